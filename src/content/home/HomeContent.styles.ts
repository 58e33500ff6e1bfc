/*
 * The scrolling home stays white below short content because its container grows; page mode needs
 * only a full-height frame.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

export const homeContentStyleValues = {
  scroll: { flex: 1, backgroundColor: AppConfig.s1.palWhite },
  scrollContent: { backgroundColor: AppConfig.s1.palWhite, flexGrow: 1 },
  page: { flex: 1 },
};

export const homeContentStyles = StyleSheet.create(homeContentStyleValues);
