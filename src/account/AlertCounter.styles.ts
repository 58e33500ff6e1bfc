/*
 * Gives the alert dot its size, round shape and configured colour.
 */
import { StyleSheet } from 'react-native';

import AppConfig from '@/core/config/AppConfig';

export const alertCounterStyles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 8, backgroundColor: AppConfig.s1.palBlack },
});
