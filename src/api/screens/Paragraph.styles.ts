/*
 * Default look of a paragraph. The component applies a caller's styles after these, so a caller
 * overrides single values and keeps the rest.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const paragraphStyleValues = {
  container: { marginBottom: 24, flexDirection: 'column' as const },
  icon: { marginRight: 16 },
  text: {
    fontFamily: s1.tertiaryFontRegular,
    color: s1.palWhite,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400' as const,
  },
};

export const paragraphStyles = StyleSheet.create(paragraphStyleValues);
