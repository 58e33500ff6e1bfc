import { Platform, StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const mapStyles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  map: { flex: 1 },
  // Inset from both sides of the map rather than sized from the window, so a map inside a
  // narrower column (a desktop window) keeps its card within it.
  card: {
    position: 'absolute',
    bottom: s1.spacing.m,
    left: s1.spacing.m,
    right: s1.spacing.m,
    padding: s1.spacing.m,
    borderRadius: 4,
    backgroundColor: s1.palWhite,
    ...Platform.select({
      web: { boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.15)' },
      default: {
        shadowColor: s1.palBlack,
        shadowOffset: { width: 0, height: -2 },
        shadowOpacity: 0.15,
        shadowRadius: 8,
        elevation: 4,
      },
    }),
  },
  title: { fontFamily: s1.tertiaryFontSemiBold, fontSize: 15, lineHeight: 22, color: s1.palBlack },
  body: { fontFamily: s1.tertiaryFontRegular, fontSize: 14, lineHeight: 20, color: s1.palBlack },
  footer: {
    fontFamily: s1.tertiaryFontRegular,
    fontSize: 13,
    lineHeight: 20,
    color: s1.palBlack,
    textDecorationLine: 'underline',
    marginTop: s1.spacing.s,
  },
});
