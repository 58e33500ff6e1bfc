import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import {
  IN_STORE_APPOINTMENT,
  type Appointment,
  type AppointeddAddress,
  type AppointeddBooking,
  type AppointeddQuestion,
  type AppointeddResource,
  type AppointeddService,
  type BookableEvent,
  type BookingQuestionAnswer,
  type EventTemplate,
  type PlatformId,
} from './bookingTypes';

dayjs.extend(advancedFormat);

/**
 * How an event's start is shown, device local time. The screens split it at the hyphen into
 * its date and time, so neither half may hold one.
 */
export const EVENT_START_FORMAT = 'ddd Do MMMM YYYY - hh:mmA';

export const formatEventStart = (iso: string) => dayjs(iso).format(EVENT_START_FORMAT);

/** The template of an event built from a service. */
export const defaultEvent: Readonly<EventTemplate> = Object.freeze({
  description: 'Description',
  duration: 60,
  image: 'No image',
  name: 'name',
  price: 0,
  serviceId: 0,
  location: 'location',
  resourceId: 0,
  type: 'Type',
  postCode: 'postCode',
  start: 'moment date',
  joined: 'reservations',
  left: 0,
  rawStart: 'rawStart',
  rawEnd: 'rawEnd',
  end: 'end',
});

const sameId = (a: PlatformId | undefined, b: PlatformId | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

const offers = (resource: AppointeddResource, service: AppointeddService) =>
  (resource.services ?? []).some((id) => sameId(id, service.id));

const isAppointmentService = (service: AppointeddService) =>
  service.description === IN_STORE_APPOINTMENT;

const firstDuration = (service: AppointeddService) => service.booking?.durations?.[0];

/** "address_1, city" of a venue; a missing half is left out. */
function venueLocation(resource: AppointeddResource) {
  const address = resource.profile?.address;
  return [address?.address_1, address?.city].filter((part) => !!part).join(', ');
}

/** The confirmed bookings that have a venue, as bookable events, in the order given. */
export function mergeBookingWithResources(
  bookings: AppointeddBooking[] | null | undefined,
  resources: AppointeddResource[] | null | undefined,
): BookableEvent[] {
  if (!bookings?.length) return [];
  const events: BookableEvent[] = [];
  for (const booking of bookings) {
    if (booking.status !== 'confirmed') continue;
    const resource = resources?.find((r) => sameId(r.id, booking.resource));
    if (!resource) continue;
    const joined = (booking.customers ?? []).reduce((sum, c) => sum + (Number(c.spaces) || 0), 0);
    const left = (Number(booking.total_spaces) || 0) - joined;
    events.push({
      bookingId: booking.id,
      serviceId: booking.service,
      resourceId: booking.resource,
      spaces: left,
      joined,
      left,
      start: formatEventStart(booking.start),
      rawStart: booking.start,
      end: booking.end,
      image: resource.image_url,
      // The venue's profile lies over the fields above: its `name` names the event.
      ...resource.profile,
      location: venueLocation(resource),
    });
  }
  return events;
}

/** Removes opening link tags, empty paragraphs and doubled line feeds from a venue's text. */
const cleanVenueDescription = (html: string) =>
  html
    .replace(/<a [^>]*>/g, '')
    .replace(/<p><\/p>/g, '')
    .replace(/\n\n/g, '');

/** The address's non-empty parts joined by ", ", the house number run into the first line. */
function fullAddress(address?: AppointeddAddress) {
  const parts = Object.values(address ?? {})
    .filter((value) => value !== undefined && value !== null && String(value) !== '')
    .map(String);
  return parts.join(', ').replace(', ', ' ');
}

/** The event template of one service, with its venue's details when it has one. */
export function serviceAndResourceMergeToEvent(
  service: AppointeddService,
  resource?: AppointeddResource | null,
): EventTemplate {
  const duration = firstDuration(service);
  const event: EventTemplate = {
    ...defaultEvent,
    price: duration?.price,
    duration: duration?.minutes,
    serviceId: service.id,
    name: service.name,
    type: service.description,
  };
  if (!resource) return event;
  const address = resource.profile?.address;
  return {
    ...event,
    description: cleanVenueDescription(String(resource.profile?.description ?? '')),
    image: resource.image_url,
    location: fullAddress(address),
    resourceId: resource.id,
    postCode: String(address?.postcode ?? '').trim(),
  };
}

/** One template per event service, with the first venue that offers it. */
export function filterEvents(
  services: AppointeddService[],
  resources: AppointeddResource[],
): EventTemplate[] {
  return services
    .filter((service) => !isAppointmentService(service))
    .map((service) =>
      serviceAndResourceMergeToEvent(
        service,
        resources.find((resource) => offers(resource, service)),
      ),
    );
}

/** The in-store appointment services, each named and pictured by the first store offering it. */
export function filterAppointments(
  services: AppointeddService[],
  resources: AppointeddResource[],
): Appointment[] {
  return services.filter(isAppointmentService).map((service) => {
    const resource = resources.find((r) => offers(r, service));
    const duration = firstDuration(service);
    return {
      description: resource?.profile?.description,
      duration: duration?.minutes,
      image: resource?.image_url ?? '',
      name: resource?.profile?.name,
      price: duration?.price,
      serviceId: service.id,
    };
  });
}

/** Every store offering an appointment service, once per service it offers. */
export function filterAppointmentStores(
  services: AppointeddService[],
  resources: AppointeddResource[],
): AppointeddResource[] {
  return services
    .filter(isAppointmentService)
    .flatMap((service) => resources.filter((resource) => offers(resource, service)));
}

/** Places taken and left of a bookings page's confirmed bookings, counted by customer. */
export function extractEvent(page?: { data?: AppointeddBooking[] } | null) {
  if (!page?.data) return [];
  return page.data
    .filter((booking) => booking.status === 'confirmed')
    .map((booking) => {
      const join = booking.customers?.length ?? 0;
      return { join, left: (Number(booking.total_spaces) || 0) - join, start: booking.start };
    });
}

/**
 * The answer a question holds: a dropdown's chosen option, a text, or a tick box's tick; the
 * platform's own record may carry null, or nothing until the shopper answers.
 */
export type QuestionResponse =
  { id?: PlatformId; value?: string } | string | boolean | null | undefined;

/** The kinds of question the booking questions screen shows. */
export const ANSWERABLE: readonly string[] = ['text', 'dropdown', 'checkbox'];

/** The chosen option's text of a dropdown answer, "" when none is chosen. */
const optionText = (response: QuestionResponse) =>
  typeof response === 'object' && response !== null && typeof response.value === 'string'
    ? response.value
    : '';

/** One question's answer as the platform takes it; an empty or unticked answer sends "". */
export function toBookingQuestionAnswer(
  question: AppointeddQuestion,
  response: QuestionResponse,
): BookingQuestionAnswer {
  let value: string | boolean = '';
  if (question.type === 'dropdown') value = optionText(response);
  else if (response === true || (typeof response === 'string' && response !== '')) value = response;
  return { type: question.type, label: question.name, value };
}

/**
 * Whether a required question still wants its answer: nothing, null, blank text, an unticked
 * box or no chosen option (or one without text) all count as none.
 */
export function isAnswerMissing(question: AppointeddQuestion, response: QuestionResponse): boolean {
  // A question of a kind the screen does not show cannot be answered there, so never holds up.
  if (question.required !== true || !ANSWERABLE.includes(question.type)) return false;
  if (question.type === 'dropdown') return optionText(response).trim() === '';
  if (typeof response === 'string') return response.trim() === '';
  return response !== true;
}
