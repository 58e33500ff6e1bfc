/*
 * Runs the sign-in, saved sign-in, sign-out and welcome thunks against a recording store, mocked
 * HTTP answers and in-memory platform adapters, then checks what they leave behind. Store actions,
 * cookie writes, secure-store writes and navigation moves all feed one shared `log`, so their
 * relative order can be asserted. A test typically registers its server answers, builds a store
 * with `storeWith`, dispatches a thunk, calls `settle` for work the thunk does not await, and
 * asserts. The shared variables are rebuilt before each test, except `profileRequests`, which
 * `profileAnswer` empties. REST sign-in is the default road; the GraphQL blocks switch
 * `auth.service` for the length of a test.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { PushNotifications } from '@/account/PushNotifications';
import AppConfig from '@/core/config/AppConfig';
import {
  getHashedUserId,
  Segment,
  sendProductAddedToCartEvent,
  sendSignedInEvent,
} from '@/core/analytics';
import { queryClient } from '@/core/queryClient';
import { navigationRef } from '@/navigation/NavigationService';
import { withCallbacks } from '@/navigation/routeCallbacks';
import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { cookieJarAdapter, MemoryCookieJar, type Cookie } from '@/platform/cookieJar';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { firebaseAnalyticsAdapter, MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { MemorySecureStore, secureStoreAdapter } from '@/platform/secureStore';
import { MemorySegmentFactory, segmentAdapter } from '@/platform/segment';
import {
  MemoryTrackingTransparency,
  trackingTransparencyAdapter,
} from '@/platform/trackingTransparency';
import { fastStoreAdapter, MemoryFastStore } from '@/platform/fastStore';
import { authToken, gateway, loginMutation, tokenHandler } from '@/test/handlers/graphql';
import { cookieSyncHandler, gate, restUrl, settingsHandler } from '@/test/handlers/rest';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';
import { server } from '@/test/server';
import { flushPromises } from '@/test/timers';

import { cookieNames } from './cookies';
import { renewToken } from './graphqlClient';
import {
  COMMS_USER_COOKIE,
  CREDENTIALS_KEY,
  login,
  loginWithSavedCredentials,
  logout,
  proceedToLogin,
  showWelcomeJourney,
} from './sessionActions';

/**
 * Shared by the mocked Set-Cookie headers and the jar assertions, so both follow the configured
 * cookie name.
 */
const AUTH = cookieNames.authCookie;
const EMAIL = 'pia@example.com';
const PASSWORD = 's3cret-Pa55';

/** One trail of what happened, in order: actions, cookie and secure-store writes, moves. */
let log: string[];
let jar: MemoryCookieJar;
let secure: MemorySecureStore;
let alerts: MemoryAlerts;
let analytics: MemoryFirebaseAnalytics;
let crashes: MemoryCrashReporter;
let segments: MemorySegmentFactory;
/**
 * Filled by the stubbed `navigationRef.dispatch`: the action type, plus the route name and params
 * when the action has a payload.
 */
let moves: { type: string; name?: string; params?: Record<string, unknown> }[];
/**
 * Counts runs of the cached bag query's own function. It differs from `bagReads`, which counts
 * basket requests that reach the mocked server.
 */
let bagFetches: number;
/** The bag reads that reach the shop, once the cached bag has gone (at a sign-out). */
let bagReads: number;

/**
 * Logs at the moment of the call, before the write itself completes, so the trail shows the order
 * in which cookies were asked for.
 */
class LoggingJar extends MemoryCookieJar {
  async set(url: string, cookie: Cookie) {
    log.push(`cookie ${cookie.name}=${cookie.value}`);
    return super.set(url, cookie);
  }
}
/**
 * Logs the key alone, because the value under the credentials key contains the password. Removals
 * are not logged; tests check those through `secure.items`.
 */
class LoggingSecureStore extends MemorySecureStore {
  async setItem(key: string, value: string) {
    log.push(`secure ${key}`);
    return super.setItem(key, value);
  }
}

// The adapters are replaced before `Segment.init`, so that events end up in the memory factory the
// assertions read through `segments`. A fresh set for each test keeps one test's cookies, alerts
// and events out of the next.
beforeEach(async () => {
  log = [];
  moves = [];
  bagFetches = 0;
  jar = installMemory(cookieJarAdapter, () => new LoggingJar());
  secure = installMemory(secureStoreAdapter, () => new LoggingSecureStore());
  alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
  analytics = installMemory(firebaseAnalyticsAdapter, () => new MemoryFirebaseAnalytics());
  crashes = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
  segments = installMemory(segmentAdapter, () => new MemorySegmentFactory());
  Segment.init('test-write-key');

  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // No navigator is mounted here. Reporting it as ready lets navigation reach the stubbed
  // `dispatch` below, and the absent root state means there is no current route to take into
  // account.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(false);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue(undefined as never);
  // Records the move instead of performing it, so the navigation state does not change between two
  // moves in the same test. The shared log gets the route name, or the action type when the
  // payload has no name.
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const a = action as { type: string; payload?: { name?: string; params?: object } };
    moves.push({
      type: a.type,
      name: a.payload?.name,
      params: a.payload?.params as Record<string, unknown>,
    });
    log.push(`move ${a.payload?.name ?? a.type}`);
  });

  // Seeds the cache so that a sign-in has an existing bag to refresh. The query keeps this
  // function, so a later refetch of the same entry raises `bagFetches`.
  await queryClient.prefetchQuery({
    queryKey: ['bag'],
    queryFn: async () => {
      bagFetches += 1;
      return { id: 'bag-1', quantity: 0 };
    },
  });
  await queryClient.prefetchQuery({ queryKey: ['wishlist'], queryFn: async () => ({ lines: [] }) });
  // The prefetch above has already raised the counter to 1. Without this reset, the single refetch
  // expected after a sign-in would read as 2.
  bagFetches = 0;
  bagReads = 0;
  server.use(
    http.get(restUrl('basket/v1/get/withproducts'), ({ request }) => {
      // The bag and the wishlist share this endpoint and differ by `basketName`. A request without
      // that parameter falls back to an empty string, fails the pattern and counts as a bag read.
      if (!/wishlist/i.test(new URL(request.url).searchParams.get('basketName') ?? '')) {
        bagReads += 1;
      }
      return HttpResponse.json({ id: '', quantity: 0, lines: [], errors: {} });
    }),
  );
});

// `restoreAllMocks` undoes the spies and also the `jest.replaceProperty` calls that switch the
// auth service to GraphQL. Without it, a GraphQL test would change the road of the tests after it.
afterEach(() => {
  Segment.detachForTest();
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Taken from the helper's own signature, so a change to the slices it accepts shows up here as a
 * type error.
 */
type Slices = Parameters<typeof makeRecordingStore>[0];

/**
 * Overrides are merged shallowly. A given `routes` replaces the default routes whole, and a given
 * `config.firebaseConfig` replaces the default one whole: passing `{ login_prompt_freq: 7 }`
 * leaves no `segment_config` or `onboarding_config`. Other keys in `config` are kept beside it.
 */
function storeWith(slices: Slices = {}) {
  const made = makeRecordingStore({
    routes: { currentScene: 'Login', currentTab: 'tabHome' },
    ...slices,
    config: {
      firebaseConfig: {
        segment_config: { enabled: true },
        onboarding_config: { enabled: true, highlightInProfile: true },
      },
      ...slices?.config,
    },
  });
  // The push registration dispatches into the one store, here the test's.
  PushNotifications.store = made.store;
  // Actions go into the shared trail as they are dispatched.
  const push = made.actions.push.bind(made.actions);
  // The original `push` is bound before this replacement, otherwise the wrapper would call itself.
  // Recording still works as before and `push` still returns the new length; the wrapper only adds
  // each type to the log first.
  made.actions.push = (...items) => {
    items.forEach((a) => log.push(a.type));
    return push(...items);
  };
  return made;
}

/**
 * A null body gives a response with no content at all, which the redirect tests combine with a
 * Location header. Anything else is sent as JSON.
 */
function loginAnswer(body: object | null, status = 200, headers: Record<string, string> = {}) {
  return http.post(restUrl('V2Login/Login'), () =>
    body === null
      ? new HttpResponse(null, { status, headers })
      : HttpResponse.json(body, { status, headers }),
  );
}

/**
 * Lives outside `beforeEach` and is emptied when `profileAnswer` is called. A test that asserts on
 * it must therefore register that handler first, or it would see ids from an earlier test.
 */
const profileRequests: string[] = [];
function profileAnswer() {
  profileRequests.length = 0;
  return http.get(restUrl('v2/account/profile/:id'), ({ params }) => {
    profileRequests.push(String(params.id));
    return HttpResponse.json({
      FirstName: 'Pia',
      LastName: 'Trevanna',
      CommsUserId: 'comms-1',
      IsKestraPayCreditCustomer: true,
    });
  });
}

/**
 * Only the JSON answer can be varied. The sign-in cookie stays `c-1` even when the answer carries
 * no `Id`, as in the empty messaging id test.
 */
function signInAnswers(answer: object = { Success: true, Id: 'c-1', CommsUserId: 'comms-1' }) {
  server.use(
    loginAnswer(answer, 200, { 'Set-Cookie': `${AUTH}=c-1; path=/` }),
    profileAnswer(),
    settingsHandler({ Handedness: 'Left' }),
  );
}

/**
 * Tells two cases apart: `undefined` for a cookie that was never written, and an empty string for
 * one that was blanked, as sign-out does with the comms-user cookie.
 */
const cookie = (name: string) => jar.cookies.find((c) => c.name === name)?.value;
/**
 * Leaves out identify and other non-track calls, and gives an empty list when no Segment client
 * was created.
 */
const segmentEvents = () => segments.last?.sent.filter((e) => e.type === 'track') ?? [];

/**
 * The thunks start some work without awaiting it, such as error events and session steps. One
 * flush may only release the next promise in a chain, so several rounds are run before asserting.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await flushPromises();
}

describe('login', () => {
  // Passes `offerToSave` as true to bring the credential write into the sequence, and a screen
  // other than the bag or checkout so that the notifications screen opens straight away.
  test('a successful form sign-in runs its effects in order', async () => {
    signInAnswers();
    const { store } = storeWith({ tracking: { consent: 'granted' } });

    await store.dispatch(login(EMAIL, PASSWORD, 'login', 'wishlist', true));
    await settle();

    // Keeps the entries whose order is part of the contract and drops the rest, such as other
    // analytics and settings actions, so an unrelated dispatch does not break the comparison.
    const trail = log.filter(
      (entry) =>
        /^(user\/|cookie |secure |move |settings\/LOADED_SETTINGS$|onboarding\/|focusPrompts\/)/.test(
          entry,
        ) || entry === 'analytics/FIREBASE_TRACK_EVENT',
    );
    // The shop's cookie is stored before `LOGIN_SUCCESS`, and `LOGIN_FINISHED` waits for
    // `handleLogin`, so the profile and its cookie come before it. The prompt action is last
    // because `login` dispatches `handlePersonalisationPrompt` after everything else.
    expect(trail).toEqual([
      'user/SET_LOGIN_SOURCE',
      'user/LOGIN',
      `cookie ${AUTH}=c-1`,
      'user/LOGIN_SUCCESS',
      `cookie ${COMMS_USER_COOKIE}=comms-1`,
      'user/FETCHED_COMMS_USERID',
      'user/PUSH_NOTIFICATIONS_UNREGISTER',
      'user/SET_LOGIN_DETAILS',
      'analytics/FIREBASE_TRACK_EVENT',
      `secure ${CREDENTIALS_KEY}`,
      'settings/LOADED_SETTINGS',
      'move Notifications',
      'user/SET_USERID',
      'user/FETCHED_PROFILE',
      `cookie ${cookieNames.isKestraPayCustomer}=true`,
      'user/LOGIN_FINISHED',
      'focusPrompts/ADD',
    ]);

    const state = store.getState();
    expect(state.user).toMatchObject({
      isLoggedIn: true,
      hasFinishedLoggingIn: true,
      username: EMAIL,
      // The sign-in cookie's value is a session secret: the state keeps its hash.
      userId: await getHashedUserId('c-1'),
      firstName: 'Pia',
      isKestraPayCustomer: true,
    });
    expect(profileRequests).toEqual(['c-1']);
    // The bag is fetched again exactly once, through the query function seeded in `beforeEach`.
    expect(bagFetches).toBe(1);
    // The wishlist is only marked stale. A successful refetch would have cleared this flag, so it
    // also shows that no new wishlist was loaded under this key.
    expect(queryClient.getQueryState(['wishlist'])?.isInvalidated).toBe(true);
    expect(analytics.events).toContainEqual({ name: 'login_login', params: { status: true } });
    // The id comes from the sign-in cookie: analytics sees only its hash.
    expect(analytics.userProperties).toMatchObject({
      logged_in: 'true',
      user_id: await getHashedUserId('c-1'),
    });
    expect(analytics.userId).toBe(await getHashedUserId('c-1'));
    expect(crashes.attributes.email).toBe(EMAIL);
    // The notifications screen runs the onboarding check when the shopper leaves it.
    const notifications = moves.find((m) => m.name === 'Notifications')?.params;
    expect(withCallbacks(notifications)?.callback).toEqual(expect.any(Function));
    // The navigation state itself keeps only data.
    expect(Object.values(notifications ?? {}).some((v) => typeof v === 'function')).toBe(false);
  });

  test('the password is kept only in the secure credential store', async () => {
    signInAnswers();
    const { store, actions } = storeWith();
    await store.dispatch(login(EMAIL, PASSWORD, 'login', '', true));
    await settle();

    expect(JSON.parse(secure.items.get(CREDENTIALS_KEY)!)).toEqual({
      username: EMAIL,
      password: PASSWORD,
    });
    // Serialising everything into one string finds the password at any depth, in any field. The
    // secure store is left out on purpose, since that is where the password belongs.
    const elsewhere = JSON.stringify([
      actions,
      store.getState(),
      analytics.events,
      analytics.userProperties,
      crashes.logs,
      crashes.attributes,
      segments.last?.sent,
    ]);
    expect(elsewhere).not.toContain(PASSWORD);
  });

  test('the sign-in cookie never leaves the device: events, crash reports and the saved state', async () => {
    // Long and distinctive, so a substring search cannot match by chance the way a short id like
    // `c-1` could.
    const secret = 'c-1-session-secret';
    server.use(
      loginAnswer({ Success: true, Id: secret }, 200, {
        'Set-Cookie': `${AUTH}=${secret}; path=/`,
      }),
      profileAnswer(),
      settingsHandler(),
    );
    const { store } = storeWith({ tracking: { consent: 'granted' } });
    await store.dispatch(login(EMAIL, PASSWORD, 'login', '', false));
    await settle();
    const { userId } = store.getState().user;
    // The events that carry the user id: identify, fascia_id on every event, cart_id.
    await store.dispatch(sendSignedInEvent(userId, EMAIL, 'Pia', 'Trevanna'));
    await store.dispatch(
      sendProductAddedToCartEvent({ id: 'p-1', name: 'Boot' } as never, undefined, undefined, 1),
    );
    await settle();

    expect(userId).toBe(await getHashedUserId(secret));
    const sent = segments.last?.sent ?? [];
    // Guards the search below: with no events sent, the secret would be absent for the wrong
    // reason.
    expect(sent.map((e) => e.type)).toEqual(expect.arrayContaining(['identify', 'track']));
    const seen = JSON.stringify([
      store.getState(),
      sent,
      analytics.events,
      analytics.userProperties,
      analytics.userId,
      crashes.attributes,
      crashes.logs,
    ]);
    // The hash must be present and the raw value absent. The first half proves that the id really
    // travels through these places, which gives the second half its meaning.
    expect(seen).toContain(userId);
    expect(seen).not.toContain(secret);
    // The server calls still use the cookie itself.
    expect(profileRequests).toEqual([secret]);
    expect(cookie(AUTH)).toBe(secret);
  });

  // These two screens keep the shopper in the purchase flow: the store only notes that onboarding
  // is due, where the `wishlist` run above opens Notifications at once.
  test.each([['bag'], ['checkout']])(
    'from the %s, onboarding waits and neither prompt opens',
    async (screen) => {
      signInAnswers();
      const { store, types } = storeWith();
      await store.dispatch(login(EMAIL, PASSWORD, 'login', screen, false));
      await settle();
      expect(types()).toContain('onboarding/WILL_SHOW_ONBOARDING');
      expect(store.getState().onboarding.willShowOnboarding).toBe(true);
      expect(moves).toEqual([]);
    },
  );

  // An empty string is falsy in `login`, so the cookie write and its action are both skipped.
  // Expecting `undefined` rather than an empty string proves that nothing was written at all.
  test('an empty messaging id writes no comms-user cookie', async () => {
    signInAnswers({ Success: true, CommsUserId: '' });
    const { store, types } = storeWith();
    await store.dispatch(login(EMAIL, PASSWORD, 'login', '', false));
    expect(types()).not.toContain('user/FETCHED_COMMS_USERID');
    expect(cookie(COMMS_USER_COOKIE)).toBeUndefined();
  });

  // Starts signed in, so the final check shows that `LOGIN_FAILURE` really changes the state
  // rather than confirming its default.
  test('wrong password: the alert, the analytics event, and signed out', async () => {
    server.use(loginAnswer({ Success: false }));
    const { store, types } = storeWith({ user: { isLoggedIn: true } });
    await store.dispatch(login(EMAIL, 'wrong', 'login', '', true));
    await settle();

    expect(alerts.shown).toEqual([
      {
        title: 'Login Error',
        message: 'This email address or password is incorrect',
        buttons: [{ text: 'OK' }],
      },
    ]);
    expect(segmentEvents()).toEqual([
      expect.objectContaining({
        event: 'Signed In Error',
        properties: expect.objectContaining({
          error_message: 'Invalid credentials',
          error_code: 'InvalidCredentials',
        }),
      }),
    ]);
    // An exact list, so it also rules out `RESET_LOGIN`. That action belongs to thrown errors; a
    // plain `Success: false` is an answer and takes the branch without it.
    expect(types()).toEqual([
      'user/SET_LOGIN_SOURCE',
      'user/LOGIN',
      'user/LOGIN_FAILURE',
      'user/LOGIN_FINISHED',
      'focusPrompts/REMOVE',
    ]);
    expect(store.getState().user.isLoggedIn).toBe(false);
    // Saving was offered, but the credentials are stored on the accepted path only, which a
    // refusal does not reach.
    expect(secure.items.has(CREDENTIALS_KEY)).toBe(false);
  });

  // The `saved` source suppresses the alert, since the shopper did not submit a form. The store
  // sets no connection flag, and `login` treats anything other than an explicit `false` as
  // connected, so the form reopens.
  test('a refused saved sign-in shows nothing and reopens the form while connected', async () => {
    server.use(loginAnswer({ Success: false }));
    const { store } = storeWith();
    await store.dispatch(login(EMAIL, PASSWORD, 'saved', '', false));
    expect(alerts.shown).toEqual([]);
    expect(moves.map((m) => m.name)).toEqual(['Login']);
  });

  // The last column is the connection flag. The rows marked true must reach the quiet branch
  // through a `NetworkResponseError`, because any other failure while connected signs the shopper
  // out. The 401 row gets there by being offline, whatever the error type.
  test.each([
    ['an unreachable server', () => HttpResponse.error(), true],
    ['a failing server', () => new HttpResponse(null, { status: 503 }), true],
    ['a refusal while offline', () => new HttpResponse(null, { status: 401 }), false],
    // Captive portals and block pages answer 200 with a page of their own.
    [
      'a web page answered with 200',
      () => HttpResponse.html('<html>Sign in to Wi-Fi</html>'),
      true,
    ],
    ['an empty answer with 200', () => new HttpResponse(null, { status: 200 }), true],
  ])('%s changes nothing', async (_name, answer, isConnected) => {
    server.use(http.post(restUrl('V2Login/Login'), answer));
    const { store, types } = storeWith({
      user: { isLoggedIn: true, username: EMAIL },
      networkError: { isConnected },
    });
    await store.dispatch(login(EMAIL, PASSWORD, 'saved', '', false));
    await settle();

    // No `LOGIN_FAILURE` appears, so the shopper stays signed in. The list ends with the prompt
    // being added, where the wrong-password run, which leaves the shopper signed out, ends with
    // its removal.
    expect(types()).toEqual([
      'user/SET_LOGIN_SOURCE',
      'user/LOGIN',
      'user/LOGIN_FINISHED',
      'focusPrompts/ADD',
    ]);
    expect(store.getState().user.isLoggedIn).toBe(true);
    expect(alerts.shown).toEqual([]);
    expect(segmentEvents()).toEqual([]);
    expect(moves).toEqual([]);
  });

  // A 400 arrives as a thrown error while connected, so it takes the branch that also resets the
  // login. The error's message serves as both message and code in the event, unlike the fixed pair
  // used for refused credentials.
  test('another failure: the alert, the event with the message, and signed out', async () => {
    server.use(loginAnswer({ Message: 'Bad request' }, 400));
    const { store, types } = storeWith({ user: { isLoggedIn: true } });
    await store.dispatch(login(EMAIL, PASSWORD, 'login', '', false));
    await settle();

    expect(alerts.last?.title).toBe('Login Error');
    expect(segmentEvents()[0]?.properties).toMatchObject({
      error_message: 'Request failed with status code 400',
      error_code: 'Request failed with status code 400',
    });
    expect(types()).toEqual(
      expect.arrayContaining(['user/LOGIN_FAILURE', 'user/RESET_LOGIN', 'user/LOGIN_FINISHED']),
    );
    expect(store.getState().user.isLoggedIn).toBe(false);
  });

  // The Location header becomes the answer's `RedirectUrl`. This page has a native screen, so
  // `handleRedirect` shows the re-registration alert and leaves the move to its button.
  test('a redirect to registration: the alert, then the Register screen with the user name', async () => {
    server.use(
      loginAnswer(null, 401, {
        Location: `${AppConfig.baseurl}registration?returnUrl=%2F`,
      }),
    );
    const { store, types } = storeWith();
    await store.dispatch(login(EMAIL, PASSWORD, 'login', '', false));

    expect(alerts.last).toMatchObject({
      title: 'Re-Registration Required',
      message: 'You are required to re-register for the site.',
    });
    // Checked before the button is pressed: the move must wait for the shopper, while the sign-in
    // itself has already finished.
    expect(moves).toEqual([]);
    alerts.press('OK');
    expect(moves).toEqual([
      expect.objectContaining({ name: 'Register', params: { username: EMAIL } }),
    ]);
    expect(types()).not.toContain('user/LOGIN_FAILURE');
    expect(types()).toContain('user/LOGIN_FINISHED');
  });

  // With no matching native screen, the full address, query included, is passed to the web view
  // under the fixed page name, and no alert comes first.
  test('a redirect to a page without a screen opens it in the web view', async () => {
    const page = `${AppConfig.baseurl}passwordreset?token=x`;
    server.use(loginAnswer(null, 401, { Location: page }));
    const { store } = storeWith();
    await store.dispatch(login(EMAIL, PASSWORD, 'login', '', false));
    expect(alerts.shown).toEqual([]);
    expect(moves).toEqual([
      expect.objectContaining({
        name: 'WebView',
        params: { path: page, pageName: 'ForgotPassword' },
      }),
    ]);
  });
});

describe('loginWithSavedCredentials', () => {
  // Objects are serialised, while strings are stored exactly as given, which is how the unreadable
  // record gets in as broken JSON.
  const saved = (record: unknown = { username: EMAIL, password: PASSWORD }) =>
    secure.items.set(CREDENTIALS_KEY, typeof record === 'string' ? record : JSON.stringify(record));

  // The second column lists the profile requests expected for that source. A missing source
  // reaches `login` as an empty screen and loads no profile.
  test.each([
    ['start', ['c-1']],
    ['checkout', []],
    [undefined, []],
  ])('from %s signs in again; only start-up reloads the profile', async (source, profiles) => {
    signInAnswers();
    saved();
    const { store, types } = storeWith();
    await store.dispatch(loginWithSavedCredentials(true, source));
    await settle();

    expect(store.getState().user).toMatchObject({
      isLoggedIn: true,
      userId: await getHashedUserId('c-1'),
    });
    expect(profileRequests).toEqual(profiles);
    expect(types()).toContain('user/LOGIN_WITH_SAVED_SUCCESS');
    expect(alerts.shown).toEqual([]);
  });

  // Called without `force`. The empty action list shows that it returned before even the login
  // source was set.
  test('does nothing while signed in unless forced', async () => {
    saved();
    const { store, types } = storeWith({ user: { isLoggedIn: true } });
    await store.dispatch(loginWithSavedCredentials());
    expect(types()).toEqual([]);
  });

  // `force` overrides the signed-in check but not this one, so two sign-ins cannot overlap.
  test('does nothing while another sign-in runs', async () => {
    saved();
    const { store, types } = storeWith({ user: { hasFinishedLoggingIn: false } });
    await store.dispatch(loginWithSavedCredentials(true, 'start'));
    expect(types()).toEqual([]);
  });

  test('does nothing with GraphQL sign-in', async () => {
    jest.replaceProperty(AppConfig.apiConfig.auth, 'service', 'graphql');
    saved();
    const { store, types } = storeWith();
    await store.dispatch(loginWithSavedCredentials(true, 'start'));
    expect(types()).toEqual([]);
  });

  // Covers the ways `readSavedCredentials` can fail. The null message in the last row means the
  // text itself is not compared; what matters there is that the cut-off JSON, which contains the
  // password, is not quoted in any action.
  test.each([
    ['no record', null, 'Login failed'],
    ['a record without a password', { username: EMAIL }, 'No stored credentials found'],
    ['an unreadable record', `{"username":"${EMAIL}","password":"${PASSWORD}`, null],
  ])('%s is reported quietly', async (_name, record, message) => {
    // A null record stands for an empty store, so nothing is written under the key.
    if (record !== null) saved(record);
    const { store, actions } = storeWith();
    await store.dispatch(loginWithSavedCredentials(true, 'start'));

    const error = actions.find((a) => a.type === 'user/LOGIN_WITH_SAVED_ERROR') as
      { error: string } | undefined;
    expect(error).toBeDefined();
    if (message) expect(error!.error).toBe(message);
    expect(JSON.stringify(actions)).not.toContain(PASSWORD);
    expect(actions.map((a) => a.type).slice(-2)).toEqual([
      'user/LOGIN_FINISHED',
      'focusPrompts/REMOVE',
    ]);
    expect(alerts.shown).toEqual([]);
  });

  // The server does answer here, so `login` takes the refusal branch rather than the offline one.
  // What keeps the form closed is the connection check in `reopenFormIfSaved`.
  test('a refused saved sign-in while offline never opens the form', async () => {
    saved();
    server.use(loginAnswer({ Success: false }));
    const { store } = storeWith({ networkError: { isConnected: false } });
    await store.dispatch(loginWithSavedCredentials(true));
    expect(moves).toEqual([]);
  });
});

describe('logout', () => {
  const signedIn = {
    user: {
      isLoggedIn: true,
      userId: 'c-1',
      username: EMAIL,
      firstName: 'Pia',
      lastName: 'Trevanna',
    },
  };

  // Starts with a saved record and a queued prompt, so that both removals have something to act
  // on. The cookie sync then hands out `anon-9`, the value the new user id is derived from.
  test('signs out, clears the saved sign-in and takes the new anonymous id', async () => {
    server.use(cookieSyncHandler([`${AUTH}=anon-9; path=/`]));
    secure.items.set(CREDENTIALS_KEY, JSON.stringify({ username: EMAIL, password: PASSWORD }));
    const { store, types } = storeWith(signedIn);
    store.dispatch({
      type: 'focusPrompts/ADD',
      payload: { id: 'Preferences', tab: 'tabMyAccount' },
    });

    await store.dispatch(logout());
    await settle();

    expect(segmentEvents().map((e) => e.event)).toEqual(['Signed Out']);
    expect(secure.items.has(CREDENTIALS_KEY)).toBe(false);
    expect(types()).toEqual(
      expect.arrayContaining([
        'user/CLEAR_KEYCHAIN_CREDENTIALS',
        'user/LOGOUT',
        'focusPrompts/REMOVE',
        'interaction/SHOW_NAV_BAR',
      ]),
    );
    // `postLogout` runs after `LOGOUT` is dispatched, so the prompt is handled against the
    // signed-out state.
    expect(types().indexOf('user/LOGOUT')).toBeLessThan(types().indexOf('focusPrompts/REMOVE'));
    // The new anonymous id is the sign-in cookie: only its hash is kept for analytics.
    const anonymous = await getHashedUserId('anon-9');
    // `postLogout` reads the cookie and hashes it in a promise that `logout` does not await, so
    // the new id may land after the dispatch has resolved.
    await waitFor(() =>
      expect(store.getState().user).toMatchObject({ isLoggedIn: false, userId: anonymous }),
    );
    expect(store.getState().focusPrompts.prompts).toEqual([]);
    expect(analytics.userProperties.logged_in).toBe('false');
    expect(cookie(cookieNames.isKestraPayCustomer)).toBe('false');
    expect(cookie(COMMS_USER_COOKIE)).toBe('');
    // The signed-out shopper's bag is dropped, and the guest's asked for once.
    expect(queryClient.getQueryData(['bag'])).not.toEqual({ id: 'bag-1', quantity: 0 });
    // More than one read would mean the guest's bag was requested twice during a single sign-out.
    expect(bagReads).toBe(1);
  });

  test('a failed cookie sync is logged and the shopper is signed out anyway', async () => {
    server.use(http.head(AppConfig.baseurl, () => HttpResponse.error()));
    const { store, types } = storeWith(signedIn);

    await expect(store.dispatch(logout())).resolves.toBeUndefined();

    expect(types()).toContain('user/LOGOUT');
    expect(types()).toContain('interaction/SHOW_NAV_BAR');
    expect(store.getState().user.isLoggedIn).toBe(false);
    // Joined into one text so that the check does not depend on where the entry sits among other
    // logged errors.
    expect(crashes.errors.map((e) => e.message).join()).toContain('Logout cookie sync failed');
  });
});

describe('a sign-out while a sign-in answer is on its way', () => {
  const signedIn = { user: { isLoggedIn: true, userId: 'x', username: EMAIL } };

  // The gate fixes the order: the sign-in takes its ticket and sends its request, the sign-out
  // runs to its end, and only then is the answer released. `login` finds its ticket outdated and
  // drops the whole answer.
  test('a saved sign-in answered after it signs nobody back in', async () => {
    const held = gate();
    secure.items.set(CREDENTIALS_KEY, JSON.stringify({ username: EMAIL, password: PASSWORD }));
    server.use(
      http.post(restUrl('V2Login/Login'), async () => {
        await held.hold();
        return HttpResponse.json(
          { Success: true, Id: 'c-1', CommsUserId: 'comms-1' },
          { headers: { 'Set-Cookie': `${AUTH}=c-1; path=/` } },
        );
      }),
      cookieSyncHandler([`${AUTH}=anon-9; path=/`]),
      profileAnswer(),
      settingsHandler(),
    );
    const { store, types } = storeWith(signedIn);

    const signIn = store.dispatch(loginWithSavedCredentials(true, 'start'));
    // Waits until the request has reached the server. Signing out earlier could stop the sign-in
    // right after the credentials were read, in which case no request would be sent and the late
    // answer would not be exercised.
    await held.reached;
    await store.dispatch(logout());
    // Marks the end of the sign-out's actions, so the check below looks only at what the late
    // answer adds.
    const afterSignOut = types().length;
    held.open();
    await signIn;
    await settle();

    expect(store.getState().user).toMatchObject({ isLoggedIn: false, username: '' });
    expect(secure.items.has(CREDENTIALS_KEY)).toBe(false);
    // The late response carries its own sign-in cookie, `c-1`; it must not replace the anonymous
    // one.
    expect(cookie(AUTH)).toBe('anon-9');
    expect(cookie(COMMS_USER_COOKIE)).toBe('');
    expect(profileRequests).toEqual([]);
    expect(types().slice(afterSignOut)).not.toContain('user/LOGIN_SUCCESS');
    // A dropped answer still dispatches `LOGIN_FINISHED`. If this flag stayed false,
    // `loginWithSavedCredentials` would return early on every later call.
    expect(store.getState().user.hasFinishedLoggingIn).toBe(true);
  });

  describe('with GraphQL sign-in', () => {
    let fast: MemoryFastStore;
    // Runs after the outer `beforeEach`. The stored token is given an expiry one hour ahead (60 ×
    // 60,000 ms), so it counts as current when the test begins.
    beforeEach(() => {
      jest.replaceProperty(AppConfig.apiConfig.auth, 'service', 'graphql');
      fast = installMemory(fastStoreAdapter, () => new MemoryFastStore());
      fast.set('token', 'customer-token');
      fast.set('tokenExpiry', String(Date.now() + 60 * 60_000));
    });
    const tokenCookies = () => jar.cookies.filter((c) => /token/i.test(c.name));

    // The second column selects which request is held back. Both late tokens start with `late-`,
    // so one pattern finds either of them in the cookies.
    test.each([
      ['a sign-in', 'Login'],
      ['a token renewal', 'refresh'],
    ])('%s answered after it puts no token back', async (_name, held) => {
      const answer = gate();
      server.use(
        gateway.mutation('Login', async () => {
          if (held === 'Login') await answer.hold();
          return HttpResponse.json({ data: { customerSignMeIn: { customer: { id: 'cust-1' } } } });
        }),
        tokenHandler('/customer', authToken('late-customer-token')),
        tokenHandler('/refresh', authToken('late-renewed-token'), 200, () =>
          held === 'refresh' ? answer.hold() : undefined,
        ),
        tokenHandler('/anonymous', authToken('anonymous-token')),
        cookieSyncHandler(),
        profileAnswer(),
      );
      const { store } = storeWith(signedIn);

      // Started but not awaited: the request stays parked at the gate, and awaiting it here would
      // block the test before the sign-out.
      const pending =
        held === 'Login'
          ? store.dispatch(login(EMAIL, PASSWORD, 'login', '', false))
          : renewToken();
      await answer.reached;
      await store.dispatch(logout());
      answer.open();
      await pending;
      await settle();

      // The token fetched by the sign-out must survive the late answer, in the fast store and, by
      // the next check, in the cookies too.
      expect(fast.getString('token')).toBe('anonymous-token');
      expect(JSON.stringify(tokenCookies())).not.toMatch(/late-/);
      expect(store.getState().user.isLoggedIn).toBe(false);
    });
  });
});

describe('proceedToLogin', () => {
  test('opens the Login route with the params as given', () => {
    const { store } = storeWith({ routes: { currentScene: 'Bag', currentTab: 'tabBag' } });
    store.dispatch(proceedToLogin({ screen: 'bag' }));
    expect(moves).toEqual([expect.objectContaining({ name: 'Login', params: { screen: 'bag' } })]);
  });
});

describe('showWelcomeJourney', () => {
  // A day is 86,400,000 ms, so `daysAgo(29)` lies 29 full days before now, as an ISO string.
  const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

  // The default config sets no `login_prompt_freq`, so `Number(undefined)` gives NaN and the
  // 30-day default applies. Choices 29 and 31 days old fall on either side of it, and a null date
  // never counts as fresh.
  test.each([
    ['never chose to continue as guest', null, true],
    ['continued as guest 29 days ago', daysAgo(29), false],
    ['continued as guest 31 days ago', daysAgo(31), true],
  ])('a guest who %s', (_name, guestSessionStartDate, shown) => {
    const { store, types } = storeWith({ user: { guestSessionStartDate } });
    store.dispatch(showWelcomeJourney());
    expect(types().includes('interaction/LAUNCH_INTRO')).toBe(shown);
    expect(moves.map((m) => `${m.type} ${m.name}`)).toEqual(shown ? ['PUSH Welcome'] : []);
  });

  // Eight days is past the remote limit of 7 but well within the default of 30, so the welcome can
  // only appear if the remote value is used.
  test('the remote frequency counts', () => {
    const { store } = storeWith({
      user: { guestSessionStartDate: daysAgo(8) },
      config: { firebaseConfig: { login_prompt_freq: 7 } },
    });
    store.dispatch(showWelcomeJourney());
    expect(moves.map((m) => m.name)).toEqual(['Welcome']);
  });

  test('a signed-in shopper sees no welcome', () => {
    const { store } = storeWith({ user: { isLoggedIn: true } });
    store.dispatch(showWelcomeJourney());
    expect(moves).toEqual([]);
  });

  // The shopper is signed in to keep the welcome screen out of the way; the permission step runs
  // regardless of that.
  test('asks for tracking permission when switched on and not yet decided', async () => {
    const att = installMemory(trackingTransparencyAdapter, () => new MemoryTrackingTransparency());
    const { store } = storeWith({
      user: { isLoggedIn: true },
      config: { firebaseConfig: { app_tracking_transparency: { enabled: true } } },
    });
    store.dispatch(showWelcomeJourney());
    // The status is read first and the request follows in a promise chain that the thunk does not
    // return, so it has to be flushed before counting.
    await settle();
    expect(att.requests).toBe(1);
  });
});

describe('with GraphQL sign-in', () => {
  beforeEach(() => {
    jest.replaceProperty(AppConfig.apiConfig.auth, 'service', 'graphql');
    const fast = installMemory(fastStoreAdapter, () => new MemoryFastStore());
    fast.set('token', 'anon-token');
    fast.set('tokenExpiry', String(Date.now() + 60 * 60_000));
  });

  // On this road the id comes from the mutation's answer instead of the sign-in cookie, and the
  // state holds it as is, not as a hash.
  test("the answer's customer id becomes the user id and loads the profile", async () => {
    server.use(loginMutation(), tokenHandler('/customer'), profileAnswer());
    const { store } = storeWith();
    await store.dispatch(login(EMAIL, PASSWORD, 'login', '', false));
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, userId: 'cust-1' });
    expect(profileRequests).toEqual(['cust-1']);
  });

  // Here `postLogout` generates the id itself and sets it synchronously, so it can be read right
  // after the dispatch without `waitFor`.
  test('sign-out takes a fresh anonymous id', async () => {
    server.use(tokenHandler('/anonymous'), cookieSyncHandler());
    const { store } = storeWith({ user: { isLoggedIn: true, userId: 'cust-1' } });
    await store.dispatch(logout());
    const { userId } = store.getState().user;
    // Matches the shape of a generated UUID: 36 characters, hexadecimal digits and hyphens.
    expect(userId).toMatch(/^[0-9a-f-]{36}$/);
    expect(userId).not.toBe('cust-1');
  });
});
