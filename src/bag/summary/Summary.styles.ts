/*
 * Holds the look of the summary's rows, its round close button and the promo code entry. The
 * values are first written as a plain object and then registered as a style sheet, and both forms
 * are exported. Colours and fonts come from the s1 configuration, read once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/**
 * `as const` keeps values such as 'row' and '700' as literal types; in an object declared apart
 * from StyleSheet.create they would widen to string and no longer fit the style types. totalText
 * and discountText hold only what differs from rowText, over which they are laid: the total keeps
 * its colour, a discount its size and font.
 */
export const summaryStyleValues = {
  container: { backgroundColor: s1.palWhite, padding: 16 },
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    marginBottom: 24,
  },
  label: { flexShrink: 1, marginRight: 12 },
  value: { alignItems: 'flex-end' as const },
  rowText: { fontSize: 15, color: s1.palBlack, fontFamily: s1.tertiaryFontRegular },
  totalText: {
    fontSize: 16,
    fontFamily: s1.tertiaryFontBold,
    fontWeight: '700' as const,
    textTransform: 'uppercase' as const,
  },
  discountText: { color: s1.fasciaRed },
  promoLabel: { flexDirection: 'row' as const, alignItems: 'center' as const, flexShrink: 1 },
  closeButton: { marginLeft: 5 },
  memberRow: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    borderTopWidth: 1,
    borderTopColor: s1.fasciaLightGrey,
    paddingTop: 20,
    marginBottom: 18,
  },
  memberLabel: {
    fontSize: 16,
    fontFamily: s1.tertiaryFontRegular,
    textTransform: 'uppercase' as const,
    color: s1.fasciaBrightPurple,
  },
  memberDescription: {
    fontSize: 12,
    marginTop: 12,
    fontFamily: s1.tertiaryFontRegular,
    color: s1.fasciaBrightPurple,
  },
  memberValue: {
    fontSize: 16,
    fontFamily: s1.tertiaryFontBold,
    fontWeight: '700' as const,
    color: s1.fasciaBrightPurple,
    marginLeft: 12,
  },
  closeCircle: {
    backgroundColor: '#C4C4C4',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  // The promo code entry.
  entry: { marginTop: 0 },
  entryRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  field: { flex: 1, height: 42, backgroundColor: '#E7EAEC', justifyContent: 'center' as const },
  input: { fontSize: 16, padding: 12, color: s1.palBlack, fontFamily: s1.tertiaryFontRegular },
  inputAndroid: { padding: 8 },
  apply: {
    marginLeft: 12,
    marginTop: 0,
    minHeight: 42,
    flexBasis: 114,
    flexGrow: 0,
    flexShrink: 0,
  },
  indicator: { marginTop: 12 },
};

/**
 * closeCircle carries no width, height or radius, because CloseButton adds those from its `size`.
 */
export const summaryStyles = StyleSheet.create(summaryStyleValues);

/**
 * Kept outside the sheet because the text input takes its placeholder colour as a prop, not as a
 * style.
 */
export const PLACEHOLDER_COLOUR = '#5E5E5E';
