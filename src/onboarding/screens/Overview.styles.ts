/*
 * Styles the overview as light text under a dark veil, with its buttons pinned to the bottom edge
 * over a scrolling feature list.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;
// Room under the scrolled content for the two buttons pinned over it.
const BUTTON_BAR = 160;

/**
 * The button bar starts 24 above the bottom, so of the 160 kept free under the content 136 are
 * left for the buttons themselves.
 */
export const overviewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: s1.palBlack },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  scroll: { flexGrow: 1, paddingBottom: BUTTON_BAR },
  titleContainer: { width: '75%' },
  title: { color: s1.palWhite },
  feature: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  featureTexts: { flex: 1, marginLeft: 20 },
  bulletHeader: { color: s1.palWhite, fontFamily: s1.tertiaryFontSemiBold, fontSize: 15 },
  bulletText: { color: s1.palWhite, fontSize: 14, lineHeight: 22 },
  buttons: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  start: { width: '100%' },
  skip: { alignSelf: 'center', marginTop: 8 },
});
