/*
 * Offers the same screen looks twice, as plain values that can be read or spread and as a style
 * sheet built from them.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

export const screenStyleValues = {
  container: { flex: 1, backgroundColor: AppConfig.backgroundColour },
  spacer: { paddingTop: 10 },
  containerWithoutTabbar: { flex: 1, backgroundColor: AppConfig.backgroundColour },
  containerAndroid: {},
} as const;

/** Shared screen looks. */
export const screenStyles = StyleSheet.create(screenStyleValues);
