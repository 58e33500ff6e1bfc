/*
 * Builds the styles for the refine sheet, its buttons, sub-category rows, brand grid and product
 * groups, with colours and fonts taken from AppConfig. Some sizes depend on each other: the search
 * field's right padding of 44 matches the width of the icon area laid over it, so typed text stops
 * short of the icon. The two footer buttons both use flex 1 and share the width left after the
 * 8-point gap.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

/**
 * Read once as the module loads, so a change made to AppConfig later does not reach the styles
 * built below.
 */
const { s1 } = AppConfig;
/**
 * Spread into groupBody and categoryRows, so their bottom borders keep one colour.
 */
const line = { borderColor: s1.fasciaLightGrey };

/** The sheet's own sizes, shared with its buttons and the child-category rows. */
export const refineAndSortStyles = StyleSheet.create({
  applyButton: { flex: 1, marginTop: 0, backgroundColor: s1.palBlack },
  applyButtonPlain: { backgroundColor: AppConfig.primaryColour },
  applyText: { color: s1.palWhite, fontSize: 14, lineHeight: 20 },
  clearButton: { flex: 1, marginTop: 0, marginRight: 8, backgroundColor: s1.palWhite },
  clearText: { color: s1.palBlack, fontFamily: s1.primaryFontRegular },
  sortRow: { height: 26, flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  sortLabel: {
    marginLeft: 12,
    fontSize: 14,
    fontFamily: s1.primaryFontRegular,
    color: s1.palBlack,
  },
  sortList: { paddingTop: 8 },
  groupBody: { borderBottomWidth: 1, ...line, paddingBottom: 8 },
  twoColumns: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '50%' },
  tools: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  toolsEnd: { justifyContent: 'flex-end' },
  toolGroup: { flexDirection: 'row', alignItems: 'center' },
  toolText: { fontSize: 13, fontFamily: s1.primaryFontRegular, color: s1.palBlack },
  toolLink: { fontSize: 13, textDecorationLine: 'none', marginHorizontal: 4 },
  underlined: { textDecorationLine: 'underline' },
  searchBox: { marginHorizontal: 16, marginBottom: 8, justifyContent: 'center' },
  searchField: {
    height: 43,
    borderWidth: 1,
    borderColor: s1.palBlack,
    paddingLeft: 12,
    paddingRight: 44,
    fontSize: 14,
    fontFamily: s1.primaryFontRegular,
    color: s1.palBlack,
  },
  searchIconArea: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeAllRow: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  colourTag: { width: 13, height: 13 },
  noFilters: {
    textAlign: 'center',
    marginTop: 40,
    paddingHorizontal: 24,
    fontSize: 15,
    fontFamily: s1.primaryFontRegular,
    color: s1.palBlack,
  },
  categoryRows: { borderBottomWidth: 1, ...line, paddingBottom: 8 },
  busy: { opacity: 0.5 },
});

export const childCategoriesStyles = StyleSheet.create({
  text: {
    fontSize: 15,
    fontFamily: s1.primaryFontRegular,
    color: AppConfig.textColour,
    paddingVertical: 8,
  },
});

/**
 * Three cells take 90% of the grid plus two 16-point margins, once the third drops its own through
 * thirdColumn, so they fit one row when the grid is at least 320 points wide. The border is
 * present but transparent on every cell; `active` only recolours it, so choosing a brand does not
 * move the layout.
 */
export const topBrandsStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', margin: 24 },
  cell: {
    width: '30%',
    height: 125,
    marginRight: 16,
    marginBottom: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 4,
  },
  thirdColumn: { marginRight: 0 },
  lastRow: { marginBottom: 0 },
  active: { borderColor: s1.fasciaBlue },
  logo: { width: 60, height: 54 },
  label: {
    fontSize: 15,
    textAlign: 'center',
    fontFamily: s1.primaryFontRegular,
    marginVertical: 6,
  },
});

export const productGroupsStyles = StyleSheet.create({
  label: { fontSize: 15, lineHeight: 20, top: 0, fontFamily: s1.primaryFontRegular },
  row: { paddingVertical: 8 },
});
