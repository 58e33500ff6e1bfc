/*
 * Lets a screen's root view fill the room its parent gives.
 */
import { StyleSheet } from 'react-native';

export const screenContainerStyleValues = {
  container: { flex: 1 },
} as const;

export const screenContainerStyles = StyleSheet.create(screenContainerStyleValues);
