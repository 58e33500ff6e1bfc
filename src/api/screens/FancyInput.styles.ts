/*
 * Looks of the bordered input, with Dark and Light variants of box, text, placeholder and icon
 * laid over one shared shape. The dark box is transparent, so what lies behind it shows through. A
 * placeholder's colour is a prop, not a style, hence the exported plain values.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const fancyInputStyleValues = {
  container: {
    height: 42,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderWidth: 1,
    borderColor: s1.fasciaDarkGrey,
    borderRadius: 0,
  },
  containerDark: { backgroundColor: 'transparent' },
  containerLight: { backgroundColor: s1.palWhite },
  input: {
    flex: 1,
    height: '100%' as const,
    padding: 12,
    fontFamily: s1.tertiaryFontRegular,
    fontSize: 14,
    lineHeight: 18,
  },
  inputDark: { color: s1.midGrey },
  inputLight: { color: s1.palBlack },
  placeholderDark: { color: s1.midGrey },
  placeholderLight: { color: s1.palBlack },
  iconDark: { color: s1.palWhite },
  iconLight: { color: s1.palBlack },
  toggle: { padding: 8, marginHorizontal: 5 },
};

export const fancyInputStyles = StyleSheet.create(fancyInputStyleValues);
