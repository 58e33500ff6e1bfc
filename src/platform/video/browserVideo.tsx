/**
 * The browser's player: expo-video loads with the first video drawn, not with the start-up. Until
 * it has arrived the video's box stands empty at its size, as before any video is ready to play.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { keepUnlessFailed } from '../keepUnlessFailed';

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

type Player = ComponentType<VideoViewProps>;
let arrived: Player | undefined;
const load = keepUnlessFailed(() =>
  import('./expoVideo').then((m) => {
    arrived = m.ExpoVideo;
    return arrived;
  }),
);

// The player is state, not a suspended lazy component: a suspended box is retried at the lowest
// priority, and on a busy page a failed video's still could wait many seconds behind other work.
function BrowserVideo(props: VideoViewProps) {
  const [Drawn, setDrawn] = useState<Player | undefined>(() => arrived);
  useEffect(() => {
    if (Drawn) return;
    let live = true;
    load().then(
      (player) => live && setDrawn(() => player),
      () => live && setDrawn(() => Unplayable),
    );
    return () => {
      live = false;
    };
  }, [Drawn]);
  return Drawn ? <Drawn {...props} /> : <EmptyBox {...props} />;
}

export const browserVideos: VideoPlatform = { getVideoView: () => BrowserVideo };
