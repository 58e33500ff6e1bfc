/*
 * Styles for the tick box and its label in light and dark themes, built from one shared box size
 * and one shared label shape.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

const box = { width: 16, height: 16 };
const label = {
  fontSize: 11,
  lineHeight: 15,
  fontFamily: s1.primaryFontRegular,
  marginLeft: 8,
  top: -2,
};

/**
 * `Checkbox` builds the box keys at run time from theme and state, as in `cbOuter_dark_selected`,
 * and casts the table to a plain record, so the type checker will not catch a renamed key.
 */
export const checkboxStyleValues = {
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  tick: { position: 'absolute' as const, top: 3, left: 2 },
  cbOuter_light_selected: { ...box, backgroundColor: s1.palBlack },
  cbOuter_dark_selected: { ...box, backgroundColor: s1.fasciaYellow },
  cbOuter_light_unselected: {
    ...box,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: s1.palBlack,
  },
  cbOuter_dark_unselected: {
    ...box,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: s1.palWhite,
  },
  text_light: { ...label, color: s1.palBlack },
  text_dark: { ...label, color: s1.palWhite },
};

export const checkboxStyles = StyleSheet.create(checkboxStyleValues);
