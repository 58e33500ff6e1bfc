/*
 * Wraps its children in a view whose opacity is animated from 0 to 1 after mounting.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

/**
 * The browser has no native animation driver, so there the animation runs in script.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface FadeInProps {
  duration?: number;
  delay?: number;
  start?: boolean;
  children?: ReactNode;
}

/** Fades its content in once `start` is true; it never fades back out. */
export function FadeIn({ duration = 500, delay = 0, start = true, children }: FadeInProps) {
  // The initialiser runs once, so every render shares one value.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!start) return;
    Animated.timing(opacity, { toValue: 1, duration, delay, useNativeDriver }).start();
  }, [start, duration, delay, opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

export default FadeIn;
