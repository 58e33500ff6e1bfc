import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const titleStyleValues = {
  // As wide as its words need, never wider than the row: a word is never split.
  container: { flexShrink: 1, maxWidth: '100%' as const },
  text: {
    fontFamily: s1.tertiaryFontBold,
    fontSize: 18,
    color: s1.palWhite,
    textTransform: 'capitalize' as const,
  },
};

export const titleStyles = StyleSheet.create(titleStyleValues);
