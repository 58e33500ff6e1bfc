/*
 * Runs the start-up sequence against a started store, with memory versions of the cookie jar,
 * remote configuration, crash reporter and orientation, and checks the actions it dispatches and
 * the state it leaves. Each start-up test calls setup, may seed the jar or the store, then starts
 * and waits for a late action or value, because the promise of the sequence can settle before the
 * cookie writes have finished. Several steps are swapped for plain actions in the shared
 * startupSteps object, which is put back after each test. The last block checks the choice of API
 * key on its own.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { StoreHosts } from '@/app/RateApp';
import { AppConfig } from '@/core/config/AppConfig';
import type { AppThunk } from '@/core/store';
import { startStore } from '@/core/store/testing';
import { cookieJarAdapter, MemoryCookieJar } from '@/platform/cookieJar';
import { storage } from '@/platform/fastStore';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { MemoryScreenOrientation, screenOrientationAdapter } from '@/platform/orientation';
import { MemoryRemoteConfig, remoteConfigAdapter } from '@/platform/remoteConfig';
import { emptyBasketHandler } from '@/test/handlers/basket';
import { cookieSyncHandler, shopRoot } from '@/test/handlers/rest';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';

import { getAppointedApiKey, initialConfiguration } from './StartupActions';
import { startupSteps, type StartupSteps } from './startupSteps';

type Recorded = UnknownAction & Record<string, unknown>;

const AUTH_COOKIE = `${AppConfig.appName}_AuthenticationCookie`;
/**
 * Keeps types such as "config/COMPLETE" and "test/WELCOME" and drops, for instance,
 * "analytics/FIREBASE_SET_USER_ID", so that such side work stays out of the exact comparisons.
 */
const KEPT = /^(config|test|user)\//;
const TOKEN_URL = `${AppConfig.apiConfig.baseUrl.token}/anonymous`;

/**
 * Actions sent straight to `store.dispatch` are not recorded, which lets a test seed state without
 * touching the sequence it compares later.
 */
async function setup() {
  const jar = installMemory(cookieJarAdapter, () => new MemoryCookieJar());
  const remote = installMemory(remoteConfigAdapter, () => new MemoryRemoteConfig());
  // No consent screen: there is no navigator to show it in.
  remote.setServerValues({ tracking_config: '{"analyticsConsentEnabled":false}' });
  const crashes = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
  const orientation = installMemory(screenOrientationAdapter, () => new MemoryScreenOrientation());
  const { store } = await startStore();
  const actions: Recorded[] = [];
  // Records every plain action on its way into the real store; thunks run with this dispatch.
  const dispatch = (action: UnknownAction | AppThunk<unknown>): unknown => {
    // `store.getState` is passed as it is: start-up remembers the stores it has begun by that
    // function's identity, so a new wrapper on each call could let a second start through while
    // the first is still reading the device.
    if (typeof action === 'function') return action(dispatch as never, store.getState, undefined);
    actions.push(action as Recorded);
    return store.dispatch(action);
  };
  const start = () => dispatch(initialConfiguration() as AppThunk<unknown>) as Promise<void>;
  const types = () => actions.map((a) => a.type).filter((type) => KEPT.test(type));
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  // Retries until the type shows up or the wait times out. The type must match KEPT, or the wait
  // can never succeed.
  const seen = (type: string) => waitFor(() => expect(types()).toContain(type));
  return { jar, remote, crashes, orientation, store, dispatch, start, types, ofType, seen };
}

/** Sign-in and app-store steps that only leave a trail, so the order can be read. */
const trailSteps: StartupSteps = {
  // Carries both arguments in the action, so a test can check what start-up passes.
  loginWithSavedCredentials: (force, source) => ({ type: 'test/LOGIN_SAVED', force, source }),
  loadPossibleSettings: () => ({ type: 'test/POSSIBLE_SETTINGS' }),
  setCurrency: (currency) => ({ type: 'test/SET_CURRENCY', currency }),
  showWelcomeJourney: () => ({ type: 'test/WELCOME' }),
  // Start-up calls this only after its own check that the shopper is signed in and due, so its
  // action in the trail shows that the check passed.
  showOnboardingJourneyIfRequired: () => ({ type: 'test/ONBOARDING' }),
};

/**
 * A copy, because the hooks below change `startupSteps` in place. Start-up reads that same
 * imported object, so the swap has to happen inside it.
 */
const saved: StartupSteps = { ...startupSteps };
beforeEach(() => {
  server.use(
    cookieSyncHandler(),
    // Start-up reads the bag and the wishlist without waiting for them.
    emptyBasketHandler(),
    http.get(StoreHosts.iosLookup, () => HttpResponse.json({ results: [{ trackId: 123 }] })),
  );
  Object.assign(startupSteps, trailSteps);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Emptied before the copy goes back, since Object.assign alone would leave behind any trail step
  // that the saved object did not have.
  for (const key of Object.keys(startupSteps)) delete startupSteps[key as keyof StartupSteps];
  Object.assign(startupSteps, saved);
});

describe('initialConfiguration', () => {
  test('working cookies: start-up actions in order, "config/COMPLETE" before the remote values, then the follow-ups', async () => {
    const t = await setup();
    await t.start();
    // The welcome step is the last one to leave a kept type for a guest, so the whole list below
    // is there once it is seen.
    await t.seen('test/WELCOME');

    // The last four are follow-ups in the order of `followUpsFor`. The splash image, store
    // location and analytics set-up run between the currency and the welcome step but leave no
    // type that KEPT lets through.
    expect(t.types()).toEqual([
      'config/SET_APP_LAUNCHED',
      'config/INITIALISE',
      'config/SET_COOKIES',
      'config/SET_COOKIES_SUCCESS',
      'config/COMPLETE',
      'config/FIREBASE_REMOTE',
      'test/LOGIN_SAVED',
      'test/POSSIBLE_SETTINGS',
      'test/SET_CURRENCY',
      'test/WELCOME',
    ]);
    expect(t.ofType('test/LOGIN_SAVED')[0]).toMatchObject({ force: true, source: 'start' });
    // A currency stored for the user comes first and the configured default second; a fresh store
    // ends up with GBP.
    expect(t.ofType('test/SET_CURRENCY')[0]).toMatchObject({ currency: 'GBP' });
    expect(t.ofType('config/SET_APP_LAUNCHED')[0]).toMatchObject({ isFirstLaunch: true });
    expect(t.orientation.locks).toEqual(['PORTRAIT']);
    expect(t.store.getState().config).toMatchObject({
      cookiesSet: true,
      configComplete: true,
      initialising: false,
    });
    // Other cookies may be written too; these three must be among them.
    expect(t.jar.writes.map((w) => w.cookie.name)).toEqual(
      expect.arrayContaining(['mobile_application', 'acceptedCookies', 'newsletterPoppedUp']),
    );
    // Start-up waits for neither the launch flag nor the store id, so both are polled for. The id
    // 123 is the `trackId` given by the lookup handler in beforeEach.
    await waitFor(async () => expect(await AsyncStorage.getItem('first_launch')).toBe('false'));
    await waitFor(() => expect(t.store.getState().interaction.appId).toBe(123));
  });

  test('a later start is not the first launch', async () => {
    // Only an absent key counts as a first launch, so any stored text, here 'false', turns the
    // flag off.
    await AsyncStorage.setItem('first_launch', 'false');
    const t = await setup();
    await t.start();
    await t.seen('test/WELCOME');
    expect(t.ofType('config/SET_APP_LAUNCHED')[0]).toMatchObject({ isFirstLaunch: false });
  });

  test('failing cookie writes: remote values still load, nothing else of the sequence runs', async () => {
    // The 500 makes the cookie writes reject, so start-up loads the remote values without
    // follow-ups and no "test/" action appears.
    server.use(cookieSyncHandler([], 500));
    const t = await setup();
    await t.start();
    await t.seen('config/FIREBASE_REMOTE');

    expect(t.types()).toEqual([
      'config/SET_APP_LAUNCHED',
      'config/INITIALISE',
      'config/SET_COOKIES',
      'config/SET_COOKIES_ERROR',
      'config/COMPLETE',
      'config/FIREBASE_REMOTE',
    ]);
    expect(t.store.getState().config).toMatchObject({ cookiesSet: false, configComplete: true });
    expect(t.store.getState().config.firebaseConfigComplete).toBe(true);
    // The lookup handler would have given 123; the id is loaded only on the path where the cookies
    // were written.
    expect(t.store.getState().interaction.appId).toBeNull();
  });

  test('an unreadable cookie jar is logged and start-up still completes', async () => {
    const t = await setup();
    t.jar.failWith = new Error('jar locked');
    await t.start();
    await t.seen('config/FIREBASE_REMOTE');

    // "config/SET_COOKIES" is absent because the failure comes while a cookie is read, before any
    // write begins.
    expect(t.types()).toEqual([
      'config/SET_APP_LAUNCHED',
      'config/INITIALISE',
      'config/SET_COOKIES_ERROR',
      'config/COMPLETE',
      'config/FIREBASE_REMOTE',
    ]);
    expect(t.crashes.errors.map((e) => e.message)).toContain('jar locked');
  });

  test('a failing anonymous token is logged and start-up still completes', async () => {
    // Start-up asks for an anonymous token only with this token service. The restore in afterEach
    // puts the property back.
    jest.replaceProperty(AppConfig.apiConfig.tokens, 'service', 'graphql');
    server.use(http.post(TOKEN_URL, () => new HttpResponse(null, { status: 503 })));
    const t = await setup();
    await t.start();
    await t.seen('config/FIREBASE_REMOTE');

    expect(t.types()).toContain('config/COMPLETE');
    expect(t.types()).toContain('config/SET_COOKIES_ERROR');
    expect(t.crashes.errors.map((e) => e.message)).toContain('Request failed with status code 503');
  });

  test('GraphQL tokens, a guest and no stored token: an anonymous token is fetched and kept', async () => {
    jest.replaceProperty(AppConfig.apiConfig.tokens, 'service', 'graphql');
    // One hour ahead, 3,600,000 ms, so the token has not expired while the test runs.
    const expires = Date.now() + 3_600_000;
    server.use(
      http.post(TOKEN_URL, () => HttpResponse.json({ token: 'anon', expires_at: expires })),
    );
    const t = await setup();
    await t.start();
    await t.seen('test/WELCOME');
    expect(storage.getString('token')).toBe('anon');
    expect(t.types()).toContain('config/SET_COOKIES_SUCCESS');
  });

  test('runs once: a second dispatch while the first still reads the device does nothing', async () => {
    const t = await setup();
    const first = t.start();
    // Called in the same turn, before the first start has dispatched "config/INITIALISE", so the
    // state does not yet show a start under way; the mark set before the first wait is what stops
    // this one.
    const second = t.start();
    await Promise.all([first, second]);
    await t.seen('config/COMPLETE');
    // By now `configComplete` is true, so the state alone would stop this third call.
    await t.start();

    expect(t.ofType('config/SET_APP_LAUNCHED')).toHaveLength(1);
    expect(t.ofType('config/INITIALISE')).toHaveLength(1);
    expect(t.orientation.locks).toHaveLength(1);
  });

  test('the analytics user id is never the sign-in cookie itself', async () => {
    const secret = 'session-secret-value';
    const t = await setup();
    // No user id is stored, so the id has to be derived from this cookie.
    await t.jar.set(shopRoot, { name: AUTH_COOKIE, value: secret });
    await t.start();
    await t.seen('user/SET_USERID');

    const id = t.ofType('user/SET_USERID')[0].userId as string;
    // Sixty-four hexadecimal digits are the length of a 256-bit hash.
    expect(id).toMatch(/^[0-9a-f]{64}$/);
    expect(id).not.toContain(secret);
    expect(JSON.stringify(t.store.getState())).not.toContain(secret);
  });

  test("a signed-in record from an older build that kept the cookie's value gets its hash", async () => {
    const secret = 'session-secret-value';
    const t = await setup();
    t.store.dispatch({ type: 'user/LOGIN_SUCCESS' });
    // The stored id equals the cookie, so start-up treats it as empty and hashes the cookie. It
    // then also passes the shopper as not signed in, which is what lets the hash overwrite the
    // stored id despite the sign-in above.
    t.store.dispatch({ type: 'user/SET_USERID', userId: secret });
    await t.jar.set(shopRoot, { name: AUTH_COOKIE, value: secret });
    await t.start();
    await waitFor(() => expect(t.store.getState().user.userId).toMatch(/^[0-9a-f]{64}$/));
    expect(t.ofType('analytics/FIREBASE_SET_USER_ID')[0]).toMatchObject({
      userId: t.store.getState().user.userId,
    });
    expect(JSON.stringify(t.store.getState())).not.toContain(secret);
  });

  test('a stored user id is used for analytics when the sign-in cookie is present', async () => {
    const t = await setup();
    t.store.dispatch({ type: 'user/SET_USERID', userId: 'anon-42' });
    // The stored 'anon-42' differs from this value, so it is used as it stands and nothing is
    // hashed.
    await t.jar.set(shopRoot, { name: AUTH_COOKIE, value: 'secret' });
    await t.start();
    await waitFor(() =>
      expect(t.ofType('analytics/FIREBASE_SET_USER_ID')[0]).toMatchObject({ userId: 'anon-42' }),
    );
  });

  test('no sign-in cookie: no analytics user id', async () => {
    const t = await setup();
    await t.start();
    await t.seen('test/WELCOME');
    expect(t.ofType('analytics/FIREBASE_SET_USER_ID')).toHaveLength(0);
  });

  test('onboarding follows the sign-in state at start, not the one when the step runs', async () => {
    const t = await setup();
    t.store.dispatch({ type: 'user/LOGIN_SUCCESS' });
    t.store.dispatch({ type: 'onboarding/WILL_SHOW_ONBOARDING' });
    // Holds the remote values back for 50 ms, so the sign-out below lands after "config/COMPLETE"
    // but before the follow-ups run.
    t.remote.fetchDelayMs = 50;
    await t.start();
    await t.seen('config/COMPLETE');
    t.store.dispatch({ type: 'user/LOGOUT' });
    await t.seen('test/ONBOARDING');

    expect(t.types().slice(-2)).toEqual(['test/WELCOME', 'test/ONBOARDING']);
  });

  test('a guest due for onboarding is not sent there by start-up', async () => {
    const t = await setup();
    t.store.dispatch({ type: 'onboarding/WILL_SHOW_ONBOARDING' });
    await t.start();
    await t.seen('test/WELCOME');
    // Being due is not enough: the flag is true here but the shopper is not signed in, so the
    // combined condition is false.
    expect(t.types()).not.toContain('test/ONBOARDING');
  });
});

describe('getAppointedApiKey', () => {
  const config = { appointedd_api_key: 'prod-key', appointedd_sandbox_api_key: 'sandbox-key' };
  // Only the exact text 'sandbox' selects the sandbox key; an unknown mode or none falls through
  // to the production key.
  test.each([
    ['sandbox', 'sandbox-key'],
    ['prod', 'prod-key'],
    ['anything', 'prod-key'],
    [undefined, 'prod-key'],
  ])('mode %s gives %s', (mode, key) => {
    expect(getAppointedApiKey({ ...config, appointedd_api_mode: mode })).toBe(key);
  });
  test('no record gives no key', () => expect(getAppointedApiKey(undefined)).toBeUndefined());
});
