/*
 * Styles the outro as light text on a dark ground; the title drops its own bottom margin because
 * the row around it, shared with the tick, sets the spacing.
 */
import { Platform, StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const outroStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: s1.offBlack },
  cover: { backgroundColor: s1.offBlack },
  block: { marginTop: Platform.OS === 'ios' ? 47 : 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  titleContainer: { marginBottom: 0, marginRight: 8 },
  title: { color: s1.palWhite },
  loaderBlock: { alignItems: 'center', marginTop: 15 },
  loader: { width: 75, height: 75 },
});
