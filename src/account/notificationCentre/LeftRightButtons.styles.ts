/*
 * Styles the two-way switch. The selected entries are layered over the base ones and swap the
 * colours: an unselected half has call-to-action text on white, a selected one white text on the
 * call-to-action colour.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const leftRightButtonsStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: s1.ctaColour,
    backgroundColor: s1.palWhite,
  },
  selected: { backgroundColor: s1.ctaColour },
  text: {
    fontFamily: s1.primaryFontSemiBold,
    fontSize: 14,
    textTransform: 'uppercase',
    color: s1.ctaColour,
  },
  selectedText: { color: s1.palWhite },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginLeft: 6,
    marginBottom: 8,
    backgroundColor: s1.palRed,
  },
});
