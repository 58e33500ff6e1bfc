import { useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { getSlot } from './appointmentActions';
import type { BookingDraft } from './bookingTypes';

export type BookingOutcome = 'pending' | 'booked' | 'failed';

/**
 * Books the draft once, as the confirmation screen opens, and follows this attempt's outcome:
 * pending until the platform's answer is recorded. `getSlot` clears the last outcome as it
 * starts, so an outcome read after it began is this attempt's, never an earlier one (also one
 * restored after a restart). A reservation already made (it has its customer id) is shown as
 * booked and never booked again.
 */
export function useBookingAttempt(
  booking: BookingDraft | null | undefined,
  /** Also counts the booking as made already: the caller knows its records apart. */
  reserved = false,
): BookingOutcome {
  const dispatch = useAppDispatch();
  const recorded = useAppSelector((state) => state.events.bookingsFailed);
  const alreadyBooked = !!booking && (reserved || booking.customerBookingId !== undefined);
  const started = useRef(false);
  const [attempting, setAttempting] = useState(false);

  useEffect(() => {
    // Once per screen, also when development mode runs effects twice.
    if (started.current || !booking || alreadyBooked) return;
    started.current = true;
    dispatch(getSlot(booking)).catch(() => undefined);
    setAttempting(true);
  }, [alreadyBooked, booking, dispatch]);

  if (!booking) return 'failed';
  if (alreadyBooked) return 'booked';
  if (!attempting || !recorded) return 'pending';
  return recorded.fail ? 'failed' : 'booked';
}
