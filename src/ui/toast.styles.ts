/*
 * Keeps the toast's look as plain values and as a style sheet built from them, with its colours
 * taken from the app config.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

/**
 * The colours are read once, when the module loads, so a later change in the config doesn't reach
 * these styles.
 */
const { s1 } = AppConfig;

/** The offline toast's bar. */
export const toastStyleValues = {
  bar: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    flexDirection: 'row' as const,
    backgroundColor: s1.fasciaLightestGrey,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: s1.fasciaLightGrey,
    zIndex: 100,
    elevation: 100,
  },
  message: { flex: 1, marginRight: 8 },
  close: { width: 44, alignItems: 'center' as const, justifyContent: 'center' as const },
  text: { color: s1.palBlack },
  closeIcon: { color: s1.palBlack },
};

export const toastStyles = StyleSheet.create(toastStyleValues);
