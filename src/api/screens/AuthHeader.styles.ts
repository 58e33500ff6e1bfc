/*
 * Stretches the logo strip across the screen, 68 from the top on iOS and 30 elsewhere.
 */
import { Platform, StyleSheet } from 'react-native';

export const authHeaderStyleValues = {
  header: {
    position: 'absolute' as const,
    top: Platform.OS === 'ios' ? 68 : 30,
    left: 0,
    right: 0,
    alignItems: 'center' as const,
  },
  logo: { width: 144 },
};

export const authHeaderStyles = StyleSheet.create(authHeaderStyleValues);
