import { useCallback, useEffect, useState } from 'react';

import { Login } from '@/api/screens/Login';
import { navigate, trackEvent, trackScreenView } from '@/app/ActionsIndex';
import { messageOf } from '@/core/errors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { alerts } from '@/platform/alerts';
import { shareSheet } from '@/platform/share';
import { addBookingToCalendar } from '@/stores/bookings/addToCalendar';
import { hasReservation } from '@/stores/bookings/bookingOwner';
import { priceText, splitStart } from '@/stores/bookings/bookingDisplay';
import type { BookingDraft } from '@/stores/bookings/bookingTypes';
import { shopperLines, TicketScreen } from '@/stores/bookings/TicketScreen';
import { useBookingAttempt } from '@/stores/bookings/useBookingAttempt';
import { useIsCurrentScene } from '@/stores/bookings/useCurrentScene';
import {
  type BookingStepRoute,
  useBookingInProgress,
} from '@/stores/bookings/useBookingInProgress';
import { useHardwareBackHandler } from '@/ui/hooks/useHardwareBackHandler';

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
export function BookingConfirmation({ route }: { route: BookingStepRoute }) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const currency = useAppSelector((state) => state.user.currency);
  const reservedBookings = useAppSelector((state) => state.events.reservedBookings);
  const user = useAppSelector((state) => state.user);
  const booking = useBookingInProgress(route);
  // A reservation of the shopper's opened again, even one kept without its customer id, is
  // shown: never booked a second time.
  const [reserved] = useState(
    () =>
      !!booking &&
      booking.bookingId !== undefined &&
      hasReservation(reservedBookings, booking.bookingId, user),
  );
  const outcome = useBookingAttempt(booking, reserved);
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

  const { date, time } = splitStart(booking?.start);
  return (
    <TicketScreen
      outcome={outcome}
      name={booking?.name}
      title={lookupText('bookingConfirmedTitle')}
      masked
      ticket={
        booking
          ? {
              title: booking.name,
              image: booking.image,
              onShare: () => void share(booking),
              lines: [
                { icon: 'calendar-today', text: date, testID: 'ticket.date' },
                { icon: 'schedule', text: time, testID: 'ticket.time' },
                {
                  icon: 'currency-pound',
                  text: priceText(booking.price, currency),
                  testID: 'ticket.price',
                },
                ...shopperLines(booking),
              ],
              onAddToCalendar: () => void addBookingToCalendar(booking, booking.end),
            }
          : undefined
      }
      returnText={lookupText('returnToEvents')}
      onReturn={showEvents}
    />
  );
}

export default BookingConfirmation;
