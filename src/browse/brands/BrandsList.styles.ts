/*
 * Holds the sizes and looks shared by the brand list's rows, letter headings and letter picker,
 * with the sizes exported as numbers so that computed offsets agree with what is drawn.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/** Fixed heights, so the list can jump to any section without measuring what lies before it. */
export const BRAND_ROW_HEIGHT = 44;
/**
 * With rows of 44, a section of three brands takes 38 + 3 × 44 = 170 points.
 */
export const BRAND_HEADER_HEIGHT = 38;
/**
 * The picker gives this to its `Swiper` as the item width and `pickerCell` draws it, so both
 * change together.
 */
export const PICKER_CELL_WIDTH = 44;

/**
 * Declared apart from the registered sheet, so literals such as 'row' need `as const`: widened to
 * string, they would not pass the types of `StyleSheet.create`.
 */
export const brandsListStyleValues = {
  screen: { flex: 1, backgroundColor: s1.bgColour },
  search: { marginHorizontal: 16, marginTop: 12, marginBottom: 4 },
  searchIcon: { width: 23, height: 22 },
  list: { flex: 1 },
  row: {
    height: BRAND_ROW_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: s1.bgColour,
  },
  rowName: { fontSize: 14, color: s1.primaryColour, fontFamily: s1.primaryFontRegular },
  rowCount: { fontSize: 12, color: s1.darkGrey, fontFamily: s1.primaryFontRegular },
  header: {
    height: BRAND_HEADER_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center' as const,
    backgroundColor: s1.headerFill,
  },
  headerText: { fontSize: 14, color: s1.primaryColour, fontFamily: s1.primaryFontBold },
  picker: { height: 44, borderBottomWidth: 0.5, borderBottomColor: s1.midGrey },
  pickerCell: {
    width: PICKER_CELL_WIDTH,
    height: 44,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  pickerLastCell: { marginRight: 16 },
  pickerTarget: {
    width: 28,
    height: 32,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderBottomWidth: 1.5,
    borderBottomColor: 'transparent',
  },
  pickerSelected: { borderBottomColor: s1.palBlack },
  pickerText: { fontSize: 14, color: s1.primaryColour, fontFamily: s1.primaryFontSemiBold },
  pickerDisabledText: { color: s1.disabledText },
};

export const brandsListStyles = StyleSheet.create(brandsListStyleValues);
