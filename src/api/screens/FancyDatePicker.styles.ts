/*
 * The looks of the date field and of the sheet that rises from the bottom. They are exported
 * twice: as a StyleSheet for the views, and as plain values so that the placeholder's colour can
 * be read out and passed as a prop.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const fancyDatePickerStyleValues = {
  input: {
    height: 42,
    borderWidth: 1,
    borderColor: s1.fasciaDarkGrey,
    borderRadius: 0,
    padding: 12,
    fontFamily: s1.tertiaryFontRegular,
    fontSize: 14,
    lineHeight: 18,
    color: s1.midGrey,
    backgroundColor: 'transparent',
  },
  placeholder: { color: s1.midGrey },
  backdrop: { flex: 1, justifyContent: 'flex-end' as const, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: s1.palWhite, paddingBottom: 24 },
  sheetHeader: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  sheetButton: { fontFamily: s1.tertiaryFontSemiBold, fontSize: 15, color: '#007AFF' },
};

export const fancyDatePickerStyles = StyleSheet.create(fancyDatePickerStyleValues);
