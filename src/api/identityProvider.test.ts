/*
 * Exercises the identity provider's sign-in, token refresh and sign-out against in-memory platform
 * doubles and a mocked shop server. Each test queues the provider's answer, dispatches a thunk on
 * a recording store, then checks the secure store, the cookies, the requests sent and the actions.
 * The doubles are rebuilt before each test, but the query client, navigation reference and app
 * config are shared module objects and must be restored afterwards. Part of a successful sign-in
 * runs on after the awaited call, so several tests poll for its effects before they end.
 */
import { Base64 } from 'js-base64';
import { http, HttpResponse } from 'msw';

import { getHashedUserId } from '@/core/analytics';
import AppConfig from '@/core/config/AppConfig';
import { queryClient } from '@/core/queryClient';
import { navigationRef } from '@/navigation/NavigationService';
import { cookieJarAdapter, MemoryCookieJar } from '@/platform/cookieJar';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { MemoryOidcClient, OidcError, oidcAdapter, type OidcTokenSet } from '@/platform/oidc';
import { MemorySecureStore, secureStoreAdapter } from '@/platform/secureStore';
import { emptyBasketHandler } from '@/test/handlers/basket';
import { cookieSyncHandler, recorder, restUrl, settingsHandler } from '@/test/handlers/rest';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';
import { server } from '@/test/server';
import { flushPromises } from '@/test/timers';

import { cookieNames } from './cookies';
import {
  getParsedIDPpayload,
  IDP_EXPIRY_KEY,
  IDP_ID_TOKEN_KEY,
  IDP_REFRESH_TOKEN_KEY,
  loginWithIdp,
  logoutWithIdp,
  refreshAuthWithIdp,
} from './identityProvider';
import {
  CREDENTIALS_KEY,
  loginWithSavedCredentials,
  logout,
  proceedToLogin,
} from './sessionActions';

const EMAIL = 'pia@example.com';

/** An unsigned JSON web token with these claims; the app only decodes it. */
const jwt = (claims: object) =>
  `${Base64.encodeURI(JSON.stringify({ alg: 'none' }))}.${Base64.encodeURI(JSON.stringify(claims))}.sig`;

/**
 * Both claims can be followed through the sign-in: the subject ends up in the sign-in cookie and,
 * hashed, as the user ID, while the e-mail address becomes the username.
 */
const ACCESS = jwt({ sub: 'cust-42', email: EMAIL });
/**
 * Complete by default, so it passes the check for all three tokens. An override of undefined
 * counts as a missing token, because the spread comes last and replaces the default: `tokens({
 * refreshToken: undefined })` has no refresh token.
 */
const tokens = (extra: Partial<OidcTokenSet> = {}): OidcTokenSet => ({
  idToken: 'id-token-1',
  accessToken: ACCESS,
  refreshToken: 'refresh-1',
  accessTokenExpirationDate: '2030-01-01T00:00:00Z',
  ...extra,
});

/** Profile reads answered; a provider sign-in reads the profile after the call a test awaits. */
let profileLoads = 0;
/**
 * Reassigned before each test. Read them inside a test or hook, since they are still undefined
 * while the describe blocks are being collected.
 */
let client: MemoryOidcClient;
let secure: MemorySecureStore;
let jar: MemoryCookieJar;
let crashes: MemoryCrashReporter;
let completeLogins: ReturnType<typeof recorder>['seen'];

beforeEach(async () => {
  profileLoads = 0;
  client = installMemory(oidcAdapter, () => new MemoryOidcClient());
  secure = installMemory(secureStoreAdapter, () => new MemorySecureStore());
  jar = installMemory(cookieJarAdapter, () => new MemoryCookieJar());
  crashes = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
  // Failures on the provider road are printed with console.log; silencing it keeps the expected
  // ones out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Navigation reports itself ready but has no root state, and dispatching does nothing, so code
  // that navigates can run without a mounted navigator.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue(undefined as never);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);

  const { seen, record } = recorder();
  completeLogins = seen;
  server.use(
    http.post(restUrl('complete-login'), async ({ request }) => {
      await record(request);
      return new HttpResponse(null, { status: 200 });
    }),
    http.get(restUrl('v2/account/profile/:id'), () => {
      // Counted when the request arrives, so a test can wait for the profile read even when it
      // asserts nothing about the profile.
      profileLoads += 1;
      return HttpResponse.json({ FirstName: 'Pia' });
    }),
    settingsHandler({}),
  );
  await queryClient.prefetchQuery({ queryKey: ['bag'], queryFn: async () => ({}) });
});

// The query client outlives a test, so its cache is emptied here. Restoring mocks also puts back
// properties changed with `jest.replaceProperty`, which keeps the provider switch from staying on
// after the last describe block.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * "anon-7" is the anonymous ID that complete-login must send. Fields passed in `user` override it
 * or add to it.
 */
const storeWith = (user: object = {}) =>
  makeRecordingStore({
    user: { userId: 'anon-7', ...user },
    routes: { currentScene: 'Home', currentTab: 'tabHome' },
  });

/** The provider road does not wait for the shared sign-in handling: wait for what it leaves. */
async function until(done: () => boolean) {
  // Polls up to 100 times with 5 ms pauses, so it gives up after roughly half a second. Giving up
  // does not throw: the assertion that follows has to report the missing effect.
  for (let i = 0; i < 100 && !done(); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  await flushPromises();
}

const cookie = (name: string) => jar.cookies.find((c) => c.name === name)?.value;

describe('getParsedIDPpayload', () => {
  test('reads the subject and the e-mail address', () => {
    expect(getParsedIDPpayload(ACCESS)).toEqual({ sub: 'cust-42', email: EMAIL });
  });

  // Three ways to the same message: text that cannot be decoded, a token that decodes but has no
  // subject, and no token at all.
  test.each([['not-a-token'], [jwt({ email: EMAIL })], [undefined]])(
    '%s is an invalid token',
    (token) => {
      expect(() => getParsedIDPpayload(token)).toThrow('Invalid IDP token');
    },
  );
});

describe('loginWithIdp', () => {
  test('stores the tokens, hands the shop the identity and signs in', async () => {
    client.authorizeAnswers.push(tokens());
    const { store, types } = storeWith();

    await store.dispatch(loginWithIdp('wishlist'));
    // The dispatched promise settles without waiting for the shared handling, which loads the
    // profile. The first name is the last effect checked below, so its arrival marks the end.
    await until(() => store.getState().user.firstName !== '');

    const call = client.calls.find((c) => c.kind === 'authorize');
    expect(call?.config).toMatchObject({
      scopes: ['openid', 'email', 'offline_access'],
      additionalParameters: { prompt: 'login' },
    });
    // Compares the whole store, so an additional key written by the sign-in would fail here too.
    expect(Object.fromEntries(secure.items)).toEqual({
      [IDP_ID_TOKEN_KEY]: 'id-token-1',
      [IDP_EXPIRY_KEY]: '2030-01-01T00:00:00Z',
      [IDP_REFRESH_TOKEN_KEY]: 'refresh-1',
    });
    // No password on this road: nothing goes to the saved credentials.
    expect(secure.items.has(CREDENTIALS_KEY)).toBe(false);
    // The two cookies differ: one carries only the subject claim, the other the entire access
    // token.
    expect(cookie(cookieNames.authCookie)).toBe('cust-42');
    expect(cookie(cookieNames.at)).toBe(ACCESS);
    expect(completeLogins).toHaveLength(1);
    expect(completeLogins[0].headers['content-type']).toBe('application/json; charset=UTF-8');
    // The ID is the one from before the sign-in. The user ID in the state is the hash of "cust-42"
    // by the end, so complete-login has to read the state before the shared handling changes it.
    expect(JSON.parse(completeLogins[0].body)).toEqual({ AnonymousId: 'anon-7' });

    // Only the first action has a fixed place. The shared handling is started without being
    // awaited and its actions mix with those of the thunk, so the others are checked for presence,
    // not order.
    expect(types().slice(0, 1)).toEqual(['user/LOGIN']);
    expect(types()).toEqual(
      expect.arrayContaining([
        'user/SET_LOGIN_DETAILS',
        'user/LOGIN_SUCCESS',
        'user/LOGIN_FINISHED',
      ]),
    );
    expect(store.getState().user).toMatchObject({
      isLoggedIn: true,
      username: EMAIL,
      // The sign-in cookie's value is a session secret: the state keeps its hash.
      userId: await getHashedUserId('cust-42'),
      firstName: 'Pia',
    });
  });

  test('a cancelled sign-in fails with the code and shows nothing', async () => {
    client.authorizeAnswers.push(new OidcError('cancel'));
    const { store, actions } = storeWith();
    await store.dispatch(loginWithIdp());
    // The full list shows that LOGIN_FINISHED is not sent: the thunk returns straight from its
    // catch block. The error is the provider's code, which is preferred to the message.
    expect(actions).toEqual([
      { type: 'user/LOGIN' },
      { type: 'user/LOGIN_FAILURE', error: 'cancel' },
    ]);
    // Must hold without LOGIN_FINISHED, since a cancelled sign-in does not dispatch it.
    expect(store.getState().user.hasFinishedLoggingIn).toBe(true);
  });

  test('an incomplete token set fails and finishes', async () => {
    client.authorizeAnswers.push(tokens({ refreshToken: undefined }));
    const { store, types } = storeWith();
    await store.dispatch(loginWithIdp());
    // Unlike a cancellation, this road runs to the end of the thunk and does send LOGIN_FINISHED.
    // The token check comes before the first write, hence the empty secure store.
    expect(types()).toEqual(['user/LOGIN', 'user/LOGIN_FAILURE', 'user/LOGIN_FINISHED']);
    expect(secure.items.size).toBe(0);
  });

  test('an undecodable access token fails; the tokens stored before stay', async () => {
    // "garbage" is a non-empty string, so the set counts as complete and is stored. Decoding comes
    // after the writes, and its failure is caught without undoing them.
    client.authorizeAnswers.push(tokens({ accessToken: 'garbage' }));
    const { store, actions } = storeWith();
    await store.dispatch(loginWithIdp());
    expect(actions).toContainEqual({ type: 'user/LOGIN_FAILURE', error: 'Invalid IDP token' });
    expect(secure.items.get(IDP_ID_TOKEN_KEY)).toBe('id-token-1');
    expect(store.getState().user.isLoggedIn).toBe(false);
  });

  test('a failed complete-login is logged and the sign-in goes on', async () => {
    // Handlers added later take precedence in msw, so this 500 replaces the 200 set up before each
    // test.
    server.use(http.post(restUrl('complete-login'), () => new HttpResponse(null, { status: 500 })));
    client.authorizeAnswers.push(tokens());
    const { store } = storeWith();
    await store.dispatch(loginWithIdp());
    expect(crashes.errors.map((e) => e.message).join()).toContain('/api/complete-login failed: ');
    expect(store.getState().user.isLoggedIn).toBe(true);
    // Waits for the background profile read, so that it does not spill over into the next test and
    // its counter.
    await until(() => profileLoads > 0);
  });
});

describe('refreshAuthWithIdp', () => {
  test('signs in again with the new tokens', async () => {
    secure.items.set(IDP_REFRESH_TOKEN_KEY, 'refresh-old');
    client.refreshAnswers.push(tokens({ refreshToken: 'refresh-2' }));
    const { store } = storeWith();

    // The thunk hands back the new token set, which lets a caller tell success from the undefined
    // of a failed refresh.
    await expect(store.dispatch(refreshAuthWithIdp())).resolves.toMatchObject({
      refreshToken: 'refresh-2',
    });
    const call = client.calls.find((c) => c.kind === 'refresh');
    // The stored token goes out and the returned one replaces it: "refresh-old" is sent,
    // "refresh-2" is kept.
    expect(call).toMatchObject({
      refreshToken: 'refresh-old',
      config: { additionalParameters: { prompt: 'consent' } },
    });
    expect(secure.items.get(IDP_REFRESH_TOKEN_KEY)).toBe('refresh-2');
    expect(store.getState().user.isLoggedIn).toBe(true);
    await until(() => profileLoads > 0);
  });

  test('without a stored refresh token resolves with nothing and deletes nothing', async () => {
    secure.items.set(IDP_ID_TOKEN_KEY, 'id-token-1');
    const { store } = storeWith();
    await expect(store.dispatch(refreshAuthWithIdp())).resolves.toBeUndefined();
    // The missing token raises an error before the provider is called. That error has no code, so
    // it is not taken for "invalid_grant" and the ID token stays.
    expect(client.calls.filter((c) => c.kind === 'refresh')).toEqual([]);
    expect(secure.items.get(IDP_ID_TOKEN_KEY)).toBe('id-token-1');
  });

  test('"invalid_grant" forgets the ID and refresh tokens but not the expiry', async () => {
    secure.items.set(IDP_ID_TOKEN_KEY, 'id-token-1');
    secure.items.set(IDP_REFRESH_TOKEN_KEY, 'refresh-old');
    secure.items.set(IDP_EXPIRY_KEY, '2030-01-01T00:00:00Z');
    client.refreshAnswers.push(new OidcError('invalid_grant'));
    const { store } = storeWith();
    await expect(store.dispatch(refreshAuthWithIdp())).resolves.toBeUndefined();
    // Exact list of what is left: two of the three seeded keys are deleted, and the expiry is not
    // among them.
    expect([...secure.items.keys()]).toEqual([IDP_EXPIRY_KEY]);
  });

  test('any other failure keeps the tokens', async () => {
    secure.items.set(IDP_REFRESH_TOKEN_KEY, 'refresh-old');
    // Only the code "invalid_grant" leads to deletion. After another failure the same refresh
    // token can be tried again.
    client.refreshAnswers.push(new OidcError('temporarily_unavailable'));
    const { store } = storeWith();
    await expect(store.dispatch(refreshAuthWithIdp())).resolves.toBeUndefined();
    expect(secure.items.get(IDP_REFRESH_TOKEN_KEY)).toBe('refresh-old');
  });
});

describe('logoutWithIdp', () => {
  // Runs after the file-level hook, so the tokens go into the store just created for this test.
  beforeEach(() => {
    secure.items.set(IDP_ID_TOKEN_KEY, 'id-token-1');
    secure.items.set(IDP_REFRESH_TOKEN_KEY, 'refresh-1');
  });

  test('revokes the refresh token and forgets both tokens', async () => {
    await logoutWithIdp();
    const revoke = client.calls.find((c) => c.kind === 'revoke');
    expect(revoke).toMatchObject({
      config: { additionalParameters: { prompt: 'select_account' } },
      request: { tokenToRevoke: 'refresh-1', tokenTypeHint: 'refresh_token', sendClientId: true },
    });
    expect(secure.items.has(IDP_ID_TOKEN_KEY)).toBe(false);
    expect(secure.items.has(IDP_REFRESH_TOKEN_KEY)).toBe(false);
  });

  test('a refused revocation still forgets both tokens', async () => {
    // The refusal is caught and logged, and the tokens are deleted in the finally block, so the
    // promise still resolves. The store ends up empty because only these two keys were seeded.
    client.revokeFailure = new OidcError('server_error');
    await expect(logoutWithIdp()).resolves.toBeUndefined();
    expect(secure.items.size).toBe(0);
  });
});

describe('with the identity provider switched on', () => {
  beforeEach(() => jest.replaceProperty(AppConfig.idpConfig, 'enabled', true));

  test('proceedToLogin signs in at the provider instead of the Login route', async () => {
    client.authorizeAnswers.push(tokens());
    const { store } = storeWith();
    // Not awaited: the provider sign-in goes on in the background and the next line polls for its
    // outcome.
    store.dispatch(proceedToLogin({ screen: 'bag' }));
    await until(() => store.getState().onboarding.willShowOnboarding);
    // Exactly one call. The prefetch at module load ran before this client was installed, so it
    // does not appear here.
    expect(client.calls.map((c) => c.kind)).toEqual(['authorize']);
    expect(store.getState().onboarding.willShowOnboarding).toBe(true);
    await until(() => profileLoads > 0);
  });

  test('the saved sign-in refreshes the tokens and never reads saved credentials', async () => {
    secure.items.set(IDP_REFRESH_TOKEN_KEY, 'refresh-old');
    // Spies on the reads themselves, because looking at the stored items could not show whether
    // the saved credentials had been consulted.
    const read = jest.spyOn(secure, 'getItem');
    client.refreshAnswers.push(tokens());
    const { store, types } = storeWith();
    await store.dispatch(loginWithSavedCredentials(true, 'start'));
    expect(read.mock.calls.map(([key]) => key)).not.toContain(CREDENTIALS_KEY);
    expect(types()).toEqual(
      expect.arrayContaining(['user/LOGIN_WITH_SAVED_SUCCESS', 'user/LOGIN_FINISHED']),
    );
    expect(store.getState().user.isLoggedIn).toBe(true);
    await until(() => profileLoads > 0);
  });

  test('sign-out without provider tokens revokes nothing and still signs out', async () => {
    secure.items.clear();
    server.use(cookieSyncHandler(), emptyBasketHandler());
    const { store, types } = storeWith({ isLoggedIn: true });
    await store.dispatch(logout());
    // Without a refresh token the provider sign-out stops before the revocation and swallows its
    // own error, so the shop's sign-out still reaches LOGOUT.
    expect(client.calls.filter((c) => c.kind === 'revoke')).toEqual([]);
    expect(types()).toContain('user/LOGOUT');
  });
});
