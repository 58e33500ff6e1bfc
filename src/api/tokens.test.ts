import { http, HttpResponse } from 'msw';

import { cookieJarAdapter, MemoryCookieJar } from '@/platform/cookieJar';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { fastStoreAdapter, MemoryFastStore } from '@/platform/fastStore';
import { authToken, tokenHandler, tokenUrl } from '@/test/handlers/graphql';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';
import { flushPromises } from '@/test/timers';

import {
  getAnonymousToken,
  getCustomerToken,
  getStoredToken,
  getStoredTokenExpiry,
  isTokenValid,
  refreshToken,
  storeToken,
  TOKEN_RENEWAL_MARGIN,
} from './tokens';

let store: MemoryFastStore;
let jar: MemoryCookieJar;
let crashes: MemoryCrashReporter;

beforeEach(() => {
  store = installMemory(fastStoreAdapter, () => new MemoryFastStore());
  jar = installMemory(cookieJarAdapter, () => new MemoryCookieJar());
  crashes = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
});

describe('token service', () => {
  test('an anonymous token is a POST without a body', async () => {
    let seen: { method: string; body: string } | undefined;
    server.use(
      http.post(tokenUrl('/anonymous'), async ({ request }) => {
        seen = { method: request.method, body: await request.text() };
        return HttpResponse.json({ token: 'anon', expires_at: 1_900_000_000_000 });
      }),
    );
    await expect(getAnonymousToken()).resolves.toEqual({
      token: 'anon',
      expires_at: 1_900_000_000_000,
    });
    // Compared here and not in the handler, where a failed expectation would turn into a failed
    // request instead of a clear test failure.
    expect(seen).toEqual({ method: 'POST', body: '' });
  });

  test('an anonymous token request that fails rejects', async () => {
    server.use(tokenHandler('/anonymous', { error: 'down' }, 503));
    // Unlike the customer and refresh calls, this one has no catch, so the caller has to handle
    // the rejection.
    await expect(getAnonymousToken()).rejects.toThrow('503');
  });

  test('a customer token is asked for with the form fields and the store key', async () => {
    let form: URLSearchParams | undefined;
    let contentType: string | null = null;
    server.use(
      tokenHandler('/customer', authToken('cust'), 200, (f, request) => {
        form = f;
        contentType = request.headers.get('content-type');
      }),
    );
    const record = await getCustomerToken('a&b=c@example.com', 'p@ss w&rd');
    expect(record?.token).toBe('cust');
    expect(contentType).toBe('application/x-www-form-urlencoded');
    // The & and = inside the values would split them into extra fields if sent raw. Parsing the
    // body back must give three whole fields, in the order in which the request lists them.
    expect(form && [...form.entries()]).toEqual([
      ['email', 'a&b=c@example.com'],
      ['password', 'p@ss w&rd'],
      ['storeKey', 'CORV'],
    ]);
  });

  // Both rows carry the word "secret" in what they send, so one pattern finds a leak from either.
  // The calls are wrapped in functions to run only after the failing handler is in place.
  test.each([
    ['/customer', () => getCustomerToken('pia@example.com', 'secret-pw')],
    ['/refresh', () => refreshToken('old-secret-token')],
  ] as const)('%s resolves with nothing on failure and logs no secret', async (path, call) => {
    server.use(tokenHandler(path, { error: 'no' }, 401));
    await expect(call()).resolves.toBeUndefined();
    const logged = [...crashes.logs, ...crashes.errors.map((e) => e.message)].join('\n');
    expect(logged).not.toMatch(/secret/);
  });

  test('a refresh sends the token encoded once', async () => {
    let body = '';
    server.use(
      http.post(tokenUrl('/refresh'), async ({ request }) => {
        body = await request.text();
        return HttpResponse.json(authToken('new'));
      }),
    );
    const record = await refreshToken('a+b/c=');
    expect(record?.token).toBe('new');
    // Left raw, the + would be read as a space by a form parser; encoded twice, it would arrive as
    // %252B.
    expect(body).toBe('token=a%2Bb%2Fc%3D');
  });
});

describe('storeToken', () => {
  test('keeps the token and its expiry and copies the record into the web cookies', async () => {
    expect(storeToken({ token: 'tok', expires_at: 1_900_000_000_000 })).toBe(true);
    expect(store.values.get('token')).toBe('tok');
    expect(store.values.get('tokenExpiry')).toBe('1900000000000');
    expect(getStoredToken()).toBe('tok');
    expect(getStoredTokenExpiry()).toBe(1_900_000_000_000);
    // storeToken returns before the cookies are written, so the pending promises have to run
    // first.
    await flushPromises(10);
    expect(jar.cookies.map((c) => c.name).sort()).toEqual(['access_token', 'access_token_check']);
  });

  test.each([
    ['expires_at 0', { token: 'tok', expires_at: 0 }],
    ['no expires_at', { token: 'tok' }],
    ['an empty token', { token: '', expires_at: 1_900_000_000_000 }],
    ['nothing', undefined],
    ['an empty answer', ''],
  ])('ignores a record with %s', async (_label, record) => {
    expect(storeToken(record as never)).toBe(false);
    // Gives a wrongly started cookie write time to show up before the jar is checked.
    await flushPromises(10);
    expect(store.values.size).toBe(0);
    expect(jar.writes).toHaveLength(0);
  });

  test('nothing stored reads as no token and no expiry', () => {
    expect(getStoredToken()).toBe('');
    expect(getStoredTokenExpiry()).toBe(0);
  });
});

describe('isTokenValid', () => {
  // The margin is 600,000 ms, so the earliest valid expiry is 1,700,000,600,000. That exact value
  // still counts as valid, and an expiry of 0 is refused before any comparison.
  const now = 1_700_000_000_000;
  test.each([
    ['15 minutes ahead', now + 15 * 60_000, true],
    ['exactly the margin ahead', now + TOKEN_RENEWAL_MARGIN, true],
    ['5 minutes ahead', now + 5 * 60_000, false],
    ['already expired', now - 1, false],
    ['no expiry', 0, false],
  ])('%s', (_label, expiry, valid) => {
    expect(isTokenValid(expiry, now)).toBe(valid);
  });
});
