import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

export const titleStyleValues = {
  container: { marginBottom: 8 },
  text: {
    fontFamily: AppConfig.s1.primaryFontBold,
    fontSize: 28,
    lineHeight: 34,
    color: AppConfig.s1.palBlack,
  },
};

export const titleStyles = StyleSheet.create(titleStyleValues);
