/*
 * Holds what the booking screens share: loaded bookings, the draft in progress, slots,
 * appointments, events and the reservations made. Most cases replace their field whole with what
 * the action carries, so a caller must send the complete value. `reservedBookings` is the
 * exception: it is added to, filtered and stripped in place of being reloaded, and null there
 * means that nothing has been reserved yet.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

import type {
  Appointment,
  AppointeddBooking,
  AppointeddPage,
  AppointeddQuestion,
  AppointeddResource,
  BookableEvent,
  BookingDraft,
  BookingFailure,
  ReservedBooking,
} from '@/stores/bookings/bookingTypes';

export type { BookingFailure, ReservedBooking };

/** A platform customer as the earlier customer listing gave it. */
export interface ExistingUser {
  /**
   * May be a number or text, so compare it as text, as the cancel case does with booking ids.
   */
  id: string | number;
  email?: string;
}

export interface EventsState {
  /**
   * Either a page object or a bare array, so a reader has to tell the two shapes apart.
   */
  bookings: AppointeddPage<AppointeddBooking> | AppointeddBooking[] | null;
  currentBooking: BookingDraft | null;
  existingUsers: ExistingUser[] | null;
  reservedBookings: ReservedBooking[] | null;
  /** "HH:mm" texts of the chosen day. */
  availableSlots: string[] | null;
  /**
   * Has no initial value, so it is undefined, not null, until the first LOAD_APPOINTMENTS.
   */
  appointments?: Appointment[];
  appointmentResources: AppointeddResource[] | null;
  appointmentQuestions: AppointeddQuestion[] | null;
  bookingsFailed: BookingFailure | null;
  events: BookableEvent[];
}

export const initialEventsState: EventsState = {
  bookings: null,
  currentBooking: null,
  existingUsers: null,
  reservedBookings: null,
  availableSlots: null,
  appointmentResources: null,
  appointmentQuestions: null,
  bookingsFailed: null,
  events: [],
};

export const EventsActions = {
  LOAD_BOOKINGS: 'events/LOAD_BOOKINGS',
  CURRENT_BOOKING: 'events/CURRENT_BOOKING',
  EXISTING_USERS: 'events/EXISTING_USERS',
  RESERVED_BOOKING: 'events/RESERVED_BOOKING',
  CANCEL_BOOKING: 'events/CANCEL_BOOKING',
  /**
   * At a change of shopper: reservations that name no owner (kept from before owners were
   * recorded) go, and the others lose the names a booking form once wrote into them.
   */
  FORGET_SHOPPER_DETAILS: 'events/FORGET_SHOPPER_DETAILS',
  AVAILABLE_SLOTS: 'events/AVAILABLE_SLOTS',
  LOAD_APPOINTMENTS: 'events/LOAD_APPOINTMENTS',
  BOOKING_FAILED: 'events/BOOKING_FAILED',
  LOAD_EVENTS: 'events/LOAD_EVENTS',
  APPOINTMENT_QUESTIONS: 'events/APPOINTMENT_QUESTIONS',
} as const;

/**
 * Values sit directly on the action beside `type`, not under `payload`; `F` names the fields a
 * case expects.
 */
type With<F> = Action<any> & F;

export const eventsReducer = createReducer(initialEventsState, (builder) => {
  builder
    .addCase(
      EventsActions.LOAD_BOOKINGS,
      (state, action: With<{ bookings: EventsState['bookings'] }>) => {
        state.bookings = action.bookings;
      },
    )
    .addCase(
      EventsActions.CURRENT_BOOKING,
      (state, action: With<{ currentBooking: BookingDraft | null }>) => {
        state.currentBooking = action.currentBooking;
      },
    )
    .addCase(
      EventsActions.EXISTING_USERS,
      (state, action: With<{ existingUsers: ExistingUser[] | null }>) => {
        state.existingUsers = action.existingUsers;
      },
    )
    .addCase(
      EventsActions.RESERVED_BOOKING,
      (state, action: With<{ reservedBooking: ReservedBooking }>) => {
        // The first reservation turns null into a one-entry list. Ids are not compared, so
        // reserving the same id twice keeps two entries.
        state.reservedBookings = [...(state.reservedBookings ?? []), action.reservedBooking];
      },
    )
    .addCase(
      EventsActions.CANCEL_BOOKING,
      (state, action: With<{ bookingToCancel: ReservedBooking }>) => {
        // Nothing to cancel: the list stays null and does not become an empty one.
        if (!state.reservedBookings) return;
        // The platform hands ids out as numbers in some answers and as text in others.
        const id = String(action.bookingToCancel?.bookingId);
        // Every entry with the id goes, not just the first: cancelling '7' in a list of 7, '7' and
        // 8 leaves only 8.
        state.reservedBookings = state.reservedBookings.filter((b) => String(b?.bookingId) !== id);
      },
    )
    .addCase(EventsActions.FORGET_SHOPPER_DETAILS, (state) => {
      if (!state.reservedBookings) return;
      // Entries without an owner are dropped before the names are taken off the rest.
      // Destructuring leaves out `firstName` and `lastName` and keeps every other field, the owner
      // among them. If no entry has an owner, the result is an empty list, not null.
      state.reservedBookings = state.reservedBookings
        .filter((booking) => !!booking?.owner)
        .map(({ firstName: _first, lastName: _last, ...kept }) => kept as ReservedBooking);
    })
    .addCase(
      EventsActions.AVAILABLE_SLOTS,
      (state, action: With<{ availableSlots: string[] | null }>) => {
        state.availableSlots = action.availableSlots;
      },
    )
    .addCase(
      EventsActions.LOAD_APPOINTMENTS,
      (
        state,
        action: With<{
          appointments: Appointment[];
          appointmentResources: AppointeddResource[] | null;
        }>,
      ) => {
        // Both lists change in one action, so appointments are not seen beside the resources of an
        // earlier load.
        state.appointments = action.appointments;
        state.appointmentResources = action.appointmentResources;
      },
    )
    .addCase(
      EventsActions.BOOKING_FAILED,
      (state, action: With<{ bookingFailed: BookingFailure | null }>) => {
        // The action's field is `bookingFailed` while the state's is `bookingsFailed`; sending
        // null clears the failure.
        state.bookingsFailed = action.bookingFailed;
      },
    )
    .addCase(EventsActions.LOAD_EVENTS, (state, action: With<{ events: BookableEvent[] }>) => {
      state.events = action.events;
    })
    .addCase(
      EventsActions.APPOINTMENT_QUESTIONS,
      (state, action: With<{ appointmentQuestions: AppointeddQuestion[] | null }>) => {
        state.appointmentQuestions = action.appointmentQuestions;
      },
    );
});
