/**
 * The booking platform's records as the app reads them, and the app's own booking records that
 * the `events` slice holds. Types only, so the store's slice can name them.
 */

/** Ids come back as numbers from some platform answers and as text from others. */
export type PlatformId = string | number;

export interface AppointeddDuration {
  minutes?: number;
  price?: number;
}

export interface AppointeddQuestionOption {
  id: PlatformId;
  value: string;
}

export interface AppointeddQuestion {
  id: PlatformId;
  /** The question text. */
  name: string;
  type: 'text' | 'dropdown' | 'checkbox' | string;
  required?: boolean;
  options?: AppointeddQuestionOption[];
}

export interface AppointeddService {
  id: PlatformId;
  name?: string;
  /** "in_store_appointment" marks an in-store appointment service; anything else an event. */
  description?: string;
  booking?: { durations?: AppointeddDuration[] };
  booking_questions?: AppointeddQuestion[];
  [field: string]: unknown;
}

export interface AppointeddAddress {
  house_no?: string | number;
  address_1?: string;
  city?: string;
  postcode?: string;
  [field: string]: unknown;
}

export interface AppointeddResource {
  id: PlatformId;
  image_url?: string;
  services?: PlatformId[];
  profile?: {
    name?: string;
    /** HTML. */
    description?: string;
    address?: AppointeddAddress;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface AppointeddBookingCustomer {
  spaces?: number;
  customer_booking_id?: PlatformId;
  [field: string]: unknown;
}

export interface AppointeddBooking {
  id: PlatformId;
  service: PlatformId;
  resource: PlatformId;
  /** ISO 8601 date-times. */
  start: string;
  end?: string;
  status?: string;
  total_spaces?: number;
  customers?: AppointeddBookingCustomer[];
  [field: string]: unknown;
}

/** A page of a listing: `next` is the cursor of the following page, absent on the last. */
export interface AppointeddPage<T> {
  data: T[];
  next?: string | null;
}

/** An error answer of the platform. */
export interface AppointeddError {
  statusCode?: number;
  message?: string;
}

export interface AppointeddSlot extends AppointeddError {
  data?: { id?: PlatformId };
}

export interface AppointeddBookingAnswer extends AppointeddError {
  data?: { id?: PlatformId; customers?: { customer_booking_id?: PlatformId }[] };
}

export interface AppointeddInterval {
  start: string;
  resource_ids?: PlatformId[];
}

/** One answer sent with an appointment booking, one per question of the service. */
export interface BookingQuestionAnswer {
  type: string;
  label: string;
  value: string | boolean;
}

export interface AppointeddCustomer {
  customer: {
    profile: { firstname: string; lastname: string; email: string; mobile: string };
  };
  questions?: BookingQuestionAnswer[];
}

/** One bookable occurrence of an event (the entries of `events.events`). */
export interface BookableEvent {
  bookingId: PlatformId;
  serviceId: PlatformId;
  resourceId: PlatformId;
  /** Places still free. */
  spaces: number;
  joined: number;
  left: number;
  /** The start as shown: "ddd Do MMMM YYYY - hh:mmA", device local time. */
  start: string;
  /** The start as received (ISO 8601). */
  rawStart: string;
  end?: string;
  image?: string;
  name?: string;
  /** HTML as received. */
  description?: string;
  address?: AppointeddAddress;
  location: string;
  /** Only when the venue's profile carries one; otherwise the event is free. */
  price?: number | string;
  /** "in_store_appointment" for an appointment, absent for an event. */
  type?: string;
  [field: string]: unknown;
}

/** An event built from a service (its template); only `serviceId` is read. */
export interface EventTemplate {
  description: string;
  duration: number | undefined;
  image: string | undefined;
  name: string | undefined;
  price: number | undefined;
  serviceId: PlatformId;
  location: string;
  resourceId: PlatformId;
  type: string | undefined;
  postCode: string;
  start: string;
  joined: string | number;
  left: number;
  rawStart: string;
  rawEnd: string;
  end: string;
}

/** One in-store appointment service (the entries of `events.appointments`). */
export interface Appointment {
  description?: string;
  duration?: number;
  image: string;
  name?: string;
  price?: number;
  serviceId: PlatformId;
}

/** The type of a booking draft that is an in-store appointment; events have none. */
export const IN_STORE_APPOINTMENT = 'in_store_appointment';

/** Whether a booking, an occurrence or a reservation is an in-store appointment. */
export const isAppointment = (entry: { type?: unknown }) => entry.type === IN_STORE_APPOINTMENT;

/**
 * The booking being made, passed from screen to screen as the route parameter `item`: the chosen
 * event or appointment with what the shopper has entered so far.
 */
export interface BookingDraft {
  serviceId: PlatformId;
  resourceId?: PlatformId;
  bookingId?: PlatformId;
  name?: string;
  image?: string;
  description?: string;
  location?: string;
  start?: string;
  rawStart?: string;
  end?: string;
  rawEnd?: string;
  price?: number | string;
  duration?: number;
  left?: number;
  address?: AppointeddAddress;
  /** "in_store_appointment" for an appointment, absent for an event. */
  type?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  questions?: BookingQuestionAnswer[];
  /** Present once booked: a reservation shown again. */
  customerBookingId?: PlatformId;
  [field: string]: unknown;
}

/** A booking the shopper has made (the entries of `events.reservedBookings`). */
export interface ReservedBooking {
  bookingId: PlatformId;
  customerBookingId?: PlatformId;
  name?: string;
  location?: string;
  image?: string;
  start?: string;
  type?: string;
  firstName?: string;
  lastName?: string;
  duration?: number;
  price?: number | string;
  address?: AppointeddAddress;
  rawStart?: string;
  end?: string;
  /** Who made it: the signed-in shopper's user id, else the name they signed in with. */
  owner?: string;
  [field: string]: unknown;
}

/** The outcome of the last booking attempt that ended. */
export interface BookingFailure {
  fail: boolean;
  message?: string;
}
