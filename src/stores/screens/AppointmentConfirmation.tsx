import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Login } from '@/api/screens/Login';
import { hideBackButton, hideNavBar, navigate, trackScreenView } from '@/app/ActionsIndex';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { addBookingToCalendar } from '@/stores/bookings/addToCalendar';
import { placeText } from '@/stores/bookings/bookingDisplay';
import { BookingErrorView } from '@/stores/bookings/BookingErrorView';
import type { BookingDraft, ReservedBooking } from '@/stores/bookings/bookingTypes';
import { TicketCard, type TicketLine } from '@/stores/bookings/TicketCard';
import { useBookingAttempt } from '@/stores/bookings/useBookingAttempt';
import { useSceneReturn } from '@/stores/bookings/useCurrentScene';
import { useHardwareBackHandler } from '@/ui/hooks/useHardwareBackHandler';
import { Loading } from '@/ui/Loading';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { AppText } from '@/ui/Texts';
import { wideColumnStyles } from '@/ui/wideColumn';

import styles from './AppointmentConfirmation.styles';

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
    {
      icon: 'person',
      text: `${booking.firstName ?? ''} ${booking.lastName ?? ''}`.trim(),
      testID: 'ticket.name',
    },
    { icon: 'place', text: placeText(booking), testID: 'ticket.place' },
  ];
}

/**
 * The appointment's last step: books it as the screen opens, then shows what went wrong or the
 * confirmation card. A reservation opened again from the bookings is shown without booking
 * again. The hardware back button is held: the way out is "Return To Appointments".
 */
export function AppointmentConfirmation({
  route,
}: {
  route: RouteProp<ParamListBase> & { params?: { item?: BookingDraft } };
}) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const currentBooking = useAppSelector((state) => state.events.currentBooking);
  const reservedBookings = useAppSelector((state) => state.events.reservedBookings);
  const [booking] = useState(() => route.params?.item ?? currentBooking);
  const [reserved] = useState(
    () =>
      !!booking &&
      hasValue(booking.bookingId) &&
      Array.isArray(reservedBookings) &&
      reservedBookings.some((r) => String(r?.bookingId) === String(booking.bookingId)),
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

  if (outcome === 'pending') {
    return (
      <ScreenContainer style={styles.screen}>
        <Loading size="small" item="" />
      </ScreenContainer>
    );
  }

  const returnText = lookupText('returnToAppointments');
  if (outcome === 'failed' || !booking) {
    return (
      <ScreenContainer style={styles.screen}>
        <BookingErrorView
          name={booking?.name}
          returnText={returnText}
          onReturn={showAppointments}
        />
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <View style={wideColumnStyles.column}>
          <AppText style={styles.title} accessibilityRole="header">
            {lookupText('booking_confirmed')}
          </AppText>
          <AppText style={styles.subtitle}>{lookupText('booking_confirmed_message')}</AppText>
          <TicketCard
            title={booking.name}
            lines={linesOf(booking)}
            onAddToCalendar={() => void addBookingToCalendar(booking, appointmentEnd(booking))}
            returnText={returnText}
            onReturn={showAppointments}
          />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

export default AppointmentConfirmation;
