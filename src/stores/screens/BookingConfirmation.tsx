import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { Login } from '@/api/screens/Login';
import { navigate, trackEvent, trackScreenView } from '@/app/ActionsIndex';
import { messageOf } from '@/core/errors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { alerts } from '@/platform/alerts';
import { ReplayMask } from '@/platform/replayMask';
import { shareSheet } from '@/platform/share';
import { addBookingToCalendar } from '@/stores/bookings/addToCalendar';
import { placeText, priceText, splitStart } from '@/stores/bookings/bookingDisplay';
import { BookingErrorView } from '@/stores/bookings/BookingErrorView';
import type { BookingDraft } from '@/stores/bookings/bookingTypes';
import { TicketCard } from '@/stores/bookings/TicketCard';
import { useBookingAttempt } from '@/stores/bookings/useBookingAttempt';
import { useIsCurrentScene } from '@/stores/bookings/useCurrentScene';
import { useHardwareBackHandler } from '@/ui/hooks/useHardwareBackHandler';
import { Loading } from '@/ui/Loading';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { AppText } from '@/ui/Texts';
import { wideColumnStyles } from '@/ui/wideColumn';

import styles from './BookingConfirmation.styles';

const SCREEN = 'Events: Booking Confirmation Screen';

/** "I'm attending … on … at …", with the app's invitation to book too. */
export function shareText(booking: BookingDraft) {
  return lookupText('shareEvent')
    .replace('{name}', booking.name ?? '')
    .replace('{start}', booking.start ?? '')
    .replace('{location}', booking.location ?? '');
}

async function share(booking: BookingDraft) {
  try {
    const outcome = await shareSheet.share({ message: shareText(booking) });
    if (outcome === 'copied') {
      alerts.alert(lookupText('shareCopiedTitle'), lookupText('shareCopiedMessage'));
    }
  } catch (error) {
    alerts.alert(messageOf(error));
  }
}

const holdBack = () => true;

/**
 * The event ticket: books the shopper's place as it opens, then shows the ticket or what went
 * wrong. A ticket opened again from the bookings is shown without booking again. The hardware
 * back button is held: the way out is "Return To Events".
 */
export function BookingConfirmation({
  route,
}: {
  route: RouteProp<ParamListBase> & { params?: { item?: BookingDraft } };
}) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const currency = useAppSelector((state) => state.user.currency);
  const currentBooking = useAppSelector((state) => state.events.currentBooking);
  const [booking] = useState(() => route.params?.item ?? currentBooking);
  const outcome = useBookingAttempt(booking);
  const isCurrent = useIsCurrentScene(route.key);

  useEffect(() => {
    dispatch(trackScreenView(SCREEN));
  }, [dispatch]);
  useHardwareBackHandler(holdBack);

  useEffect(() => {
    if (outcome === 'pending' || !booking) return;
    const result = outcome === 'failed' ? 'Error' : 'Success';
    // Only what identifies the event: the shopper's name, e-mail and phone stay out of analytics.
    dispatch(
      trackEvent(SCREEN, `Book Event ${result}`, {
        bookingId: String(booking.bookingId ?? ''),
        serviceId: String(booking.serviceId ?? ''),
        name: booking.name ?? '',
        type: booking.type ?? 'event',
        outcome: result,
      }),
    );
  }, [booking, dispatch, outcome]);

  const showEvents = useCallback(() => dispatch(navigate('tabMyAccount_Events')), [dispatch]);

  if (!isLoggedIn) return <Login hideBackButton promptCredentials={isCurrent} />;

  if (outcome === 'pending') {
    return (
      <ScreenContainer style={styles.screen}>
        <Loading size="small" item="" />
      </ScreenContainer>
    );
  }

  if (outcome === 'failed' || !booking) {
    return (
      <ScreenContainer style={styles.screen}>
        <BookingErrorView
          name={booking?.name}
          returnText={lookupText('returnToEvents')}
          onReturn={showEvents}
        />
      </ScreenContainer>
    );
  }

  const { date, time } = splitStart(booking.start);
  return (
    <ScreenContainer style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <ReplayMask style={wideColumnStyles.column}>
          <AppText style={styles.title} accessibilityRole="header">
            {lookupText('bookingConfirmedTitle')}
          </AppText>
          <TicketCard
            title={booking.name}
            image={booking.image}
            onShare={() => void share(booking)}
            lines={[
              { icon: 'calendar-today', text: date, testID: 'ticket.date' },
              { icon: 'schedule', text: time, testID: 'ticket.time' },
              {
                icon: 'currency-pound',
                text: priceText(booking.price, currency),
                testID: 'ticket.price',
              },
              {
                icon: 'person',
                text: `${booking.firstName ?? ''} ${booking.lastName ?? ''}`.trim(),
                testID: 'ticket.name',
              },
              { icon: 'place', text: placeText(booking), testID: 'ticket.place' },
            ]}
            onAddToCalendar={() => void addBookingToCalendar(booking, booking.end)}
            returnText={lookupText('returnToEvents')}
            onReturn={showEvents}
          />
        </ReplayMask>
      </ScrollView>
    </ScreenContainer>
  );
}

export default BookingConfirmation;
