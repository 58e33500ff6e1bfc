/*
 * Drives the push notification thunks against in-memory platform adapters and a recording store,
 * then reads the outcome from the user slice, the analytics events, the push library's counters
 * and the recorded actions. Each test starts on iOS with a fresh set of adapters; it sets the
 * permission or replaces the store before it dispatches. A flow that stops at a dialog is started
 * without awaiting it, then the alert is awaited, a button pressed, and the run's promise awaited
 * last. Awaiting the run first would hang, since the thunk waits for the button.
 */
import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { appStateAdapter, MemoryAppState } from '@/platform/appState';
import { buildConfigAdapter, MemoryBuildConfig } from '@/platform/buildConfig';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { firebaseAnalyticsAdapter, MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import {
  MemoryMobileEngage,
  MemoryMobileEngageHolder,
  rnMobileEngageAdapter,
} from '@/platform/mobileEngage';
import { MemoryPushLibrary, pushLibraryAdapter } from '@/platform/pushLibrary';
import { MemoryPushPermission, pushPermissionAdapter } from '@/platform/pushPermission';
import { AppConfig } from '@/core/config/AppConfig';
import { installMemory } from '@/test/platform';
import { makeRecordingStore, type RecordingStore, type Slices } from '@/test/recordingStore';
import { flushPromises } from '@/test/timers';

import { PushNotifications } from './PushNotifications';
import {
  changePushNotificationUser,
  deviceHasPushNotificationsEnabled,
  ensurePushNotificationsConfigured,
  initialNotification,
  pushNotificationsOptIn,
  pushNotificationsOptOut,
  showNotificationScreenIfRequired,
} from './pushNotificationActions';

// Jest hoists this call above the imports, so the thunks get the replacement. Navigation becomes a
// plain action that the recording store keeps, and no navigator has to be mounted.
jest.mock('@/navigation/NavigationService', () => ({
  navigate: (route: string, params?: object) => ({ type: 'test/NAVIGATE', route, params }),
  navigateToDeepLinkingUrl: (url: string) => ({ type: 'test/DEEP_LINK', url }),
}));

let rec: RecordingStore;
let permission: MemoryPushPermission;
let library: MemoryPushLibrary;
let engage: MemoryMobileEngage;
let buildConfig: MemoryBuildConfig;
let alerts: MemoryAlerts;
let analytics: MemoryFirebaseAnalytics;
let crash: MemoryCrashReporter;

/**
 * Version is a getter and so needs a spy on 'get', while OS is replaced as a plain value. Call
 * this before dispatching; afterEach undoes both.
 */
const onAndroid = (apiLevel: number) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
};

function storeWith(slices: Slices = {}) {
  rec = makeRecordingStore(slices);
  // PushNotifications holds its own store reference. It must follow each replacement of the store,
  // or a delivered token would act on the store made in beforeEach. Replace the store through this
  // helper, not by assigning rec alone.
  PushNotifications.store = rec.store;
  return rec;
}

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.replaceProperty(AppConfig, 'useMobileEngage', true);
  permission = installMemory(pushPermissionAdapter, () => new MemoryPushPermission());
  library = installMemory(pushLibraryAdapter, () => new MemoryPushLibrary());
  // Created apart from its holder so that tests can set the launch notification and read the
  // registrations directly.
  engage = new MemoryMobileEngage();
  installMemory(rnMobileEngageAdapter, () => new MemoryMobileEngageHolder(engage));
  buildConfig = installMemory(buildConfigAdapter, () => new MemoryBuildConfig());
  alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
  analytics = installMemory(firebaseAnalyticsAdapter, () => new MemoryFirebaseAnalytics());
  crash = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
  installMemory(appStateAdapter, () => new MemoryAppState());
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // A default store for tests that need no particular state; others call storeWith again before
  // dispatching.
  storeWith();
});

afterEach(() => jest.restoreAllMocks());

const user = () => rec.store.getState().user;
/**
 * Reduced to the parameters of this one event, so an exact comparison is not disturbed by other
 * analytics events.
 */
const optInEvents = () =>
  analytics.events.filter((e) => e.name === 'push_notification_opt_in').map((e) => e.params);
/**
 * Keeps just the route and its parameters, in the order dispatched, so that comparing the whole
 * list also catches an extra navigation.
 */
const navigations = () =>
  rec.actions
    .filter((a) => a.type === 'test/NAVIGATE')
    .map(({ route, params }) => ({ route, params }));
/** The name and contact field id of the last configuration, as its token registers them. */
const registeredAs = () => {
  // The token must arrive before the registration can be read. If nothing was registered, the
  // index is -1 and the destructuring throws, so a missing registration fails the test here.
  library.deliverToken('device-token');
  const { username, contactfieldId } = engage.registrations[engage.registrations.length - 1];
  return { username, contactfieldId };
};

/** Lets the thunk's steps run until it shows its alert. */
async function alertShown() {
  // Stops after 50 rounds even if no alert comes; it does not throw, so the test's next look at
  // the alert is what fails.
  for (let round = 0; round < 50 && !alerts.last; round++) await flushPromises();
}

/** Runs a thunk that waits for an alert, and hands back its promise and whether it settled. */
function started<T>(run: Promise<T>) {
  // An object, because the caller reads settled later: a boolean returned directly would stay at
  // its value from the start. A rejection leaves it false and passes on through done, which the
  // test therefore has to await.
  const state = { settled: false };
  const done = run.then((value) => {
    state.settled = true;
    return value;
  });
  return { done, state };
}

describe('pushNotificationsOptIn', () => {
  // With the permission already granted the flow goes straight through. The build configuration's
  // text '4711' reaches the registration as the number 4711.
  test('permission on: opted in, the event and property, configured asking at once; no dialog', async () => {
    permission.status = 'granted';
    buildConfig.values.MobileEngageContactFieldId = '4711';
    storeWith({ user: { username: 'pia@example.com' } });
    await rec.store.dispatch(pushNotificationsOptIn());
    expect(user().pushNotificationsOptIn).toBe(true);
    expect(optInEvents()).toEqual([{ status: 'granted' }]);
    expect(analytics.userProperties).toMatchObject({ push_notifications_optin: 'true' });
    expect(library.configureCount).toBe(1);
    expect(library.options?.requestPermissions).toBe(true);
    expect(registeredAs()).toEqual({ username: 'pia@example.com', contactfieldId: 4711 });
    expect(user().pushNotificationsConfigured).toBe(true);
    expect(alerts.shown).toEqual([]);
    // The count covers requests made through the permission adapter; requestPermissions above is
    // an option handed to the push library.
    expect(permission.requests).toBe(0);
  });

  describe('Android 13', () => {
    // API level 33 is the first where posting notifications needs a runtime permission. This hook
    // runs after the outer one, so 'android' replaces the 'ios' set there.
    beforeEach(() => onAndroid(33));

    test('allowing at the system request opts in completely', async () => {
      // answer is what the system request will give; status, set in other tests, is what is found
      // before asking.
      permission.answer = 'granted';
      await rec.store.dispatch(pushNotificationsOptIn());
      expect(permission.requests).toBe(1);
      expect(user().pushNotificationsOptIn).toBe(true);
      expect(library.configureCount).toBe(1);
      expect(optInEvents()).toEqual([{ status: 'granted' }]);
    });

    // A plain denial is taken as the shopper's decision, without a dialog. The registration is
    // withdrawn even though nothing was configured earlier in this test.
    test('denying opts out, with the date, the "denied" event and the registration withdrawn', async () => {
      permission.answer = 'denied';
      await rec.store.dispatch(pushNotificationsOptIn());
      expect(user().pushNotificationsOptIn).toBe(false);
      // The exact time varies, so validity is checked. dayjs(null) is invalid, which means a date
      // left at its initial null fails here.
      expect(dayjs(user().pushNotificationsOptOutDate).isValid()).toBe(true);
      expect(optInEvents()).toEqual([{ status: 'denied' }]);
      expect(analytics.userProperties).toMatchObject({ push_notifications_optin: 'false' });
      expect(library.abandoned).toBe(1);
      expect(alerts.shown).toEqual([]);
    });

    // 'blocked' differs from 'denied' in that the system will not ask again, so the way left is
    // through the app's settings.
    test('a permanent refusal shows the settings dialog; "Cancel" opts out', async () => {
      permission.answer = 'blocked';
      const { done, state } = started(rec.store.dispatch(pushNotificationsOptIn()));
      await alertShown();
      expect(alerts.last).toMatchObject({
        title: 'Notification Settings',
        message: 'Please enable Notifications for Corvella in App Settings.',
      });
      expect(alerts.last?.buttons.map((b) => [b.text, b.style])).toEqual([
        ['Go to Settings', undefined],
        ['Cancel', 'cancel'],
      ]);
      // Proves that the thunk is still waiting for a button; an opt-out recorded before the press
      // would be premature.
      expect(state.settled).toBe(false);
      alerts.press('Cancel');
      await done;
      expect(user().pushNotificationsOptIn).toBe(false);
    });

    test('"Go to Settings" opens the settings and changes nothing', async () => {
      permission.answer = 'blocked';
      const { done } = started(rec.store.dispatch(pushNotificationsOptIn()));
      await alertShown();
      alerts.press('Go to Settings');
      await done;
      expect(permission.settingsOpened).toBe(1);
      // Null means undecided and is distinct from false. Leaving for the settings is no refusal,
      // so neither a date nor an event is recorded.
      expect(user().pushNotificationsOptIn).toBeNull();
      expect(user().pushNotificationsOptOutDate).toBeNull();
      expect(optInEvents()).toEqual([]);
    });

    // On Android the thunk swallows the failure: the dispatch resolves, the error goes to the
    // crash reporter and the shopper ends opted out. The iOS case further down rejects instead.
    test('a failing request is logged and counts as a refusal', async () => {
      jest.spyOn(permission, 'request').mockRejectedValue(new Error('no activity'));
      await rec.store.dispatch(pushNotificationsOptIn());
      expect(crash.errors.map((e) => e.message)).toEqual([
        'Error requesting permissions no activity',
      ]);
      expect(user().pushNotificationsOptIn).toBe(false);
    });
  });

  // API level 31 has no runtime request for notifications, so asking could not change anything.
  test('Android 12 with notifications off: the settings dialog at once, nothing asked', async () => {
    onAndroid(31);
    permission.status = 'blocked';
    const { done } = started(rec.store.dispatch(pushNotificationsOptIn()));
    await alertShown();
    expect(alerts.last?.title).toBe('Notification Settings');
    expect(permission.requests).toBe(0);
    // The press lets the waiting thunk finish inside this test.
    alerts.press('Cancel');
    await done;
  });

  test('in the browser the browser is asked first', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    permission.answer = 'granted';
    await rec.store.dispatch(pushNotificationsOptIn());
    expect(permission.requests).toBe(1);
    expect(user().pushNotificationsOptIn).toBe(true);
    expect(alerts.shown).toEqual([]);
  });

  // These tests leave permission.status at its default and steer the flow by the request's answer.
  describe('iOS, never asked', () => {
    test('granting at the system request opts in', async () => {
      permission.answer = 'granted';
      await rec.store.dispatch(pushNotificationsOptIn());
      expect(permission.requests).toBe(1);
      expect(user().pushNotificationsOptIn).toBe(true);
      expect(alerts.shown).toEqual([]);
    });

    // Unlike a plain denial on Android, the refusal here is 'blocked', since iOS shows its
    // permission prompt once, and so it ends in the dialog.
    test('refusing leads to the settings dialog', async () => {
      permission.answer = 'blocked';
      const { done } = started(rec.store.dispatch(pushNotificationsOptIn()));
      await alertShown();
      expect(alerts.last?.title).toBe('Notification Settings');
      alerts.press('Cancel');
      await done;
      expect(user().pushNotificationsOptIn).toBe(false);
    });

    test('a failing request still gets the second look and its dialog, then ends with that failure', async () => {
      jest.spyOn(permission, 'request').mockRejectedValue(new Error('not now'));
      const { done } = started(rec.store.dispatch(pushNotificationsOptIn()));
      await alertShown();
      expect(alerts.last?.title).toBe('Notification Settings');
      alerts.press('Cancel');
      // The failure surfaces after the dialog is answered, and by then the opt-out is in the
      // store: a caller has to handle the rejection, but the state is settled.
      await expect(done).rejects.toThrow('not now');
      expect(user().pushNotificationsOptIn).toBe(false);
    });
  });
});

// Opting out is synchronous: the dispatch is not awaited and the assertions follow at once. The
// library and the engage module are both told, and the token is emptied so that no old one stays
// in the store.
test('opting out withdraws the registration and records the date', () => {
  storeWith({ user: { pushNotificationsOptIn: true, pushNotificationsToken: 't' } });
  rec.store.dispatch(pushNotificationsOptOut());
  expect(library.abandoned).toBe(1);
  expect(engage.unregistered).toBe(1);
  expect(user()).toMatchObject({ pushNotificationsOptIn: false, pushNotificationsToken: '' });
  expect(user().pushNotificationsOptOutDate).not.toBeNull();
  expect(optInEvents()).toEqual([{ status: 'denied' }]);
});

describe('ensurePushNotificationsConfigured', () => {
  // The stored opt-in decides, not the device permission: a granted status alone must not lead to
  // a configuration.
  test('a shopper who never opted in is left alone, though the device allows it', async () => {
    permission.status = 'granted';
    await rec.store.dispatch(ensurePushNotificationsConfigured('pia'));
    expect(library.configureCount).toBe(0);
  });

  // An opted-in shopper is configured even while the permission is off; what changes is
  // requestPermissions, which is false then. The undefined name is registered as an empty one.
  test.each([
    ['granted', true],
    ['denied', false],
  ] as const)('opted in, permission %s: configured, asking %s', async (status, asks) => {
    permission.status = status;
    storeWith({ user: { pushNotificationsOptIn: true } });
    await rec.store.dispatch(ensurePushNotificationsConfigured(undefined));
    expect(library.options?.requestPermissions).toBe(asks);
    expect(registeredAs().username).toBe('');
  });

  // The id is read as parseInt would: '123abc' gives 123, while 'abc123' has no leading digits and
  // gives 0. The last row shows that iOS ignores the Android key, so the value 55 is not found and
  // the result is 0.
  test.each([
    ['ios', 'MobileEngageContactFieldId', '123abc', 123],
    ['android', 'mobile_engage_contact_field_id', '88', 88],
    ['ios', 'MobileEngageContactFieldId', 'abc123', 0],
    ['ios', 'mobile_engage_contact_field_id', '55', 0],
  ] as const)('on %s the contact field id under %s "%s" is %s', async (os, key, value, id) => {
    if (os === 'android') onAndroid(33);
    buildConfig.values[key] = value;
    storeWith({ user: { pushNotificationsOptIn: true } });
    await rec.store.dispatch(ensurePushNotificationsConfigured('pia'));
    expect(registeredAs().contactfieldId).toBe(id);
  });

  // A failing reader ends in the same 0 as a missing value, and the user is still registered.
  test('an unreadable build configuration gives 0 and registration goes on', async () => {
    buildConfig.failure = new Error('no reader');
    storeWith({ user: { pushNotificationsOptIn: true } });
    await rec.store.dispatch(ensurePushNotificationsConfigured('pia'));
    expect(registeredAs()).toEqual({ username: 'pia', contactfieldId: 0 });
  });
});

describe('changePushNotificationUser', () => {
  // The given name equals the stored one, so the existing registration is left as it is.
  test('signing in as the stored user does not register again', async () => {
    storeWith({ user: { username: 'pia', pushNotificationsOptIn: true } });
    await rec.store.dispatch(changePushNotificationUser('pia'));
    expect(library.abandoned).toBe(0);
    expect(library.configureCount).toBe(0);
  });

  // The old registration has to be withdrawn before the device is registered under the new name,
  // or it would stay tied to 'pia'.
  test('a new name unregisters and configures under it', async () => {
    permission.status = 'granted';
    storeWith({ user: { username: 'pia', pushNotificationsOptIn: true } });
    await rec.store.dispatch(changePushNotificationUser('grace'));
    expect(library.abandoned).toBe(1);
    expect(registeredAs().username).toBe('grace');
  });

  // The stored name is already empty and equals the name of a signed-out user. The shortcut for an
  // unchanged name must not apply here, or the old token would stay registered.
  test('signing out always unregisters and configures under the empty name', async () => {
    storeWith({
      user: { username: '', pushNotificationsOptIn: true, pushNotificationsToken: 't' },
    });
    await rec.store.dispatch(changePushNotificationUser());
    expect(library.abandoned).toBe(1);
    expect(user().pushNotificationsToken).toBe('');
    expect(registeredAs().username).toBe('');
  });
});

describe('showNotificationScreenIfRequired', () => {
  // Called while the table below is built, shortly before its tests run. 29 and 31 days lie a full
  // day either side of the default window of about 30, so the time a run takes cannot tip a case.
  const daysAgo = (days: number) => dayjs().subtract(days, 'day').toISOString();

  // The columns are the user slice, the device permission, the remote configuration and whether
  // the screen is shown. A recent opt-out date outranks an opt-in whose permission was switched
  // off, and an unreadable date suppresses the screen. With push_notification_prompt_freq at 7,
  // ten days are enough; under the default window they would not be.
  test.each<[string, Slices['user'], string, object, boolean]>([
    ['never decided', {}, 'undetermined', {}, true],
    ['opted in, permission on', { pushNotificationsOptIn: true }, 'granted', {}, false],
    ['opted in, permission switched off', { pushNotificationsOptIn: true }, 'denied', {}, true],
    ['opted out 29 days ago', { pushNotificationsOptOutDate: daysAgo(29) }, 'denied', {}, false],
    ['opted out 31 days ago', { pushNotificationsOptOutDate: daysAgo(31) }, 'denied', {}, true],
    [
      'opted in, switched off, opted out 29 days ago',
      { pushNotificationsOptIn: true, pushNotificationsOptOutDate: daysAgo(29) },
      'denied',
      {},
      false,
    ],
    ['an unreadable opt-out date', { pushNotificationsOptOutDate: 'soon' }, 'denied', {}, false],
    [
      'opted out 10 days ago with a window of 7',
      { pushNotificationsOptOutDate: daysAgo(10) },
      'denied',
      { push_notification_prompt_freq: 7 },
      true,
    ],
  ])('%s: screen shown %s', async (_, userFields, status, firebaseConfig, prompted) => {
    permission.status = status as MemoryPushPermission['status'];
    storeWith({ user: userFields, config: { firebaseConfig: firebaseConfig as never } });
    // The result is true with or without the prompt: it tells that the step went ahead, not that
    // the screen was shown.
    await expect(rec.store.dispatch(showNotificationScreenIfRequired())).resolves.toBe(true);
    // Both outcomes lead to DrawerNavigator: directly, or as the onComplete of the notification
    // screen. Comparing the whole list also rules out a second navigation.
    expect(navigations()).toEqual([
      prompted
        ? {
            route: 'Notifications',
            params: { onComplete: 'DrawerNavigator', callback: undefined },
          }
        : { route: 'DrawerNavigator', params: undefined },
    ]);
  });

  // False tells the caller that the step was skipped; the callback action must not be dispatched
  // either, so the shopper stays in the bag.
  test('on the bag tab nothing at all happens, not even the callback', async () => {
    storeWith({ routes: { currentTab: 'tabBag' } });
    await expect(
      rec.store.dispatch(showNotificationScreenIfRequired('', { type: 'test/THEN' })),
    ).resolves.toBe(false);
    expect(rec.types()).not.toContain('test/THEN');
    expect(navigations()).toEqual([]);
  });

  // The callback action takes the place of the navigation to DrawerNavigator, so one or the other
  // happens.
  test('an opted-in shopper with the permission on gets the callback instead', async () => {
    permission.status = 'granted';
    storeWith({ user: { pushNotificationsOptIn: true } });
    await rec.store.dispatch(showNotificationScreenIfRequired('', { type: 'test/THEN' }));
    expect(rec.types()).toContain('test/THEN');
    expect(navigations()).toEqual([]);
  });
});

describe('initialNotification', () => {
  // Has the iOS shape, with the id and the record under data; the Android test further down finds
  // its id on the entry itself.
  const pending = (id: string) => ({
    title: id,
    data: { message_id: id, u: { action: 'Navigate', target: 'Bag' } },
  });

  test('an empty pending list dispatches only the trail action', () => {
    rec.store.dispatch(initialNotification());
    expect(rec.types()).toEqual(['notifications/POP_NONE_TO_POP']);
  });

  // One call handles one entry: 'first' moves to the history and its target becomes the route,
  // while 'second' stays pending.
  test('the first pending entry is opened and taken off the list', () => {
    storeWith({ notifications: { notifications: [pending('first'), pending('second')] } });
    rec.store.dispatch(initialNotification());
    const { notifications, notificationHistory } = rec.store.getState().notifications;
    expect(notificationHistory.map((e) => e.data?.message_id)).toEqual(['first']);
    expect(notifications).toEqual([pending('second')]);
    expect(navigations()[0]).toMatchObject({ route: 'Bag' });
  });

  test('on Android the launch notification of the messaging module is handed over', async () => {
    onAndroid(33);
    // The payload is encoded twice: dataJSON is JSON text, and ems.root_params inside it is JSON
    // text again, so the inner stringify is needed.
    engage.initial = {
      dataJSON: JSON.stringify({
        'ems.message_id': 'launch',
        'ems.root_params': JSON.stringify({ u: { action: 'Navigate', target: 'Bag' } }),
      }),
    };
    rec.store.dispatch(initialNotification());
    // Checked before the promises are flushed: the launch notification arrives asynchronously, so
    // right after the dispatch just the trail action has been recorded.
    expect(rec.types()).toEqual(['notifications/POP_NONE_TO_POP']);
    await flushPromises();
    const history = rec.store.getState().notifications.notificationHistory;
    expect(history.map((e) => e['ems.message_id'])).toEqual(['launch']);
  });
});

// Only 'granted' counts as enabled; a refusal that can still be asked again and a permanent one
// give the same answer.
test.each([
  ['granted', true],
  ['denied', false],
  ['blocked', false],
] as const)('the device has notifications enabled when %s: %s', async (status, enabled) => {
  permission.status = status;
  await expect(deviceHasPushNotificationsEnabled()).resolves.toBe(enabled);
});
