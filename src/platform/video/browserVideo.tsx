/**
 * The browser's player: expo-video loads with the first video drawn, not with the start-up. Until
 * it has arrived the video's box stands empty at its size, as before any video is ready to play.
 */
import { lazy, Suspense, useEffect } from 'react';
import { View } from 'react-native';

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

const Player = lazy(() =>
  import('./expoVideo').then(
    (m) => ({ default: m.ExpoVideo }),
    () => ({ default: Unplayable }),
  ),
);

function BrowserVideo(props: VideoViewProps) {
  return (
    <Suspense fallback={<EmptyBox {...props} />}>
      <Player {...props} />
    </Suspense>
  );
}

export const browserVideos: VideoPlatform = { getVideoView: () => BrowserVideo };
