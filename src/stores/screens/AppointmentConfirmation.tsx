import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';

import { Login } from '@/api/screens/Login';
import { hideBackButton, hideNavBar, navigate, trackScreenView } from '@/app/ActionsIndex';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { addBookingToCalendar } from '@/stores/bookings/addToCalendar';
import { hasReservation } from '@/stores/bookings/bookingOwner';
import type { BookingDraft, ReservedBooking } from '@/stores/bookings/bookingTypes';
import type { TicketLine } from '@/stores/bookings/TicketCard';
import { shopperLines, TicketScreen } from '@/stores/bookings/TicketScreen';
import { useBookingAttempt } from '@/stores/bookings/useBookingAttempt';
import { useSceneReturn } from '@/stores/bookings/useCurrentScene';
import {
  type BookingStepRoute,
  useBookingInProgress,
} from '@/stores/bookings/useBookingInProgress';
import { useHardwareBackHandler } from '@/ui/hooks/useHardwareBackHandler';

const holdBack = () => true;

const hasValue = (value: unknown) => value !== undefined && value !== null;

/**
 * When the appointment ends: the start plus its length. A reservation opened again from the
 * bookings keeps no end of its own, so it is worked out the same way from its start.
 */
export function appointmentEnd(booking: BookingDraft | ReservedBooking): string | undefined {
  if (typeof booking.rawEnd === 'string' && booking.rawEnd) return booking.rawEnd;
  const minutes = Number(booking.duration);
  if (!booking.rawStart || !Number.isFinite(minutes)) return undefined;
  return dayjs(booking.rawStart).add(minutes, 'minute').toISOString();
}

/** The card's lines: the whole start, the length when known, the shopper and the place. */
function linesOf(booking: BookingDraft): TicketLine[] {
  return [
    {
      icon: 'calendar-today',
      text: typeof booking.start === 'string' ? booking.start : '',
      testID: 'ticket.date',
    },
    ...(hasValue(booking.duration)
      ? [
          {
            icon: 'schedule' as const,
            text: `${booking.duration} ${lookupText('minutes')}`,
            testID: 'ticket.duration',
          },
        ]
      : []),
    ...shopperLines(booking),
  ];
}

/**
 * The appointment's last step: books it as the screen opens, then shows what went wrong or the
 * confirmation card. A reservation opened again from the bookings is shown without booking
 * again. The hardware back button is held: the way out is "Return To Appointments".
 */
export function AppointmentConfirmation({ route }: { route: BookingStepRoute }) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const reservedBookings = useAppSelector((state) => state.events.reservedBookings);
  const user = useAppSelector((state) => state.user);
  const booking = useBookingInProgress(route);
  const [reserved] = useState(
    () =>
      !!booking &&
      hasValue(booking.bookingId) &&
      hasReservation(reservedBookings, booking.bookingId, user),
  );
  const outcome = useBookingAttempt(booking, reserved);

  useEffect(() => {
    dispatch(trackScreenView('Appointments: Booking Confirmation Screen'));
    dispatch(hideBackButton());
  }, [dispatch]);
  useHardwareBackHandler(holdBack);
  const isCurrent = useSceneReturn(route.key, {
    onShown: () => {
      dispatch(hideNavBar());
      dispatch(hideBackButton());
    },
  });

  const showAppointments = useCallback(
    () => dispatch(navigate('tabMyAccount_Appointments')),
    [dispatch],
  );

  if (!isLoggedIn) return <Login hideBackButton promptCredentials={isCurrent} />;

  return (
    <TicketScreen
      outcome={outcome}
      name={booking?.name}
      title={lookupText('booking_confirmed')}
      subtitle={lookupText('booking_confirmed_message')}
      ticket={
        booking
          ? {
              title: booking.name,
              lines: linesOf(booking),
              onAddToCalendar: () => void addBookingToCalendar(booking, appointmentEnd(booking)),
            }
          : undefined
      }
      returnText={lookupText('returnToAppointments')}
      onReturn={showAppointments}
    />
  );
}

export default AppointmentConfirmation;
