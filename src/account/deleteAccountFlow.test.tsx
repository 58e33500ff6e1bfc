/*
 * Runs the account deletion flow against a test shop, a recording store and a real navigation
 * tree, with in-memory alerts and analytics. Each test answers the question through deleteWith,
 * then compares the returned outcome with the shop's session, the dispatched actions, the focused
 * screen and the last alert. The login in beforeEach has to come first, because the store is built
 * with the id it returns.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loginRest } from '@/api/login';
import { alerts as platformAlerts, type MemoryAlerts } from '@/platform/alerts';
import { firebaseAnalytics, type MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { makeRecordingStore, type RecordingStore } from '@/test/recordingStore';
import { NavigationTestTree, noAnimation, StubScreen } from '@/test/screenTree';
import { withShop } from '@/test/shop/jest';
import { fixtureShopper } from '@/test/shop/sessions';
import { focusedPath } from '@/test/navigation';

import { confirmDeleteAccount, type DeleteAccountOutcome } from './deleteAccountFlow';

const shop = withShop();
const alerts = platformAlerts as unknown as MemoryAlerts;
const analytics = firebaseAnalytics as unknown as MemoryFirebaseAnalytics;

/**
 * The nesting mirrors the flow's target, Tabs, then tabHome, then Home. Settings comes first in
 * Root, so each test starts there and a move to Home is visible in the focused path.
 */
const Root = createStackNavigator();
const Tabs = createStackNavigator();
const HomeStack = createStackNavigator();
const HomeTab = () => (
  <HomeStack.Navigator screenOptions={noAnimation}>
    <HomeStack.Screen name="Home" component={StubScreen} />
  </HomeStack.Navigator>
);
const TabsStack = () => (
  <Tabs.Navigator screenOptions={noAnimation}>
    <Tabs.Screen name="tabHome" component={HomeTab} />
  </Tabs.Navigator>
);
const Settings = () => <Text>Settings screen</Text>;

let recording: RecordingStore;
let shopperId: string;

beforeEach(async () => {
  // The same id goes into the store, into the deletion request and, after a success, into the
  // analytics event the first test expects.
  const answer = await loginRest(fixtureShopper.email, fixtureShopper.password);
  shopperId = String(answer?.Id);
  recording = makeRecordingStore({
    user: { isLoggedIn: true, username: fixtureShopper.email, userId: shopperId },
    routes: { currentScene: 'Settings' },
  });
  render(
    <NavigationTestTree store={recording.store}>
      <Root.Navigator screenOptions={noAnimation}>
        <Root.Screen name="Settings" component={Settings} />
        <Root.Screen name="Tabs" component={TabsStack} />
      </Root.Navigator>
    </NavigationTestTree>,
  );
});

/** Starts the flow and answers its question with `button`. */
async function deleteWith(button: 'OK' | 'Cancel'): Promise<DeleteAccountOutcome> {
  // The thunk runs up to its first await during dispatch, so the question is already in
  // alerts.last here while the flow stays pending until a button is pressed.
  const flow = recording.store.dispatch(confirmDeleteAccount());
  expect(alerts.last).toMatchObject({
    title: 'Delete Account',
    message: 'Account deletion requests will be processed in roughly 7 working days',
  });
  expect(alerts.last?.buttons.map((b) => [b.text, b.style])).toEqual([
    ['OK', undefined],
    ['Cancel', 'cancel'],
  ]);
  let outcome: DeleteAccountOutcome | undefined;
  // Pressing and awaiting inside one act lets the store and navigation updates that follow the
  // answer reach the rendered tree before any assertion.
  await act(async () => {
    alerts.press(button);
    outcome = await flow;
  });
  return outcome as DeleteAccountOutcome;
}

test('"OK" waits for the confirmed deletion, then signs out, goes home and says so', async () => {
  expect(await deleteWith('OK')).toBe('deleted');

  // The shop's own record shows that the request arrived, which the outcome alone would not prove.
  expect(shop.sessions.find(fixtureShopper.email)?.closed).toBe(true);
  expect(recording.types()).toContain('user/LOGOUT');
  expect(recording.store.getState().user.isLoggedIn).toBe(false);
  expect(focusedPath()).toEqual(['Tabs', 'tabHome', 'Home']);
  expect(screen.getByTestId('screen.Home')).toBeTruthy();
  expect(analytics.events).toContainEqual({
    name: 'settings_account_deleted',
    params: { userId: shopperId },
  });
  expect(alerts.last).toMatchObject({
    title: 'Delete Account',
    message: 'Your request was sent. You will now be logged out.',
  });
});

test('"Cancel" sends nothing and changes nothing', async () => {
  expect(await deleteWith('Cancel')).toBe('cancelled');
  expect(shop.sessions.find(fixtureShopper.email)?.closed).toBe(false);
  expect(recording.types()).not.toContain('user/LOGOUT');
  // The one alert is the question itself, so cancelling brings up no further message.
  expect(alerts.shown).toHaveLength(1);
});

test.each([
  ['a server error', () => shop.fail(/account\/deactivate/, 'error')],
  [
    'a refusal',
    () => recording.store.dispatch({ type: 'user/SET_LOGIN_DETAILS', username: 'x@example.com' }),
  ],
])('%s keeps the shopper signed in where they were and says it failed', async (_case, arrange) => {
  // Keeps errors logged on the failure path out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  arrange();
  expect(await deleteWith('OK')).toBe('failed');

  expect(shop.sessions.find(fixtureShopper.email)?.closed).toBe(false);
  expect(recording.types()).not.toContain('user/LOGOUT');
  expect(recording.store.getState().user.isLoggedIn).toBe(true);
  // The path is still Settings alone: the flow returns before its navigate call when the deletion
  // isn't confirmed.
  expect(focusedPath()).toEqual(['Settings']);
  expect(analytics.events.map((e) => e.name)).not.toContain('settings_account_deleted');
  expect(alerts.last).toMatchObject({
    title: 'Something went wrong',
    message: "We couldn't send your request. You are still signed in; please try again later.",
  });
});
