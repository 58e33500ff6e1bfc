/*
 * Spreads equal bars across a row, each with `flex: 1`, so more bars mean narrower ones;
 * `barActive` changes only the colour.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const paginationStyleValues = {
  row: {
    flexDirection: 'row' as const,
    marginHorizontal: 70,
    marginVertical: 20,
    columnGap: 4,
  },
  bar: { flex: 1, height: 2, backgroundColor: s1.fasciaLightGrey },
  barActive: { backgroundColor: s1.fasciaBlue },
};

export const paginationStyles = StyleSheet.create(paginationStyleValues);
