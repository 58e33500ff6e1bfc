import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { firebaseAnalyticsAdapter, MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { MemoryPushPermission, pushPermissionAdapter } from '@/platform/pushPermission';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';
import { flushPromises } from '@/test/timers';

import { pushNotificationsOptIn, showNotificationScreenIfRequired } from './pushNotificationOptIn';

// Navigation becomes a plain action, so it passes through the recording store and can be found
// among the recorded actions without a mounted navigator.
jest.mock('@/navigation/NavigationService', () => ({
  navigate: (route: string, params?: object) => ({ type: 'test/NAVIGATE', route, params }),
}));

let permission: MemoryPushPermission;
let alerts: MemoryAlerts;
let analytics: MemoryFirebaseAnalytics;

beforeEach(() => {
  permission = installMemory(pushPermissionAdapter, () => new MemoryPushPermission());
  alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
  analytics = installMemory(firebaseAnalyticsAdapter, () => new MemoryFirebaseAnalytics());
});

const navigations = (actions: { type: string }[]) =>
  actions.filter((a) => a.type === 'test/NAVIGATE');

describe('showNotificationScreenIfRequired', () => {
  test('a shopper never asked is shown the screen with where to go next', async () => {
    const { store, actions } = makeRecordingStore();
    await expect(store.dispatch(showNotificationScreenIfRequired())).resolves.toBe(true);
    expect(navigations(actions)).toEqual([
      {
        type: 'test/NAVIGATE',
        route: 'Notifications',
        params: { onComplete: 'DrawerNavigator', callback: undefined },
      },
    ]);
  });

  // Each row closes the prompt by a different condition: the first needs both the stored opt-in
  // and the granted device status, the second rests on the opt-out date alone, 10 days being
  // inside the 30-day default. With no callback given, both go to the default route.
  test.each([
    ['opted in and permitted', { pushNotificationsOptIn: true }, 'granted'],
    [
      'opted out 10 days ago',
      { pushNotificationsOptOutDate: dayjs().subtract(10, 'day').toISOString() },
      'undetermined',
    ],
  ] as const)('%s: goes straight on', async (_, user, status) => {
    permission.status = status;
    const { store, actions } = makeRecordingStore({ user });
    await store.dispatch(showNotificationScreenIfRequired());
    expect(navigations(actions)).toEqual([
      { type: 'test/NAVIGATE', route: 'DrawerNavigator', params: undefined },
    ]);
  });

  // At 31 days the opt-out lies one day outside the 30-day default, so it no longer holds the
  // screen back.
  test('opted out longer ago than the prompt frequency: asked again', async () => {
    const { store, actions } = makeRecordingStore({
      user: { pushNotificationsOptOutDate: dayjs().subtract(31, 'day').toISOString() },
    });
    await store.dispatch(showNotificationScreenIfRequired());
    expect(navigations(actions)[0]).toMatchObject({ route: 'Notifications' });
  });

  test('on the bag tab nothing happens and the caller is told', async () => {
    const { store, actions } = makeRecordingStore({ routes: { currentTab: 'tabBag' } });
    await expect(store.dispatch(showNotificationScreenIfRequired())).resolves.toBe(false);
    expect(navigations(actions)).toHaveLength(0);
  });
});

describe('pushNotificationsOptIn', () => {
  test('already permitted: recorded at once, with its event and user property', async () => {
    permission.status = 'granted';
    const { store } = makeRecordingStore();
    await store.dispatch(pushNotificationsOptIn());
    expect(permission.requests).toBe(0);
    expect(store.getState().user.pushNotificationsOptIn).toBe(true);
    expect(analytics.events).toContainEqual({
      name: 'push_notification_opt_in',
      params: { status: 'granted' },
    });
    expect(analytics.userProperties).toMatchObject({ push_notifications_optin: 'true' });
  });

  // The platform decides the branch here: on iOS a denied request leads to the settings alert, and
  // the awaited dispatch would hang with no button pressed. On Android the refusal opts out
  // directly.
  test('Android, refused at the system request: recorded as an opt-out', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    permission.answer = 'denied';
    const { store } = makeRecordingStore();
    await store.dispatch(pushNotificationsOptIn());
    expect(permission.requests).toBe(1);
    expect(store.getState().user.pushNotificationsOptIn).toBe(false);
    expect(store.getState().user.pushNotificationsOptOutDate).not.toBeNull();
  });

  test('the system will not ask: the settings alert, and settles only after its answer', async () => {
    permission.status = 'blocked';
    const { store } = makeRecordingStore();
    let settled = false;
    // The flag flips only when the thunk's promise resolves, which lets the test look at it while
    // the alert is still open.
    const done = store.dispatch(pushNotificationsOptIn()).then(() => {
      settled = true;
    });
    // The alert is raised only after the awaited status check, so pending promises must run before
    // it can be inspected or pressed.
    await flushPromises();
    expect(alerts.last).toMatchObject({
      title: 'Notification Settings',
      message: 'Please enable Notifications for Corvella in App Settings.',
    });
    expect(settled).toBe(false);
    // The button handler calls for the settings before it resolves the promise, so the count is
    // already 1 once `done` settles.
    alerts.press('Go to Settings');
    await done;
    expect(permission.settingsOpened).toBe(1);
  });

  test('"Cancel" on the settings alert opts out', async () => {
    permission.status = 'blocked';
    const { store } = makeRecordingStore();
    const done = store.dispatch(pushNotificationsOptIn());
    await flushPromises();
    alerts.press('Cancel');
    await done;
    expect(store.getState().user.pushNotificationsOptIn).toBe(false);
  });
});
