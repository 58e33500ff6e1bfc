import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

export const panelGradientStyleValues = {
  colors: ['transparent', AppConfig.s1.palBlack] as const,
  /** How much of the panel, from the bottom, the lower shade covers. */
  heightShare: 0.64,
};

export const panelGradientStyles = StyleSheet.create({
  lower: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: `${panelGradientStyleValues.heightShare * 100}%`,
  },
  full: StyleSheet.absoluteFill,
});
