/** A placeholder's shine, swept left to right across each bone by one shared value. */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { SWEEP_MS } from './motion';

export type ShineSweep = Animated.AnimatedInterpolation<string> | null;

/** The sweep every bone's shine follows, running while `loading` holds. */
export function useShineSweep(loading: boolean): ShineSweep {
  const [sweep] = useState(() => new Animated.Value(0));
  // Moved, not laid out again: a shine swept by its position would count as the page shifting
  // on every frame.
  const [shift] = useState(() =>
    sweep.interpolate({ inputRange: [0, 1], outputRange: ['-100%', '100%'] }),
  );
  useEffect(() => {
    if (!loading) return undefined;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [loading, sweep]);
  return shift;
}

export function Shine({ sweep, children }: { sweep: ShineSweep; children: ReactNode }) {
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, sweep ? { transform: [{ translateX: sweep }] } : null]}
    >
      {children}
    </Animated.View>
  );
}
