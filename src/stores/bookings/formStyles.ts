/*
 * Builds one set of form styles from the AppConfig values and offers it in two shapes: the plain
 * objects of raw and the StyleSheet made from them as the default export. Both have the same keys,
 * so a change to an entry in raw reaches the users of either shape.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

/**
 * Read once, when the module loads: the fonts, colours and spacing copied into raw do not follow a
 * later change to the configuration.
 */
const { s1 } = AppConfig;

/**
 * The booking forms' look: the personal details form and the booking questions share it.
 * `raw` holds the same values for components that take plain style objects.
 */
export const raw = {
  form: { flex: 1, padding: s1.spacing.m },
  scroll: { flexGrow: 1, paddingBottom: s1.spacing.l },
  title: {
    fontFamily: s1.primaryFontBold,
    fontSize: 20,
    textTransform: 'uppercase' as const,
    color: s1.palBlack,
    marginBottom: s1.spacing.m,
  },
  field: { marginBottom: s1.spacing.m },
  label: { fontFamily: s1.primaryFontSemiBold, fontSize: 16, color: s1.palBlack, marginBottom: 6 },
  required: { color: s1.warnColour },
  input: {
    height: 49,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: s1.borderColour,
    borderRadius: 4,
    paddingHorizontal: 12,
    fontFamily: s1.primaryFontRegular,
    fontSize: 16,
    color: s1.palBlack,
    backgroundColor: s1.palWhite,
  },
  button: { height: 48, marginTop: s1.spacing.s },
  disabledButton: { backgroundColor: s1.palGrey, borderColor: s1.palGrey },
  disabledButtonText: { color: s1.palBlack },
  // The booking questions screen.
  questionList: { paddingBottom: s1.spacing.m },
  questionCell: { marginBottom: s1.spacing.m },
  footer: { marginBottom: 90, paddingHorizontal: s1.spacing.m },
  multilineLabel: { minHeight: 40 },
  secondaryButton: {
    height: 48,
    marginTop: s1.spacing.s,
    backgroundColor: s1.palWhite,
    borderWidth: 1,
    borderColor: s1.palBlack,
  },
  secondaryButtonText: { color: s1.palBlack },
  description: {
    fontFamily: s1.primaryFontRegular,
    fontSize: 15,
    lineHeight: 22,
    color: s1.palBlack,
  },
  errorTitle: {
    fontFamily: s1.primaryFontBold,
    fontSize: 20,
    textTransform: 'uppercase' as const,
    color: s1.palBlack,
    marginBottom: s1.spacing.s,
  },
};

/**
 * Needs raw to be complete, so it stays below it. The "as const" on textTransform keeps the
 * literal type; widened to string, it would no longer fit the style type that create accepts.
 */
const formStyles = StyleSheet.create(raw);

export default formStyles;
