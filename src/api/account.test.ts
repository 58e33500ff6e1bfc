/*
 * Runs the account calls against HTTP answers mocked by msw, with fresh in-memory stores for
 * cookies, secure items, fast storage and crash reports installed before each test. A test picks
 * the server's answer with a handler, makes the call, then reads the outcome from the returned
 * value, the logged messages, the dispatched actions or what is left in the stores. The Redux
 * store is the exception: it is shared by all the tests here, so state in it carries over from one
 * to the next.
 */
import { graphql, http, HttpResponse } from 'msw';

import AppConfig from '@/core/config/AppConfig';
import { rehydrated, store } from '@/core/store';
import { cookieJarAdapter, MemoryCookieJar } from '@/platform/cookieJar';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { fastStoreAdapter, MemoryFastStore } from '@/platform/fastStore';
import { MemorySecureStore, secureStoreAdapter } from '@/platform/secureStore';
import {
  applySettingsHandler,
  cookieSyncHandler,
  possibleSettingsHandler,
  recorder,
  restUrl,
  settingsHandler,
  urlTypeHandler,
} from '@/test/handlers/rest';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';

import {
  applySettings,
  deleteAccount,
  getPossibleSettings,
  getSettings,
  getURLType,
  logout,
} from './account';

/**
 * Spelled out rather than taken from cookieNames, so a change to the app name, from which the real
 * name is built, makes the logout tests fail.
 */
const AUTH = 'CorvellaMobileApp_AuthenticationCookie';

// The value is returned so that Jest waits for it before the first test starts.
beforeAll(() => rehydrated);

let crashes: MemoryCrashReporter;
let jar: MemoryCookieJar;
let secure: MemorySecureStore;
let fast: MemoryFastStore;

beforeEach(() => {
  crashes = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
  jar = installMemory(cookieJarAdapter, () => new MemoryCookieJar());
  secure = installMemory(secureStoreAdapter, () => new MemorySecureStore());
  fast = installMemory(fastStoreAdapter, () => new MemoryFastStore());
});

// Puts back replaced settings and spied methods.
afterEach(() => jest.restoreAllMocks());

/**
 * Tests compare this whole list, so an extra or repeated log entry fails them just as a missing
 * one does.
 */
const logged = () => crashes.errors.map((e) => e.message);
/**
 * Gives the action types in the order of dispatch. A plain spy still calls the real method, so the
 * store changes as usual.
 */
const dispatchedTypes = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([action]) => (action as { type: string }).type);

describe('settings', () => {
  test('a 200 read gives the record and resets the retry counter', async () => {
    // The spy is seen because account.ts looks up store.dispatch at each call instead of keeping a
    // reference to the function.
    const dispatch = jest.spyOn(store, 'dispatch');
    server.use(settingsHandler({ Currency: 'EUR', Handedness: 'Left' }));
    await expect(getSettings()).resolves.toEqual({ Currency: 'EUR', Handedness: 'Left' });
    expect(dispatchedTypes(dispatch)).toEqual(['network/RESET_RETRIES']);
  });

  // The cases reach one message by different ways: the 500 fails the status check, the network
  // failure lands in the catch, and the list and null come with a 200 but fail the plain-object
  // check.
  test.each([
    ['a 500 answer', settingsHandler({}, 500)],
    ['a network failure', http.get(restUrl('Settings/Get'), () => HttpResponse.error())],
    ['a JSON list', settingsHandler(['GBP', 'Left'])],
    ['a JSON null', settingsHandler(null)],
  ])('%s gives nothing and is logged', async (_label, handler) => {
    server.use(handler);
    await expect(getSettings()).resolves.toBeUndefined();
    expect(logged()).toEqual(['Failed to retrieve settings']);
  });

  test('possible settings are handed on whatever the status; only 200 resets retries', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    // The body is parsed without looking at the status, so the record sent with a 500 is still
    // returned. The status decides only whether the retry counter is reset.
    server.use(possibleSettingsHandler({ Currency: ['GBP', 'EUR'] }, 500));
    await expect(getPossibleSettings()).resolves.toEqual({ Currency: ['GBP', 'EUR'] });
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('a failed possible-settings read is logged with its message', async () => {
    server.use(http.get(restUrl('Settings/GetAvailable'), () => HttpResponse.error()));
    await expect(getPossibleSettings()).resolves.toBeUndefined();
    // The part after the dash is the text of the caught error, so this also pins how the error's
    // message is passed on.
    expect(logged()).toEqual(['Failed to GetAvailable settings - Network request failed']);
  });

  test('saving posts the URI-encoded record as a form with the app headers; 204 is saved', async () => {
    const { seen, record } = recorder();
    server.use(applySettingsHandler(204, record));
    const saved = await applySettings({ Currency: 'EUR', Handedness: 'Left' });
    expect(saved?.status).toBe(204);
    // The form has one field with an empty name, hence the leading "=". Encoding turns
    // {"Currency":"EUR"} into %7B%22Currency%22%3A%22EUR%22%7D, which keeps an "&" or "=" inside a
    // setting from splitting the form.
    expect(seen[0].body).toBe(
      `=${encodeURIComponent(JSON.stringify({ Currency: 'EUR', Handedness: 'Left' }))}`,
    );
    expect(seen[0].headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      appversion: expect.any(String),
      'user-agent': expect.stringMatching(/ hc-app-agent$/),
    });
  });

  test('a 200 answer to a save is not counted as saved', async () => {
    // No error is thrown on this way: a status other than 204 simply gives undefined, the same
    // value a caller gets after a failure.
    server.use(applySettingsHandler(200));
    await expect(applySettings({ Currency: 'EUR' })).resolves.toBeUndefined();
  });
});

describe('URL type', () => {
  // The lookup registers its request; its expiry timer must not outlive the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the URL is sent encoded and the record comes back', async () => {
    const urls: string[] = [];
    server.use(
      http.get(restUrl('URL/GetURLType'), ({ request }) => {
        urls.push(request.url);
        return HttpResponse.json({ UrlType: 'Category', Id: 'c1', Filters: null });
      }),
    );
    // The link has its own "&" and "#". Sent unencoded, size=9 would become a separate parameter
    // of the lookup and "#top" would be cut off as a fragment.
    const link = 'https://www.corvella.com/men/shoes?colour=black&size=9#top';
    await expect(getURLType(link)).resolves.toEqual({
      UrlType: 'Category',
      Id: 'c1',
      Filters: null,
    });
    // searchParams decodes the value, which proves the round trip; the next check looks at the raw
    // text, which proves the encoding.
    expect(new URL(urls[0]).searchParams.get('url')).toBe(link);
    expect(urls[0]).toContain(`url=${encodeURIComponent(link)}`);
  });

  test('a 404 gives null', async () => {
    server.use(urlTypeHandler({}, 404));
    // Null means the server answered that it knows no such page. A failed request gives undefined
    // instead, so callers can tell the two apart.
    await expect(getURLType('https://www.corvella.com/nowhere')).resolves.toBeNull();
  });

  test('a failure of the registered request is logged and shown as an API error', async () => {
    // Dispatched first because the store is shared: the error state checked below has to come from
    // this request, not from an earlier test.
    store.dispatch({ type: 'network/ERROR_END' });
    server.use(http.get(restUrl('URL/GetURLType'), () => HttpResponse.error()));
    await expect(getURLType('https://www.corvella.com/x')).resolves.toBeUndefined();
    expect(logged()).toEqual(['Failed to Get URL type']);
    expect(store.getState().networkError).toMatchObject({ isActive: true, isAPIError: true });
  });
});

describe('account deletion', () => {
  test('posts the e-mail address with only Content-Type; 204 is success', async () => {
    const { seen, record } = recorder();
    server.use(
      http.post(restUrl('v2/account/deactivate/:id'), async ({ request }) => {
        // Awaited before answering, so the request is in the list by the time deleteAccount
        // resolves.
        await record(request);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await expect(deleteAccount('pia@example.com', 'cust 42')).resolves.toBe(true);
    // The space in "cust 42" arrives as %20, which shows that the customer id is encoded before it
    // goes into the path.
    expect(seen[0].url).toBe(restUrl('v2/account/deactivate/cust%2042'));
    // An exact comparison, unlike the one for saving settings: any further header, such as the app
    // version, would fail here.
    expect(seen[0].headers).toEqual({ 'content-type': 'application/json' });
    expect(JSON.parse(seen[0].body)).toEqual({ EmailAddress: 'pia@example.com' });
  });

  // The result must be exactly true, not just truthy, so a record such as { Ok: true } in a 200
  // answer does not confirm the deletion.
  test.each([
    ['a 500 with a body', HttpResponse.json({ Message: 'no' }, { status: 500 })],
    ['a 200 with a body', HttpResponse.json({ Ok: true })],
  ])('%s is not a success', async (_label, answer) => {
    // The answers are built once, with the table, and a response body can be read only once. Each
    // request therefore gets a clone and the original stays unread.
    server.use(http.post(restUrl('v2/account/deactivate/:id'), () => answer.clone()));
    await expect(deleteAccount('pia@example.com', '42')).resolves.toBe(false);
  });

  test('on the GraphQL road a deactivated account is a success', async () => {
    // The service is read at each call, so replacing it here is enough to switch roads. The
    // restore in afterEach puts the old value back.
    jest.replaceProperty(AppConfig.apiConfig.customer, 'service', 'graphql');
    // A fresh token, so the gateway call needs no renewal first.
    fast.set('token', 'tkn');
    // The expiry is kept as text in milliseconds; 3,600,000 ms puts it one hour ahead.
    fast.set('tokenExpiry', String(Date.now() + 3_600_000));
    server.use(
      graphql.mutation('CustomerDeactivateMyAccount', () =>
        HttpResponse.json({
          data: { customerDeactivateMyAccount: { customerNumber: '42', email: 'pia@example.com' } },
        }),
      ),
    );
    await expect(deleteAccount('pia@example.com', '42')).resolves.toBe(true);
  });

  test('a network failure is logged and is not a success', async () => {
    server.use(http.post(restUrl('v2/account/deactivate/:id'), () => HttpResponse.error()));
    await expect(deleteAccount('pia@example.com', '42')).resolves.toBe(false);
    expect(logged()).toEqual(['Delete account failed Network request failed']);
  });
});

describe('REST logout', () => {
  // Sets up what a signed-in shopper leaves in each store, so every logout test below starts with
  // something to remove.
  beforeEach(async () => {
    await jar.set('https://www.corvella.com/', { name: AUTH, value: 'cust-42' });
    secure.items.set('credentials', JSON.stringify({ username: 'a', password: 'b' }));
    fast.set('token', 'tkn');
    fast.set('tokenExpiry', '4102444800000');
    // Not sign-in data: it must survive, which shows that logout removes single keys and does not
    // empty the fast store.
    fast.set('APP_INSTANCE_ID', 'keep-me');
  });

  test('clears the sign-in data, takes fresh anonymous cookies and reports it', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    server.use(cookieSyncHandler([`${AUTH}=anon-9; path=/`]));

    await logout();

    expect(secure.items.has('credentials')).toBe(false);
    expect(fast.contains('token')).toBe(false);
    expect(fast.contains('tokenExpiry')).toBe(false);
    expect(fast.getString('APP_INSTANCE_ID')).toBe('keep-me');
    // The whole jar is compared: cust-42 went with the clearing, and anon-9 was copied from the
    // sync answer afterwards. Syncing before clearing would leave the jar empty.
    expect(jar.cookies.map((c) => [c.name, c.value])).toEqual([[AUTH, 'anon-9']]);
    // Both actions are dispatched last, after the sync, so listeners hear of the logout when the
    // new cookies are in place.
    expect(dispatchedTypes(dispatch)).toEqual([
      'user/CLEAR_KEYCHAIN_CREDENTIALS',
      'config/SET_COOKIES_SUCCESS',
    ]);
  });

  test('a thunk can pass its own dispatch', async () => {
    server.use(cookieSyncHandler());
    // Stands in for the store's dispatch, which is the default for the first parameter.
    const dispatch = jest.fn();
    await logout(dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: 'config/SET_COOKIES_SUCCESS' });
  });

  test('the saved credentials and token go even when the cookie store fails', async () => {
    // The rejection is caught inside logout and the steps after it still run. The spy sits on this
    // test's own jar, which the next test replaces.
    jest.spyOn(jar, 'clearAll').mockRejectedValue(new Error('cookie store down'));
    server.use(cookieSyncHandler());
    await logout();
    expect(secure.items.has('credentials')).toBe(false);
    expect(fast.contains('token')).toBe(false);
  });

  test('the saved credentials go even when the cookie store answers false', async () => {
    // A false answer throws nothing, and logout does not look at the value, so it carries on as
    // after a successful clearing.
    jest.spyOn(jar, 'clearAll').mockResolvedValue(false);
    server.use(cookieSyncHandler());
    await logout();
    expect(secure.items.has('credentials')).toBe(false);
  });

  test('a failed sync rejects after the local sign-in data is gone, without reporting', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    server.use(cookieSyncHandler([], 503));
    // The sync comes after the removals and outside any try block, so its error reaches the caller
    // with the credentials and token already gone and both dispatches skipped.
    await expect(logout()).rejects.toThrow();
    expect(secure.items.has('credentials')).toBe(false);
    expect(fast.contains('token')).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('with GraphQL sign-in a fresh anonymous token is stored', async () => {
    // With this service, logout fetches the anonymous token after removing the old one and before
    // the cookie sync, so both endpoints need a handler.
    jest.replaceProperty(AppConfig.apiConfig.auth, 'service', 'graphql');
    server.use(
      cookieSyncHandler(),
      http.post(`${AppConfig.apiConfig.baseUrl.token}/anonymous`, () =>
        HttpResponse.json({ token: 'anon-token', expires_at: 4102444800000 }),
      ),
    );
    await logout();
    expect(fast.getString('token')).toBe('anon-token');
  });
});
