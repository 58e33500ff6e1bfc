/*
 * Lays out the search field as one bordered row: icon, input, then the clear text.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/**
 * The container's height of 42 less its two 1-point borders leaves exactly the input's 40.
 */
export const searchFilterStyles = StyleSheet.create({
  container: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: s1.palGrey,
    paddingHorizontal: 12,
  },
  icon: { marginRight: 10 },
  input: {
    flex: 1,
    height: 40,
    paddingVertical: 0,
    fontFamily: s1.tertiaryFontRegular,
    fontSize: 14,
    color: s1.palBlack,
  },
  clear: { marginLeft: 10 },
  clearText: { fontSize: 14, textDecorationLine: 'underline' },
});
