/*
 * Holds the notification centre's look: a white screen, the tab switch, and lists whose gap
 * between items equals their padding above and below.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

export const notificationCenterStyles = StyleSheet.create({
  screen: { backgroundColor: AppConfig.s1.palWhite },
  switch: { marginTop: 16, paddingHorizontal: 16 },
  belowSwitch: { marginTop: 32 },
  list: { flex: 1 },
  content: { paddingVertical: 36 },
  gap: { height: 36 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { fontSize: 18, textAlign: 'center' },
});
