import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/** The app's type styles for markdown, by element. */
export const markdownStyleValues = {
  body: { fontSize: 14, fontFamily: s1.primaryFontRegular },
  heading1: { fontSize: 35, fontFamily: s1.tertiaryFontBold, marginBottom: 14 },
  heading2: { fontSize: 25.2, fontFamily: s1.secondaryFontBold, marginBottom: 14 },
  heading3: { fontSize: 14, fontFamily: s1.primaryFontBold, marginBottom: 2.8 },
  paragraph: { marginBottom: 14, lineHeight: 22 },
  // The renderer's links would take the system face, which the browser build does not load.
  link: { color: s1.palBlack, fontFamily: s1.primaryFontRegular },
  bullet_list: { marginBottom: 14, lineHeight: 22 },
  // The renderer's own bold is the system face's; the app's bold face is loaded.
  strong: { fontFamily: s1.primaryFontBold },
};

export const markdownStyles = StyleSheet.create(markdownStyleValues);
