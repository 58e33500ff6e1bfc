import { useMemo, useState } from 'react';
import { Animated, Dimensions, Easing, Platform } from 'react-native';

export type SlideDirection = 'left' | 'right';

interface Slide {
  value: Animated.Value;
  animation?: Animated.CompositeAnimation;
}

const SLIDE_OUT_MS = 350;
const SLIDE_BACK_MS = 300;
// The browser build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Sideways slides of list lines, one offset per key. The offsets outlive a redraw of the list, so
 * a line keeps its place mid-slide when the list draws again; keys that left the list are dropped.
 */
export function useRemoveAnimation(items: { key: string }[]) {
  const [table] = useState(() => new Map<string, Slide>());
  const keys = new Set(items.map((item) => item.key));
  for (const key of [...table.keys()]) if (!keys.has(key)) table.delete(key);
  for (const key of keys) if (!table.has(key)) table.set(key, { value: new Animated.Value(0) });

  return useMemo(
    () => ({
      start(key: string, direction: SlideDirection, done: (result: { finished: boolean }) => void) {
        const slide = table.get(key);
        if (!slide) return;
        const width = Dimensions.get('screen').width;
        slide.animation?.stop();
        slide.animation = Animated.timing(slide.value, {
          toValue: direction === 'left' ? -width : width,
          duration: SLIDE_OUT_MS,
          delay: 0,
          easing: Easing.back(1),
          useNativeDriver,
        });
        slide.animation.start(done);
      },
      stop(key: string) {
        table.get(key)?.animation?.stop();
      },
      reset(key: string) {
        const slide = table.get(key);
        if (!slide) return;
        slide.animation?.stop();
        slide.animation = Animated.timing(slide.value, {
          toValue: 0,
          duration: SLIDE_BACK_MS,
          delay: 0,
          easing: Easing.in(Easing.exp),
          useNativeDriver,
        });
        slide.animation.start();
      },
      getStyle(key: string) {
        const value = table.get(key)?.value ?? new Animated.Value(0);
        return { transform: [{ translateX: value }] };
      },
    }),
    [table],
  );
}

export default useRemoveAnimation;
