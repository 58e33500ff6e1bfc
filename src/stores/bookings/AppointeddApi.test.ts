/*
 * Drives the booking client against a mocked server and checks both what goes out (query, headers,
 * JSON body) and what comes back. A test queues its answers, makes one client call, then reads the
 * recorded requests, the result and the messages in the in-memory crash reporter. Two failure
 * styles are told apart: calls that report a failure resolve to undefined and leave one message,
 * the others reject and leave none.
 */
import { http, HttpResponse } from 'msw';

import { settings } from '@/core/settings';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { recorder } from '@/test/handlers/rest';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';
import { faultResponse } from '@/test/shop/faults';

import { AppointeddApi } from './AppointeddApi';

const KEY = 'secret-key-123';
const v1 = (path: string) => `${settings.appointeddApiUrl}/v1/${path}`;

let crash: MemoryCrashReporter;
// A fresh reporter for each test, so the exact message lists expected below can't pick up an
// earlier test's failures.
beforeEach(() => {
  crash = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
});
/**
 * Reads `crash` when called, not when defined, because the reporter is replaced before each test.
 */
const logged = () => crash.errors.map((e) => e.message);

/** Answers each request with the next of `pages`, recording what was sent. */
function pagedListing(path: string, pages: object[], method: 'get' | 'post' = 'get') {
  // `seen` is handed back still empty and fills as requests arrive, so read it only after the
  // client call has settled.
  const { seen, record } = recorder();
  let call = 0;
  server.use(
    http[method](v1(path), async ({ request }) => {
      await record(request);
      // Past the end the last page repeats. With two pages, calls 0, 1 and 2 get pages 0, 1 and 1.
      // A listing's last page must therefore carry no cursor, or fail, or the client would go on
      // asking forever.
      return HttpResponse.json(pages[Math.min(call++, pages.length - 1)]);
    }),
  );
  return seen;
}

/**
 * Pairs rather than an object, so that order and repeated names such as `services` stay visible to
 * the assertions.
 */
const queryOf = (url: string) => [...new URL(url).searchParams.entries()];

describe('listings', () => {
  test('one page is one request, without a start key, with the three headers', async () => {
    const seen = pagedListing('services', [{ data: [{ id: 1 }], next: null }]);
    await expect(AppointeddApi.getServices(KEY)).resolves.toEqual([{ id: 1 }]);
    expect(seen).toHaveLength(1);
    // The whole query is compared, so a stray `start` on the first request would fail here.
    expect(queryOf(seen[0].url)).toEqual([['limit', '100']]);
    expect(seen[0].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-api-key': KEY,
    });
  });

  test('three pages: each earlier cursor goes as the last key, records in page order', async () => {
    // The last page has no `next` at all, which ends the loop just as a null does. The cursors c1
    // and c2 belong to the requests after the pages that brought them.
    const seen = pagedListing('resources', [
      { data: [{ id: 'a' }, { id: 'b' }], next: 'c1' },
      { data: [{ id: 'c' }], next: 'c2' },
      { data: [{ id: 'd' }] },
    ]);
    const resources = await AppointeddApi.getResources(KEY);
    expect(resources?.map((r) => r.id)).toEqual(['a', 'b', 'c', 'd']);
    // Each cursor is added to the original query, not to the previous one: the third request
    // carries c2 alone, without c1.
    expect(seen.map((s) => queryOf(s.url))).toEqual([
      [
        ['sort_by', 'natural'],
        ['order_by', 'descending'],
        ['limit', '100'],
      ],
      [
        ['sort_by', 'natural'],
        ['order_by', 'descending'],
        ['limit', '100'],
        ['start', 'c1'],
      ],
      [
        ['sort_by', 'natural'],
        ['order_by', 'descending'],
        ['limit', '100'],
        ['start', 'c2'],
      ],
    ]);
    expect(seen.every((s) => s.headers['x-api-key'] === KEY)).toBe(true);
  });

  test('bookings of two services send `services` twice, in the order given', async () => {
    const seen = pagedListing('bookings', [{ data: [], next: '' }]);
    // An empty list is still a list, so the result is [] and not the undefined that stands for a
    // failure.
    await expect(AppointeddApi.getBookingsAll(KEY, ['s2', 's1'])).resolves.toEqual([]);
    expect(queryOf(seen[0].url)).toEqual([
      ['sort_by', 'start'],
      ['order_by', 'ascending'],
      ['return_matching_customers_only', 'false'],
      ['limit', '100'],
      ['services', 's2'],
      ['services', 's1'],
    ]);
  });

  // Three different ways to fail: the first answer parses but has no `data` array, the second
  // breaks JSON parsing (the 502 itself is not looked at by a listing), and the third rejects
  // before there is a body.
  test.each([
    ['a page without a list', () => HttpResponse.json({ message: 'nope' }), 'getServices'],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 502 }), 'getServices'],
    ['no connection', () => HttpResponse.error(), 'getServices'],
  ])('%s is reported under the name and gives nothing', async (_, answer, name) => {
    server.use(http.get(v1('services'), answer));
    await expect(AppointeddApi.getServices(KEY)).resolves.toBeUndefined();
    expect(logged()).toEqual([expect.stringMatching(new RegExp(`^${name} failed: .+`))]);
    // The key travels in a header and must not end up in a crash report.
    expect(logged().join()).not.toContain(KEY);
  });

  test('a failed bookings listing is reported as getBookings', async () => {
    // The second page has no list, so the whole listing fails: the record already read from the
    // first page is dropped rather than given as a partial result.
    pagedListing('bookings', [{ data: [{ id: 1 }], next: 'n' }, {}]);
    await expect(AppointeddApi.getBookingsAll(KEY, ['s'])).resolves.toBeUndefined();
    expect(logged()).toEqual([expect.stringMatching(/^getBookings failed: /)]);
  });
});

describe('booking calls', () => {
  const bodyOf = (seen: { body: string }[]) => JSON.parse(seen[0].body);

  test('a slot hold names the zone inside `data`; the platform refusal comes back as the answer', async () => {
    // Sent with HTTP status 200; the 404 is only a member of the body. This call returns the
    // parsed body without looking at either status, so callers must check `statusCode` themselves.
    const refusal = { statusCode: 404, message: 'No slot' };
    const seen = pagedListing('availability/slots', [refusal], 'post');
    await expect(
      AppointeddApi.getSlotId(KEY, '2023-05-06T09:30:00.000Z', 's', 'r', undefined),
    ).resolves.toEqual(refusal);
    // The hold time was passed as undefined, and JSON text leaves such members out, so
    // `expires_after` must not appear.
    expect(bodyOf(seen)).toEqual({
      data: {
        start: '2023-05-06T09:30:00.000Z',
        service_id: 's',
        resource_id: 'r',
        timezone: 'Europe/London',
      },
    });
  });

  test('an event booking without label and duration sends "" and 0 beside `data`, no questions', async () => {
    const seen = pagedListing('bookings', [{ data: { id: 'b', customers: [] } }], 'post');
    await AppointeddApi.addCustomerToBooking(KEY, 'Ann', 'Penhale', 'ann@shop.test', '0777', 'slot-1');
    // `questions` is undefined here and drops out of the JSON, while label and duration are
    // replaced by defaults and so are sent.
    expect(bodyOf(seen)).toEqual({
      data: {
        customers: [
          {
            customer: {
              profile: {
                firstname: 'Ann',
                lastname: 'Penhale',
                email: 'ann@shop.test',
                mobile: '0777',
              },
            },
          },
        ],
        label: '',
      },
      slot_id: 'slot-1',
      duration: 0,
      timezone: 'Europe/London',
    });
  });

  test('the booking calls reject on a failure, unreported', async () => {
    server.use(http.post(v1('bookings'), () => HttpResponse.error()));
    await expect(
      AppointeddApi.addCustomerToBooking(KEY, 'A', 'B', 'c@d.e', '1', 's'),
    ).rejects.toThrow();
    expect(logged()).toEqual([]);
  });
});

describe('free times', () => {
  afterEach(() => setDeviceTimeZone());

  // Chosen to tell the filters apart: a quarter-past start, a start that occurs twice for r1, one
  // shared by both resources, and one that only r2 has.
  const intervals = [
    { start: '2023-05-06T10:00:00.000Z', resource_ids: ['r1'] },
    { start: '2023-05-06T10:15:00.000Z', resource_ids: ['r1'] },
    { start: '2023-05-06T10:30:00.000Z', resource_ids: ['r1', 'r2'] },
    { start: '2023-05-06T10:30:00.000Z', resource_ids: ['r1'] },
    { start: '2023-05-06T11:00:00.000Z', resource_ids: ['r2'] },
  ];

  // On this date London is an hour ahead of UTC, so 10:00 becomes 11:00. Kolkata turns 10:00 into
  // 15:30 and 10:15 into 15:45, which is dropped. The double half-hour stays double, as nothing
  // removes duplicates.
  test.each([
    ['UTC', ['10:00', '10:30', '10:30']],
    ['Europe/London', ['11:00', '11:30', '11:30']],
    // Half an hour off UTC: the platform's quarter past is this zone's quarter to.
    ['Asia/Kolkata', ['15:30', '16:00', '16:00']],
  ])('in %s the resource gets its on-the-hour and half-hour times', async (zone, times) => {
    setDeviceTimeZone(zone);
    const seen = pagedListing('availability/intervals/search', [{ data: intervals }], 'post');
    await expect(
      AppointeddApi.getAvailableSlotsForResource(KEY, 'a', 'b', 's', 'r1'),
    ).resolves.toEqual(times);
    // The zone sent stays London whatever the device is set to; the device's zone only shapes the
    // times given back.
    expect(JSON.parse(seen[0].body)).toEqual({
      ranges: [{ start: 'a', end: 'b' }],
      spaces: 1,
      service_id: 's',
      timezone: 'Europe/London',
    });
  });

  test('the per-day search keeps every resource and names no zone', async () => {
    const seen = pagedListing('availability/intervals/search', [{ data: intervals }], 'post');
    // No zone is set here, and the expected times equal the UTC starts, so this test relies on a
    // default zone without an offset on that date. The 11:00 that only r2 has is now kept.
    await expect(AppointeddApi.getAvailableSlotsPerDay(KEY, 'a', 'b', 's')).resolves.toEqual([
      '10:00',
      '10:30',
      '10:30',
      '11:00',
    ]);
    expect(JSON.parse(seen[0].body)).not.toHaveProperty('timezone');
  });
});

describe('cancellations', () => {
  // The ids with a space and a slash show the escaping: unescaped, c/2 would add a segment to the
  // path and miss this address.
  test.each([
    [
      'a place',
      () => AppointeddApi.cancelBooking(KEY, 'b 1', 'c/2'),
      'bookings/b%201/customers/c%2F2/cancel',
      undefined,
    ],
    [
      'a booking',
      () => AppointeddApi.removeBooking(KEY, 'b1'),
      'bookings/b1/cancel',
      { data: { source: 'api' } },
    ],
  ])('cancelling %s posts to its address and gives the answer', async (_, cancel, path, body) => {
    const seen = pagedListing(path, [{ data: { id: 'b1' } }], 'post');
    await expect(cancel()).resolves.toEqual({ data: { id: 'b1' } });
    // Cancelling a place sends no body, and an empty text can't be parsed as JSON, so it is read
    // as undefined.
    expect(seen[0].body ? JSON.parse(seen[0].body) : undefined).toEqual(body);
  });

  // Cancelling is stricter than the other calls: a status outside 2xx fails, and so does a 200
  // whose body has a numeric `statusCode`. Either way the caller gets undefined and can't take the
  // refusal for a cancellation.
  test.each([
    ['an error status', () => HttpResponse.json({ message: 'Locked' }, { status: 423 })],
    ['an error answer with a 200', () => HttpResponse.json({ statusCode: 404, message: 'Gone' })],
    ['no connection', () => HttpResponse.error()],
  ])('%s is no cancellation: reported, nothing given', async (_, answer) => {
    server.use(http.post(v1('bookings/b1/cancel'), answer));
    await expect(AppointeddApi.removeBooking(KEY, 'b1')).resolves.toBeUndefined();
    expect(logged()).toEqual([expect.stringMatching(/^removeBooking failed: /)]);
  });
});

describe('an answer whose body stalls half-way', () => {
  beforeEach(() => {
    // Must come before the client call, so that the time-out is set on the fake clock.
    jest.useFakeTimers();
    server.use(http.all(`${settings.appointeddApiUrl}/*`, () => faultResponse('stall')));
  });
  afterEach(() => jest.useRealTimers());

  test('a listing gives up within the time-out and reports it', async () => {
    // Not awaited yet: the clock only moves on the next line, so waiting here would hang.
    const outcome = AppointeddApi.getServices(KEY);
    await jest.advanceTimersByTimeAsync(30_000);
    await expect(outcome).resolves.toBeUndefined();
    expect(logged()).toEqual(['getServices failed: Request timeout']);
  });

  test('a booking call rejects within the time-out', async () => {
    // The expectation is attached before the clock moves. Otherwise the promise would reject while
    // nothing was handling it, which can fail the run by itself.
    const outcome = expect(AppointeddApi.getSlotId(KEY, 'x', 's', 'r')).rejects.toThrow(
      'Request timeout',
    );
    await jest.advanceTimersByTimeAsync(30_000);
    await outcome;
  });
});
