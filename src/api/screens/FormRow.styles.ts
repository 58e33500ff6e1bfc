/*
 * Looks of a form row: a header with label and error, above the field itself. FormRow asks for the
 * label's look by the stem 'label' and the theme, so the names of `labelDark` and `labelLight`
 * matter and should not be changed on their own.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/**
 * Shared by both label variants, which add only their colour.
 */
const label = {
  fontFamily: s1.tertiaryFontSemiBold,
  fontSize: 15,
  lineHeight: 18,
  fontWeight: '500' as const,
};

export const formRowStyleValues = {
  row: { marginBottom: 16 },
  header: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'flex-start' as const,
    marginBottom: 8,
  },
  // The label keeps its width; the error takes the rest of the row and wraps inside it.
  labelBox: { flexShrink: 0, maxWidth: '50%' as const, marginRight: 8 },
  labelDark: { ...label, color: s1.palWhite },
  labelLight: { ...label, color: s1.palBlack },
  errorBox: { flex: 1, minWidth: 0, alignItems: 'flex-end' as const },
  error: { textAlign: 'right' as const, fontSize: 14, color: s1.fasciaRed },
};

export const formRowStyles = StyleSheet.create(formRowStyleValues);
