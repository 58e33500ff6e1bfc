import { ScrollView, View } from 'react-native';

import { ReplayMask } from '@/platform/replayMask';
import { Loading } from '@/ui/Loading';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { AppText } from '@/ui/Texts';
import { wideColumnStyles } from '@/ui/wideColumn';

import { placeText } from './bookingDisplay';
import { BookingErrorView } from './BookingErrorView';
import type { AppointeddAddress } from './bookingTypes';
import { TicketCard, type TicketCardProps, type TicketLine } from './TicketCard';
import styles from './TicketScreen.styles';
import type { BookingOutcome } from './useBookingAttempt';

/** The ticket's last two lines: who booked and where it takes place. */
export const shopperLines = (booking: {
  firstName?: string;
  lastName?: string;
  address?: AppointeddAddress;
  location?: string;
}): TicketLine[] => [
  {
    icon: 'person',
    text: `${booking.firstName ?? ''} ${booking.lastName ?? ''}`.trim(),
    testID: 'ticket.name',
  },
  { icon: 'place', text: placeText(booking), testID: 'ticket.place' },
];

export interface TicketScreenProps {
  outcome: BookingOutcome;
  /** The booking's name, for the error view's title. */
  name?: string;
  title: string;
  subtitle?: string;
  /** Keeps the ticket out of the analytics screen recording. */
  masked?: boolean;
  /** The card; `undefined` while there is no booking to show. */
  ticket: Omit<TicketCardProps, 'returnText' | 'onReturn'> | undefined;
  returnText: string;
  onReturn: () => void;
}

/**
 * A booking's confirmation page: a spinner while the booking is made, the error view when it
 * failed (or there is none), else the title over the ticket. The one way out is `onReturn`.
 */
export function TicketScreen({
  outcome,
  name,
  title,
  subtitle,
  masked,
  ticket,
  returnText,
  onReturn,
}: TicketScreenProps) {
  if (outcome === 'pending') {
    return (
      <ScreenContainer style={styles.screen}>
        <Loading size="small" item="" />
      </ScreenContainer>
    );
  }

  if (outcome === 'failed' || !ticket) {
    return (
      <ScreenContainer style={styles.screen}>
        <BookingErrorView name={name} returnText={returnText} onReturn={onReturn} />
      </ScreenContainer>
    );
  }

  const Column = masked ? ReplayMask : View;
  return (
    <ScreenContainer style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <Column style={wideColumnStyles.column}>
          <AppText
            style={[styles.title, subtitle ? styles.titleOverSubtitle : null]}
            role="heading"
            aria-level={1}
          >
            {title}
          </AppText>
          {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
          <TicketCard {...ticket} returnText={returnText} onReturn={onReturn} />
        </Column>
      </ScrollView>
    </ScreenContainer>
  );
}

export default TicketScreen;
