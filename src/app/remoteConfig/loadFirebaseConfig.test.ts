/*
 * Runs the config load against an in-memory service and crash reporter, with a real store and a
 * clock that the tests move by hand. Each test builds its own set, prepares what the service holds
 * or how it fails, then starts the load. It then checks the order of the recorded actions as well
 * as the resulting store state, since publishing before the follow-ups is part of what the load
 * promises. The last group pushes updates after a finished load, through the listener that load
 * left behind.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createAppStore, type AppThunk } from '@/core/store';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { MemoryRemoteConfig, remoteConfigAdapter } from '@/platform/remoteConfig';
import { installMemory } from '@/test/platform';
import { advance, flushPromises } from '@/test/timers';

import { loadFirebaseConfig, type FirebaseConfigFollowUp } from './loadFirebaseConfig';

/**
 * Written out rather than imported, so renaming an action type in the code makes these tests fail.
 */
const REMOTE = 'config/FIREBASE_REMOTE';
const REMOTE_ERROR = 'config/FIREBASE_REMOTE_ERROR';
const UPDATE_ERROR = 'config/FIREBASE_REMOTE_UPDATE_ERROR';

type Recorded = UnknownAction & { config?: Record<string, unknown>; err?: string };

function setup() {
  const service = installMemory(remoteConfigAdapter, () => new MemoryRemoteConfig());
  const crashes = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
  const { store } = createAppStore();
  const actions: Recorded[] = [];
  // Records every plain action on its way into the real store; thunks run with this dispatch.
  const dispatch = (action: UnknownAction | AppThunk<unknown>): unknown => {
    // Thunks receive this recording dispatch instead of the store's, so whatever they dispatch in
    // turn is recorded too. The thunk's own result is returned, which is how begin gets its
    // promise.
    if (typeof action === 'function') return action(dispatch as never, store.getState, undefined);
    actions.push(action as Recorded);
    return store.dispatch(action);
  };
  // Starts the load without moving the clock, so a test can look at the state halfway and call
  // finish later.
  const begin = (followUps?: FirebaseConfigFollowUp[]) =>
    dispatch(loadFirebaseConfig(followUps) as AppThunk<unknown>) as Promise<void>;
  // The follow-ups come in the task after the last publication: the clock moves on by no time
  // until the load has settled.
  const finish = async (done: Promise<void>) => {
    // A promise cannot be asked whether it has settled, so this flag tells the loop below when to
    // stop.
    let over = false;
    void done.finally(() => {
      over = true;
    });
    // The limit of 20 turns keeps the loop finite. A load that has still not settled is then
    // awaited below, and Jest's own time limit fails the test.
    for (let turn = 0; !over && turn < 20; turn++) await advance(0);
    return done;
  };
  const start = (followUps?: FirebaseConfigFollowUp[]) => finish(begin(followUps));
  const ofType = (type: string) => actions.filter((a) => a.type === type);
  // Leaves out the store's persistence actions, so the expected lists name just the load's actions
  // and the follow-ups.
  const types = () => actions.map((a) => a.type).filter((t) => !t.startsWith('persist/'));
  return { service, crashes, store, actions, begin, finish, start, ofType, types };
}

/**
 * One follow-up of each kind, a plain action and a thunk, so a test that uses both covers the two
 * forms and their order.
 */
const followUps = (): FirebaseConfigFollowUp[] => [
  { type: 'test/FIRST' },
  (dispatch) => {
    dispatch({ type: 'test/SECOND' });
  },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loadFirebaseConfig', () => {
  test('first run: settings and defaults installed, one publication, then the follow-ups', async () => {
    const t = setup();
    t.service.setServerValues({ splash_image: 'https://img.test/splash.jpg' });

    const done = t.begin(followUps());
    expect(t.service.calls).toEqual([]); // nothing runs before the thunk has returned
    // Published, the values may be drawn and painted before the follow-ups: they wait a task.
    await flushPromises(20);
    expect(t.types()).toEqual([REMOTE]);
    await t.finish(done);

    expect(t.service.settings).toEqual({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: 3_600_000,
    });
    // Only the first two calls are pinned: settings, then defaults, ahead of whatever the load
    // asks of the service next.
    expect(t.service.calls.slice(0, 2)).toEqual(['setConfigSettings', 'setDefaults']);
    expect(t.types()).toEqual([REMOTE, 'test/FIRST', 'test/SECOND']);
    expect(t.ofType(REMOTE)[0].config?.splash_image).toBe('https://img.test/splash.jpg');
    expect(t.store.getState().config.firebaseConfigComplete).toBe(true);
    expect(t.store.getState().config.firebaseConfig.splash_image).toBe(
      'https://img.test/splash.jpg',
    );
    // The listener stays after a successful load; the live updates tested further down arrive
    // through it.
    expect(t.service.listenerCount).toBe(1);
  });

  test('earlier fetch and new values: the stored values first, then the new ones', async () => {
    const t = setup();
    t.service.seedEarlierFetch({ banner_text: 'old' });
    t.service.setServerValues({ banner_text: 'new' });

    await t.start(followUps());

    // Both publications come before the first follow-up, so follow-ups wait for the fetched values
    // and not just the stored ones.
    expect(t.types()).toEqual([REMOTE, REMOTE, 'test/FIRST', 'test/SECOND']);
    expect(t.ofType(REMOTE).map((a) => a.config?.banner_text)).toEqual(['old', 'new']);
  });

  test('earlier fetch inside the minimum interval: no second publication', async () => {
    const t = setup();
    // One minute is well inside the minimum interval of 3,600,000 ms, so the server's 'new' is not
    // picked up and 'old' is published once.
    t.service.seedEarlierFetch({ banner_text: 'old' }, Date.now() - 60_000);
    t.service.setServerValues({ banner_text: 'new' });

    await t.start();

    expect(t.ofType(REMOTE).map((a) => a.config?.banner_text)).toEqual(['old']);
  });

  test('a fetch slower than 10 s: published again with the same values, error, no live listener', async () => {
    const t = setup();
    t.service.seedEarlierFetch({ banner_text: 'stored' });
    t.service.setServerValues({ banner_text: 'late' });
    // The fetch needs 15 s against a limit of 10 s. Nothing may change at 9,999 ms, the timeout
    // falls at 10,000, and the further 5,000 at the end of the test bring the clock to the moment
    // the late answer arrives.
    t.service.fetchDelayMs = 15_000;

    const done = t.begin(followUps());
    await flushPromises(20);
    expect(t.types()).toEqual([REMOTE]);

    await advance(9_999);
    expect(t.types()).toEqual([REMOTE]);
    await advance(1);
    expect(t.types()).toEqual([REMOTE, REMOTE, REMOTE_ERROR]);
    await t.finish(done);

    expect(t.types()).toEqual([REMOTE, REMOTE, REMOTE_ERROR, 'test/FIRST', 'test/SECOND']);
    expect(t.ofType(REMOTE).map((a) => a.config?.banner_text)).toEqual(['stored', 'stored']);
    expect(t.ofType(REMOTE_ERROR)[0].err).toBe('Request timeout');
    expect(t.crashes.errors.map((e) => e.message)).toEqual(['Request timeout']);
    expect(t.service.listenerCount).toBe(0);

    // The late fetch still lands in the service, but not in the store.
    await advance(5_000);
    expect(t.ofType(REMOTE)).toHaveLength(2);
  });

  test('defaults that fail to install: every key at its empty value, and the error', async () => {
    const t = setup();
    t.service.failDefaults = new Error('defaults refused');

    await t.start();

    expect(t.types()).toEqual([REMOTE, REMOTE_ERROR]);
    const record = t.ofType(REMOTE)[0].config ?? {};
    expect(record.splash_image).toBe('');
    expect(record.stock_message_colour).toBe('');
    expect(record.ndd_cutoff_hour).toBe(0);
    expect(record.rate_the_app_enabled).toBe(false);
    // Texts, numbers and booleans fall back to '', 0 and false, but a JSON key has no empty value
    // and is left out. The in check tells a missing key from one that holds undefined.
    expect('cms_config' in record).toBe(false);
    expect(t.ofType(REMOTE_ERROR)[0].err).toBe('defaults refused');
  });

  test('a failed fetch publishes the defaults and still runs the follow-ups', async () => {
    const t = setup();
    t.service.failFetch = new Error('offline');

    await t.start(followUps());

    expect(t.types()).toEqual([REMOTE, REMOTE_ERROR, 'test/FIRST', 'test/SECOND']);
    // This colour comes from RemoteConfigDefaults, so it shows the defaults were in place;
    // changing it there means changing it here.
    expect(t.ofType(REMOTE)[0].config?.stock_message_colour).toBe('#0000ed');
  });

  test('a follow-up that fails does not stop the ones after it', async () => {
    const t = setup();
    const failing: FirebaseConfigFollowUp = () => {
      throw new Error('step failed');
    };
    // Rejects only when called, so it covers the asynchronous failure while the one above throws
    // at once.
    const rejecting: FirebaseConfigFollowUp = () => Promise.reject(new Error('async step failed'));

    await t.start([failing, rejecting, { type: 'test/LAST' }]);
    // The load need not wait for the rejected promise, so pending callbacks run before the crash
    // reports are compared.
    await flushPromises();

    expect(t.types()).toEqual([REMOTE, 'test/LAST']);
    expect(t.crashes.errors.map((e) => e.message)).toEqual(['step failed', 'async step failed']);
  });

  describe('live updates', () => {
    test('an update without "version_message" changes nothing', async () => {
      const t = setup();
      await t.start();
      const before = t.store.getState().config.firebaseConfig;

      t.service.pushUpdate({ cms_config: JSON.stringify({ enabled: true }) });
      await advance(0);

      expect(t.ofType(REMOTE)).toHaveLength(1);
      // The single activation belongs to the load itself; the ignored update must not add another.
      expect(t.service.calls.filter((c) => c === 'activate')).toHaveLength(1);
      // Compares by identity: the store must keep the very same object, not an equal copy.
      expect(t.store.getState().config.firebaseConfig).toBe(before);
    });

    test('an update naming "version_message" republishes the whole record', async () => {
      const t = setup();
      await t.start();

      t.service.pushUpdate({
        version_message: JSON.stringify({ enabled: true, minVersion: '9.0.0' }),
        cms_config: JSON.stringify({ enabled: true }),
      });
      await advance(0);

      expect(t.ofType(REMOTE)).toHaveLength(2);
      const config = t.store.getState().config.firebaseConfig;
      expect(config.version_message).toEqual({ enabled: true, minVersion: '9.0.0' });
      // The new cms_config gets through here, though the same key alone was ignored in the test
      // before: naming version_message is what triggers a full republication.
      expect(config.cms_config).toEqual({ enabled: true });
    });

    test('a failed activation of an update leaves the record and leaves a trail', async () => {
      const t = setup();
      await t.start();
      const before = t.store.getState().config.firebaseConfig;
      // Set only after the load has finished, so the load's own activation succeeds and just the
      // update's fails.
      t.service.failActivate = new Error('activation failed');

      t.service.pushUpdate({ version_message: JSON.stringify({ enabled: false }) });
      await advance(0);

      expect(t.ofType(UPDATE_ERROR).map((a) => a.err)).toEqual(['activation failed']);
      expect(t.store.getState().config.firebaseConfig).toBe(before);
    });
  });
});
