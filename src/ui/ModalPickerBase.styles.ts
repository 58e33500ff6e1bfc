/*
 * Gives a picker field its press colour and icon box; the colour is read from the plain values,
 * since `underlayColor` takes a colour, not a style.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

export const modalPickerBaseStyleValues = {
  /** Press highlight behind the field. */
  highlight: { color: AppConfig.s1.offBlack },
  icon: { width: 25, height: 25, marginRight: 8 },
};

export const modalPickerBaseStyles = StyleSheet.create(modalPickerBaseStyleValues);
