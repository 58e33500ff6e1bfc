/*
 * Styles a booking's confirmation page: the white screen, its scrolling content, and the heading
 * and optional thank-you text above the ticket.
 */
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

const { s1 } = AppConfig;

/**
 * `titleOverSubtitle` is laid over `title`: its `marginBottom` replaces only the lower half of
 * `marginVertical`, so the space above stays.
 */
const ticketScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: s1.palWhite },
  scroll: { flexGrow: 1, paddingBottom: s1.spacing.l },
  title: {
    fontFamily: s1.primaryFontBold,
    fontSize: 22,
    color: s1.palBlack,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginVertical: s1.spacing.l,
    paddingHorizontal: s1.spacing.m,
  },
  /** The title sits closer to a thank-you text under it. */
  titleOverSubtitle: { marginBottom: s1.spacing.s },
  subtitle: {
    fontFamily: s1.primaryFontRegular,
    fontSize: 15,
    lineHeight: 22,
    color: s1.palBlack,
    textAlign: 'center',
    paddingHorizontal: s1.spacing.m,
    marginBottom: s1.spacing.l,
  },
});

export default ticketScreenStyles;
