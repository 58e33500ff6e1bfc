/*
 * Holds the selector's layout and arrow colours. The colours are read from the raw values, since
 * the arrows take them as props.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const dropdownSelectorStyleValues = {
  row: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const },
  chevron: { marginLeft: 8 },
  chevronColourLight: { color: s1.palBlack },
  chevronColourDark: { color: s1.palWhite },
  androidArrow: { color: s1.palBlack },
};

export const dropdownSelectorStyles = StyleSheet.create(dropdownSelectorStyleValues);
