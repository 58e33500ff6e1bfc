/*
 * Holds the looks of both notification panels in one object. The entries above `scroll` belong to
 * the full-screen video panel, whose block is pinned near the bottom edge; those from `scroll` on
 * belong to the plain bell panel, which grows with its page.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/**
 * `as const` keeps words such as 'absolute' as literal types; widened to string they would not fit
 * the style types. The window height is read once, when the module loads, so a later rotation
 * leaves `minHeight` as it was.
 */
export const notificationsStyleValues = {
  container: { flex: 1, backgroundColor: s1.palBlack },
  logo: { tintColor: s1.palWhite, maxHeight: 40 },
  block: { position: 'absolute' as const, left: 30, right: 30, bottom: 39 },
  titleContainer: { width: '80%' as const, marginTop: 16, marginBottom: 8 },
  title: { color: s1.palWhite },
  paragraph: { color: s1.palWhite },
  allow: { width: '100%' as const, marginTop: 24 },
  reject: {
    alignSelf: 'center' as const,
    width: 148,
    marginTop: 8,
    backgroundColor: 'transparent',
  },
  rejectText: { color: s1.palWhite, textDecorationLine: 'none' as const },

  scroll: { flexGrow: 1, minHeight: Dimensions.get('window').height },
  partial: {
    flex: 1,
    justifyContent: 'space-between' as const,
    backgroundColor: s1.bgColour,
    paddingTop: 50,
    paddingHorizontal: 30,
    paddingBottom: 30,
  },
  partialHeading: {
    fontFamily: s1.primaryFontBold,
    fontSize: 28,
    textAlign: 'center' as const,
    marginBottom: 12,
  },
  partialSubheading: {
    fontFamily: s1.primaryFontRegular,
    fontSize: 16,
    lineHeight: 26,
    textAlign: 'center' as const,
  },
  bellArea: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  partialReject: { marginTop: 30, alignItems: 'center' as const },
  partialRejectText: { textAlign: 'center' as const },
};

export const notificationsStyles = StyleSheet.create(notificationsStyleValues);
