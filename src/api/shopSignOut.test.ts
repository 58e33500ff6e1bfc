/*
 * Signs a shopper out against a simulated shop and compares three views of the result: the session
 * the shop still sees, the app's state and the alerts shown. In the browser the shop must end the
 * session itself, so a failed request has to leave the shopper signed in on both sides. On the
 * phone the sign-out succeeds without that request. A listener on the mock server counts the
 * sign-out requests.
 */
import { Platform } from 'react-native';

import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { shopRoot } from '@/test/handlers/rest';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';
import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';
import { fixtureShopper } from '@/test/shop/sessions';

import { logout as restLogout, ShopSessionKeptError } from './account';
import { logout } from './sessionActions';

const shop = withShop();
let alerts: MemoryAlerts;
let signOutsAsked: number;
const countSignOuts = ({ request }: { request: Request }) => {
  if (request.url.endsWith('V2Login/Logout')) signOutsAsked += 1;
};

beforeEach(() => {
  alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
  installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signOutsAsked = 0;
  server.events.on('request:start', countSignOuts);
});
afterEach(() => {
  // The listener must be removed by the same function reference; left in place, it would be added
  // again for the next test and count each request twice.
  server.events.removeListener('request:start', countSignOuts);
  jest.restoreAllMocks();
});

/** The shopper the shop sees in the device's cookies. */
const shopSees = () => shop.sessions.shopperOf(new Request(shopRoot))?.email;

function signedIn() {
  // The shop's session and the app's state are set together, since the tests check that they still
  // agree after the sign-out.
  shop.sessions.signIn(shop.sessions.find(fixtureShopper.email)!, new Headers());
  return makeRecordingStore({ user: { isLoggedIn: true, username: fixtureShopper.email } });
}

describe('in the browser, whose script cannot clear the HTTP-only sign-in cookies', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  test('sign-out asks the shop to end its session, once', async () => {
    const { store } = signedIn();
    expect(shopSees()).toBe(fixtureShopper.email);
    await store.dispatch(logout());
    expect(shopSees()).toBeUndefined();
    expect(signOutsAsked).toBe(1);
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(alerts.shown).toEqual([]);
  });

  test.each(['error', 'html', 'timeout'] as const)(
    'a shop that cannot end it (%s) leaves the shopper signed in, and says so',
    async (mode) => {
      // The fake clock has to be in place before the sign-out starts, or its timeout would be set
      // on the real one.
      if (mode === 'timeout') jest.useFakeTimers();
      shop.fail('api/V2Login/Logout', mode, 1);
      const { store, types } = signedIn();
      // Not awaited yet: in the timeout case the promise settles only after the clock has been
      // moved on below.
      const signingOut = store.dispatch(logout());
      if (mode === 'timeout') await jest.advanceTimersByTimeAsync(30_000);
      await signingOut;
      jest.useRealTimers();
      expect(alerts.shown.map(({ title, message }) => [title, message])).toEqual([
        [
          'Something went wrong',
          'We could not sign you out. Please check your connection and try again.',
        ],
      ]);
      expect(store.getState().user.isLoggedIn).toBe(true);
      expect(types()).not.toContain('user/LOGOUT');
      // The shop's session survives too, so the state that still says signed in is true.
      expect(shopSees()).toBe(fixtureShopper.email);
    },
  );

  test('the sign-out after a failed renewal rejects when the shop keeps the session', async () => {
    shop.fail('api/V2Login/Logout', 'error', 1);
    signedIn();
    // Called directly, the REST logout rejects and leaves the handling to its caller, whereas the
    // logout action above resolves and shows an alert.
    await expect(restLogout()).rejects.toBeInstanceOf(ShopSessionKeptError);
    expect(shopSees()).toBe(fixtureShopper.email);
  });
});

test('on the phone the cookie store clears them, and no request is sent', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const { store } = signedIn();
  await store.dispatch(logout());
  // The count stays at zero although the sign-out completes, so it does not depend on the shop
  // being reachable.
  expect(signOutsAsked).toBe(0);
  expect(store.getState().user.isLoggedIn).toBe(false);
});
