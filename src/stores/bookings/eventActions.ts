import ErrorReporting from '@/core/ErrorReporting';
import { messageOf } from '@/core/errors';
import { EventsActions, type AppThunk } from '@/core/store';

import { AppointeddApi } from './AppointeddApi';
import { bookingApiKey } from './bookingKey';
import { filterEvents, mergeBookingWithResources } from './bookingRecords';
import type {
  AppointeddBooking,
  AppointeddPage,
  BookingDraft,
  PlatformId,
  ReservedBooking,
} from './bookingTypes';

/** Lists the events still to come: services, then venues, then the events' bookings. */
export const loadEvents = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const key = bookingApiKey(getState());
  const services = await AppointeddApi.getServices(key);
  if (!services) return;
  const resources = await AppointeddApi.getResources(key);
  if (!resources) return;
  const serviceIds = filterEvents(services, resources).map((event) => String(event.serviceId));
  if (serviceIds.length === 0) {
    dispatch({ type: EventsActions.LOAD_EVENTS, events: [] });
    return;
  }
  const bookings = await AppointeddApi.getBookingsAll(key, serviceIds);
  if (!bookings) return;
  const now = Date.now();
  const coming = bookings.filter((booking) => Date.parse(booking.start) >= now);
  dispatch({
    type: EventsActions.LOAD_EVENTS,
    events: mergeBookingWithResources(coming, resources),
  });
};

/** Keeps the booking being made while a sign-in step comes between the screens. */
export const setCurrentBooking =
  (booking: BookingDraft | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: EventsActions.CURRENT_BOOKING, currentBooking: booking });
  };

/**
 * Drops the reservation once the platform has taken the cancellation. Resolves to whether it
 * did; a refused or failed one keeps the reservation, so the shopper still sees the booking.
 */
const cancelThen =
  (cancel: (key: string) => Promise<object | undefined>, booking: ReservedBooking) =>
  async (dispatch: Parameters<AppThunk>[0], getState: Parameters<AppThunk>[1]) => {
    const answer = await cancel(bookingApiKey(getState()));
    if (!answer) return false;
    dispatch({ type: EventsActions.CANCEL_BOOKING, bookingToCancel: booking });
    return true;
  };

/** Gives up the shopper's place at an event. */
export const setCancelBooking = (booking: ReservedBooking): AppThunk<Promise<boolean>> =>
  cancelThen(
    (key) => AppointeddApi.cancelBooking(key, booking.bookingId, booking.customerBookingId ?? ''),
    booking,
  );

/** Cancels a whole booking (an in-store appointment). */
export const setRemoveBooking = (booking: ReservedBooking): AppThunk<Promise<boolean>> =>
  cancelThen((key) => AppointeddApi.removeBooking(key, booking.bookingId), booking);

// The earlier booking flow, kept for the thunks that still name it; no screen dispatches these.

/** One page of every booking, latest first. */
export const loadEventsBookings = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const bookings = await AppointeddApi.getBookings(bookingApiKey(getState()));
  if (bookings) dispatch({ type: EventsActions.LOAD_BOOKINGS, bookings });
};

/** The platform's customers with their e-mail addresses. */
export const loadEventsCustomers = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const existingUsers = await AppointeddApi.getCustomers(bookingApiKey(getState()));
  if (existingUsers) dispatch({ type: EventsActions.EXISTING_USERS, existingUsers });
};

export const updateBookings =
  (bookings: AppointeddPage<AppointeddBooking> | AppointeddBooking[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: EventsActions.LOAD_BOOKINGS, bookings });
  };

export const setReservedBooking =
  (booking: ReservedBooking): AppThunk =>
  (dispatch) => {
    dispatch({ type: EventsActions.RESERVED_BOOKING, reservedBooking: booking });
  };

/** Holds a slot of a listed booking and records the booking of `events.bookings` as reserved. */
export const getSlot =
  (
    start: string,
    serviceId: PlatformId,
    resourceId: PlatformId,
    booking: { bookingId?: PlatformId; id?: PlatformId } & Record<string, unknown>,
    type?: string,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const id = booking.bookingId ?? booking.id;
    try {
      const slot = await AppointeddApi.getSlotId(
        bookingApiKey(state),
        start,
        serviceId,
        resourceId,
        state.config.firebaseConfig.appointedd_slotId_expiry_time,
      );
      if (!slot?.data?.id) {
        dispatch({
          type: EventsActions.BOOKING_FAILED,
          bookingFailed: { fail: true, message: slot?.message },
        });
        return;
      }
      const listed = state.events.bookings;
      const records = Array.isArray(listed) ? listed : (listed?.data ?? []);
      const record = records.find((b) => id !== undefined && String(b.id) === String(id));
      dispatch({
        type: EventsActions.RESERVED_BOOKING,
        reservedBooking: { ...(record ?? booking), bookingId: id ?? '', type },
      });
    } catch (error) {
      ErrorReporting.logError(`getSlot failed: ${messageOf(error)}`);
      dispatch({ type: EventsActions.BOOKING_FAILED, bookingFailed: { fail: true } });
    }
  };

/** The free times of a day for a service, at any store. */
export const setAvailableSlots =
  (start: string, end: string, serviceId: PlatformId): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const availableSlots = await AppointeddApi.getAvailableSlotsPerDay(
      bookingApiKey(getState()),
      start,
      end,
      serviceId,
    );
    if (availableSlots) dispatch({ type: EventsActions.AVAILABLE_SLOTS, availableSlots });
  };
