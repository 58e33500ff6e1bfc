import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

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
  wheel: { marginHorizontal: 16, marginTop: 12 },
});
