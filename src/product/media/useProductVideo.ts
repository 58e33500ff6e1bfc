import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { navigate } from '@/navigation/NavigationService';
import type { VideoHandle, VideoProgress } from '@/platform/video';

/** Positions handed back by the full-screen player, by video address. */
export type ReturnedVideoPositions = Record<string, { startTimeInSeconds?: number }>;

export interface RouteRecord {
  key?: string;
  name?: string;
  params?: object;
}

/** What the full-screen route is opened with. */
export interface FullScreenVideoParams {
  videoUri: string;
  previousRoute?: RouteRecord;
  startTimeInSeconds?: number;
  controls?: boolean;
}

export interface ProductVideoOptions {
  videoUri: string;
  autoPlay?: boolean;
  showControls?: boolean;
}

/**
 * A product video's player state: play and pause, its controls, the last position it reported,
 * and the way to full screen and back (Android's full-screen route hands the position it reached
 * back to the page, where the inline player seeks to it and stays paused).
 */
export function useProductVideo({ videoUri, autoPlay = false, showControls }: ProductVideoOptions) {
  const route = useRoute();
  const dispatch = useAppDispatch();
  const videoRef = useRef<VideoHandle>(null);
  const progress = useRef<VideoProgress | null>(null);
  const [isPaused, setPaused] = useState(!autoPlay);
  const [controls, setControls] = useState(!!showControls);

  const onProgress = useCallback((event: VideoProgress) => {
    progress.current = event;
  }, []);
  const seek = useCallback((seconds: number) => videoRef.current?.seek(seconds), []);
  const pause = useCallback(() => setPaused(true), []);
  const play = useCallback(() => setPaused(false), []);

  const showFullScreenVideo = useCallback(() => {
    if (Platform.OS === 'android') {
      setPaused(true);
      const params: FullScreenVideoParams = {
        videoUri,
        previousRoute: { key: route.key, name: route.name, params: route.params },
        startTimeInSeconds: progress.current?.currentTime,
        controls: true,
      };
      dispatch(navigate('FullScreenVideoAndroid', { ...params }));
      return;
    }
    // With its own controls the player offers full screen itself.
    if (controls) return;
    videoRef.current?.presentFullscreenPlayer();
    setPaused(false);
  }, [controls, dispatch, route, videoUri]);

  // Back from full screen: take up the position it reached.
  const returned = (route.params as { videos?: ReturnedVideoPositions } | undefined)?.videos;
  useEffect(() => {
    const seconds = videoUri ? returned?.[videoUri]?.startTimeInSeconds : undefined;
    if (!seconds) return;
    // Kept even before the inline player reported anything, so full screen reopens there.
    progress.current = { ...progress.current, currentTime: seconds };
    seek(seconds);
  }, [returned, videoUri, seek]);

  return useMemo(
    () => ({
      videoRef,
      onProgress,
      isPaused,
      controls,
      showFullScreenVideo,
      pause,
      play,
      seek,
      showControls: () => setControls(true),
      hideControls: () => setControls(false),
      progress,
    }),
    [onProgress, isPaused, controls, showFullScreenVideo, pause, play, seek],
  );
}

export default useProductVideo;

/** The name the shared hooks barrel offers it under. */
export const useVideoPlayer = useProductVideo;
