/**
 * The player over expo-video, for the phones and the browser (expo-video has a web form). Loaded
 * only by the phones' install file and the browser's player: it has no form that runs under Jest.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import type { VideoPlatform, VideoViewProps } from './types';

/** How often, in seconds, a playing video reports its position. */
const PROGRESS_INTERVAL_S = 0.25;

export function ExpoVideo({
  ref,
  source,
  paused,
  controls,
  loop = false,
  muted = false,
  resizeMode = 'contain',
  style,
  testID,
  onProgress,
  onLoad,
  onError,
}: VideoViewProps) {
  const view = useRef<VideoView>(null);
  const latest = useRef({ onProgress, onLoad, onError });
  useLayoutEffect(() => {
    latest.current = { onProgress, onLoad, onError };
  });
  const player = useVideoPlayer(source, (made) => {
    made.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });

  useEffect(() => {
    // The player is a native object the package hands out to be set up this way.
    // eslint-disable-next-line react-hooks/immutability
    player.loop = loop;
  }, [player, loop]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability
    player.muted = muted;
  }, [player, muted]);
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  // Listeners, not state: a playing video must not redraw its screen four times a second.
  useEventListener(player, 'timeUpdate', ({ currentTime }) =>
    latest.current.onProgress?.({ currentTime }),
  );
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') latest.current.onLoad?.();
    else if (status === 'error') latest.current.onError?.();
  });
  // The player may have settled before the listener above was added (the view mounts it first).
  useEffect(() => {
    if (player.status === 'readyToPlay') latest.current.onLoad?.();
    else if (player.status === 'error') latest.current.onError?.();
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        player.currentTime = seconds;
      },
      presentFullscreenPlayer: () => {
        view.current?.enterFullscreen().catch(() => undefined);
      },
    }),
    [player],
  );

  return (
    <VideoView
      ref={view}
      testID={testID}
      player={player}
      style={style}
      nativeControls={controls}
      contentFit={resizeMode}
    />
  );
}

export const expoVideos: VideoPlatform = { getVideoView: () => ExpoVideo };
