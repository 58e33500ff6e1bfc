/*
 * Holds the styles of the personalisation form and its controls: fields, messages, toggle, radio
 * buttons and the form around them. Fonts come from the app configuration, while most colours are
 * written out here. The shared values are exported twice, as a plain object and as a registered
 * style sheet built from it, so a change to the object reaches both. Some heights depend on each
 * other: a field is 38 high because its row is 40 with a border of 1 above and below.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

/**
 * Read once when the module loads, so the fonts are fixed from then on.
 */
const { s1 } = AppConfig;
/**
 * Marks field messages, form messages and the disclaimer.
 */
const red = '#d0021b';
/**
 * Marks prices and the chosen segment of the toggle, both its border and its text.
 */
const blue = '#1f5fbf';

/** The look shared by the personalisation controls, the disclaimer and the player toggle. */
export const personalisationStyleValues = {
  control: { marginBottom: 12 },
  fieldRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    height: 40,
    borderWidth: 1,
    borderColor: '#24282b',
    paddingHorizontal: 10,
    backgroundColor: '#ffffff',
  },
  field: {
    flex: 1,
    height: 38,
    fontFamily: s1.primaryFontRegular,
    fontSize: 14,
    color: '#000000',
    padding: 0,
  },
  tallField: {
    height: 80,
    borderWidth: 1,
    borderColor: '#24282b',
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: s1.primaryFontRegular,
    fontSize: 14,
    color: '#000000',
    backgroundColor: '#ffffff',
    textAlignVertical: 'top' as const,
  },
  price: { fontFamily: s1.primaryFontBold, fontSize: 14, color: blue, marginLeft: 8 },
  note: {
    fontFamily: s1.primaryFontRegular,
    fontSize: 11,
    // The dark grey at 0.7 (not half) opacity: at half it read 3:1 on white.
    color: '#24282b',
    opacity: 0.7,
    marginTop: 4,
  },
  label: { fontFamily: s1.primaryFontRegular, fontSize: 13, color: '#000000', marginBottom: 6 },
  heading: { fontFamily: s1.primaryFontBold, fontSize: 13, color: '#000000', marginBottom: 8 },
  checkRow: { alignItems: 'center' as const },
  checkBox: { width: 16, height: 16 },
  checkLabel: { fontFamily: s1.primaryFontRegular, fontSize: 13, marginLeft: 8, flexShrink: 1 },
  fieldMessage: { fontFamily: s1.primaryFontRegular, fontSize: 12, color: red, marginTop: 4 },
  disclaimer: {
    fontFamily: s1.primaryFontRegular,
    fontSize: 15,
    color: red,
    marginVertical: 12,
  },
  toggle: { flexDirection: 'row' as const, marginBottom: 12 },
  segment: {
    flex: 1,
    height: 40,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderWidth: 1,
    borderColor: '#c8c8c8',
    backgroundColor: '#ffffff',
  },
  segmentSelected: { borderColor: blue, backgroundColor: '#e8f0fb' },
  // Dark enough on white to read (4.5:1 and more) while it stands unchosen.
  segmentText: { fontFamily: s1.primaryFontBold, fontSize: 13, color: '#6b6b6b' },
  segmentTextSelected: { color: blue },
};

/**
 * The selected entries hold just what differs from their base, so they must come after it in a
 * style array: segmentSelected changes two colours and leaves size and border width to segment.
 * The plain object needs its "as const" marks, as TypeScript would otherwise widen 'row' or
 * 'center' to string, which the style types refuse.
 */
export const personalisationStyles = StyleSheet.create(personalisationStyleValues);

/**
 * Wrapping lets an option move to the next line when the row is too narrow for both labels and the
 * 35 on either side of the word between them.
 */
export const radioButtonStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: s1.primaryFontRegular, fontSize: 13, marginLeft: 6, color: '#000000' },
  or: { fontFamily: s1.primaryFontRegular, fontSize: 13, marginHorizontal: 35, color: '#000000' },
});

/**
 * The note here is a separate style from the shared one: size 12 at full opacity, against 11 at
 * 0.7.
 */
export const personalisationFormStyles = StyleSheet.create({
  form: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  note: { fontFamily: s1.primaryFontRegular, fontSize: 12, color: '#24282b', marginTop: 4 },
  link: { alignSelf: 'flex-start', marginTop: 8 },
  total: { fontFamily: s1.primaryFontRegular, fontSize: 14, color: '#000000', marginTop: 12 },
  totalAmount: { fontSize: 14 },
  removeButton: { height: 44, marginTop: 12 },
  formMessage: { fontFamily: s1.primaryFontRegular, fontSize: 13, color: red, marginTop: 10 },
});
