/*
 * Styles of the preferences screen and its header, with colours and font from the app's config.
 * The intro's minimum height of 36 holds two lines of 18, so shorter intros leave the count in
 * place.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const preferencesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: s1.palWhite },
  scroll: { flexGrow: 1 },
  header: { flex: 1 },
  intro: { minHeight: 36, marginTop: 8 },
  introText: { fontSize: 14, lineHeight: 18 },
  count: { fontSize: 13, lineHeight: 16, marginTop: 8, fontFamily: s1.tertiaryFontSemiBold },
  tabs: { paddingHorizontal: 16, marginBottom: 8 },
  tabsRow: { borderBottomWidth: 1, borderBottomColor: s1.fasciaLightGrey },
  body: { paddingHorizontal: 16 },
});
