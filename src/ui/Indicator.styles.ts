/*
 * Derives the colours and text styles of the status line from the s1 theme values.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const indicatorColours = {
  info: s1.fasciaBlue,
  error: s1.fasciaRed,
} as const;

/**
 * Exported as plain values beside the sheet because the tick drawing takes its colour as a fill
 * string, not as a style.
 */
export const indicatorStyleValues = {
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  text: {
    marginLeft: 8,
    fontSize: 13,
    lineHeight: 18,
    color: s1.palBlack,
    fontFamily: s1.tertiaryFontRegular,
    fontWeight: '400' as const,
    flexShrink: 1,
  },
  infoText: { color: indicatorColours.info },
  errorText: { color: indicatorColours.error },
  tickColour: { color: s1.tertiaryColour },
};

export const indicatorStyles = StyleSheet.create(indicatorStyleValues);
