// Interim: replaced by the product page's own video player hook.
import { useCallback, useMemo, useRef, useState } from 'react';

export interface VideoPlayerOptions {
  videoUri?: string;
  autoPlay?: boolean;
  showControls?: boolean;
}

interface SeekableVideo {
  seek?: (seconds: number) => void;
}

/** Play, pause and controls state for a video; full-screen is not offered yet. */
export function useVideoPlayer({
  autoPlay = false,
  showControls = false,
}: VideoPlayerOptions = {}) {
  const videoRef = useRef<SeekableVideo | null>(null);
  const [isPaused, setPaused] = useState(!autoPlay);
  const [controls, setControls] = useState(showControls);
  const [progress, setProgress] = useState<unknown>(null);

  const seek = useCallback((seconds: number) => videoRef.current?.seek?.(seconds), []);
  return useMemo(
    () => ({
      videoRef,
      onProgress: setProgress,
      isPaused,
      controls,
      progress,
      showFullScreenVideo: () => undefined,
      pause: () => setPaused(true),
      play: () => setPaused(false),
      seek,
      showControls: () => setControls(true),
      hideControls: () => setControls(false),
    }),
    [isPaused, controls, progress, seek],
  );
}
