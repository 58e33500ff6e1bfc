/*
 * Answers the app's booking requests in tests with msw handlers whose data lives in ctx.state.
 * Booking takes two steps: a POST to availability/slots stores a Slot and returns its id, then a
 * POST to bookings trades that id for a customer entry and drops the slot. Free times and free
 * places are not stored but worked out from state.bookings by taken and places, so a booking or
 * cancellation shows in the next search or hold. Refusals go through refuse, which puts the status
 * code in both the body and the HTTP response.
 */
import { http, HttpResponse } from 'msw';

import {
  APPOINTMENT,
  APPOINTMENT_HOURS,
  appointmentServices,
  BOOKING_API_KEY,
  eventBookings,
  eventServices,
  fittingServices,
  fittingStores,
  REFUSED_HOLD_HOUR,
  resources,
} from './fixtures/bookings';
import { IMAGES_PATH } from './site';
import { defineArea } from './types';

/** Where the booking platform answers, under the shop's web root (its own host on the phone). */
export const BOOKING_PATH = 'appointedd';

/** The platform's page size here: small, so the app's paging is always exercised. */
export const BOOKING_PAGE_SIZE = 3;

const QUARTER_HOUR = 15 * 60_000;

/**
 * The fixture lists have different shapes, so booking_questions is added as optional here and the
 * booking handler can read it on whichever service a slot names.
 */
type Service = (
  | (typeof eventServices)[number]
  | (typeof appointmentServices)[number]
  | (typeof fittingServices)[number]
) & {
  booking_questions?: { name: string; required?: boolean }[];
};

interface Args {
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
}
type Resource = ReturnType<typeof resources>[number] | ReturnType<typeof fittingStores>[number];

interface Customer {
  customer_booking_id: string;
  spaces: number;
  profile?: Record<string, unknown>;
  questions?: { type: string; label: string; value: unknown }[];
}

interface Booking {
  id: string;
  service: string;
  resource: string;
  start: string;
  end: string;
  status: string;
  /**
   * Capacity of the booking; the free places are this minus the sum of the customers' spaces, as
   * places works out.
   */
  total_spaces: number;
  customers: Customer[];
  label?: string;
}

interface Slot {
  start: string;
  service: string;
  resource: string;
  /** The event occurrence it holds a place at, if any. */
  booking?: string;
}

export interface BookingPlatformState {
  services: Service[];
  resources: Resource[];
  bookings: Booking[];
  /**
   * Open holds by the id given to the client; an entry goes when its booking succeeds, so a hold
   * can be used once.
   */
  slots: Map<string, Slot>;
  /** The time zones requests named, in order: the platform is only ever told one. */
  timeZones: string[];
  /**
   * One counter for all id prefixes: holding and then booking a first appointment gives slot-1,
   * cb-2 and bk-3.
   */
  nextId: number;
}

const refuse = (statusCode: number, message: string) =>
  HttpResponse.json({ statusCode, message }, { status: statusCode });

/**
 * Cuts one page from the records and gives the offset of the next as a string, or null at the end.
 * With seven records the offsets run 0, "3", "6", then null; with exactly six, the page at 3
 * already answers null, so no empty page follows.
 */
const page = <T>(records: T[], url: URL) => {
  // A missing or non-numeric start falls back to 0, the first page.
  const offset = Number(url.searchParams.get('start') ?? 0) || 0;
  const next =
    offset + BOOKING_PAGE_SIZE < records.length ? String(offset + BOOKING_PAGE_SIZE) : null;
  return HttpResponse.json({ data: records.slice(offset, offset + BOOKING_PAGE_SIZE), next });
};

const places = (booking: Booking) =>
  booking.total_spaces - booking.customers.reduce((sum, c) => sum + c.spaces, 0);

const offers = (resource: Resource, serviceId: string) => resource.services.includes(serviceId);

const isAppointment = (service: Service) => service.description === APPOINTMENT;

/** A start the platform's appointment diary offers: a quarter hour of opening, not at lunch. */
function openAt(iso: string) {
  // An unparsable date gives NaN, which must be caught here because every comparison with it would
  // be false. Opening hours are read in UTC, with the closing hour excluded, and REFUSED_HOLD_HOUR
  // is left to the callers to test.
  const at = new Date(iso);
  if (Number.isNaN(at.getTime()) || at.getTime() % QUARTER_HOUR !== 0) return false;
  const hour = at.getUTCHours();
  return hour >= APPOINTMENT_HOURS.from && hour < APPOINTMENT_HOURS.to;
}

/** Whether a confirmed booking at the store takes up the time `at`. */
const taken = (bookings: Booking[], resource: Resource, at: number) =>
  bookings.some(
    (b) =>
      b.resource === resource.id &&
      b.status === 'confirmed' &&
      Date.parse(b.start) <= at &&
      at < Math.max(Date.parse(b.end), Date.parse(b.start) + QUARTER_HOUR),
  );

/**
 * The appointment diary's free starts in a range, from now on: every quarter hour of opening but
 * the lunch hour, each with the stores offering the service that have no booking then. A time no store has
 * free is left out, so a booked appointment's time is gone for the next shopper.
 */
function freeIntervals(
  state: BookingPlatformState,
  stores: Resource[],
  service: Service,
  range: { start: string; end: string },
) {
  const offering = stores.filter((r) => offers(r, service.id));
  // Times already past are not offered, even when the range starts earlier.
  const from = Math.max(Date.parse(range.start), Date.now());
  const to = Date.parse(range.end);
  const data: { start: string; resource_ids: string[] }[] = [];
  // Rounds up to the quarter-hour grid that openAt demands: from 10:07 the first candidate is
  // 10:15, while 10:15 itself stays. The range end is excluded, and an unparsable start or end
  // makes the condition false, so the result is empty.
  for (let t = Math.ceil(from / QUARTER_HOUR) * QUARTER_HOUR; t < to; t += QUARTER_HOUR) {
    const start = new Date(t).toISOString();
    // The diary never offers a time its holds refuse.
    if (!openAt(start) || new Date(t).getUTCHours() === REFUSED_HOLD_HOUR) continue;
    const free = offering.filter((r) => !taken(state.bookings, r, t)).map((r) => r.id);
    if (free.length > 0) data.push({ start, resource_ids: free });
  }
  return data;
}

/** One booking as the platform holds it, its customers' answers included. */
function bookingRecord(state: BookingPlatformState, id: unknown) {
  const booking = state.bookings.find((b) => b.id === id);
  return booking ? HttpResponse.json({ data: booking }) : refuse(404, 'Booking not found');
}

/**
 * The booking platform: event and appointment services, venues and stores, event occurrences
 * with their customers, free times, slot holds, bookings and both cancellations. Every request
 * needs the stand-in's key in `X-API-KEY`; listings come in pages of three.
 */
export const bookingPlatform = defineArea<BookingPlatformState>({
  name: 'bookingPlatform',
  // Each state gets its own arrays, customers included, because the handlers push to and splice
  // them in place. The resources start empty since their fixtures need an address from ctx, which
  // is only at hand in the handlers.
  initialState: () => ({
    services: [...eventServices, ...appointmentServices, ...fittingServices],
    resources: [],
    bookings: eventBookings(Date.now()).map((b) => ({ ...b, customers: [...b.customers] })),
    slots: new Map(),
    timeZones: [],
    nextId: 1,
  }),
  handlers: (ctx) => {
    // Trailing slashes are cut from the base so that the joined path never has a double one before
    // v1.
    const at = (path: string) => `${ctx.urls.booking.replace(/\/+$/, '')}/v1/${path}`;
    // Fills the resources on first use and returns the same list afterwards, so handlers must read
    // venues() rather than ctx.state.resources, which may still be empty.
    const venues = () => {
      if (ctx.state.resources.length === 0) {
        ctx.state.resources.push(...resources(ctx.page(IMAGES_PATH)), ...fittingStores());
      }
      return ctx.state.resources;
    };
    const newId = (prefix: string) => `${prefix}-${ctx.state.nextId++}`;
    // Wraps a resolver with the key check. A request with a wrong key is refused before the
    // resolver runs, so it changes no state and records no time zone.
    const keyed = (resolve: (args: Args) => Response | Promise<Response>) => (args: Args) =>
      args.request.headers.get('x-api-key') === BOOKING_API_KEY
        ? resolve(args)
        : refuse(401, 'Invalid API key');
    // Called before the request is validated, so the zone of a request that is later refused is
    // recorded too; a missing zone adds nothing.
    const told = (zone: unknown) => {
      if (typeof zone === 'string') ctx.state.timeZones.push(zone);
    };

    return [
      http.get(
        at('services'),
        keyed(({ request }) => page(ctx.state.services, new URL(request.url))),
      ),
      http.get(
        at('services/:id'),
        keyed(({ params }) => {
          const service = ctx.state.services.find((s) => s.id === params.id);
          return service ? HttpResponse.json({ data: service }) : refuse(404, 'Service not found');
        }),
      ),
      http.get(
        at('resources'),
        keyed(({ request }) => page(venues(), new URL(request.url))),
      ),
      http.get(
        at('bookings'),
        keyed(({ request }) => {
          const url = new URL(request.url);
          // The parameter may be repeated to name several services; with none given, the bookings
          // of all services are listed.
          const services = url.searchParams.getAll('services');
          const descending = url.searchParams.get('order_by') === 'descending';
          // The filter makes a new array, so the sort does not reorder ctx.state.bookings.
          // Customers are reduced to their id and spaces here; profiles and answers come only from
          // the request for a single booking.
          const listed = ctx.state.bookings
            .filter((b) => services.length === 0 || services.includes(b.service))
            .sort((a, b) => (descending ? -1 : 1) * a.start.localeCompare(b.start))
            .map(({ customers, ...booking }) => ({
              ...booking,
              customers: customers.map(({ customer_booking_id, spaces }) => ({
                customer_booking_id,
                spaces,
              })),
            }));
          return page(listed, url);
        }),
      ),
      http.get(
        at('bookings/:id'),
        keyed(({ params }) => bookingRecord(ctx.state, params.id)),
      ),
      http.post(
        at('availability/intervals/search'),
        keyed(async ({ request }) => {
          const body = (await request.json()) as {
            ranges?: { start: string; end: string }[];
            service_id?: string;
            timezone?: string;
          };
          told(body.timezone);
          const service = ctx.state.services.find((s) => s.id === body.service_id);
          // Only the first range is searched; further ones are ignored.
          const range = body.ranges?.[0];
          // Searching for free times is for appointment services alone. Event places are found
          // through the bookings listing instead.
          if (!service || !isAppointment(service) || !range) {
            return refuse(400, 'Unknown service or range');
          }
          return HttpResponse.json({ data: freeIntervals(ctx.state, venues(), service, range) });
        }),
      ),
      http.post(
        at('availability/slots'),
        keyed(async ({ request }) => {
          const { data } = (await request.json()) as {
            data?: { start?: string; service_id?: string; resource_id?: string; timezone?: string };
          };
          told(data?.timezone);
          const service = ctx.state.services.find((s) => s.id === data?.service_id);
          const resource = venues().find((r) => r.id === data?.resource_id);
          // A resource must exist and also offer the service, otherwise nothing can be held there.
          if (!data?.start || !service || !resource || !offers(resource, service.id)) {
            return refuse(404, 'No slot could be held');
          }
          const slot: Slot = { start: data.start, service: service.id, resource: resource.id };
          // An appointment has no booking yet, so the time itself is tested, by the same three
          // conditions freeIntervals uses. Keep the two in step, or the search would offer times
          // that the hold refuses.
          if (isAppointment(service)) {
            if (
              !openAt(data.start) ||
              new Date(data.start).getUTCHours() === REFUSED_HOLD_HOUR ||
              taken(ctx.state.bookings, resource, Date.parse(data.start))
            ) {
              return refuse(404, 'That time is no longer free');
            }
          } else {
            // Other services can only be held at an existing confirmed occurrence. Starts are
            // compared as instants, not as text, so 10:00Z and 11:00+01:00 match.
            const occurrence = ctx.state.bookings.find(
              (b) =>
                b.service === service.id &&
                b.resource === resource.id &&
                b.status === 'confirmed' &&
                Date.parse(b.start) === Date.parse(data.start!),
            );
            if (!occurrence) return refuse(404, 'No slot could be held');
            if (places(occurrence) <= 0) return refuse(404, 'This event is full');
            // This link later decides that the customer joins the occurrence instead of getting a
            // new booking.
            slot.booking = occurrence.id;
          }
          const id = newId('slot');
          ctx.state.slots.set(id, slot);
          return HttpResponse.json({ data: { id } });
        }),
      ),
      http.post(
        at('bookings'),
        keyed(async ({ request }) => {
          const body = (await request.json()) as {
            data?: {
              customers?: Omit<Customer, 'customer_booking_id' | 'spaces'>[];
              label?: string;
            };
            slot_id?: string;
            duration?: number;
            timezone?: string;
          };
          told(body.timezone);
          // A missing, unknown or already used slot id ends in the same refusal.
          const slot = body.slot_id ? ctx.state.slots.get(body.slot_id) : undefined;
          if (!slot) return refuse(404, 'The held slot has expired');
          // Only the first customer is booked. The request nests the profile under customer, while
          // the stored Customer holds it directly, hence the cast.
          const given = body.data?.customers?.[0] as
            | { customer?: { profile?: Record<string, string> }; questions?: Customer['questions'] }
            | undefined;
          const profile = given?.customer?.profile;
          // Empty strings are refused like absent fields.
          if (!profile?.firstname || !profile.lastname || !profile.email) {
            return refuse(400, 'The customer needs a name and an e-mail address');
          }
          // Holds are only made for a service that was found, and no handler removes services, so
          // this lookup succeeds.
          const service = ctx.state.services.find((s) => s.id === slot.service)!;
          const answers = given?.questions ?? [];
          // Answers are matched to questions by label against name. An empty string, null or
          // undefined counts as unanswered, while false or 0 is an answer.
          const unanswered = (service.booking_questions ?? []).filter(
            (q) =>
              q.required &&
              !answers.some((a) => a.label === q.name && a.value !== '' && a.value != null),
          );
          if (unanswered.length > 0) {
            return refuse(400, `Please answer: ${unanswered.map((q) => q.name).join(', ')}`);
          }
          const customer: Customer = {
            customer_booking_id: newId('cb'),
            spaces: 1,
            profile,
            ...(given?.questions ? { questions: given.questions } : {}),
          };
          let booking: Booking | undefined;
          if (slot.booking) {
            booking = ctx.state.bookings.find((b) => b.id === slot.booking);
            // The place is checked again because other bookings may have filled the event since
            // the hold, which itself reserves no space.
            if (!booking || places(booking) <= 0) return refuse(404, 'This event is full');
            booking.customers.push(customer);
          } else {
            // A missing or non-numeric duration becomes 0, so the end equals the start; taken
            // still blocks one quarter hour for it. With 30 minutes from 10:00, the starts 10:00
            // and 10:15 are blocked and 10:30 is free.
            const minutes = Number(body.duration) || 0;
            booking = {
              id: newId('bk'),
              service: slot.service,
              resource: slot.resource,
              start: slot.start,
              end: new Date(Date.parse(slot.start) + minutes * 60_000).toISOString(),
              status: 'confirmed',
              total_spaces: 1,
              customers: [customer],
              label: body.data?.label,
            };
            ctx.state.bookings.push(booking);
          }
          // The hold is dropped only after success, so a request refused for a missing name or
          // answer can be sent again with the same slot id.
          ctx.state.slots.delete(body.slot_id!);
          // Lists the ids of all customers of the booking; for an event the new one is last, since
          // it was pushed.
          return HttpResponse.json({
            data: {
              id: booking.id,
              customers: booking.customers.map((c) => ({
                customer_booking_id: c.customer_booking_id,
              })),
            },
          });
        }),
      ),
      http.post(
        at('bookings/:id/customers/:customer/cancel'),
        keyed(({ params }) => {
          const booking = ctx.state.bookings.find((b) => b.id === params.id);
          // Stays -1 when the booking itself is missing, so one test covers both cases.
          const index =
            booking?.customers.findIndex((c) => c.customer_booking_id === params.customer) ?? -1;
          if (!booking || index < 0) return refuse(404, 'Booking not found');
          // Removing the entry gives its spaces back to the event, whose booking stays confirmed
          // for the others.
          booking.customers.splice(index, 1);
          return HttpResponse.json({ data: { id: booking.id } });
        }),
      ),
      http.post(
        at('bookings/:id/cancel'),
        keyed(async ({ params, request }) => {
          const booking = ctx.state.bookings.find((b) => b.id === params.id);
          if (!booking) return refuse(404, 'Booking not found');
          // An absent or malformed JSON body becomes null and is refused with 400 instead of
          // throwing.
          const body = (await request.json().catch(() => null)) as {
            data?: { source?: string };
          } | null;
          if (body?.data?.source !== 'api') return refuse(400, 'A cancellation names its source');
          // The record stays in the list with its customers, but taken and the event lookup count
          // confirmed bookings only, so the time opens up again.
          booking.status = 'cancelled';
          return HttpResponse.json({ data: { id: booking.id, status: booking.status } });
        }),
      ),
    ];
  },
});
