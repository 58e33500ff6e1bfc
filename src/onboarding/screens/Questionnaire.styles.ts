/*
 * Styles for the questionnaire's pages, drawn pale on a black ground under a dark veil. The back
 * arrow is placed absolutely above the page, lower on iOS than elsewhere.
 */
import { Platform, StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const questionnaireStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: s1.palBlack },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  page: { overflow: 'hidden' },
  content: { flex: 1 },
  title: { color: s1.palWhite, fontSize: 16, lineHeight: 22, fontWeight: '500' },
  back: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 60 : 20,
    left: 0,
    width: 50,
    height: 50,
    zIndex: 2,
  },
});
