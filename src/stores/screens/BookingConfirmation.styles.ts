/*
 * Styles the booking confirmation as a white screen, a scroll area that fills it, a centred
 * upper-case title and a 48-high button, exported both as plain values and as a sheet.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

export const raw = {
  screen: { flex: 1, backgroundColor: s1.palWhite },
  scroll: { flexGrow: 1, paddingBottom: s1.spacing.l },
  title: {
    fontFamily: s1.primaryFontBold,
    fontSize: 22,
    color: s1.palBlack,
    textAlign: 'center' as const,
    textTransform: 'uppercase' as const,
    marginVertical: s1.spacing.l,
    paddingHorizontal: s1.spacing.m,
  },
  button: { height: 48 },
};

const bookingConfirmationStyles = StyleSheet.create(raw);

export default bookingConfirmationStyles;
