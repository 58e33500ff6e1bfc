import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/** Thumb (also the border) and track of the switch, which differ between the platforms. */
export function switchToggleColours(ios: boolean, on: boolean): { thumb: string; track: string } {
  if (on) return { thumb: s1.primaryColour, track: ios ? '#ffffff' : '#e7eaec' };
  return {
    thumb: s1.toggleDisabledStrokeCircle,
    track: ios ? s1.toggleDisabledStrokeCircle : s1.toggleDisabledBackground,
  };
}

export const switchToggleStyles = StyleSheet.create({
  switch: { borderWidth: 1, borderRadius: 15 },
});
