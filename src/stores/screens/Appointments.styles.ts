import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

import { raw as eventsRaw } from './Events.styles';

const { s1 } = AppConfig;

/** The appointments landing's look; its empty state is the events list's. */
export const raw = {
  screen: eventsRaw.screen,
  list: eventsRaw.list,
  card: {
    width: '90%' as const,
    minHeight: 370,
    marginHorizontal: '5%' as const,
    marginVertical: s1.spacing.s,
    backgroundColor: s1.palWhite,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: s1.borderColour,
  },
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
  empty: eventsRaw.empty,
  emptyTitle: eventsRaw.emptyTitle,
  emptyCaption: eventsRaw.emptyCaption,
};

const appointmentsStyles = StyleSheet.create(raw);

export default appointmentsStyles;
