/*
 * Builds the bold and regular base text styles from the configured fonts, with the colour set
 * after the spread so that it wins.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/** The app's cap on system font scaling (130 %). */
export const MAX_FONT_SIZE_MULTIPLIER = 1.3;

export const textStyleValues = {
  bold: { ...s1.tertiaryFont.bold, color: s1.palBlack },
  regular: { ...s1.tertiaryFont.regular, color: s1.palBlack },
} as const;

export const textStyles = StyleSheet.create(textStyleValues);
