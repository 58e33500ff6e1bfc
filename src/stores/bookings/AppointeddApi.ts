import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import ErrorReporting from '@/core/ErrorReporting';
import { messageOf } from '@/core/errors';
import { settings } from '@/core/settings';
import { timedFetch } from '@/platform/timeout';

import type {
  AppointeddBooking,
  AppointeddBookingAnswer,
  AppointeddInterval,
  AppointeddPage,
  AppointeddResource,
  AppointeddService,
  AppointeddSlot,
  BookingQuestionAnswer,
  PlatformId,
} from './bookingTypes';

dayjs.extend(utc);

/** The only zone the platform is ever told about. */
const TIME_ZONE = 'Europe/London';
const PAGE_LIMIT = '100';

type Query = [string, string][];

interface Call {
  method?: 'GET' | 'POST' | 'PUT';
  query?: Query;
  body?: unknown;
}

const address = (path: string, query: Query = []) => {
  const root = settings.appointeddApiUrl.replace(/\/+$/, '');
  const search = query.length ? `?${new URLSearchParams(query).toString()}` : '';
  return `${root}/v1${path}${search}`;
};

/**
 * One request: its status and its body read as JSON whatever the status (empty reads as {}). The
 * body is read inside the time-out, so an answer that stalls half-way gives up too.
 */
function send<T>(apiKey: string, path: string, call: Call = {}) {
  return timedFetch(
    address(path, call.query),
    {
      method: call.method ?? 'GET',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'X-API-KEY': apiKey,
      },
      // Members left undefined drop out of the JSON text.
      body: call.body === undefined ? undefined : JSON.stringify(call.body),
    },
    async (response) => {
      const text = await response.text();
      return { ok: response.ok, body: (text ? JSON.parse(text) : {}) as T };
    },
  );
}

async function request<T>(apiKey: string, path: string, call?: Call): Promise<T> {
  return (await send<T>(apiKey, path, call)).body;
}

/** Runs `work`; a failure is reported as "<name> failed: <message>" and gives nothing. */
export async function logged<T>(name: string, work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch (error) {
    ErrorReporting.logError(`${name} failed: ${messageOf(error)}`);
    return undefined;
  }
}

/** Every page of a listing, one request after the other, each page's cursor sent as `start`. */
async function allPages<T>(apiKey: string, path: string, query: Query): Promise<T[]> {
  const records: T[] = [];
  let cursor: string | null | undefined;
  do {
    const page = await request<Partial<AppointeddPage<T>>>(apiKey, path, {
      query: cursor ? [...query, ['start', cursor]] : query,
    });
    if (!Array.isArray(page?.data)) throw new Error('The answer holds no list');
    records.push(...page.data);
    cursor = page.next;
  } while (cursor);
  return records;
}

const servicesQuery = (serviceIds: PlatformId[] = []): Query =>
  serviceIds.map((id) => ['services', String(id)]);

/** The free times as "HH:mm" in the device's zone, on the hour and half hour, in answer order. */
function slotTimes(intervals: AppointeddInterval[], resourceId?: PlatformId): string[] {
  return intervals
    .filter(
      (interval) =>
        resourceId === undefined ||
        (interval.resource_ids ?? []).some((id) => String(id) === String(resourceId)),
    )
    .map((interval) => dayjs.utc(interval.start).local())
    .filter((time) => time.isValid() && (time.minute() === 0 || time.minute() === 30))
    .map((time) => time.format('HH:mm'));
}

async function searchIntervals(apiKey: string, body: object, resourceId?: PlatformId) {
  const answer = await request<Partial<AppointeddPage<AppointeddInterval>>>(
    apiKey,
    '/availability/intervals/search',
    { method: 'POST', body },
  );
  if (!Array.isArray(answer?.data)) throw new Error('The answer holds no list');
  return slotTimes(answer.data, resourceId);
}

/**
 * A cancellation counts only when the platform took it: a 2xx answer without an error status.
 * Anything else throws, so the caller keeps the shopper's reservation.
 */
async function accepted<T extends object>(apiKey: string, path: string, call: Call): Promise<T> {
  const { ok, body } = await send<T & { statusCode?: number; message?: string }>(
    apiKey,
    path,
    call,
  );
  if (!ok || typeof body?.statusCode === 'number') {
    throw new Error(body?.message || 'The platform refused the cancellation');
  }
  return body;
}

/**
 * The booking platform's REST API: stateless calls with the key passed in, never cached or
 * retried. Listings report a failure and give nothing; the booking calls reject.
 */
export const AppointeddApi = {
  getServices: (apiKey: string) =>
    logged('getServices', () =>
      allPages<AppointeddService>(apiKey, '/services', [['limit', PAGE_LIMIT]]),
    ),

  getResources: (apiKey: string) =>
    logged('getResources', () =>
      allPages<AppointeddResource>(apiKey, '/resources', [
        ['sort_by', 'natural'],
        ['order_by', 'descending'],
        ['limit', PAGE_LIMIT],
      ]),
    ),

  getBookingsAll: (apiKey: string, serviceIds: PlatformId[]) =>
    logged('getBookings', () =>
      allPages<AppointeddBooking>(apiKey, '/bookings', [
        ['sort_by', 'start'],
        ['order_by', 'ascending'],
        ['return_matching_customers_only', 'false'],
        ['limit', PAGE_LIMIT],
        ...servicesQuery(serviceIds),
      ]),
    ),

  /** The whole service, with its booking questions. Rejects on failure. */
  getBookingQuestions: (serviceId: PlatformId, apiKey: string) =>
    request<{ data?: AppointeddService } & { statusCode?: number }>(
      apiKey,
      `/services/${encodeURIComponent(String(serviceId))}`,
    ),

  /** Holds a slot; the platform's error answer comes back as it is. Rejects on failure. */
  getSlotId: (
    apiKey: string,
    start: string | undefined,
    serviceId: PlatformId,
    resourceId: PlatformId | undefined,
    expiresAfter?: number,
  ) =>
    request<AppointeddSlot>(apiKey, '/availability/slots', {
      method: 'POST',
      body: {
        data: {
          start,
          service_id: serviceId,
          resource_id: resourceId,
          expires_after: expiresAfter,
          timezone: TIME_ZONE,
        },
      },
    }),

  /** Books one customer into the held slot. Rejects on failure. */
  addCustomerToBooking: (
    apiKey: string,
    firstname: string | undefined,
    lastname: string | undefined,
    email: string | undefined,
    mobile: string | undefined,
    slotId: PlatformId,
    label?: string,
    questions?: BookingQuestionAnswer[],
    duration?: number,
  ) =>
    request<AppointeddBookingAnswer>(apiKey, '/bookings', {
      method: 'POST',
      body: {
        data: {
          customers: [{ customer: { profile: { firstname, lastname, email, mobile } }, questions }],
          label: label || '',
        },
        slot_id: slotId,
        duration: duration || 0,
        timezone: TIME_ZONE,
      },
    }),

  getAvailableSlotsForResource: (
    apiKey: string,
    start: string,
    end: string,
    serviceId: PlatformId,
    resourceId: PlatformId,
  ) =>
    logged('getAvailableSlotsForResource', () =>
      searchIntervals(
        apiKey,
        { ranges: [{ start, end }], spaces: 1, service_id: serviceId, timezone: TIME_ZONE },
        resourceId,
      ),
    ),

  /** Takes the shopper's place out of an event booking; nothing unless the platform took it. */
  cancelBooking: (apiKey: string, bookingId: PlatformId, customerBookingId: PlatformId) =>
    logged('cancelBooking', () =>
      accepted<object>(
        apiKey,
        `/bookings/${encodeURIComponent(String(bookingId))}/customers/${encodeURIComponent(String(customerBookingId))}/cancel`,
        { method: 'POST' },
      ),
    ),

  /** Cancels a whole booking (an appointment); nothing unless the platform took it. */
  removeBooking: (apiKey: string, bookingId: PlatformId) =>
    logged('removeBooking', () =>
      accepted<object>(apiKey, `/bookings/${encodeURIComponent(String(bookingId))}/cancel`, {
        method: 'POST',
        body: { data: { source: 'api' } },
      }),
    ),

  /** One page of bookings, latest first. */
  getBookings: (apiKey: string, serviceIds?: PlatformId[]) =>
    logged('getBookings', () =>
      request<AppointeddPage<AppointeddBooking>>(apiKey, '/bookings', {
        query: [
          ['sort_by', 'start'],
          ['order_by', 'descending'],
          ['return_matching_customers_only', 'false'],
          ['limit', PAGE_LIMIT],
          ...servicesQuery(serviceIds),
        ],
      }),
    ),

  getCustomers: (apiKey: string, ids?: PlatformId[]) =>
    logged('getCustomers', async () => {
      const page = await request<AppointeddPage<{ id: PlatformId; profile?: { email?: string } }>>(
        apiKey,
        '/customers',
        { query: ids ? [['ids', ids.join(',')]] : [] },
      );
      if (!Array.isArray(page?.data)) throw new Error('The answer holds no list');
      return page.data.map((customer) => ({ id: customer.id, email: customer.profile?.email }));
    }),

  createCustomer: (apiKey: string, email: string) =>
    logged('createCustomer', () => {
      const at = email.indexOf('@');
      return request<object>(apiKey, '/customers', {
        method: 'POST',
        body: {
          data: {
            profile: {
              firstname: at < 0 ? email : email.slice(0, at),
              lastname: at < 0 ? '' : email.slice(at + 1),
              email,
            },
          },
        },
      });
    }),

  reserveSpaces: (
    apiKey: string,
    bookingId: PlatformId,
    customerBookingId: PlatformId,
    spaces: number,
  ) =>
    logged('reserveSpaces', () =>
      request<object>(
        apiKey,
        `/bookings/${encodeURIComponent(String(bookingId))}/customers/${encodeURIComponent(String(customerBookingId))}`,
        { method: 'PUT', body: { data: { spaces } } },
      ),
    ),

  getAvailableSlotsPerDay: (apiKey: string, start: string, end: string, serviceId: PlatformId) =>
    logged('getAvailableSlotsPerDay', () =>
      searchIntervals(apiKey, { ranges: [{ start, end }], spaces: 1, service_id: serviceId }),
    ),
};

export default AppointeddApi;
