import { Platform, StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;
/**
 * The membership faces ship with the membership build only; a browser without them draws the
 * standard face rather than its default serif.
 */
const withFallback = (face: string, fallback: string) =>
  Platform.OS === 'web' ? `${face}, ${fallback}` : face;
const membershipBold = withFallback(s1.membershipFontBold, s1.tertiaryFontBold);
const membershipRegular = withFallback(s1.membershipFont, s1.tertiaryFontRegular);

const line = { borderColor: AppConfig.borderColour, borderTopWidth: 1 };

export const accordionBlockStyleValues = {
  container: { backgroundColor: AppConfig.backgroundColour, paddingVertical: 16 },
  heading: {
    fontFamily: s1.tertiaryFontBold,
    fontSize: 18,
    fontWeight: '600' as const,
    lineHeight: 22,
    color: s1.palBlack,
    paddingHorizontal: 16,
  },
  headingAboveSections: { marginBottom: 16 },
  header: {
    ...line,
    justifyContent: 'center' as const,
    minHeight: 48,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 16,
  },
  // The last header carries the list's closing line while its section is closed.
  lastClosedHeader: { borderBottomWidth: 1 },
  title: {
    fontFamily: s1.tertiaryFontBold,
    fontSize: 14,
    fontWeight: '600' as const,
    color: s1.palBlack,
    paddingRight: 26,
  },
  icon: { position: 'absolute' as const, right: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 4 },
  lastOpenBody: { borderColor: AppConfig.borderColour, borderBottomWidth: 1 },
  membershipHeading: { fontFamily: membershipBold },
  membershipTitle: { fontFamily: membershipBold },
};

export const accordionBlockStyles = StyleSheet.create(accordionBlockStyleValues);

// Links read as links in the body's own face (the markdown view's default is an italic).
const link = (fontFamily: string) => ({
  fontFamily,
  fontSize: 14,
  fontStyle: 'normal' as const,
  textDecorationLine: 'underline' as const,
  color: s1.palBlack,
});

/** Section bodies in the standard look and in the partner member area's. */
export const accordionMarkdownStyles = {
  standard: {
    body: { fontFamily: s1.tertiaryFontRegular, fontSize: 14, color: s1.palBlack },
    paragraph: { marginBottom: 15 },
    link: link(s1.tertiaryFontRegular),
  },
  membership: {
    body: { fontFamily: membershipRegular, fontSize: 14, color: s1.palBlack, fontWeight: '400' },
    paragraph: { marginBottom: 15 },
    link: link(membershipRegular),
  },
} as const;
