/*
 * Walks the notification opt-in route through both of its panels, with push permission, location
 * permission and analytics replaced by in-memory adapters. `setup` renders the route with given
 * params, remote config and user state; a test then presses a button and reads the outcome from
 * the store, the adapters and the root routes. The permission adapter plays the system: a test
 * sets its answer or swaps one of its methods to make it slow or failing. Such changes mostly come
 * before the press, since the press is what starts the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { firebaseAnalyticsAdapter, MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { locationPermissionAdapter, MemoryLocationPermission } from '@/platform/locationPermission';
import { MemoryPushPermission, pushPermissionAdapter } from '@/platform/pushPermission';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';
import { flushPromises } from '@/test/timers';

import { renderFirstRun, rootRoutes } from './testing';

let permission: MemoryPushPermission;
let analytics: MemoryFirebaseAnalytics;
let location: MemoryLocationPermission;

// The tests change fields and even methods of these adapters, so each one needs new instances.
beforeEach(() => {
  permission = installMemory(pushPermissionAdapter, () => new MemoryPushPermission());
  analytics = installMemory(firebaseAnalyticsAdapter, () => new MemoryFirebaseAnalytics());
  location = installMemory(locationPermissionAdapter, () => new MemoryLocationPermission());
});

/**
 * Passing undefined for `params` keeps the default, which lets a test set only the config or the
 * user. The default config is empty, and that selects the video panel.
 */
function setup(
  params: Record<string, unknown> = { onComplete: 'DrawerNavigator' },
  firebaseConfig: object = {},
  user: object = {},
) {
  const recording = makeRecordingStore({
    config: { firebaseConfig: firebaseConfig as never },
    user,
  });
  return renderFirstRun({ route: 'Notifications', params, recording });
}

/**
 * Read anew at each call, and narrowed to one event name so that other events do not disturb an
 * exact comparison.
 */
const optInEvents = () => analytics.events.filter((e) => e.name === 'notifications_optin');

describe('video panel (the default)', () => {
  test('notifications not yet enabled: the title, the paragraph and both buttons', () => {
    setup();
    expect(screen.getByText('Stay in the loop')).toBeTruthy();
    expect(
      screen.getByText(
        'From delivery updates and keeping informed about events near you, to being the first to know about our exclusive offers.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Allow notifications')).toBeTruthy();
    expect(screen.getByText("Don't allow")).toBeTruthy();
    expect(analytics.screens).toContainEqual({ screen_name: 'Intro: Notifications' });
  });

  test('"Allow" sends its event, records the opt-in and moves on to the main screens', async () => {
    // What the system will reply when asked. The single request counted below shows that the
    // question really went out.
    permission.answer = 'granted';
    const { store } = setup();
    fireEvent.press(screen.getByText('Allow notifications'));
    await screen.findByTestId('screen.DrawerNavigator');
    expect(optInEvents()).toEqual([{ name: 'notifications_optin', params: { value: true } }]);
    expect(permission.requests).toBe(1);
    expect(store.getState().user.pushNotificationsOptIn).toBe(true);
    expect(rootRoutes()).toEqual(['MainStack']);
  });

  test('"Allow" stays until the system has answered', async () => {
    // A placeholder until the press: the promise's executor puts the real function here when
    // `request` is called. The test can then hold the system's answer back for as long as it
    // likes.
    let answer: (status: 'granted') => void = () => undefined;
    permission.request = () =>
      new Promise((resolve) => {
        answer = (status) => {
          permission.status = status;
          resolve(status);
        };
      });
    setup();
    fireEvent.press(screen.getByText('Allow notifications'));
    // Gives the handler every chance to move on too early; the panel still being there shows that
    // it waits for the request.
    await act(() => flushPromises());
    expect(screen.getByText('Stay in the loop')).toBeTruthy();
    await act(async () => answer('granted'));
    await screen.findByTestId('screen.DrawerNavigator');
  });

  test('a failing opt-in leaves the screen up to answer again', async () => {
    // The failure comes at the status check, so the opt-in rejects. The handler swallows it before
    // navigating, which leaves both routes in place.
    permission.getStatus = () => Promise.reject(new Error('no permission service'));
    setup();
    fireEvent.press(screen.getByText('Allow notifications'));
    await act(() => flushPromises());
    expect(screen.getByText('Allow notifications')).toBeTruthy();
    expect(rootRoutes()).toEqual(['MainStack', 'Notifications']);
  });

  test('"Don\'t allow" sends its event, records the opt-out and moves on at once', async () => {
    const { store } = setup();
    fireEvent.press(screen.getByText("Don't allow"));
    await screen.findByTestId('screen.DrawerNavigator');
    expect(optInEvents()).toEqual([{ name: 'notifications_optin', params: { value: false } }]);
    expect(store.getState().user.pushNotificationsOptIn).toBe(false);
  });

  test('after a sign-in: the screen pops and the given follow-up runs', async () => {
    // A plain action is enough as follow-up: the store records its type, so the test can see that
    // it was dispatched.
    const callback = { type: 'test/ONBOARDING_DUE' };
    const { types } = setup({ onComplete: '', callback });
    fireEvent.press(screen.getByText("Don't allow"));
    await waitFor(() => expect(rootRoutes()).toEqual(['MainStack']));
    expect(types()).toContain('test/ONBOARDING_DUE');
  });

  test('a shopper never asked about location is asked here', async () => {
    const { store } = setup();
    // The request starts from a timer after focus and not during render, so it has to be waited
    // for.
    await waitFor(() => expect(location.requests).toBe(1));
    expect(store.getState().user.locationOptIn).toBe(true);
  });

  // The refusal matters as much as the consent here: the screen compares with null, so false
  // counts as answered. A plain truthiness check would ask that shopper again.
  test.each([true, false])('location answered before (%s): not asked again', async (optIn) => {
    setup(undefined, {}, { locationOptIn: optIn });
    await act(() => flushPromises());
    expect(location.requests).toBe(0);
  });
});

describe('bell panel', () => {
  // Only an explicit false brings up the bell. With the block left out, as in the tests above, the
  // video panel shows.
  const plain = { onboarding_config: { notifications: { enabled: false } } };

  test('notifications panel switched off: the bell with its texts and buttons', () => {
    setup(undefined, plain);
    expect(screen.getByTestId('notificationsPartial')).toBeTruthy();
    expect(screen.getByText('STAY IN THE LOOP')).toBeTruthy();
    expect(
      screen.getByText(
        "We'll make sure you're the first to know about our latest offers and discounts",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Allow Notifications')).toBeTruthy();
    expect(screen.getByText("Don't Allow")).toBeTruthy();
  });

  test('"Allow Notifications" opts in and returns to the main screens', async () => {
    // Permission is there before the press, so the opt-in is stored without a system question:
    // `requests` stays at 0, against 1 in the video panel's test.
    permission.status = 'granted';
    const { store } = setup(undefined, plain);
    fireEvent.press(screen.getByTestId('welcomeNotificationAcceptButton'));
    await screen.findByTestId('screen.DrawerNavigator');
    expect(store.getState().user.pushNotificationsOptIn).toBe(true);
    expect(permission.requests).toBe(0);
  });

  test('"Don\'t Allow" opts out', async () => {
    const { store } = setup(undefined, plain);
    fireEvent.press(screen.getByTestId('welcomeNotificationRejectButton'));
    await screen.findByTestId('screen.DrawerNavigator');
    expect(store.getState().user.pushNotificationsOptIn).toBe(false);
  });
});
