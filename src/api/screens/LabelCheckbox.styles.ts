/*
 * Looks of a tick box beside a text that may wrap and hold links. `ticked` is laid over `box` and
 * changes only fill and border colour, so the box keeps its size when its state changes. The last
 * export keys the text looks by tag name, `p` and `a`, for the markup renderer.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const labelCheckboxStyleValues = {
  row: { flexDirection: 'row' as const, alignItems: 'flex-start' as const },
  checkboxContainer: { paddingTop: 2, marginRight: 12 },
  box: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: s1.palWhite,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  ticked: { backgroundColor: s1.fasciaYellow, borderColor: s1.fasciaYellow },
  labelContainer: { flex: 1 },
  paragraph: {
    fontFamily: s1.tertiaryFontRegular,
    color: s1.palWhite,
    fontSize: 12,
    lineHeight: 18,
  },
  link: {
    fontFamily: s1.tertiaryFontSemiBold,
    textDecorationLine: 'underline' as const,
    fontSize: 12,
    lineHeight: 18,
  },
};

export const labelCheckboxStyles = StyleSheet.create(labelCheckboxStyleValues);

/** Paragraph and link looks shared by the registration texts drawn from markup. */
export const consentTextStyles = {
  p: labelCheckboxStyles.paragraph,
  a: labelCheckboxStyles.link,
};
