/*
 * Styles the text tab; the inactive border is transparent rather than absent, so activating a tab
 * doesn't shift the layout.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const tabButtonStyles = StyleSheet.create({
  tab: {
    marginRight: 24,
    paddingVertical: 8,
    borderBottomWidth: 1.5,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: s1.palBlack },
  label: { fontSize: 14, lineHeight: 18, color: s1.palBlack },
});
