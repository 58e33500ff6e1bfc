/*
 * Checks how a consent answer spreads to the stored Firebase ids, Firebase itself, session replay
 * and the Redux state. Before each test the platform adapters get new in-memory versions, whose
 * recorded calls and values the assertions read back. Two stores are involved: setAnalyticsIds
 * without an argument reads consent from the app-wide store, while configureTrackingSettings works
 * on the separate store its thunk is dispatched to.
 */
import { setTracking, store } from '@/core/store';
import { MemoryFastStore, fastStoreAdapter } from '@/platform/fastStore';
import { MemoryFirebaseAnalytics, firebaseAnalyticsAdapter } from '@/platform/firebaseAnalytics';
import { MemorySessionReplay, sessionReplayAdapter } from '@/platform/sessionReplay';
import { makeAnalyticsStore, type AnalyticsStoreSetup } from '@/test/analyticsStore';
import { installMemory } from '@/test/platform';
import { flushPromises } from '@/test/timers';

import { configureTrackingSettings, setAnalyticsIds } from './AnalyticsPermissionActions';

let firebase: MemoryFirebaseAnalytics;
let replay: MemorySessionReplay;
let fast: MemoryFastStore;

beforeEach(() => {
  firebase = installMemory(firebaseAnalyticsAdapter, () => new MemoryFirebaseAnalytics());
  replay = installMemory(sessionReplayAdapter, () => new MemorySessionReplay());
  fast = installMemory(fastStoreAdapter, () => new MemoryFastStore());
});

/**
 * The keys are spelled out instead of taken from AnalyticsIdKeys, so changing a key's value there
 * fails these tests.
 */
const storedIds = () => ({
  instance: fast.getString('APP_INSTANCE_ID'),
  session: fast.getString('APP_SESSION_ID'),
});
/**
 * These values differ from the ids the in-memory Firebase hands out, so an assertion can tell a
 * key left alone from one rewritten or deleted.
 */
const withOldIds = () => {
  fast.set('APP_INSTANCE_ID', 'old-instance');
  fast.set('APP_SESSION_ID', 'old-session');
};
const replayInUse: AnalyticsStoreSetup = {
  firebaseConfig: { tracking_config: { contentSquareEnabled: true } },
};

describe('setAnalyticsIds', () => {
  test('with consent both ids are kept as text', async () => {
    await setAnalyticsIds('granted');
    expect(storedIds()).toEqual({ instance: 'test-app-instance', session: '1234567890' });
  });

  test.each(['unknown', 'denied'] as const)(
    'consent %s: ids written earlier are deleted, none are written',
    async (consent) => {
      withOldIds();
      await setAnalyticsIds(consent);
      expect(storedIds()).toEqual({ instance: undefined, session: undefined });
    },
  );

  // The default argument is evaluated on each call, so the same call deletes after "denied" and
  // writes after "granted".
  test('without an answer given, the recorded consent decides', async () => {
    withOldIds();
    store.dispatch(setTracking('denied'));
    await setAnalyticsIds();
    expect(storedIds()).toEqual({ instance: undefined, session: undefined });
    store.dispatch(setTracking('granted'));
    await setAnalyticsIds();
    expect(storedIds()).toEqual({ instance: 'test-app-instance', session: '1234567890' });
  });

  // Two routes to the same result: a null id fails the value check before the write, and a
  // rejected read is swallowed. Each id has its own try block, so one failing does not stop the
  // other.
  test('empty answers and failures leave the keys as they were', async () => {
    withOldIds();
    firebase.appInstanceId = null;
    firebase.getSessionId = () => Promise.reject(new Error('no session'));
    await setAnalyticsIds('granted');
    expect(storedIds()).toEqual({ instance: 'old-instance', session: 'old-session' });
  });
});

describe('configureTrackingSettings', () => {
  test('granted: recorded, Firebase may keep analytics, ids kept, replay opted in unmasked', async () => {
    const { dispatch, getState } = makeAnalyticsStore(replayInUse);
    await dispatch(configureTrackingSettings('granted'));
    expect(getState().tracking.consent).toBe('granted');
    expect(firebase.consent).toEqual({ analytics_storage: true });
    expect(storedIds()).toEqual({ instance: 'test-app-instance', session: '1234567890' });
    expect(replay.optedIn).toBe(true);
    expect(replay.defaultMasking).toBe(false);
    expect(firebase.events).toEqual([{ name: 'analytics_permission_granted', params: {} }]);
    expect(firebase.userProperties).toEqual({ analytics_permission: 'granted' });
  });

  // The event and the user property go out for either answer. The replay calls bypass the store,
  // so no action for them appears in the list of types.
  test('denied: ids deleted, event and user property sent, replay opted out', async () => {
    withOldIds();
    const { dispatch, getState, types } = makeAnalyticsStore(replayInUse);
    await dispatch(configureTrackingSettings('denied'));
    expect(getState().tracking.consent).toBe('denied');
    expect(firebase.consent).toEqual({ analytics_storage: false });
    expect(storedIds()).toEqual({ instance: undefined, session: undefined });
    expect(replay.optedIn).toBe(false);
    expect(firebase.events).toEqual([{ name: 'analytics_permission_denied', params: {} }]);
    expect(firebase.userProperties).toEqual({ analytics_permission: 'denied' });
    expect(types()).toEqual([
      'tracking/SET',
      'analytics/FIREBASE_TRACK_EVENT',
      'analytics/FIREBASE_SET_USER_PROPERTY',
    ]);
  });

  // Undefined, not false, shows that neither optIn nor optOut was called.
  test('without session replay in use it is left alone', async () => {
    const { dispatch } = makeAnalyticsStore();
    await dispatch(configureTrackingSettings('granted'));
    expect(replay.optedIn).toBeUndefined();
    expect(replay.defaultMasking).toBeUndefined();
  });

  // The rejection skips the step that handles the ids and is only logged, so the awaited promise
  // still resolves. Consent reads "denied" because it is recorded before Firebase is called.
  test('when the consent call fails the ids are neither kept nor deleted', async () => {
    withOldIds();
    firebase.setConsent = () => Promise.reject(new Error('unavailable'));
    const { dispatch, getState } = makeAnalyticsStore();
    await dispatch(configureTrackingSettings('denied'));
    expect(getState().tracking.consent).toBe('denied');
    expect(storedIds()).toEqual({ instance: 'old-instance', session: 'old-session' });
  });

  // Both dispatches record their answer before either promise callback runs, so the first call
  // also reads "denied" and deletes. Had it used its own "granted", its slower id reads could have
  // written the ids back after the second call's deletion.
  test('the last answer decides whether the ids stay', async () => {
    const { dispatch } = makeAnalyticsStore();
    const first = dispatch(configureTrackingSettings('granted'));
    const second = dispatch(configureTrackingSettings('denied'));
    await Promise.all([first, second]);
    // Gives a late id write the chance to land before the check.
    await flushPromises();
    expect(storedIds()).toEqual({ instance: undefined, session: undefined });
  });
});
