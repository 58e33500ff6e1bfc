/*
 * Lays out the advert strip, a fixed 42-point bar that clips overflow; a title and a second line,
 * 16 points each, take 32 of it.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const advertStyles = StyleSheet.create({
  strip: {
    height: 42,
    backgroundColor: s1.tertiaryColour,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  text: { fontSize: 12, lineHeight: 16, textAlign: 'center', color: s1.palBlack },
  units: { flexDirection: 'row', justifyContent: 'center' },
});
