import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/** The offline bar: a strip just above the tab bar, over every screen. */
export const offlineToastStyleValues = {
  bar: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: s1.fasciaLightestGrey,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: s1.fasciaLightGrey,
  },
  message: { flex: 1, alignItems: 'flex-start' as const, marginRight: 8 },
  text: { color: s1.palBlack },
  close: { width: 44, alignItems: 'center' as const, justifyContent: 'center' as const },
  iconColour: { color: s1.palBlack },
  closeIconSize: { width: 20, height: 20 },
  /** How long the bar takes to slide in, in ms. */
  slideInDuration: { value: 500 },
  /** The bar's height before it has been measured: one line of text and the padding. */
  estimatedHeight: { value: 52 },
};

export const offlineToastStyles = StyleSheet.create({
  bar: offlineToastStyleValues.bar,
  message: offlineToastStyleValues.message,
  text: offlineToastStyleValues.text,
  close: offlineToastStyleValues.close,
});
