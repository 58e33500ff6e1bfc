/*
 * Styles for the registration screen; the scroll width is the window width as it was when this
 * module loaded.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const registerStyleValues = {
  background: { flex: 1, backgroundColor: s1.offBlack },
  scroll: { width: Dimensions.get('window').width },
  form: { height: 820 },
  logo: { tintColor: s1.palWhite, maxHeight: 40 },
};

export const registerStyles = StyleSheet.create(registerStyleValues);
