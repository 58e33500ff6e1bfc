/*
 * Pushes the contents of the navigation row to its two ends.
 */
import { StyleSheet } from 'react-native';

export const swiperStyleValues = {
  navigation: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
  },
};

export const swiperStyles = StyleSheet.create(swiperStyleValues);
