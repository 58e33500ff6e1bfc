/**
 * The browser's placeholder shine, swept by the page's own animation: the animated view's sweep
 * redrew every bone through React at each frame while the screen under it was being drawn.
 * Shines started in one drawing sweep together.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SWEEP_MS } from './motion';
import type { ShineSweep } from './SkeletonShine';
import { usePageAnimation } from './usePageAnimation';

export type { ShineSweep };

const sweepAcross = [{ transform: 'translateX(-100%)' }, { transform: 'translateX(100%)' }];
const timing = { duration: SWEEP_MS, easing: 'linear', iterations: Infinity };

/** Each shine sweeps itself: there is no shared value. */
export function useShineSweep(_loading: boolean): ShineSweep {
  return null;
}

export function Shine({ children }: { sweep: ShineSweep; children: ReactNode }) {
  const shine = useRef<View>(null);
  usePageAnimation(shine, sweepAcross, timing);
  return (
    <View ref={shine} style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}
