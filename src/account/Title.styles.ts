import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const titleStyleValues = {
  container: { width: '33%' as const },
  text: {
    fontFamily: s1.tertiaryFontBold,
    fontSize: 18,
    color: s1.palWhite,
    textTransform: 'capitalize' as const,
  },
};

export const titleStyles = StyleSheet.create(titleStyleValues);
