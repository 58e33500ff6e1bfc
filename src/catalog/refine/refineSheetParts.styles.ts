/*
 * Holds the look of the refine sheets' rows, headers, radio and tags, with colours and fonts taken
 * from the app configuration. The shared part starts as a plain object laid over the drop-down
 * sheet's values, so a key repeated here replaces the sheet's own. That object is then registered
 * as a style sheet, while components that need a bare number, such as the toggle icon's size, read
 * the plain object.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { dropDownSheetStyleValues } from '@/ui/DropDownSheet/DropDownSheet.styles';

const { s1 } = AppConfig;
/**
 * One separator colour for both kinds of header; the width stays with each style, so an open
 * filter header can drop its line by setting the width to 0.
 */
const line = { borderColor: s1.fasciaLightGrey };

/**
 * The frame's values (the drop-down sheet the refine sheets draw through), the filter row, the
 * filter header and the toggle icon share these.
 */
export const refineSheetPartsStyleValues = {
  ...dropDownSheetStyleValues,
  toggleIcon: { width: 14, height: 14 },
  toggleIconBox: { alignItems: 'flex-end' as const, justifyContent: 'center' as const },
  filterRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingVertical: 8,
  },
  filterLabel: {
    fontSize: 15,
    lineHeight: 20,
    top: 0,
    fontFamily: s1.primaryFontRegular,
    color: s1.palBlack,
    flexShrink: 1,
  },
  swatchBox: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: '#DDE1E4',
  },
  countBadge: { backgroundColor: s1.midGrey },
  filterHeader: { paddingHorizontal: 16, paddingVertical: 16, borderBottomWidth: 1, ...line },
  filterHeaderOpen: { borderBottomWidth: 0 },
  filterHeaderTop: { flexDirection: 'row' as const, alignItems: 'center' as const },
  filterHeaderPress: {
    marginHorizontal: -16,
    marginTop: -16,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  filterHeaderPressAlone: { marginBottom: -16, paddingBottom: 16 },
  filterHeaderTitle: {
    width: '80%' as const,
    fontSize: 14,
    fontFamily: s1.primaryFontRegular,
    color: s1.palBlack,
  },
  filterHeaderRight: { width: '20%' as const },
  tags: { marginTop: 16 },
};

/**
 * The negative margins of `filterHeaderPress` cancel the 16 of padding in `filterHeader` and add
 * it back inside, so the title stays put while the press area reaches the edges. Change these
 * numbers together.
 */
export const refineSheetPartsStyles = StyleSheet.create(refineSheetPartsStyleValues);

export const pressableRowStyles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  content: { fontFamily: s1.primaryFontBold, fontWeight: '700', color: AppConfig.textColour },
  contentActive: { color: AppConfig.highlightColour },
  rightText: { color: s1.fasciaDarkGrey, textAlign: 'right' },
});

export const sectionHeaderStyles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    ...line,
  },
  title: {
    width: '80%',
    fontSize: 14,
    fontFamily: s1.primaryFontBold,
    fontWeight: '700',
    color: s1.palBlack,
  },
  right: { width: '20%', alignItems: 'flex-end' },
});

/**
 * A 16 wide circle with a border of 1 leaves 14 inside, which the dot fills. The dot's white
 * border of 2 then leaves a black core of 10 within a white ring.
 */
export const radioToggleStyles = StyleSheet.create({
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: s1.palBlack,
    backgroundColor: s1.palWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSelected: { backgroundColor: s1.palBlack },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: s1.palBlack,
    borderWidth: 2,
    borderColor: s1.palWhite,
  },
});

export const tagStyles = StyleSheet.create({
  tag: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: s1.palBlack,
    borderRadius: 0,
    paddingHorizontal: 10,
    marginRight: 5,
    marginBottom: 5,
  },
  text: {
    fontSize: 14,
    fontFamily: s1.primaryFontRegular,
    color: s1.palBlack,
    marginHorizontal: 6,
  },
  close: { width: 12, height: 12 },
  container: { flexDirection: 'row', flexWrap: 'wrap' },
});
