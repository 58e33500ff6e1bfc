/*
 * Checks the promotions client over intercepted HTTP: what it sends, what it hands back, and which
 * failures it reports. A fresh in-memory crash reporter is installed before each test, so a test
 * sees just the errors of its own calls. The tables run the same check over the list request and
 * the changes, which share their rules but have separate code paths.
 */
import { http, HttpResponse } from 'msw';

import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';
import { faultResponse } from '@/test/shop/faults';

import { activatePromotion, deactivatePromotion, getPromotions } from './promotionsClient';

/**
 * Has to begin with https, since the client refuses a plain http base.
 */
const BASE = 'https://membership.example.com';
/**
 * A recognisable text, so that a later test can search the reports for it.
 */
const TOKEN = 'secret-at';

/**
 * Reassigned before each test; read it inside a test, not while a table is being built.
 */
let crashes: MemoryCrashReporter;
beforeEach(() => {
  crashes = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
});

test('the list is asked for the partner scheme with the bearer token as its only header', async () => {
  // Requests are collected here and compared after the call, so a mismatch shows up as a plain
  // difference in the test.
  const seen: { url: string; headers: [string, string][] }[] = [];
  server.use(
    http.get(`${BASE}/api/promotions`, ({ request }) => {
      // The headers are copied as pairs, so one header too many fails the comparison as surely as
      // a missing one.
      seen.push({ url: request.url, headers: [...request.headers.entries()] });
      // No "success" field: a success.
      return HttpResponse.json({ promotions: [{ promoId: 7 }], other: 1 });
    }),
  );
  await expect(getPromotions(BASE, TOKEN)).resolves.toEqual({
    promotions: [{ promoId: 7 }],
    other: 1,
  });
  // The exact array also proves that one call makes one request.
  expect(seen).toEqual([
    { url: `${BASE}/api/promotions?scheme=nike`, headers: [['authorization', `Bearer ${TOKEN}`]] },
  ]);
});

test.each([
  ['activate', activatePromotion],
  ['deactivate', deactivatePromotion],
] as const)('%s posts the promotion id as it came to "/api/%s-promotion"', async (action, send) => {
  // Holds the parsed bodies, where the number 42 and the text "nk-1" keep their types; a client
  // that turned ids into text would fail.
  const bodies: unknown[] = [];
  server.use(
    http.post(`${BASE}/api/${action}-promotion`, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ success: true, extra: 'kept' });
    }),
  );
  // The extra field must survive, because the client returns the whole body.
  await expect(send(BASE, TOKEN, 42)).resolves.toEqual({ success: true, extra: 'kept' });
  await send(BASE, TOKEN, 'nk-1');
  expect(bodies).toEqual([{ promoId: 42 }, { promoId: 'nk-1' }]);
});

test.each([
  ['no base', undefined],
  ['an empty base', ''],
  ['a base without https', 'http://membership.example.com'],
  ['a base that is no address', 'membership'],
])('%s fails "Invalid baseUrl" before anything is sent or reported', async (_case, base) => {
  // Any request would fail the test as unhandled.
  await expect(getPromotions(base, TOKEN)).rejects.toThrow('Invalid baseUrl');
  // One change is enough here: activation and deactivation check the base in the same function.
  await expect(activatePromotion(base, TOKEN, 1)).rejects.toThrow('Invalid baseUrl');
  // The base is checked ahead of the client's try block, so this error never gets to the reporting
  // step.
  expect(crashes.errors).toEqual([]);
});

test.each([
  [
    'the list',
    () => getPromotions(BASE, TOKEN),
    'get',
    'promotions',
    'Failed to fetch Nike promotions',
  ],
  [
    'an activation',
    () => activatePromotion(BASE, TOKEN, 1),
    'post',
    'activate-promotion',
    'Failed to activate modify Nike promotion',
  ],
  [
    'a deactivation',
    () => deactivatePromotion(BASE, TOKEN, 1),
    'post',
    'deactivate-promotion',
    'Failed to deactivate modify Nike promotion',
  ],
] as const)(
  '%s answered with success false fails unreported',
  async (_case, call, method, path, message) => {
    // The status is a plain 200, so the failure can come from nothing but the success field in the
    // body.
    server.use(http[method](`${BASE}/api/${path}`, () => HttpResponse.json({ success: false })));
    await expect(call()).rejects.toThrow(message);
    expect(crashes.errors).toEqual([]);
  },
);

test.each([
  [
    'the list',
    () => getPromotions(BASE, TOKEN),
    'get',
    'promotions',
    'getPromotions failed for Nike: ',
  ],
  [
    'an activation',
    () => activatePromotion(BASE, TOKEN, 1),
    'post',
    'activate-promotion',
    'modifyPromotion activate failed for nike: ',
  ],
] as const)(
  '%s that fails on the way is reported, without the token, and passed on',
  async (_case, call, method, path, prefix) => {
    // Keeps console.error output out of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.use(
      http[method](`${BASE}/api/${path}`, () => new HttpResponse('down', { status: 503 })),
    );
    // Turns the rejection into a value, because its message is needed twice: on its own and inside
    // the report.
    const failure = (await call().catch((error: Error) => error)) as Error;
    expect(failure.message).toBe('Request failed with status code 503');
    // The report is the prefix followed by the caller's message, for example "getPromotions failed
    // for Nike: Request failed with status code 503", and it is made once.
    expect(crashes.errors.map((e) => e.message)).toEqual([`${prefix}${failure.message}`]);
    // Messages and logs are searched together as one JSON text.
    expect(JSON.stringify([crashes.errors.map((e) => e.message), crashes.logs])).not.toContain(
      TOKEN,
    );
  },
);

test.each([
  ['the list', () => getPromotions(BASE, TOKEN)],
  ['a change', () => activatePromotion(BASE, TOKEN, 7)],
])('%s whose body stalls half-way gives up within the time-out', async (_case, call) => {
  // Must come before the call, or the time-out would be set on the real clock.
  jest.useFakeTimers();
  server.use(http.all(`${BASE}/api/*`, () => faultResponse('stall')));
  // The catch is attached before time moves; otherwise the rejection could count as unhandled
  // while the clock advances.
  const outcome = call().catch((error: Error) => error);
  // The async form lets pending promises run between timers, so the request can get as far as its
  // stalled body. The time-out has to fall within these 30 seconds.
  await jest.advanceTimersByTimeAsync(30_000);
  expect(await outcome).toEqual(new Error('Request timeout'));
  jest.useRealTimers();
});
