/*
 * Font and red colour for error text, as plain values and as a registered sheet.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const errorTextStyleValues = {
  text: { fontFamily: s1.tertiaryFontRegular, color: s1.fasciaRed },
};

export const errorTextStyles = StyleSheet.create(errorTextStyleValues);
