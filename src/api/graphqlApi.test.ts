/*
 * Sends one `Ping` query through the real client while mocked handlers stand in for the gateway
 * and the token service. The tests seed a token and its expiry in the in-memory store, install
 * handlers that record what reaches them, and then compare those records with the result the
 * caller gets. They cover the headers, renewal before expiry, the resend after a refusal, sign-out
 * and the time-out. The client outlives a single test, so each ping carries a new variable.
 */
import { gql } from '@urql/core';
import { http, HttpResponse } from 'msw';

import { rehydrated } from '@/core/store';
import { cookieJarAdapter, MemoryCookieJar } from '@/platform/cookieJar';
import { deviceInfoAdapter, MemoryDeviceInfo } from '@/platform/deviceInfo';
import { fastStoreAdapter, MemoryFastStore } from '@/platform/fastStore';
import { authToken, gateway, gqlError, tokenHandler, tokenUrl } from '@/test/handlers/graphql';
import { cookieSyncHandler, gate, never, shopRoot } from '@/test/handlers/rest';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';
import { advance } from '@/test/timers';

import { query } from './graphqlApi';
import { graphQLHeaders, isAuthFailure } from './graphqlClient';

const PING = gql`
  query Ping($n: Int) {
    ping(n: $n)
  }
`;

let store: MemoryFastStore;
let device: MemoryDeviceInfo;
/**
 * Not reset between tests, because the client and its document cache stay alive across them.
 */
let calls = 0;

// The value is returned so that Jest waits for it to settle before the first test.
beforeAll(() => rehydrated);

// New in-memory adapters for each test, so a token or expiry stored by one cannot decide whether
// the next one renews.
beforeEach(() => {
  store = installMemory(fastStoreAdapter, () => new MemoryFastStore());
  installMemory(cookieJarAdapter, () => new MemoryCookieJar());
  device = installMemory(deviceInfoAdapter, () => new MemoryDeviceInfo());
  device.version = '7.3.1';
});

/** Each test asks afresh so the document cache never answers for the gateway. */
function ping() {
  // A new `n` also gives simultaneous pings different operation keys; with the same key urql would
  // share one request between them.
  calls += 1;
  return query(PING, { n: calls }, { requestPolicy: 'network-only' });
}

/**
 * The expiry is stored as text holding an absolute time in milliseconds: 15 * 60_000 means fifteen
 * minutes from now.
 */
function keepToken(token: string, expiresInMs: number) {
  store.set('token', token);
  store.set('tokenExpiry', String(Date.now() + expiresInMs));
}

/** Answers Ping with the authorization it was sent; records every set of headers. */
function pingHandler(answer?: (attempt: number) => object | undefined) {
  const seen: Record<string, string>[] = [];
  const handler = gateway.query('Ping', ({ request }) => {
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    // Pushed before `answer` is asked, so `attempt` counts from 1 and includes the current
    // request.
    seen.push(headers);
    const errors = answer?.(seen.length);
    // The refusal travels in a normal JSON answer with null data, so it reaches the client as a
    // GraphQL error and not as a network error.
    if (errors) return HttpResponse.json({ data: null, errors: [errors] });
    return HttpResponse.json({ data: { ping: headers.authorization } });
  });
  return { seen, handler };
}

function refreshHandler(body: object | '' = authToken('renewed')) {
  const sent: string[] = [];
  // Records the `token` field of each posted form; a form without that field is recorded as the
  // empty text.
  const handler = tokenHandler('/refresh', body, 200, (form) => {
    sent.push(form.get('token') ?? '');
  });
  return { sent, handler };
}

describe('headers', () => {
  test('every operation is posted with the stored token and the identification headers', async () => {
    keepToken('tok-1', 60 * 60_000);
    const { seen, handler } = pingHandler();
    let method = '';
    server.use(
      http.post(tokenUrl('/refresh'), () => {
        throw new Error('no refresh expected');
      }),
    );
    server.events.on('request:start', ({ request }) => {
      method = request.method;
    });
    server.use(handler);
    const result = await ping();
    // Removed before the expectations, so a failing one cannot leave the listener on the shared
    // server.
    server.events.removeAllListeners();
    expect(result.error).toBeUndefined();
    expect(method).toBe('POST');
    expect(seen[0]).toMatchObject({
      authorization: 'tok-1',
      'apollographql-client-name': 'App',
      'apollographql-client-version': '7.3.1',
      'x-origin-verify': '',
    });
  });

  // `toEqual` admits no further header, unlike the `toMatchObject` of the test before.
  test('with no token stored the authorization header is the empty text', async () => {
    await expect(graphQLHeaders()).resolves.toEqual({
      authorization: '',
      'apollographql-client-name': 'App',
      'apollographql-client-version': '7.3.1',
      'x-origin-verify': '',
    });
  });

  // The value goes out only when the check is enabled and a value is set. In the other rows the
  // header is still sent, as empty text.
  test.each([
    [false, 'verify-me', ''],
    [true, '', ''],
    [true, 'verify-me', 'verify-me'],
  ])('origin check on %s with value "%s" sends "%s"', async (enabled, value, sent) => {
    const headers = await graphQLHeaders(undefined, {
      enableOriginVerify: enabled,
      apiConfig: { originVerify: value },
    });
    expect(headers['x-origin-verify']).toBe(sent);
  });
});

describe('renewal before expiry', () => {
  test('a token with more than ten minutes left is used as it is', async () => {
    keepToken('still-good', 15 * 60_000);
    // Installed only to show that it stays unused: `sent` must remain empty.
    const refresh = refreshHandler();
    const { seen, handler } = pingHandler();
    server.use(handler, refresh.handler);
    const result = await ping();
    expect(result.data).toEqual({ ping: 'still-good' });
    expect(refresh.sent).toEqual([]);
    expect(seen).toHaveLength(1);
  });

  // Five minutes left counts as expired, so the auth stage renews and stores the token before it
  // lets the operation through. The single gateway request shows that the old token was never
  // tried.
  test('a token inside the margin is renewed first and the renewed one is sent', async () => {
    keepToken('nearly-gone', 5 * 60_000);
    const refresh = refreshHandler(authToken('renewed', 60 * 60_000));
    const { seen, handler } = pingHandler();
    server.use(handler, refresh.handler);
    const result = await ping();
    expect(refresh.sent).toEqual(['nearly-gone']);
    expect(result.data).toEqual({ ping: 'renewed' });
    expect(seen).toHaveLength(1);
    expect(store.getString('token')).toBe('renewed');
  });

  // The store is empty here: a missing expiry counts as invalid, and the renewal posts the empty
  // text as its token.
  test('with no expiry stored a renewal runs first', async () => {
    const refresh = refreshHandler(authToken('first', 60 * 60_000));
    const { handler } = pingHandler();
    server.use(handler, refresh.handler);
    const result = await ping();
    expect(refresh.sent).toEqual(['']);
    expect(result.data).toEqual({ ping: 'first' });
  });

  test('operations arriving during a renewal wait for it and share it', async () => {
    keepToken('nearly-gone', 60_000);
    const refresh = refreshHandler(authToken('shared', 60 * 60_000));
    const { handler } = pingHandler();
    server.use(handler, refresh.handler);
    // The three pings differ in `n`, so what they share is the renewal and not one deduplicated
    // request.
    const results = await Promise.all([ping(), ping(), ping()]);
    expect(refresh.sent).toHaveLength(1);
    expect(results.map((r) => r.data)).toEqual([
      { ping: 'shared' },
      { ping: 'shared' },
      { ping: 'shared' },
    ]);
  });
});

describe('refused token', () => {
  // With an hour left nothing is renewed beforehand. The refused token is still the stored one, so
  // the refusal leads to a renewal, and the resend reads the new token from the store.
  test('"FORBIDDEN" causes exactly one refresh and one resend', async () => {
    keepToken('refused', 60 * 60_000);
    const refresh = refreshHandler(authToken('accepted', 60 * 60_000));
    const { seen, handler } = pingHandler((attempt) =>
      attempt === 1 ? gqlError('Not allowed', 'FORBIDDEN') : undefined,
    );
    server.use(handler, refresh.handler);
    const result = await ping();
    expect(refresh.sent).toEqual(['refused']);
    expect(seen.map((h) => h.authorization)).toEqual(['refused', 'accepted']);
    expect(result.error).toBeUndefined();
    expect(result.data).toEqual({ ping: 'accepted' });
  });

  // The auth stage retries an operation once, so a second refusal becomes its result instead of
  // starting another renewal.
  test('the same refusal on the resend reaches the caller', async () => {
    keepToken('refused', 60 * 60_000);
    const refresh = refreshHandler(authToken('also-refused', 60 * 60_000));
    const { seen, handler } = pingHandler(() => gqlError('invalid_token'));
    server.use(handler, refresh.handler);
    const result = await ping();
    expect(refresh.sent).toHaveLength(1);
    expect(seen).toHaveLength(2);
    expect(result.error?.graphQLErrors[0].message).toBe('invalid_token');
  });

  // Both operations leave with `old`. The first refusal renews to `new`; when the second arrives,
  // its sent token no longer matches the stored one, so `refreshAuth` returns without a renewal
  // and the operation is simply sent again.
  test('a refusal of an operation sent with a token replaced since is resent, not renewed again', async () => {
    keepToken('old', 60 * 60_000);
    const refresh = refreshHandler(authToken('new', 60 * 60_000));
    const renewed = gate();
    const seen: string[] = [];
    server.use(
      refresh.handler,
      gateway.query('Ping', async ({ request }) => {
        const token = request.headers.get('authorization') ?? '';
        // No await stands between this push and the length check below, so the first request sees
        // a length of 1 and is never held.
        seen.push(token);
        if (token === 'new') {
          renewed.open();
          return HttpResponse.json({ data: { ping: token } });
        }
        // The second operation's refusal comes back after the first one's renewal.
        if (seen.length > 1) await renewed.hold();
        return HttpResponse.json({ data: null, errors: [gqlError('No', 'FORBIDDEN')] });
      }),
    );
    const results = await Promise.all([ping(), ping()]);
    expect(refresh.sent).toEqual(['old']);
    expect(results.map((r) => r.data)).toEqual([{ ping: 'new' }, { ping: 'new' }]);
    expect(seen).toEqual(['old', 'old', 'new', 'new']);
  });

  // `storeToken` does not accept the empty answer, so `renewToken` goes on to the sign-out, whose
  // request is the HEAD recorded here.
  test('an empty refresh answer signs the shopper out through the REST logout', async () => {
    keepToken('refused', 60 * 60_000);
    const refresh = refreshHandler('');
    const heads: string[] = [];
    server.use(
      refresh.handler,
      pingHandler((attempt) => (attempt === 1 ? gqlError('No', 'FORBIDDEN') : undefined)).handler,
      cookieSyncHandler(),
    );
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'HEAD') heads.push(request.url);
    });
    const result = await ping();
    server.events.removeAllListeners();
    expect(refresh.sent).toHaveLength(1);
    expect(heads).toEqual([shopRoot]);
    expect(store.getString('token')).toBeUndefined();
    // Resent once, without the refused token.
    expect(result.data).toEqual({ ping: '' });
  });
});

describe('failures', () => {
  // One minute left forces a renewal before sending. Its empty answer leads to the sign-out, which
  // fails with 500; the error ends the operation, so the gateway sees no request.
  test('a failed sign-out after an empty refresh ends the waiting operation with that failure', async () => {
    keepToken('nearly-gone', 60_000);
    const { seen, handler } = pingHandler();
    server.use(handler, refreshHandler('').handler, cookieSyncHandler([], 500));
    const result = await ping();
    expect(seen).toHaveLength(0);
    expect(result.error?.networkError?.message).toMatch('500');
  });

  test('a gateway that does not answer gives "Request timeout" after 30 s', async () => {
    keepToken('tok', 60 * 60_000);
    let arrived!: () => void;
    const reached = new Promise<void>((resolve) => (arrived = resolve));
    server.use(
      gateway.query('Ping', () => {
        arrived();
        return never();
      }),
    );
    // Faked before the ping, so the client's 30 s timer runs on the fake clock. The excluded
    // functions stay real to let promises and the mocked request make progress.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const pending = ping();
      // Once the handler is reached the time-out is already running; advancing the clock earlier
      // could miss it.
      await reached;
      await advance(30_000);
      const result = await pending;
      expect(result.error?.networkError?.message).toBe('Request timeout');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('isAuthFailure', () => {
  // `isAuthFailure` reads nothing but `graphQLErrors`, so a partial object is enough.
  const combined = (graphQLErrors: object[]) => ({ graphQLErrors }) as never;
  // Each of the three markers suffices alone, while an ordinary error code must not set off a
  // renewal.
  test.each([
    ['code FORBIDDEN', [{ message: 'x', extensions: { code: 'FORBIDDEN' } }], true],
    ['extensions message', [{ message: 'x', extensions: { message: 'invalid_token' } }], true],
    ['message alone', [{ message: 'invalid_token' }], true],
    ['another code', [{ message: 'x', extensions: { code: 'BAD_USER_INPUT' } }], false],
    ['no GraphQL errors', [], false],
  ])('%s', (_label, errors, expected) => {
    expect(isAuthFailure(combined(errors))).toBe(expected);
  });
});
