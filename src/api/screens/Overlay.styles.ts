/*
 * Sizes the content area; its top margin and height come from the app's configuration, not from
 * its content.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

export const overlayStyleValues = {
  overlay: {
    width: '100%' as const,
    paddingHorizontal: 16,
    marginTop: AppConfig.overlayMarginTop,
    height: AppConfig.overlayHeight,
  },
};

export const overlayStyles = StyleSheet.create(overlayStyleValues);
