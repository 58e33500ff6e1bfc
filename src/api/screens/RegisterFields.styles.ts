/*
 * Keeps the styles of the registration fields in two forms: plain values, for a prop that takes a
 * single value such as the tick colour, and the StyleSheet built from them for the views.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/**
 * The "as const" marks keep literals such as 'absolute' from widening to string, which the style
 * types would reject.
 */
export const registerFieldsStyleValues = {
  container: { flex: 1 },
  picker: { borderColor: s1.fasciaDarkGrey, borderRadius: 0 },
  // Drawn half-faded over the black form: a little less faded keeps it at 4.5:1.
  pickerPlaceholder: { color: s1.midGrey, opacity: 0.56 },
  checkboxRow: { marginBottom: 16 },
  tickColour: { color: s1.offBlack },
  button: { width: '100%' as const, alignSelf: 'center' as const },
  disclaimer: { marginVertical: 16 },
  loading: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    left: 0,
    width: Dimensions.get('window').width,
    backgroundColor: 'transparent',
  },
};

export const registerFieldsStyles = StyleSheet.create(registerFieldsStyleValues);
