/*
 * Puts the greeting and the membership pill on one row, pushed to opposite ends; the text may
 * shrink, so a long name gives way before the 88 by 24 pill is squeezed.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

export const personalisedGreetingStyleValues = {
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginTop: 12,
    marginBottom: 8,
    paddingHorizontal: 16,
  },
  greeting: {
    flexShrink: 1,
    fontSize: 14,
    lineHeight: 22,
    fontFamily: AppConfig.s1.tertiaryFontRegular,
    fontWeight: '500' as const,
    textAlign: 'left' as const,
  },
  memberButton: { marginLeft: 12 },
  memberPill: { width: 88, height: 24 },
};

export const personalisedGreetingStyles = StyleSheet.create(personalisedGreetingStyleValues);
