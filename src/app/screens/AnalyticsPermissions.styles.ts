import { Dimensions, StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const analyticsPermissionsStyleValues = {
  scroll: { flexGrow: 1, minHeight: Dimensions.get('window').height },
  container: { flex: 1, backgroundColor: s1.palBlack },
  content: { flex: 1, justifyContent: 'space-between' as const },
  logo: { tintColor: s1.palWhite, maxHeight: 40 },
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
