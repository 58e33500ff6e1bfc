/*
 * Draws a small bordered square with a centred arrow. iOS takes its shadow from the `shadow*`
 * values and Android from `elevation`; the arrow's colour is read from the plain values, as a
 * prop.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const navigationButtonStyleValues = {
  button: {
    width: 30,
    height: 30,
    borderWidth: 1,
    borderColor: '#CCC',
    backgroundColor: s1.palWhite,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    shadowColor: s1.palBlack,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  icon: { color: s1.palBlack },
};

export const navigationButtonStyles = StyleSheet.create(navigationButtonStyleValues);
