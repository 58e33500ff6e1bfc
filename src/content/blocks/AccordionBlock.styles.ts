import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;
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
    marginBottom: 16,
  },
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
  membershipHeading: { fontFamily: s1.membershipFontBold },
  membershipTitle: { fontFamily: s1.membershipFontBold },
};

export const accordionBlockStyles = StyleSheet.create(accordionBlockStyleValues);

/** Section bodies in the standard look and in the partner member area's. */
export const accordionMarkdownStyles = {
  standard: {
    body: { fontFamily: s1.tertiaryFontRegular, fontSize: 14, color: s1.palBlack },
    paragraph: { marginBottom: 15 },
  },
  membership: {
    body: { fontFamily: s1.membershipFont, fontSize: 14, color: s1.palBlack, fontWeight: '400' },
    paragraph: { marginBottom: 15 },
  },
} as const;
