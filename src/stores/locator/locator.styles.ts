/*
 * Builds the style sheet shared by the locator's components. Sizes and colours taken from
 * AppConfig are read once, when the module loads, so a later change there does not reach these
 * styles. Several entries are made to be layered in a style array, where the later one wins.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { WIDE_COLUMN } from '@/ui/wideColumn';

const { s1 } = AppConfig;
/**
 * Spread into both storeRow and placeRow so their dividing lines match; storeRowLast then sets the
 * width to 0 for the final store.
 */
const rule = { borderBottomWidth: 1, borderBottomColor: s1.palLightGrey200 };

/**
 * Some numbers depend on each other. The suggestions' right inset adds 44, the searchButton's
 * width, to the side spacing, so change both together. An unselected tab keeps a transparent
 * 2-point border, so selecting it changes only the colour and moves nothing. Two tools at 48%
 * leave a 4% gap between them.
 */
export const locatorStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: s1.bgColour },
  body: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: WIDE_COLUMN, alignSelf: 'center' },
  header: { paddingHorizontal: s1.spacing.m, zIndex: 1 },
  searchTop: { marginTop: s1.spacing.m },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchField: {
    flex: 1,
    height: 44,
    paddingHorizontal: s1.spacing.s,
    borderWidth: 1,
    borderColor: s1.borderColour,
    fontFamily: s1.tertiaryFontRegular,
    fontSize: 14,
    color: s1.palBlack,
  },
  searchButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: s1.ctaColour,
  },
  suggestions: {
    position: 'absolute',
    left: s1.spacing.m,
    right: s1.spacing.m + 44,
    zIndex: 10,
    elevation: 10,
  },
  tools: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: s1.spacing.m,
    marginTop: s1.spacing.m,
  },
  tool: {
    width: '48%',
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: s1.palBlack,
  },
  toolDisabled: { opacity: 0.35 },
  toolText: { marginLeft: s1.spacing.s, fontSize: 14, lineHeight: 20 },
  headline: {
    fontFamily: s1.tertiaryFontSemiBold,
    fontSize: 15,
    lineHeight: 22,
    paddingHorizontal: s1.spacing.m,
    marginTop: s1.spacing.m,
  },
  tabs: { flexDirection: 'row', paddingHorizontal: s1.spacing.m, marginTop: s1.spacing.s },
  tab: {
    paddingVertical: s1.spacing.s,
    marginRight: s1.spacing.l,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: s1.palBlack },
  tabText: { fontSize: 14, lineHeight: 20 },
  tabTextSelected: { fontFamily: s1.tertiaryFontSemiBold },
  results: { flex: 1, marginTop: s1.spacing.s },
  storeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s1.spacing.m,
    paddingVertical: s1.spacing.m,
    ...rule,
  },
  storeRowLast: { borderBottomWidth: 0 },
  storeRowText: { flex: 1 },
  multipleHeading: {
    fontFamily: s1.tertiaryFontSemiBold,
    fontSize: 14,
    lineHeight: 20,
    paddingHorizontal: s1.spacing.m,
    marginTop: s1.spacing.m,
  },
  placeRow: { paddingHorizontal: s1.spacing.m, paddingVertical: s1.spacing.m, ...rule },
  placeText: { fontSize: 14, lineHeight: 20 },
});
