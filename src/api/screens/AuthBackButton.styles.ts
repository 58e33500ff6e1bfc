/*
 * Pins the back arrow over the screen, 60 from the top on iOS and 20 elsewhere.
 */
import { Platform, StyleSheet } from 'react-native';

export const authBackButtonStyleValues = {
  container: {
    position: 'absolute' as const,
    left: 4,
    top: Platform.OS === 'ios' ? 60 : 20,
    zIndex: 100,
  },
  arrow: { width: 50, height: 50 },
};

export const authBackButtonStyles = StyleSheet.create(authBackButtonStyleValues);
