import { createElement, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { defineAdapter } from './adapter';

export interface ReplayMaskProps {
  /** True keeps everything inside out of session-replay recordings. */
  isMasking?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The session-replay service's masking wrapper (Contentsquare's on the phone). */
export interface ReplayMasking {
  getMask(): ComponentType<ReplayMaskProps>;
}

/** Tests and the browser build: nothing records the screen, so a plain box stands in. */
export function PlainReplayMask({ isMasking = true, style, children }: ReplayMaskProps) {
  return (
    <View style={style} testID={isMasking ? 'replay-masked' : 'replay-unmasked'}>
      {children}
    </View>
  );
}

export class MemoryReplayMasking implements ReplayMasking {
  getMask() {
    return PlainReplayMask;
  }
}

export const replayMaskingAdapter = defineAdapter<ReplayMasking>(
  () => new MemoryReplayMasking(),
  'replayMasking',
);
export const replayMasking = replayMaskingAdapter.adapter;

/** Draws the installed masking wrapper (one component for the app's lifetime). */
export function ReplayMask(props: ReplayMaskProps) {
  return createElement(replayMasking.getMask(), props);
}
