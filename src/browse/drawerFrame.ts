import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

/** The drawer's white panel: switched off, waiting for its menu, or holding it. */
export const drawerFrame = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppConfig.s1.palWhite },
}).frame;
