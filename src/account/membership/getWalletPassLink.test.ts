import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';
import { faultResponse } from '@/test/shop/faults';
import { withShop } from '@/test/shop/jest';
import { shopRoot } from '@/test/handlers/rest';
import { fixtureMember, fixtureShopper } from '@/test/shop/sessions';

import { getWalletPassLink, isSafeWalletBase } from './getWalletPassLink';

const shop = withShop();
const BASE = 'https://membership.example.com';
const PASS = `${BASE}/api/customer/v1/pass`;

/**
 * Renewed for each test, so an expectation of no errors, or of exactly one, counts only what that
 * test caused.
 */
let crashes: MemoryCrashReporter;
beforeEach(() => {
  crashes = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
});

/**
 * The platform is read on each getWalletPassLink call, so this has to run before the call, not
 * before the import.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

test.each(['ios', 'android'] as const)(
  'on %s the pass is asked with the platform, the shop code and the bearer token',
  async (os) => {
    onPlatform(os);
    // Requests are collected here and checked after the call, because an assertion thrown inside
    // the handler would become a failed response and not a clear test failure. The list also
    // proves that exactly one request was sent.
    const seen: { url: string; auth: string | null; headers: string[] }[] = [];
    server.use(
      http.get(PASS, ({ request }) => {
        seen.push({
          url: request.url,
          auth: request.headers.get('authorization'),
          headers: [...request.headers.keys()],
        });
        // The extra field shows that the whole parsed body is returned, not just the two named
        // fields.
        return HttpResponse.json({ success: true, url: 'https://wallet.example/p/1', extra: 7 });
      }),
    );
    await expect(getWalletPassLink(BASE, 'at-123')).resolves.toEqual({
      success: true,
      url: 'https://wallet.example/p/1',
      extra: 7,
    });
    expect(seen).toEqual([
      {
        url: `${PASS}?platform=${os}&fascia=CORV`,
        auth: 'Bearer at-123',
        headers: expect.not.arrayContaining(['x-app-version']),
      },
    ]);
  },
);

// All four answers have status 200 and end in the same error: an empty or unparsable body becomes
// undefined, and a body counts only when success is exactly true. That error has its own class,
// which the catch block leaves out of the crash reports.
test.each([
  ['success false', () => HttpResponse.json({ success: false, url: 'x' })],
  ['no success field', () => HttpResponse.json({ url: 'x' })],
  ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
])('an answer with %s fails "Failed to fetch pass", unreported', async (_case, answer) => {
  server.use(http.get(PASS, answer));
  await expect(getWalletPassLink(BASE, 'at-1')).rejects.toThrow('Failed to fetch pass');
  expect(crashes.errors).toEqual([]);
});

test.each([
  [
    'an error status',
    () => new HttpResponse('down', { status: 503 }),
    'Request failed with status code 503',
  ],
  ['no connection', () => HttpResponse.error(), 'Failed to fetch'],
])('%s is reported with the platform name and passed on', async (_case, answer, message) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  onPlatform('android');
  server.use(http.get(PASS, answer));
  // Turning the rejection into a value lets its message be compared with the reported one, which
  // is the same text behind a prefix naming the platform.
  const failure = await getWalletPassLink(BASE, 'secret-token').catch((error: Error) => error);
  expect(failure).toBeInstanceOf(Error);
  expect(crashes.errors.map((e) => e.message)).toEqual([
    `getWalletPassLink failed for android: ${(failure as Error).message}`,
  ]);
  expect((failure as Error).message).toContain(message);
  expect(crashes.errors[0].message).not.toContain('secret-token');
});

// The base is checked ahead of the try block, so a refusal is thrown directly and never reaches
// the reporter. The empty string fails the first test; "not a url" fails to parse.
test.each([
  [''],
  ['http://membership.example.com'],
  ['ftp://membership.example.com'],
  ['not a url'],
])('the base %p is refused before any request', async (base) => {
  await expect(getWalletPassLink(base, 'at-1')).rejects.toThrow('Invalid baseUrl');
  expect(crashes.errors).toEqual([]);
});

// For http the parsed host name must equal a loopback name in full. The port is not part of it, so
// localhost:8160 passes, while localhost.evil.example is a different host despite how it begins.
test.each([
  ['https://membership.example.com', true],
  ['http://localhost:8160/shop/membership', true],
  ['http://127.0.0.1:8081', true],
  ['http://membership.example.com', false],
  ['http://localhost.evil.example', false],
])('%s may carry the token: %s', (base, safe) => {
  expect(isSafeWalletBase(base)).toBe(safe);
});

/** Opens a shop session for a shopper and answers its access token, as the "AT" cookie holds it. */
function accessTokenOf(email: string): string {
  // The sign-in writes its cookies into these headers, and getSetCookie gives each cookie as its
  // own line. From "AT=abc; Path=/" the split keeps "AT=abc" and the slice leaves "abc". An email
  // the shop does not know breaks the non-null assumption here.
  const headers = new Headers();
  shop.sessions.signIn(shop.sessions.find(email)!, headers);
  const at = headers.getSetCookie().find((line) => line.startsWith('AT='));
  return at!.split(';')[0].slice('AT='.length);
}

describe('the stand-in membership service', () => {
  const base = `${shopRoot}membership`;

  test('hands a signed-in member a link to the pass for the platform', async () => {
    onPlatform('android');
    const pass = await getWalletPassLink(base, accessTokenOf(fixtureMember.email));
    expect(pass).toMatchObject({
      success: true,
      url: expect.stringContaining('/membership/pass/android/'),
    });
  });

  // The tokens are functions because the table is built while tests are being collected; the
  // sign-in then happens only once the test runs. The non-member gets an answer without a pass,
  // the unknown token an error status.
  test.each([
    [
      'a shopper who is not a member',
      () => accessTokenOf(fixtureShopper.email),
      'Failed to fetch pass',
    ],
    ['an unknown token', () => 'nobody', '401'],
  ])('refuses %s', async (_case, token, failure) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(getWalletPassLink(base, token())).rejects.toThrow(failure);
  });
});

test('an answer whose body stalls half-way gives up within the time-out and is reported', async () => {
  // Fake timers must be in place before the call, or the time-out would be set on the real clock.
  // The catch is attached before time advances, so the rejection is never left unhandled. The test
  // holds because the body is read inside the timed part of the fetch.
  jest.useFakeTimers();
  onPlatform('android');
  server.use(http.get(PASS, () => faultResponse('stall')));
  const outcome = getWalletPassLink(BASE, 'at-1').catch((error: Error) => error);
  await jest.advanceTimersByTimeAsync(30_000);
  expect(await outcome).toEqual(new Error('Request timeout'));
  expect(crashes.errors.map((e) => e.message)).toEqual([
    'getWalletPassLink failed for android: Request timeout',
  ]);
  jest.useRealTimers();
});
