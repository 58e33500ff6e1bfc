import type { SessionStep } from '@/api/sessionSteps';
import { EventsActions } from '@/core/store';

/**
 * A booking in progress holds the shopper's name, e-mail and phone number: it goes with the
 * shopper at sign-out, so the next one on the phone never sees it.
 */
export const bookingsSessionStep: SessionStep = {
  name: 'bookings',
  signedOut: () => (dispatch) => {
    dispatch({ type: EventsActions.CURRENT_BOOKING, currentBooking: null });
  },
};
