/*
 * Gives the settings screen its white background from the app configuration.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

export const settingsViewStyles = StyleSheet.create({
  screen: { backgroundColor: AppConfig.s1.palWhite },
});
