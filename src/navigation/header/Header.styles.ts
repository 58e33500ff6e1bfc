/*
 * Lays the header out as a row whose one child fills the whole width.
 */
import { StyleSheet } from 'react-native';

import AppConfig from '@/core/config/AppConfig';

export const headerStyles = StyleSheet.create({
  headerContainer: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: AppConfig.s1.navColour,
  },
  variant: { flex: 1 },
});
