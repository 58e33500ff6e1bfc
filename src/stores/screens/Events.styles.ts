/*
 * Defines the look of the events list: the two filter buttons, the count, the event cards and the
 * box of filter options. Colours, fonts and spacing come from the shared configuration.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

/**
 * Read once, when the module loads, so the styles keep the values the configuration had at that
 * moment.
 */
const { s1 } = AppConfig;

/** The events list's look; `raw` holds the same values as plain objects. */
export const raw = {
  screen: { flex: 1, backgroundColor: s1.palWhite },
  list: { flex: 1 },
  filters: {
    flexDirection: 'row' as const,
    marginHorizontal: '5%' as const,
    marginTop: s1.spacing.m,
    gap: s1.spacing.s,
  },
  filterButton: {
    flex: 1,
    height: 44,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: s1.palBlack,
    backgroundColor: s1.palWhite,
  },
  filterLabel: { flex: 1, fontFamily: s1.primaryFontSemiBold, fontSize: 14, color: s1.palBlack },
  count: {
    marginHorizontal: '5%' as const,
    marginTop: s1.spacing.m,
    marginBottom: s1.spacing.s,
    fontFamily: s1.primaryFontSemiBold,
    fontSize: 14,
    color: s1.darkGrey,
  },
  card: {
    width: '90%' as const,
    marginHorizontal: '5%' as const,
    marginVertical: s1.spacing.s,
    backgroundColor: s1.palWhite,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: s1.borderColour,
  },
  cardPicture: { width: '100%' as const, minHeight: 200, backgroundColor: s1.palLightGrey100 },
  cardBody: { padding: s1.spacing.m },
  cardStart: { fontFamily: s1.primaryFontSemiBold, fontSize: 13, color: s1.darkGrey },
  cardName: {
    fontFamily: s1.primaryFontBold,
    fontSize: 18,
    color: s1.palBlack,
    marginVertical: s1.spacing.xs,
  },
  cardPlaces: { fontFamily: s1.primaryFontRegular, fontSize: 14, color: s1.palBlack },
  cardLocation: {
    alignSelf: 'flex-end' as const,
    marginTop: s1.spacing.s,
    fontFamily: s1.primaryFontSemiBold,
    fontSize: 13,
    color: s1.palBlack,
    textAlign: 'right' as const,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  box: { width: '90%' as const, maxWidth: 520, maxHeight: 400, backgroundColor: s1.palWhite },
  boxTitle: {
    fontFamily: s1.primaryFontBold,
    fontSize: 16,
    color: s1.palBlack,
    textTransform: 'uppercase' as const,
    padding: s1.spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: s1.borderColour,
  },
  option: {
    height: 50,
    justifyContent: 'center' as const,
    paddingHorizontal: s1.spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: s1.borderColour,
  },
  optionText: { fontFamily: s1.primaryFontRegular, fontSize: 15, color: s1.palBlack },
};

/**
 * The widths are meant to line up: a card takes 90% with 5% on either side, so in a list 400 wide
 * it is 360 between margins of 20, and the filters and count use the same 5%. The option box also
 * takes 90% but stops at 520, so a window 800 wide gives 520 and not 720. Its height stops at 400;
 * with options 50 high and a title above them, fewer than eight show at once and the rest scroll.
 */
const eventsStyles = StyleSheet.create(raw);

export default eventsStyles;
