/*
 * Builds the confirmation's style sheet by spreading the event ticket's raw styles and then
 * setting its own title margin and subtitle, so a change to the ticket's other raw styles reaches
 * this screen too.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

import { raw as ticketScreen } from './BookingConfirmation.styles';

const { s1 } = AppConfig;

/** The event ticket's screen, with the thank-you text under the title. */
export const raw = {
  ...ticketScreen,
  title: { ...ticketScreen.title, marginBottom: s1.spacing.s },
  subtitle: {
    fontFamily: s1.primaryFontRegular,
    fontSize: 15,
    lineHeight: 22,
    color: s1.palBlack,
    textAlign: 'center' as const,
    paddingHorizontal: s1.spacing.m,
    marginBottom: s1.spacing.l,
  },
};

const appointmentConfirmationStyles = StyleSheet.create(raw);

export default appointmentConfirmationStyles;
