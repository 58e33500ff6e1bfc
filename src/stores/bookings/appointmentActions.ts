import { EventsActions, type AppThunk } from '@/core/store';

import { AppointeddApi, logged } from './AppointeddApi';
import { bookingApiKey } from './bookingKey';
import { bookingOwner } from './bookingOwner';
import { filterAppointments, filterAppointmentStores } from './bookingRecords';
import type {
  AppointeddError,
  BookingDraft,
  BookingFailure,
  PlatformId,
  ReservedBooking,
} from './bookingTypes';

/** The in-store appointment services and the stores that offer them. */
export const loadAppointments = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const key = bookingApiKey(getState());
  const services = await AppointeddApi.getServices(key);
  if (!services) return;
  const resources = await AppointeddApi.getResources(key);
  if (!resources) return;
  dispatch({
    type: EventsActions.LOAD_APPOINTMENTS,
    appointments: filterAppointments(services, resources),
    appointmentResources: filterAppointmentStores(services, resources),
  });
};

/** The booking questions of the chosen appointment; a failed fetch keeps the ones shown. */
export const getAppointmentQuestionsList =
  ({ serviceId }: { serviceId: PlatformId }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const answer = await logged('getBookingQuestions', () =>
      AppointeddApi.getBookingQuestions(serviceId, bookingApiKey(getState())),
    );
    if (!answer?.data) return;
    dispatch({
      type: EventsActions.APPOINTMENT_QUESTIONS,
      appointmentQuestions: answer.data.booking_questions ?? [],
    });
  };

/**
 * The free "HH:mm" times of one store for a day; an empty list is a day without any. Resolves
 * to the list it stored, or nothing when the search failed (and nothing was stored).
 */
export const setAvailableSlots =
  (
    start: string,
    end: string,
    serviceId: PlatformId,
    resourceId: PlatformId,
  ): AppThunk<Promise<string[] | undefined>> =>
  async (dispatch, getState) => {
    const availableSlots = await AppointeddApi.getAvailableSlotsForResource(
      bookingApiKey(getState()),
      start,
      end,
      serviceId,
      resourceId,
    );
    if (availableSlots) dispatch({ type: EventsActions.AVAILABLE_SLOTS, availableSlots });
    return availableSlots;
  };

const outcome = (bookingFailed: BookingFailure | null) => ({
  type: EventsActions.BOOKING_FAILED,
  bookingFailed,
});

function failed(dispatch: Parameters<AppThunk>[0], answer?: AppointeddError) {
  const message = typeof answer?.message === 'string' ? answer.message : undefined;
  dispatch(outcome(message === undefined ? { fail: true } : { fail: true, message }));
  return false;
}

/**
 * Books the draft: holds its slot, then adds the shopper to it. It first clears the outcome of
 * any earlier attempt (also one restored after a restart), so the screens wait for this one's.
 * On success the reservation is recorded, the draft dropped, and the outcome is a success, in
 * that order. Resolves to whether the booking was made.
 */
export const getSlot =
  (booking: BookingDraft): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatch(outcome(null));
    const state = getState();
    const key = bookingApiKey(state);
    const slot = await logged('getSlotId', () =>
      AppointeddApi.getSlotId(
        key,
        booking.rawStart,
        booking.serviceId,
        booking.resourceId,
        state.config.firebaseConfig.appointedd_slotId_expiry_time,
      ),
    );
    const slotId = slot?.statusCode === 404 ? undefined : slot?.data?.id;
    if (slotId === undefined || slotId === null || slotId === '') return failed(dispatch, slot);

    const answer = await logged('addCustomerToBooking', () =>
      AppointeddApi.addCustomerToBooking(
        key,
        booking.firstName,
        booking.lastName,
        booking.email,
        booking.phoneNumber,
        slotId,
        booking.location,
        booking.questions,
        booking.duration,
      ),
    );
    const bookingId = answer?.data?.id;
    if (bookingId === undefined || bookingId === null || bookingId === '') {
      return failed(dispatch, answer);
    }
    const customers = answer?.data?.customers ?? [];
    const { user } = getState();
    const reservedBooking: ReservedBooking = {
      bookingId,
      customerBookingId: customers[customers.length - 1]?.customer_booking_id,
      name: booking.name,
      location: booking.location,
      image: booking.image,
      start: booking.start,
      type: booking.type,
      firstName: booking.firstName,
      lastName: booking.lastName,
      duration: booking.duration,
      // What the ticket shows when opened again from the bookings.
      price: booking.price,
      address: booking.address,
      rawStart: booking.rawStart,
      end: booking.end,
      owner: bookingOwner(user),
    };
    dispatch({ type: EventsActions.RESERVED_BOOKING, reservedBooking });
    dispatch({ type: EventsActions.CURRENT_BOOKING, currentBooking: null });
    dispatch(outcome({ fail: false }));
    return true;
  };
