/*
 * Style table for a call-to-action button that varies by type and theme. Plain entries such as
 * `button` and `text` hold what the types share, while the others are keyed by part, type and
 * theme, as in `text_primary_dark`. Placed after the shared entry in a style array, a keyed one
 * overrides what it repeats and leaves the rest, such as the 44 point minimum height, in force.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/** Border colour of the light primary face (the platform's default border colour). */
const defaultBorderColour = '#000000';

/**
 * Builds a label style from a colour, with `extra` spread last so that it can add to or replace
 * the defaults: `label(s1.palBlack, { lineHeight: 18 })` gives size 14, weight '400' and line
 * height 18. Over the shared `text` entry, that changes the weight from '500' and the line height
 * from 20.
 */
const label = (color: string, extra: object = {}) => ({
  color,
  fontSize: 14,
  fontWeight: '400' as const,
  ...extra,
});

/**
 * A new type needs its entries in both themes, with the same key pattern. The pill type has
 * spinner colours alone, so its box and label cannot come from this table. The dark transactional
 * label is written out in full because its size, font and weight all differ from the `label`
 * defaults.
 */
export const ctaButtonStyleValues = {
  button: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginTop: 10,
    borderRadius: 0,
    minHeight: 44,
    paddingVertical: 10,
    paddingHorizontal: 25,
  },
  text: {
    textAlign: 'center' as const,
    lineHeight: 20,
    fontFamily: s1.tertiaryFontRegular,
    fontSize: 14,
    fontWeight: '500' as const,
  },
  disabledButton: { backgroundColor: s1.palGrey },
  disabledText: { color: s1.palWhite },
  spinner: { marginRight: 8 },

  button_primary_light: {
    backgroundColor: s1.palWhite,
    borderWidth: 1,
    borderColor: defaultBorderColour,
  },
  button_primary_dark: { backgroundColor: s1.palWhite, borderWidth: 1, borderColor: s1.palWhite },
  text_primary_light: label(s1.palBlack),
  text_primary_dark: label(s1.palBlack),
  loadingIndicator_primary_light: { color: s1.palWhite },
  loadingIndicator_primary_dark: { color: s1.palWhite },

  button_secondary_light: {
    backgroundColor: s1.palBlack,
    borderWidth: 1,
    borderColor: s1.palWhite,
  },
  button_secondary_dark: {
    backgroundColor: s1.palBlack,
    borderWidth: 1,
    borderColor: s1.palWhite,
  },
  text_secondary_light: label(s1.palWhite),
  text_secondary_dark: label(s1.palWhite),
  loadingIndicator_secondary_light: { color: s1.palWhite },
  loadingIndicator_secondary_dark: { color: s1.palBlack },

  button_tertiary_light: { backgroundColor: 'transparent', borderWidth: 0 },
  button_tertiary_dark: { backgroundColor: 'transparent', borderWidth: 0 },
  text_tertiary_light: label(s1.palBlack, { lineHeight: 18 }),
  text_tertiary_dark: label(s1.palWhite, { lineHeight: 18 }),
  loadingIndicator_tertiary_light: { color: s1.palWhite },
  loadingIndicator_tertiary_dark: { color: s1.palBlack },

  button_transactional_light: { backgroundColor: s1.ctaColour },
  button_transactional_dark: { backgroundColor: s1.fasciaGreen },
  text_transactional_light: label(s1.palWhite),
  text_transactional_dark: {
    color: s1.palBlack,
    fontSize: 16,
    fontFamily: s1.tertiaryFontBold,
    fontWeight: '600' as const,
  },
  loadingIndicator_transactional_light: { color: s1.palBlack },
  loadingIndicator_transactional_dark: { color: s1.palBlack },

  button_transparent_light: {
    width: 200,
    backgroundColor: 'transparent',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  button_transparent_dark: {
    width: 200,
    backgroundColor: 'transparent',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  text_transparent_light: label(s1.palBlack, { lineHeight: 20 }),
  text_transparent_dark: label(s1.palWhite, { lineHeight: 20 }),
  loadingIndicator_transparent_light: { color: s1.palBlack },
  loadingIndicator_transparent_dark: { color: s1.palWhite },

  loadingIndicator_pill_light: { color: s1.palBlack },
  loadingIndicator_pill_dark: { color: s1.palWhite },
};

/**
 * The plain values stay exported beside this sheet; the spinner entries hold nothing but a colour,
 * which can be read from there as an ordinary string.
 */
export const ctaButtonStyles = StyleSheet.create(ctaButtonStyleValues);

/** Spinner colour for a type or theme outside the table. */
export const defaultSpinnerColour = s1.palBlack;
