import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useAppSelector } from '@/core/store/hooks';

import type { BookingDraft } from './bookingTypes';

/** A booking step's route: the booking made so far rides along as `item`. */
export type BookingStepRoute = RouteProp<ParamListBase> & { params?: { item?: BookingDraft } };

/**
 * The booking a step works on, fixed as the screen opens: the route's, else the one kept in the
 * store, which holds it while a sign-in step comes between the screens.
 */
export function useBookingInProgress(route: BookingStepRoute): BookingDraft | null {
  const currentBooking = useAppSelector((state) => state.events.currentBooking);
  const [booking] = useState(() => route.params?.item ?? currentBooking);
  return booking;
}
