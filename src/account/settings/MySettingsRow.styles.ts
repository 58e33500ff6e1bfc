/*
 * Lays out one line of the settings list for MySettingsRow: a padded white block with a hairline
 * under it, in which the name takes the free width and so pushes the value to the right edge.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const mySettingsRowStyles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: s1.palWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8D8D8',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  name: { flex: 1, fontSize: 14, lineHeight: 18 },
  value: { fontSize: 14, lineHeight: 18, marginLeft: 12 },
  description: { fontSize: 12, lineHeight: 16, marginTop: 6, color: '#6B6B6B' },
  delete: { fontSize: 14, lineHeight: 18, color: s1.palRed },
  // The dialog opens from the row; the picker itself takes no room.
  hiddenPicker: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});
