/*
 * Sets out a quantity field of fixed width between two buttons that share the remaining space. The
 * `drawing` colour stands apart from the text style, and a disabled button differs only by its
 * opacity.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const quantityPickerStyleValues = {
  box: { paddingHorizontal: 0 },
  button: {
    flex: 1,
    height: 44,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  buttonDisabled: { opacity: 0.5 },
  field: {
    width: 48,
    textAlign: 'center' as const,
    fontSize: 15,
    lineHeight: 18,
    fontFamily: s1.primaryFontRegular,
    color: s1.palBlack,
    padding: 0,
  },
  drawing: { color: s1.palBlack },
};

export const quantityPickerStyles = StyleSheet.create(quantityPickerStyleValues);
