/*
 * Defines the badge's look once and exports it both as plain values and as a registered
 * stylesheet.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/**
 * Height and minimum width are both 20, so short text sits in a circle; longer text widens it into
 * a pill, keeping 5 of padding at each side.
 */
export const badgeStyleValues = {
  badge: {
    alignSelf: 'center' as const,
    backgroundColor: '#E7EAEC',
    borderRadius: 12,
    height: 20,
    minWidth: 20,
    paddingHorizontal: 5,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  text: {
    fontSize: 10,
    fontFamily: s1.primaryFontRegular,
    fontWeight: '400' as const,
    color: s1.palBlack,
    textAlign: 'center' as const,
  },
};

export const badgeStyles = StyleSheet.create(badgeStyleValues);
