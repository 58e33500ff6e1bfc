/*
 * Holds the base looks for paragraphs, links and bold text; `strong` has no entry and is drawn
 * with `b`.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const htmlTextStyleValues = {
  p: { fontFamily: s1.tertiaryFontRegular },
  a: { textDecorationLine: 'underline' as const },
  b: { fontFamily: s1.tertiaryFontBold, fontWeight: '600' as const },
};

export const htmlTextStyles = StyleSheet.create(htmlTextStyleValues);
