/*
 * Fills the parent, leaving a top margin of the navbar's height.
 */
import { StyleSheet } from 'react-native';

import AppConfig from '@/core/config/AppConfig';

export const webViewWrapperStyles = StyleSheet.create({
  container: { flex: 1, marginTop: AppConfig.navbarHeight },
});
