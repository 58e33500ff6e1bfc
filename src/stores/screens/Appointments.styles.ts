/*
 * Builds the appointment card's look from the `s1` theme and the events list's plain styles, so a
 * change to the shared screen, list or card there reaches this landing too. In `card` the
 * `minHeight` follows the spread, so 370 wins over a height set by the events card.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

import { raw as eventsRaw } from './Events.styles';

const { s1 } = AppConfig;

/** The appointments landing's look: the events list's screen and cards, a taller card. */
export const raw = {
  screen: eventsRaw.screen,
  list: eventsRaw.list,
  card: { ...eventsRaw.card, minHeight: 370 },
  picture: { width: '100%' as const, height: 200, backgroundColor: s1.palLightGrey100 },
  body: { padding: s1.spacing.m },
  name: { fontFamily: s1.primaryFontBold, fontSize: 18, color: s1.palBlack },
  facts: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginVertical: s1.spacing.s,
  },
  fact: {
    marginLeft: s1.spacing.xs,
    fontFamily: s1.primaryFontSemiBold,
    fontSize: 14,
    color: s1.palBlack,
  },
  description: {
    fontFamily: s1.primaryFontRegular,
    fontSize: 14,
    lineHeight: 21,
    color: s1.palBlack,
  },
  button: { marginTop: s1.spacing.m },
};

/**
 * `raw` stays exported beside the sheet, so its plain values can be spread as `eventsRaw` is
 * above.
 */
const appointmentsStyles = StyleSheet.create(raw);

export default appointmentsStyles;
