/*
 * Builds the style sheet for the list of reservations and its cards. Theme values come from `s1`,
 * and the registered sheet is created from `raw`, so both carry the same entries. Widths are
 * percentages, which lets cards and buttons follow the width of the column they are laid out in.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/** The bookings list's look; `raw` holds the same values as plain objects. */
export const raw = {
  screen: { flex: 1, backgroundColor: s1.palWhite },
  list: { flex: 1 },
  title: {
    marginHorizontal: '5%' as const,
    marginTop: s1.spacing.l,
    marginBottom: s1.spacing.s,
    fontFamily: s1.tertiaryFontBold,
    fontSize: 20,
    lineHeight: 36,
    color: s1.palBlack,
  },
  card: {
    width: '90%' as const,
    marginHorizontal: '5%' as const,
    marginVertical: s1.spacing.s,
    padding: s1.spacing.m,
    backgroundColor: s1.palWhite,
    borderWidth: 1,
    borderColor: s1.borderColour,
    borderRadius: 4,
  },
  cardTop: { flexDirection: 'row' as const },
  picture: { width: 80, height: 80, backgroundColor: s1.palLightGrey100 },
  details: { flex: 1, marginLeft: s1.spacing.m },
  name: { fontFamily: s1.primaryFontBold, fontSize: 16, lineHeight: 22, color: s1.palBlack },
  start: {
    marginTop: s1.spacing.xs,
    fontFamily: s1.primaryFontSemiBold,
    fontSize: 13,
    color: s1.darkGrey,
  },
  location: {
    marginTop: s1.spacing.xs,
    fontFamily: s1.primaryFontRegular,
    fontSize: 13,
    color: s1.palBlack,
  },
  buttons: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    marginTop: s1.spacing.s,
  },
  button: { width: '48%' as const, paddingHorizontal: s1.spacing.s },
  empty: {
    marginHorizontal: '5%' as const,
    marginTop: s1.spacing.m,
    fontFamily: s1.primaryFontRegular,
    fontSize: 15,
    color: s1.palBlack,
  },
};

/**
 * The percentages have to add up: a card takes 90 % with 5 % on either side, filling the row
 * exactly. Two buttons of 48 % leave 4 % of the card's inner width, which 'space-between' puts
 * between them; wider buttons would close that gap.
 */
const myEventsStyles = StyleSheet.create(raw);

export default myEventsStyles;
