/*
 * Holds the look of the swipe deck as one plain table and registers that table with StyleSheet for
 * the components. Theme colours and fonts are read from AppConfig once, when the module loads, so
 * a later change there does not reach these styles. Much of the layout is absolute, so offsets
 * here have to agree with the card sizes and tops that cardGeometry gives.
 */
import { Platform, StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

// The prices sit on the deck's light grey ground, where the list's sale red and grey fall short
// of 4.5:1; these are the nearest shades that reach it there.
const GREY_TEXT = '#666A6C';
/**
 * The price style carries this red for each card, reduced or not; the grey marks the ticket price
 * and its label.
 */
const SALE_RED = '#DA0000';

/**
 * The literals are marked const because the table is declared apart from StyleSheet.create, where
 * a widened string would not fit the style types. Round buttons need a radius of half their side,
 * as 65 and 32.5. The filter row takes no space in the layout, so the deck's top margin of 40
 * clears its chips, 30 high from 18 of text, 10 of padding and 2 of border. With the front card's
 * top of 30, the card ends at its height plus 70, and the buttons, starting at height plus 35,
 * straddle that edge.
 */
export const swipeToLikeStyleValues = {
  screen: { flex: 1, backgroundColor: s1.palLightGrey100 },
  closeButton: {
    position: 'absolute' as const,
    top: 15,
    right: 15,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: s1.palWhite,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    zIndex: 40,
  },
  lister: { flex: 1, marginTop: 45 },
  filterRow: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 60,
    zIndex: 30,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingLeft: 15,
  },
  filterLabel: { fontSize: 14, marginRight: 8, color: s1.palBlack },
  filterList: { flex: 1 },
  chip: {
    borderWidth: 1,
    borderRadius: 3,
    paddingVertical: 5,
    paddingHorizontal: 8,
    marginRight: 8,
    borderColor: s1.primaryColour,
    backgroundColor: s1.palWhite,
  },
  chipActive: { backgroundColor: s1.palGamma, borderColor: s1.palGamma },
  chipText: { fontSize: 14, lineHeight: 18, color: s1.palBlack },
  chipTextActive: { color: s1.palWhite },
  area: { flex: 1, marginTop: Platform.OS === 'android' ? 65 : 0 },
  loading: { backgroundColor: s1.palLightGrey100 },
  empty: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  emptyText: { width: '60%' as const, textAlign: 'center' as const, fontSize: 16 },
  deck: { marginTop: 40, alignSelf: 'stretch' as const },
  cardSlot: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    alignItems: 'center' as const,
  },
  card: {
    backgroundColor: s1.palWhite,
    borderWidth: 2,
    borderColor: s1.palLightGrey200,
    borderRadius: 10,
    overflow: 'hidden' as const,
  },
  details: {
    position: 'absolute' as const,
    width: '80%' as const,
    left: '10%' as const,
    alignItems: 'center' as const,
  },
  brand: { fontSize: 14, fontFamily: s1.primaryFontRegular, color: s1.palBlack },
  name: {
    fontSize: 16,
    lineHeight: 20,
    fontFamily: s1.primaryFontSemiBold,
    fontWeight: '600' as const,
    textAlign: 'center' as const,
  },
  priceRow: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'baseline' as const,
    justifyContent: 'center' as const,
  },
  fromLabel: { fontSize: 10 },
  price: { fontSize: 15, fontWeight: '600' as const, color: SALE_RED },
  was: { fontSize: 15, color: GREY_TEXT },
  ratings: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 4 },
  ratingCount: {
    fontSize: 13,
    marginLeft: 4,
    fontFamily: s1.primaryFontRegular,
    color: s1.palBlack,
  },
  buttons: {
    position: 'absolute' as const,
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 20,
    alignSelf: 'center' as const,
    zIndex: 25,
  },
  actionButton: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    backgroundColor: s1.palWhite,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    shadowColor: s1.palBlack,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
};

/**
 * Edits belong in the table above, from which both exports take their values.
 */
export const swipeToLikeStyles = StyleSheet.create(swipeToLikeStyleValues);

export const CLOSE_ICON_SIZE = 22;
/**
 * Centred in the 65-point action button, this leaves 17.5 points on each side.
 */
export const ACTION_ICON_SIZE = 30;
