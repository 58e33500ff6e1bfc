import { createReducer, type Action } from '@reduxjs/toolkit';

/** Records of the booking platform; the booking screens read their fields. */
export type BookingRecord = Record<string, any>;

export interface ReservedBooking {
  bookingId: string | number;
  [key: string]: unknown;
}

export interface BookingFailure {
  fail: boolean;
  message?: string;
}

export interface EventsState {
  bookings: BookingRecord | null;
  currentBooking: BookingRecord | null;
  existingUsers: BookingRecord | null;
  reservedBookings: ReservedBooking[] | null;
  availableSlots: unknown[] | null;
  appointments?: BookingRecord[];
  appointmentResources: BookingRecord[] | null;
  appointmentQuestions: BookingRecord[] | null;
  bookingsFailed: BookingFailure | null;
  events: BookingRecord[];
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
  AVAILABLE_SLOTS: 'events/AVAILABLE_SLOTS',
  LOAD_APPOINTMENTS: 'events/LOAD_APPOINTMENTS',
  BOOKING_FAILED: 'events/BOOKING_FAILED',
  LOAD_EVENTS: 'events/LOAD_EVENTS',
  APPOINTMENT_QUESTIONS: 'events/APPOINTMENT_QUESTIONS',
} as const;

type With<F> = Action<any> & F;

export const eventsReducer = createReducer(initialEventsState, (builder) => {
  builder
    .addCase(EventsActions.LOAD_BOOKINGS, (state, action: With<{ bookings: BookingRecord }>) => {
      state.bookings = action.bookings;
    })
    .addCase(
      EventsActions.CURRENT_BOOKING,
      (state, action: With<{ currentBooking: BookingRecord | null }>) => {
        state.currentBooking = action.currentBooking;
      },
    )
    .addCase(
      EventsActions.EXISTING_USERS,
      (state, action: With<{ existingUsers: BookingRecord }>) => {
        state.existingUsers = action.existingUsers;
      },
    )
    .addCase(
      EventsActions.RESERVED_BOOKING,
      (state, action: With<{ reservedBooking: ReservedBooking }>) => {
        state.reservedBookings = [...(state.reservedBookings ?? []), action.reservedBooking];
      },
    )
    .addCase(
      EventsActions.CANCEL_BOOKING,
      (state, action: With<{ bookingToCancel: ReservedBooking }>) => {
        if (!state.reservedBookings) return;
        // The platform hands ids out as numbers in some answers and as text in others.
        const id = String(action.bookingToCancel?.bookingId);
        state.reservedBookings = state.reservedBookings.filter((b) => String(b?.bookingId) !== id);
      },
    )
    .addCase(
      EventsActions.AVAILABLE_SLOTS,
      (state, action: With<{ availableSlots: unknown[] | null }>) => {
        state.availableSlots = action.availableSlots;
      },
    )
    .addCase(
      EventsActions.LOAD_APPOINTMENTS,
      (
        state,
        action: With<{
          appointments: BookingRecord[];
          appointmentResources: BookingRecord[] | null;
        }>,
      ) => {
        state.appointments = action.appointments;
        state.appointmentResources = action.appointmentResources;
      },
    )
    .addCase(
      EventsActions.BOOKING_FAILED,
      (state, action: With<{ bookingFailed: BookingFailure | null }>) => {
        state.bookingsFailed = action.bookingFailed;
      },
    )
    .addCase(EventsActions.LOAD_EVENTS, (state, action: With<{ events: BookingRecord[] }>) => {
      state.events = action.events;
    })
    .addCase(
      EventsActions.APPOINTMENT_QUESTIONS,
      (state, action: With<{ appointmentQuestions: BookingRecord[] | null }>) => {
        state.appointmentQuestions = action.appointmentQuestions;
      },
    );
});
