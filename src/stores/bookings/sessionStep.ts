import type { SessionStep } from '@/api/sessionSteps';
import { EventsActions } from '@/core/store';
import type { AppThunk } from '@/core/store';

/**
 * A reservation without an owner is nobody's: dropped at the next sign-in or sign-out, with the
 * names older reservations kept.
 */
const forgetShopperDetails = (): AppThunk => (dispatch) => {
  dispatch({ type: EventsActions.FORGET_SHOPPER_DETAILS });
};

/**
 * A booking in progress holds the shopper's name, e-mail and phone number: it goes with the
 * shopper at sign-out, so the next one on the phone never sees it.
 */
export const bookingsSessionStep: SessionStep = {
  name: 'bookings',
  accepted: () => forgetShopperDetails(),
  signedOut: () => (dispatch) => {
    dispatch({ type: EventsActions.CURRENT_BOOKING, currentBooking: null });
    dispatch(forgetShopperDetails());
  },
};
