import { Dimensions, StyleSheet } from 'react-native';

import { authHeaderStyleValues } from '@/api/screens/AuthHeader.styles';
import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/** The logo header's logo is at most this high. */
export const LOGO_HEIGHT = 40;

export const analyticsPermissionsStyleValues = {
  scroll: { flexGrow: 1, minHeight: Dimensions.get('window').height },
  container: { flexGrow: 1, backgroundColor: s1.palBlack },
  // The video or still behind the whole page, grown with the content rather than laid over it.
  background: { position: 'relative' as const, flexGrow: 1 },
  // The block stands at the bottom edge and never rises into the logo header: the content is laid
  // out in the page and keeps the header's height free above it.
  content: {
    flexGrow: 1,
    justifyContent: 'flex-end' as const,
    paddingTop: authHeaderStyleValues.header.top + LOGO_HEIGHT + 24,
  },
  logo: { tintColor: s1.palWhite, maxHeight: LOGO_HEIGHT },
  bottom: { marginHorizontal: 16, paddingBottom: 76 },
  heading: {
    color: s1.palWhite,
    fontFamily: s1.primaryFontBold,
    fontSize: 24,
    lineHeight: 30,
    textAlign: 'left' as const,
    marginBottom: 12,
  },
  text: {
    color: s1.palWhite,
    fontFamily: s1.primaryFontRegular,
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'left' as const,
    marginBottom: 24,
  },
  link: { color: s1.palWhite, textDecorationLine: 'underline' as const },
  accept: { borderRadius: 0, marginBottom: 12 },
  decline: {
    width: '100%' as const,
    borderRadius: 0,
    backgroundColor: s1.palBlack,
    borderWidth: 1,
    borderColor: s1.palWhite,
  },
  declineText: { color: s1.palWhite },
};

export const analyticsPermissionsStyles = StyleSheet.create(analyticsPermissionsStyleValues);
