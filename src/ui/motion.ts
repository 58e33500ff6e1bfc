import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

// Timings and looks the phones' animated views and the browser's own animations share.

/** How long one cross-fade takes. */
export const FADE_MS = 1000;
/** How long a placeholder's shine takes to cross it. */
export const SWEEP_MS = 1200;

export interface FadingBoxProps {
  leaving: boolean;
  /** Already fully shown: nothing fades. */
  instant?: boolean;
  children: ReactNode;
}

export const fadingStyles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  leaving: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
});
