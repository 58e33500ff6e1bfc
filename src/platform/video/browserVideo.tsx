/**
 * The browser's player: expo-video loads with the first video drawn, not with the start-up. Until
 * it has arrived the video's box stands empty at its size, as before any video is ready to play.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { laterComponent } from '../laterComponent';

import type { VideoPlatform, VideoViewProps } from './types';

function EmptyBox({ style, testID }: VideoViewProps) {
  return <View style={style} testID={testID} />;
}

// A player that could not be downloaded reports its video as unplayable and keeps the box.
function Unplayable(props: VideoViewProps) {
  const { onError } = props;
  useEffect(() => {
    onError?.();
  }, [onError]);
  return <EmptyBox {...props} />;
}

// A player that failed to download is forgotten, so the next video tries again.
const BrowserVideo = laterComponent<VideoViewProps>(
  () => import('./expoVideo').then((m) => m.ExpoVideo),
  { Waiting: EmptyBox, Failed: Unplayable },
);

export const browserVideos: VideoPlatform = { getVideoView: () => BrowserVideo };
