/*
 * Checks what the store writes to the device, what it takes back on the next start, and which
 * damaged or older records it survives. Most tests plant a record in a MemoryPersistStorage, start
 * a store on it and compare the resulting state with `initial`; the round trip instead saves with
 * one store and restores with a second one on the same storage. Writes happen some time after a
 * dispatch, so a test that reads the storage or restarts must flush the persistor first. Two tests
 * build the store with createAppStore, because they need to act before restoring has ended.
 */
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { installMemory } from '@/test/platform';

import { initialConfigState } from './config';
import { createAppStore } from './createStore';
import { initialInteractionState } from './interaction';
import { MAX_NOTIFICATION_HISTORY } from './notifications';
import { PERSIST_KEY, RESTORE_TIMEOUT_MS, UNSAVED_SLICES } from './persistence';
import { rootReducer } from './rootReducers';
import { MemoryPersistStorage, readStoredRecord, startStore, writeStoredRecord } from './testing';

/**
 * An undefined state and an action no slice knows make each reducer return its initial values. The
 * tests use this as the baseline for "starts afresh".
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });

/**
 * Simulates closing and reopening the app: the second store shares nothing with the first but the
 * storage. Without the flush, it could start from a record that lacks the latest dispatches.
 */
async function restart(app: Awaited<ReturnType<typeof startStore>>, storage: MemoryPersistStorage) {
  await app.persistor.flush();
  return startStore(storage);
}

describe('first launch', () => {
  test('nothing stored: every slice starts at its initial values and the store is restored', async () => {
    const { store } = await startStore();
    // `_persist` is redux-persist's own bookkeeping beside the slices, so it is taken out before
    // the slices are compared with `initial`.
    const { _persist, ...state } = store.getState();
    expect(_persist).toEqual({ version: 0, rehydrated: true });
    // `config.rehydrated` is the one value that differs from the initial state after a first
    // launch, since restoring ends even when there was nothing to restore.
    expect(state).toEqual({ ...initial, config: { ...initialConfigState, rehydrated: true } });
  });
});

describe('round trip', () => {
  test('a restart brings back exactly the saved fields', async () => {
    const storage = new MemoryPersistStorage();
    const first = await startStore(storage);
    const d = first.store.dispatch;
    d({ type: 'config/INITIALISE' });
    // Sets a config field that is saved but not restored; the end of this test checks both halves.
    d({ type: 'config/FIREBASE_REMOTE', config: { cms_config: { enabled: true } } });
    d({ type: 'config/SET_SPLASH_IMAGE', imageUrl: 'https://img/splash.png' });
    d({ type: 'user/SET_LOGIN_DETAILS', username: 'ann@example.com' });
    d({ type: 'user/LOGIN_SUCCESS' });
    d({ type: 'user/LOGIN_FINISHED' });
    d({ type: 'user/SET_CURRENCY', currency: 'EUR' });
    d({ type: 'settings/SAVE', settings: { Gender: 'Female' } });
    d({ type: 'tracking/SET', payload: 'granted' });
    d({ type: 'onboarding/COMPLETE_ONBOARDING' });
    d({ type: 'nike/CLOSED_NIKE_CONNECT_PROMPT' });
    d({ type: 'order/SET_COMPLETE' });
    d({ type: 'device/SET_WIDTH', width: 390, height: 844, orientation: 'PORTRAIT' });
    d({ type: 'events/LOAD_EVENTS', events: [{ id: 1 }] });
    d({ type: 'interaction/LOG_POSITIVE_INTERACTION' });
    d({ type: 'interaction/HIDE_NAV_BAR' });
    d({ type: 'notifications/ADD_HISTORY', notification: { data: { message_id: 'm1' } } });
    d({ type: 'notifications/LAUNCHED' });
    // Never saved:
    d({ type: 'routes/NAVIGATE', currentScene: 'PDP', prevScene: 'Home', currentSceneKey: 'k' });
    d({ type: 'network/ERROR_START', isConnected: false, error: 'NO_CONNECTION' });
    d({ type: 'focusPrompts/ADD', payload: { id: 'Preferences', tab: 'tabMyAccount' } });
    d({ type: 'cache/URL_TYPE', urlType: { url: 'https://x', urlType: 'PLP' } });
    d({ type: 'algolia/SET_SUGGESTED_BRANDS', payload: [{ name: 'b' }] });
    d({ type: 'analytics/SET_SEGMENT_CONFIG', payload: { enabled: true } });
    d({ type: 'products/SET_VARIANT', variant: { id: 'v' } });
    // Taken before the restart, as values such as the splash download date are set while
    // dispatching and can't be written down in advance.
    const before = first.store.getState();

    const { store } = await restart(first, storage);
    const after = store.getState();

    // These slices come back whole, so the state before the restart is the expected value. The
    // slices with restore rules of their own are compared field by field further down.
    for (const key of ['user', 'settings', 'tracking', 'onboarding', 'nikeConnect'] as const) {
      expect(after[key]).toEqual(before[key]);
    }
    expect(after.orders).toEqual(before.orders);
    expect(after.device).toEqual(before.device);
    expect(after.events).toEqual(before.events);
    expect(after.search).toEqual(before.search);
    // Only the splash fields survive. The remote config and the start-up flag set by INITIALISE
    // are back at their initial values, so each run has to load its configuration again.
    expect(after.config).toEqual({
      ...initialConfigState,
      rehydrated: true,
      splashImageUrl: 'https://img/splash.png',
      splashImageDownloadDate: before.config.splashImageDownloadDate,
    });
    // The nav bar was hidden before the restart, yet only the interaction count of 1 is kept.
    expect(after.interaction).toEqual({ ...initialInteractionState, positiveInteractions: 1 });
    expect(after.notifications).toEqual({
      notifications: [],
      notificationHistory: before.notifications.notificationHistory,
      launched: false,
    });
    // Compared with `initial` and not with `before`: the dispatches under "Never saved" changed
    // these slices in the first run, and none of that may reappear.
    for (const key of UNSAVED_SLICES) expect(after[key]).toEqual(initial[key]);

    const saved = readStoredRecord(storage)!;
    // Of the 20 slices 8 are unsaved, so the record holds 12 slices plus `_persist`, 13 keys in
    // all. A new slice is expected here unless it is added to UNSAVED_SLICES.
    expect(Object.keys(saved).sort()).toEqual(
      [
        ...Object.keys(initial).filter((k) => !UNSAVED_SLICES.includes(k as never)),
        '_persist',
      ].sort(),
    );
    // Each saved slice is written whole, also the fields restoring does not take back.
    expect(saved.config.firebaseConfig).toEqual({ cms_config: { enabled: true } });
    expect(saved._persist.version).toBe(0);
  });

  test('the record is written under the key "primary" with no prefix', async () => {
    const storage = new MemoryPersistStorage();
    const app = await startStore(storage);
    app.store.dispatch({ type: 'user/SET_CURRENCY', currency: 'USD' });
    await app.persistor.flush();
    // redux-persist would put "persist:" before the key by default. Another key would make records
    // already on devices unreachable, so the exact and only key is checked.
    expect([...storage.data.keys()]).toEqual([PERSIST_KEY]);
  });
});

describe('migration', () => {
  test('an unversioned record with privacy gains tracking.allowed and loses privacy', async () => {
    const storage = new MemoryPersistStorage();
    // With no `_persist` entry redux-persist counts the record as version -1, which is below the
    // current version 0, so migration step 0 runs.
    writeStoredRecord(storage, {
      privacy: { isPrivacyEnabled: true },
      user: { username: 'old@example.com' },
    });
    const state = (await startStore(storage)).store.getState();
    // `allowed` comes from the old `isPrivacyEnabled`, while `consent` is not in the migrated
    // slice and keeps its initial value.
    expect(state.tracking).toEqual({ consent: 'unknown', allowed: true });
    expect(state).not.toHaveProperty('privacy');
    expect(state.user.username).toBe('old@example.com');
  });

  test('an unversioned record without privacy is restored without a tracking change', async () => {
    const storage = new MemoryPersistStorage();
    writeStoredRecord(storage, { user: { username: 'old@example.com' } });
    const state = (await startStore(storage)).store.getState();
    // Step 0 adds a `tracking` slice only when `privacy` is a record, so `allowed` must be absent
    // here, not false or undefined by migration.
    expect(state.tracking).toEqual({ consent: 'unknown' });
    expect(state.user.username).toBe('old@example.com');
  });

  test('a record of version 0 is used unchanged', async () => {
    const storage = new MemoryPersistStorage();
    // The stored version equals the current one, so no migration step runs. The record still
    // passes through sanitiseStoredRecord first.
    writeStoredRecord(storage, {
      tracking: { consent: 'denied' },
      _persist: { version: 0, rehydrated: true },
    });
    const state = (await startStore(storage)).store.getState();
    expect(state.tracking).toEqual({ consent: 'denied' });
  });
});

describe('unusable stored records', () => {
  beforeEach(() => installMemory(crashReporterAdapter, () => new MemoryCrashReporter()));

  // Each row fails at a different depth. The first text does not parse at all, and the second
  // parses to null. The list is walked like a record with keys 0 and 1, whose values 1 and 2 are
  // not records and get dropped. In the last row the outer record and `_persist` are readable, and
  // only the text of `user` is broken.
  test.each([
    ['text that is not JSON', 'not json {'],
    ['a JSON null', 'null'],
    ['a JSON list', '[1,2]'],
    ['slices that are not JSON', JSON.stringify({ user: '{broken', _persist: '{"version":0}' })],
  ])('%s: the store starts from initial values and is restored', async (_label, text) => {
    const storage = new MemoryPersistStorage();
    storage.data.set(PERSIST_KEY, text);
    const state = (await startStore(storage)).store.getState();
    expect(state.config.rehydrated).toBe(true);
    expect(state.user).toEqual(initial.user);
  });

  test('a slice that is not a record starts afresh while the others are restored', async () => {
    const storage = new MemoryPersistStorage();
    // Covers each way of being dropped. `user` and `interaction` are not records and go whole;
    // `notificationHistory` is a string where a list is expected, so only that field goes; a null
    // `privacy` is removed before migration and causes no tracking change. `settings` is well
    // formed and must come through untouched.
    writeStoredRecord(storage, {
      user: 5,
      interaction: 'x',
      notifications: { notificationHistory: 'nope' },
      privacy: null,
      settings: { settings: { Currency: 'EUR', Handedness: 'Left' } },
    });
    const state = (await startStore(storage)).store.getState();
    expect(state.user).toEqual(initial.user);
    expect(state.interaction).toEqual(initial.interaction);
    expect(state.notifications.notificationHistory).toEqual([]);
    expect(state.settings.settings).toEqual({ Currency: 'EUR', Handedness: 'Left' });
  });

  test('an unreadable slice starts afresh while every other slice is restored', async () => {
    const storage = new MemoryPersistStorage();
    // The saved format is JSON inside JSON: an outer object whose values are the JSON texts of the
    // slices. Written by hand here so that one inner text can be broken while its neighbours stay
    // readable.
    storage.data.set(
      PERSIST_KEY,
      JSON.stringify({
        user: '{broken',
        tracking: JSON.stringify({ consent: 'denied' }),
        onboarding: JSON.stringify({ ...initial.onboarding, hasCompletedOnboarding: true }),
        _persist: JSON.stringify({ version: 0, rehydrated: true }),
      }),
    );
    const state = (await startStore(storage)).store.getState();
    expect(state.user).toEqual(initial.user);
    expect(state.tracking.consent).toBe('denied');
    expect(state.onboarding).toEqual({ ...initial.onboarding, hasCompletedOnboarding: true });
  });

  test('restored fields of the wrong kind keep their initial values', async () => {
    const storage = new MemoryPersistStorage();
    // `isLoggedIn` and `username` have the wrong kind and are dropped, while the other two user
    // fields are kept. The `settings` and `events` values swap list and object; `typeof` gives
    // "object" for both, so this relies on kindOf telling lists apart.
    writeStoredRecord(storage, {
      user: { isLoggedIn: 'no', username: 42, currency: 'EUR', guestSessionStartDate: 'x' },
      settings: { settings: ['GBP'] },
      events: { events: { 0: 'x' } },
    });
    const state = (await startStore(storage)).store.getState();
    expect(state.user).toEqual({ ...initial.user, currency: 'EUR', guestSessionStartDate: 'x' });
    expect(state.settings).toEqual(initial.settings);
    expect(state.events).toEqual(initial.events);
  });

  test('a device store that never answers lets the app start after the time limit', async () => {
    // Must come before createAppStore, as the read's time limit is set with setTimeout as soon as
    // the store starts reading.
    jest.useFakeTimers();
    try {
      const storage = {
        // A promise that never settles, so only the time limit can end the restore.
        getItem: () => new Promise<string | null>(() => undefined),
        setItem: async () => undefined,
        removeItem: async () => undefined,
      };
      const app = createAppStore(storage);
      expect(app.store.getState().config.rehydrated).toBe(false);
      // Moves the clock by the full limit of 5000 ms, which rejects the read. The store then
      // finishes restoring without a record, and `rehydrated` can resolve.
      jest.advanceTimersByTime(RESTORE_TIMEOUT_MS);
      await app.rehydrated;
      expect(app.store.getState().config.rehydrated).toBe(true);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would wait on timers that never
      // fire.
      jest.useRealTimers();
    }
  });
});

describe('per-slice restore rules', () => {
  test('config: start-up flags set before restoring stay; the splash fields are taken', async () => {
    const storage = new MemoryPersistStorage();
    writeStoredRecord(storage, {
      config: {
        ...initialConfigState,
        configComplete: true,
        homeLoaded: true,
        splashImageUrl: 'a.png',
        splashImageUrlTablet: 'b.png',
        splashImageDownloadDate: '2024-01-01T00:00:00.000Z',
      },
      _persist: { version: 0 },
    });
    // The store is created directly so that INITIALISE can be dispatched while the stored record
    // is still on its way. The order matters: awaiting `rehydrated` first would test a dispatch
    // after restoring instead.
    const app = createAppStore(storage);
    app.store.dispatch({ type: 'config/INITIALISE' });
    await app.rehydrated;
    // `initialising` was set in this run and stays true, whereas `configComplete` and `homeLoaded`
    // are true in the record and still end up at their initial values.
    expect(app.store.getState().config).toEqual({
      ...initialConfigState,
      initialising: true,
      rehydrated: true,
      splashImageUrl: 'a.png',
      splashImageUrlTablet: 'b.png',
      splashImageDownloadDate: '2024-01-01T00:00:00.000Z',
    });
  });

  test('interaction: only the rate-the-app fields come back', async () => {
    const storage = new MemoryPersistStorage();
    writeStoredRecord(storage, {
      interaction: {
        positiveInteractions: 2,
        feedbackEnabled: false,
        hideNavBar: true,
        hasShownAltImagesPreview: true,
        ratingPromptDate: '2024-02-02T00:00:00.000Z',
      },
    });
    const { store } = await startStore(storage);
    expect(store.getState().interaction).toEqual({
      ...initialInteractionState,
      positiveInteractions: 2,
      feedbackEnabled: false,
      ratingPromptDate: '2024-02-02T00:00:00.000Z',
    });
    // Counting goes on from the restored value: 2 from the record plus 3 dispatches gives 5.
    for (let i = 0; i < 3; i++) store.dispatch({ type: 'interaction/LOG_POSITIVE_INTERACTION' });
    expect(store.getState().interaction.positiveInteractions).toBe(5);
  });

  test('interaction: an older record gives its lastRatingPromptDate', async () => {
    const storage = new MemoryPersistStorage();
    writeStoredRecord(storage, {
      interaction: { ratingPromptDate: '', lastRatingPromptDate: '2023-05-05T10:00:00.000Z' },
    });
    const state = (await startStore(storage)).store.getState();
    // The value stored under the older name `lastRatingPromptDate` must arrive in
    // `ratingPromptDate`.
    expect(state.interaction.ratingPromptDate).toBe('2023-05-05T10:00:00.000Z');
  });

  test('user: a field missing from the stored slice keeps its initial value', async () => {
    const storage = new MemoryPersistStorage();
    writeStoredRecord(storage, {
      user: { username: 'ann@example.com', isLoggedIn: true, currency: 'EUR' },
    });
    const { user } = (await startStore(storage)).store.getState();
    // Restoring merges field by field: the three stored fields lie over the initial slice instead
    // of replacing it, so a field added after the record was written still has a value.
    expect(user).toEqual({
      ...initial.user,
      username: 'ann@example.com',
      isLoggedIn: true,
      currency: 'EUR',
    });
  });

  test('a sign-in or settings load cut off when the app stopped does not block the next one', async () => {
    const storage = new MemoryPersistStorage();
    // Both flags have the right kind, so sanitising lets them through. Restoring itself has to put
    // them back to "not busy", while ordinary fields such as the username are kept.
    writeStoredRecord(storage, {
      user: { ...initial.user, hasFinishedLoggingIn: false, username: 'ann@example.com' },
      settings: { ...initial.settings, isFetchingSettings: true },
    });
    const { user, settings } = (await startStore(storage)).store.getState();
    expect(user.hasFinishedLoggingIn).toBe(true);
    expect(user.username).toBe('ann@example.com');
    expect(settings.isFetchingSettings).toBe(false);
  });

  test('notifications: the whole history and the pending list are restored', async () => {
    const storage = new MemoryPersistStorage();
    // Builds 150 entries, `m0` to `m149`, which is 50 more than MAX_NOTIFICATION_HISTORY. All of
    // them must come back in order, so restoring does not apply the limit.
    const history = Array.from({ length: MAX_NOTIFICATION_HISTORY + 50 }, (_, i) => ({
      data: { message_id: `m${i}` },
      date: '2024-01-01T00:00:00.000Z',
      foreground: false,
    }));
    writeStoredRecord(storage, {
      notifications: { notifications: [{ id: 'p' }], notificationHistory: history, launched: true },
    });
    const { notifications } = (await startStore(storage)).store.getState();
    expect(notifications.launched).toBe(false);
    expect(notifications.notifications).toEqual([{ id: 'p' }]);
    expect(notifications.notificationHistory).toHaveLength(MAX_NOTIFICATION_HISTORY + 50);
    expect(notifications.notificationHistory[0].data?.message_id).toBe('m0');
    expect(notifications.notificationHistory.at(-1)?.data?.message_id).toBe('m149');
  });
});

describe('secrets', () => {
  test('a password is neither kept in the store nor written to the device', async () => {
    const storage = new MemoryPersistStorage();
    writeStoredRecord(storage, { user: { username: 'ann@example.com', password: 'hunter2' } });
    const app = await startStore(storage);
    // The stored password is deleted by sanitiseStoredRecord before the record is merged into the
    // state.
    expect(app.store.getState().user).not.toHaveProperty('password');
    app.store.dispatch({
      type: 'user/SET_LOGIN_DETAILS',
      username: 'bob@example.com',
      password: 'hunter3',
    });
    // Until this flush the storage may still hold the record planted above, password included, so
    // the check below must come after it.
    await app.persistor.flush();
    // The pattern matches the planted password as well as the dispatched one, and it searches the
    // whole text, so a copy in any slice would be found.
    expect(storage.data.get(PERSIST_KEY)).not.toMatch(/hunter/);
  });
});
