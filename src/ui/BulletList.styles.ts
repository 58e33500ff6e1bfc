/*
 * Styles for a bulleted row: a bullet column as wide as its character beside a text column that
 * takes the remaining width, with item spacing carried as a bottom margin.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const bulletListStyles = StyleSheet.create({
  container: { marginBottom: 20 },
  item: { flexDirection: 'row', marginBottom: 20 },
  bulletColumn: { justifyContent: 'center' },
  bullet: { fontSize: 32, color: s1.palBlack },
  textColumn: { flex: 1, marginLeft: 20, marginRight: s1.spacing.m },
  header: { fontFamily: s1.tertiaryFontRegular, fontSize: 16, lineHeight: 24, color: s1.palBlack },
  text: { fontFamily: s1.tertiaryFontRegular, fontSize: 14, lineHeight: 22, color: s1.palBlack },
});
