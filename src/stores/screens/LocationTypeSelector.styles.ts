/*
 * Builds the style sheet for the screen that asks where to look for a store. Colours, fonts and
 * spacing are taken from the `s1` theme, while sizes that have to fit one another are plain
 * numbers. The registered sheet is created from `raw`, so an edit to one entry reaches both. The
 * `as const` marks keep values such as 'center' as literal types, because the style types refuse a
 * plain string there.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/** The location choice's look; `raw` holds the same values as plain objects. */
export const raw = {
  screen: { flex: 1, backgroundColor: s1.palWhite },
  content: { paddingHorizontal: '5%' as const, paddingBottom: s1.spacing.xl },
  title: {
    marginTop: s1.spacing.l,
    marginBottom: s1.spacing.m,
    fontFamily: s1.tertiaryFontBold,
    fontSize: 20,
    lineHeight: 36,
    color: s1.palBlack,
    textAlign: 'center' as const,
  },
  button: {
    height: 48,
    borderRadius: 5,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: s1.palBlack,
  },
  buttonText: {
    fontFamily: s1.tertiaryFontBold,
    fontSize: 16,
    color: s1.palWhite,
    textAlign: 'center' as const,
  },
  divider: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginVertical: s1.spacing.l,
  },
  line: { flex: 1, height: StyleSheet.hairlineWidth * 2, backgroundColor: s1.borderColour },
  or: {
    marginHorizontal: s1.spacing.m,
    fontFamily: s1.tertiaryFontBold,
    fontSize: 14,
    color: s1.palBlack,
  },
  field: { height: 45, width: '100%' as const, justifyContent: 'center' as const },
  fieldIcon: { position: 'absolute' as const, left: 12, zIndex: 1 },
  input: {
    height: 45,
    width: '100%' as const,
    paddingLeft: 38,
    paddingRight: 12,
    borderWidth: 1,
    borderColor: s1.borderColour,
    fontFamily: s1.primaryFontRegular,
    fontSize: 15,
    color: s1.palBlack,
  },
  radiusRow: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    marginTop: s1.spacing.l,
  },
  radiusLabel: { fontFamily: s1.primaryFontSemiBold, fontSize: 15, color: s1.palBlack },
  radiusValue: {
    fontFamily: s1.primaryFontSemiBold,
    fontSize: 15,
    color: s1.palBlack,
    textAlign: 'right' as const,
  },
  // The content's width: 90 % of a phone's window inside the screen's margins.
  slider: { width: '100%' as const, height: 40, marginVertical: s1.spacing.s },
};

/** The slider's selected track and thumb. */
export const accentColour = s1.fasciaBlue;

/**
 * The place field's numbers depend on each other: the icon starts 12 from the left and the screen
 * draws it 18 wide, so it ends at 30, and the input's left padding of 38 leaves 8 before the text.
 */
const locationTypeSelectorStyles = StyleSheet.create(raw);

export default locationTypeSelectorStyles;
