/*
 * Tests the sign-in screen from the outside: they fill and press by test id, answer the login
 * request through msw, and judge the result by what was posted, which alert came up, which action
 * types were recorded and which routes are open. A login handler has to be installed before the
 * step that posts; with an iOS shared credential that step is the rendering itself. Alerts go to
 * an in-memory adapter replaced before each test, so `alerts.last` belongs to the running test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import type { MembershipConfig } from '@/core/remoteConfig/types';
import { UserActions } from '@/core/store/user';
import { lookupText } from '@/core/text';
import { navigationRef } from '@/navigation/NavigationService';
import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { MemorySecureStore, secureStoreAdapter } from '@/platform/secureStore';
import { recorder, restUrl } from '@/test/handlers/rest';
import { ignoreTransitionSettleWarnings } from '@/test/navigation';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';

import { LoginScreen } from './LoginScreen';
import { renderSignIn, rootRoutes } from './testing';

/**
 * The inputs carry their placeholder text as test id, so these two strings serve to find the
 * fields.
 */
const EMAIL = lookupText('register.firstPage.field.email.placeholder');
const PASSWORD = lookupText('register.secondPage.field.password.placeholder');

/** Answers every sign-in as refused (once `gate` lets it) and keeps what was posted. */
function loginHandler(body: object = { Success: false }, gate?: Promise<void>) {
  const { seen, record } = recorder();
  server.use(
    http.post(restUrl('V2Login/Login'), async ({ request }) => {
      // Recorded before the gate, so a test can see that the request arrived while its answer is
      // still held back.
      await record(request);
      await gate;
      return HttpResponse.json(body);
    }),
  );
  // The live list: it fills as requests come in, so tests wait on its length before reading it.
  return seen;
}

const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId(EMAIL), email);
  fireEvent.changeText(screen.getByTestId(PASSWORD), password);
};
/**
 * The async act gives work started by the press, such as the form's validation, a chance to run
 * before the test goes on.
 */
const signIn = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('welcomeLoginLoginButton'));
  });

let alerts: MemoryAlerts;
beforeEach(() => {
  ignoreTransitionSettleWarnings();
  alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
});

describe('validation', () => {
  test('an address without "@" shows the e-mail error and sends nothing', async () => {
    const seen = loginHandler();
    await renderSignIn();
    fill('pia.example.com', 'secret1');
    await signIn();
    expect(await screen.findByText('Email Address is not valid')).toBeTruthy();
    // The password was filled in, so only the address may be reported.
    expect(screen.queryByText('Please enter your password')).toBeNull();
    // One more turn of the queue, so that a request sent by mistake has a chance to be recorded
    // before the count is checked.
    await act(async () => undefined);
    expect(seen).toHaveLength(0);
  });

  test('an empty form shows both errors', async () => {
    await renderSignIn();
    await signIn();
    expect(await screen.findByText('Email Address is not valid')).toBeTruthy();
    expect(screen.getByText('Please enter your password')).toBeTruthy();
  });
});

test("the greeting is the screen's one top-level heading", async () => {
  await renderSignIn();
  expect(await screen.findByRole('heading', { name: 'Luxury Starts Here' })).toHaveProp(
    'aria-level',
    1,
  );
});

test('a valid form signs in with the address and the password', async () => {
  let answer = () => undefined as void;
  // The Promise executor runs at once and puts its resolver into `answer`; calling that later
  // releases the held reply.
  const seen = loginHandler({ Success: false }, new Promise<void>((go) => (answer = go)));
  const { types } = await renderSignIn({ params: { screen: LoginScreen.checkout } });
  fill('pia@example.com', 'secret1');
  await signIn();
  await waitFor(() => expect(seen).toHaveLength(1));
  // The request has arrived but is still unanswered, so the loading layer must be up.
  expect(screen.getByTestId('loginLoading')).toBeTruthy();
  answer();
  // Read as a form-encoded body, which also undoes any percent-encoding of the "@".
  const body = new URLSearchParams(seen[0].body);
  expect(body.get('username')).toBe('pia@example.com');
  expect(body.get('password')).toBe('secret1');
  // The refusal is the sign-in flow's to show; the layer goes and the values stay.
  await waitFor(() => expect(alerts.last?.title).toBe('Login Error'));
  expect(screen.queryByTestId('loginLoading')).toBeNull();
  expect(screen.getByTestId(EMAIL).props.value).toBe('pia@example.com');
  expect(types()).toContain(UserActions.LOGIN_FAILURE);
});

// No response at all and a 503 must end the same way for the user: the network alert, with the
// form still filled in.
test.each([
  ['the shop cannot be reached', () => HttpResponse.error()],
  ['the shop fails', () => new HttpResponse(null, { status: 503 })],
])('when %s the form says so and the layer goes', async (_, answer) => {
  server.use(http.post(restUrl('V2Login/Login'), answer));
  const { types } = await renderSignIn();
  fill('pia@example.com', 'secret1');
  await signIn();
  await waitFor(() => expect(alerts.last?.title).toBe(lookupText('networkErrorTitle')));
  expect(alerts.last?.message).toBe(lookupText('errorFriendlyMessage'));
  expect(screen.queryByTestId('loginLoading')).toBeNull();
  expect(screen.getByTestId(EMAIL).props.value).toBe('pia@example.com');
  // An outage is not a refusal, so no login failure may be recorded; the refused sign-in above
  // expects the opposite.
  expect(types()).not.toContain(UserActions.LOGIN_FAILURE);
});

test('the password return key submits the form', async () => {
  const seen = loginHandler();
  await renderSignIn();
  fill('pia@example.com', 'secret1');
  // Fires the input's own submit event and never presses the button, so only the return key can
  // have sent the request.
  fireEvent(screen.getByTestId(PASSWORD), 'submitEditing');
  await waitFor(() => expect(seen).toHaveLength(1));
});

test('the password toggle shows and hides the typed password', async () => {
  await renderSignIn();
  // With a value typed, FancyInput's exception for empty fields on Android cannot affect the
  // result.
  fireEvent.changeText(screen.getByTestId(PASSWORD), 'secret1');
  expect(screen.getByTestId(PASSWORD).props.secureTextEntry).toBe(true);
  // getByTestId throws on more than one match, so this also holds the screen to a single icon
  // button.
  fireEvent.press(screen.getByTestId('icon-button'));
  expect(screen.getByTestId(PASSWORD).props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByTestId('icon-button'));
  expect(screen.getByTestId(PASSWORD).props.secureTextEntry).toBe(true);
});

describe('membership panel', () => {
  // The texts alone; each case below adds the two flags.
  const panel: MembershipConfig = {
    loginFeaturesHeaderText: 'Members get more',
    loginFeatures: ['Early access'],
    loginOutroText: ['Free to join'],
    loginCtaText: 'Become a member',
  };

  // The panel needs both flags. With either one off, or no setting at all, the greeting and the
  // join prompt must stand in its place, which the `!shown` checks require.
  test.each([
    ['no remote setting', undefined, false],
    ['enabled_v2 only', { ...panel, enabled_v2: true, showOnLogin: false }, false],
    ['showOnLogin only', { ...panel, enabled_v2: false, showOnLogin: true }, false],
    ['both flags', { ...panel, enabled_v2: true, showOnLogin: true }, true],
  ])('%s', async (_label, membership, shown) => {
    await renderSignIn({ membership });
    expect(!!screen.queryByText('Become a member')).toBe(shown);
    expect(!!screen.queryByText('Luxury Starts Here')).toBe(!shown);
    expect(!!screen.queryByText("Don't have an account?")).toBe(!shown);
    expect(!!screen.queryByText('Join us')).toBe(!shown);
  });

  test('a setting without its lists still draws the panel', async () => {
    await renderSignIn({
      membership: { enabled_v2: true, showOnLogin: true, loginCtaText: 'Become a member' },
      params: { screen: 'bag', onComplete: 'DrawerNavigator' },
    });
    fireEvent.press(screen.getByText('Become a member'));
    expect(await screen.findByTestId('register')).toBeTruthy();
    // Register opens on top of Login, which stays in the stack beneath it.
    expect(rootRoutes()).toEqual(['MainStack', 'Login', 'Register']);
  });
});

test('Join us opens Register with the origin and the completion route', async () => {
  await renderSignIn({ params: { screen: 'wishlist', onComplete: 'DrawerNavigator' } });
  fireEvent.press(screen.getByTestId('welcomeLoginJoinUsButton'));
  expect(await screen.findByTestId('register')).toBeTruthy();
  // Compares the whole object, so neither param may be lost on the way and no other defined one
  // added.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    screen: 'wishlist',
    onComplete: 'DrawerNavigator',
  });
});

test('the forgotten-password link opens its route and the back arrow leaves', async () => {
  await renderSignIn();
  fireEvent.press(screen.getByText('Forgotten your password?'));
  expect(await screen.findByTestId('screen.ForgotPassword')).toBeTruthy();
  // Going back through the ref does not pass through fireEvent, so the state change has to be
  // wrapped in act by hand.
  act(() => navigationRef.goBack());
  fireEvent.press(await screen.findByTestId('loginBackButton'));
  // Only the base route remains, so the arrow removed Login itself.
  await waitFor(() => expect(rootRoutes()).toEqual(['MainStack']));
});

test('hideBackButton leaves the back arrow out', async () => {
  await renderSignIn({ params: { hideBackButton: true } });
  expect(screen.queryByTestId('loginBackButton')).toBeNull();
});

test('focusing the route records the screen view', async () => {
  const { types } = await renderSignIn();
  expect(types()).toContain('analytics/FIREBASE_TRACK_VIEW');
});

describe('shared web credentials', () => {
  const os = Platform.OS;
  afterEach(() => {
    // Platform.OS is shared by the tests, so it is put back after each one; otherwise the next
    // would run as the wrong platform.
    Platform.OS = os;
  });

  test('on iOS a shared credential signs in without the offer to save', async () => {
    Platform.OS = 'ios';
    const store = installMemory(secureStoreAdapter, () => new MemorySecureStore());
    // Set before rendering, because the screen asks for a shared credential without any press.
    store.sharedCredentials = { server: 'shop', username: 'pia@example.com', password: 'pw1234' };
    const seen = loginHandler();
    const { types } = await renderSignIn();
    // No field was filled and no button pressed: the request comes from the credential alone.
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(new URLSearchParams(seen[0].body).get('username')).toBe('pia@example.com');
    expect(types()).toContain(UserActions.LOGIN);
    // A refused shared credential is the flow's business; no offer to save is made.
    await waitFor(() => expect(types()).toContain(UserActions.LOGIN_FINISHED));
    // Looks through all the alerts shown, not just the last, since a later alert could cover up
    // the offer.
    expect(alerts.shown.map((a) => a.title)).not.toContain('Save Credentials');
  });

  test('on iOS without a credential the sign-in is marked finished', async () => {
    Platform.OS = 'ios';
    const { types, store } = await renderSignIn();
    // The sign-in check runs on after rendering, so the test waits for the action before it reads
    // the store.
    await waitFor(() => expect(types()).toContain(UserActions.LOGIN_FINISHED));
    expect(store.getState().user.hasFinishedLoggingIn).toBe(true);
  });

  test('on iOS an unusable credential alerts and still finishes', async () => {
    Platform.OS = 'ios';
    const store = installMemory(secureStoreAdapter, () => new MemorySecureStore());
    store.sharedCredentials = { server: 'shop', username: 'pia@example.com', password: '' };
    const recording = await renderSignIn();
    await waitFor(() => expect(alerts.last?.title).toBe('Please enter login credentials'));
    // The flag must turn true on this path as well, not only after a request was answered.
    expect(recording.store.getState().user.hasFinishedLoggingIn).toBe(true);
  });

  test('on Android nothing is asked', async () => {
    Platform.OS = 'android';
    const { types } = await renderSignIn();
    // Gives a sign-in started by mistake a turn to dispatch before its absence is checked.
    await act(async () => undefined);
    expect(types()).not.toContain(UserActions.LOGIN);
  });
});
