/*
 * Builds the styles for both welcome layouts, the plain one and the intro panel with its
 * membership lines. The values start as one object, with colours read from the app configuration
 * when the module loads. The one number in it that is not a style is then split off, and the rest
 * becomes the style sheet.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/**
 * The `as const` marks keep words such as 'center' as literal types; in a separate object they
 * would widen to string, which the style types reject.
 */
export const welcomeStyleValues = {
  introTextFallbackRatio: 0.48,

  // Plain layout
  plain: { flex: 1, backgroundColor: s1.navColour },
  plainContent: {
    flexGrow: 1,
    paddingTop: 80,
    paddingHorizontal: 25,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  plainLogo: { width: 125, height: 32 },
  plainCentre: { alignItems: 'center' as const, marginVertical: 24 },
  benefits: {
    color: s1.palWhite,
    textAlign: 'center' as const,
    fontSize: 16,
    lineHeight: 30,
    marginTop: 16,
  },
  plainButtons: { alignSelf: 'stretch' as const, paddingBottom: 25 },
  plainGuest: { marginTop: 20, alignItems: 'center' as const },
  plainGuestText: { color: s1.palWhite, textAlign: 'center' as const },

  // Intro panel
  intro: { flex: 1, backgroundColor: s1.palBlack },
  introLogo: { tintColor: s1.palWhite, maxHeight: 40 },
  introBlock: { position: 'absolute' as const, left: 16, right: 16, bottom: 39 },
  introTitle: { color: s1.palWhite },
  introParagraph: { color: s1.palWhite },
  introParagraphContainer: { marginBottom: 26 },
  introButtons: { flexDirection: 'row' as const },
  introButton: { flex: 1 },
  introButtonGap: { marginLeft: 10 },
  joinButton: { backgroundColor: s1.palBlack, borderWidth: 1, borderColor: s1.palWhite },
  joinText: { color: s1.palWhite },
  guestButton: { alignSelf: 'center' as const, marginTop: 10 },

  // Membership benefits
  membership: { marginBottom: 26 },
  /** The bullet beside its line. */
  membershipFeature: {
    marginTop: 16,
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
  },
};

/**
 * StyleSheet.create takes style objects, so the bare ratio is left out here; the screen reads it
 * from welcomeStyleValues instead.
 */
const { introTextFallbackRatio: _ratio, ...sheet } = welcomeStyleValues;

export const welcomeStyles = StyleSheet.create(sheet);
