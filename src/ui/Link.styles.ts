/*
 * Defines the default look of link text: small, underlined, in the primary colour and regular font
 * of s1.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const linkStyleValues = {
  text: {
    color: s1.primaryColour,
    fontSize: 12,
    fontFamily: s1.primaryFontRegular,
    textDecorationLine: 'underline' as const,
    marginVertical: 2,
  },
};

export const linkStyles = StyleSheet.create(linkStyleValues);
