import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Runs the browser's own animation of a view's element, on the compositor: an animated view
 * redraws its element through React at every frame, which a screen still drawing (a list's
 * rows, the first screen) has to wait for. Starts once `keyframes` are given and again when
 * `restartOn` changes; stops when they go or the view does. Off the browser nothing runs.
 */
export function usePageAnimation(
  view: RefObject<View | null>,
  keyframes: Keyframe[] | null,
  options: KeyframeAnimationOptions,
  restartOn?: unknown,
) {
  const running = keyframes !== null;
  useLayoutEffect(() => {
    if (!keyframes) return undefined;
    const element = view.current as unknown as HTMLElement | null;
    const animation = element?.animate?.(keyframes, options);
    return () => animation?.cancel();
    // Keyframes and timings are read when it starts: a new object for them each draw starts
    // nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [running, restartOn]);
}
