import { StyleSheet } from 'react-native';

import AppConfig from '@/core/config/AppConfig';

/** Height of the bar while it shows. */
export const TRICKLER_HEIGHT = 3;

export const tricklerStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: AppConfig.loadingBarColour,
  },
});
