import { Platform, StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { textStyleValues } from '@/ui/Texts.styles';

export const settingsPickerBoxStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D8D8D8',
  },
  title: { flex: 1, textAlign: 'center', fontSize: AppConfig.secondaryHeaderSize },
  // The app's own face, not the system's, on the buttons and on the browser's list of values (a
  // phone's wheel keeps its own).
  action: { ...textStyleValues.regular, fontSize: 16, padding: 8 },
  wheel: {
    marginHorizontal: 16,
    marginTop: 12,
    ...Platform.select({ web: { ...textStyleValues.regular, fontSize: 16, padding: 8 } }),
  },
});
