/*
 * Layout and text styles for a centred header, a logo and paragraphs led by an icon, kept both as
 * a plain object and as a style sheet created from that same object.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const firstRunKitStyleValues = {
  header: { alignItems: 'center' as const, paddingTop: 60, paddingBottom: 10 },
  logo: { width: 125, height: 32, maxHeight: 40 },
  paragraph: { flexDirection: 'row' as const, alignItems: 'flex-start' as const },
  paragraphIcon: { marginRight: 10, marginTop: 3 },
  paragraphText: {
    flex: 1,
    fontFamily: s1.primaryFontRegular,
    fontSize: 14,
    lineHeight: 22,
    color: s1.palWhite,
  },
};

export const firstRunKitStyles = StyleSheet.create(firstRunKitStyleValues);
