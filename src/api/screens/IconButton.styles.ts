/*
 * The look a drawing gets where the caller's `iconStyle` overrides nothing.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

export const iconButtonStyleValues = {
  icon: { width: 20, height: 20, color: AppConfig.primaryColour },
};

export const iconButtonStyles = StyleSheet.create(iconButtonStyleValues);
