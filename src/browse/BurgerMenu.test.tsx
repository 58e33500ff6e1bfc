/*
 * Runs the real drawer menu inside nested navigators and checks its rows, their order and what a
 * press on them does. renderDrawer builds a recording store from the default remote config plus a
 * test's overrides, then waits until the drawer is open and the server's menu has arrived. Tests
 * then read row labels from test ids, route params from stub screens, and effects from the
 * recorded actions, the store or the in-memory alerts and linking. AppConfig and the query client
 * are shared between tests, so changes to them are undone afterwards.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { queryClient } from '@/core/queryClient';
import type { FirebaseConfigRecord } from '@/core/remoteConfig/types';
import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { linkingAdapter, MemoryLinking } from '@/platform/linking';
import { installMemory } from '@/test/platform';
import { makeRecordingStore, type Slices } from '@/test/recordingStore';
import { NavigationTestTree, noAnimation, StubScreen } from '@/test/screenTree';
import { defaultFirebaseConfig } from '@/test/remoteConfigDefaults';
import { withShop } from '@/test/shop/jest';

import { BurgerMenu } from './BurgerMenu';
import { MegaMenu } from './megaMenu/MegaMenu';

// renderDrawer alone may wait twice for up to 10 seconds, which is beyond Jest's default limit of
// 5 seconds per test.
jest.setTimeout(30000);
withShop();

let defaults: FirebaseConfigRecord;
beforeAll(async () => {
  defaults = await defaultFirebaseConfig();
});
let alerts: MemoryAlerts;
let linking: MemoryLinking;

// Fresh adapters per test keep an alert or an opened address from one test out of the next one's
// expectations.
beforeEach(() => {
  alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
  linking = installMemory(linkingAdapter, () => new MemoryLinking());
});
// The client outlives a test, so a menu cached by one would otherwise be served to the next.
afterEach(() => queryClient.clear());
// The drawer opens only where it is switched on.
beforeAll(() => {
  // BurgerMenu reads this flag when it renders. While it is off, it draws a bare frame without
  // aria-hidden, and the first wait in renderDrawer would time out.
  AppConfig.burgerMenuEnabled = true;
});
afterAll(() => {
  AppConfig.burgerMenuEnabled = false;
});

/**
 * The navigators nest as Root, Drawer, Tabs, Home. Login and StoreLocator sit in Root, beside the
 * drawer, while Settings and WebView are inside the home tab's stack.
 */
const Root = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Home = createStackNavigator();

function HomeStack() {
  return (
    <Home.Navigator screenOptions={noAnimation}>
      {['Home', 'Settings', 'Privacy', 'WebView', 'tabHome_Events'].map((name) => (
        <Home.Screen key={name} name={name} component={StubScreen} />
      ))}
    </Home.Navigator>
  );
}

function TabsNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="tabHome" component={HomeStack} />
    </Tabs.Navigator>
  );
}

/**
 * BurgerMenu asks for the drawer's status, so it has to be rendered as drawer content; starting
 * open spares the tests an opening gesture.
 */
function DrawerNavigator() {
  return (
    <Drawer.Navigator
      defaultStatus="open"
      drawerContent={() => <BurgerMenu Menu={MegaMenu} />}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name="Tabs" component={TabsNavigator} />
    </Drawer.Navigator>
  );
}

/** Renders the drawer, open, and waits until its rows are shown. */
async function renderDrawer(slices: Slices = {}, remote: FirebaseConfigRecord = {}) {
  // The merge is shallow: an override such as currency_config replaces that whole default record,
  // not single fields of it. The config slice comes last, so one given in slices would be lost.
  const recording = makeRecordingStore({
    ...slices,
    config: { firebaseConfig: { ...defaults, ...remote } },
  });
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationTestTree store={recording.store} safeArea>
        <Root.Navigator screenOptions={noAnimation}>
          <Root.Screen name="Drawer" component={DrawerNavigator} />
          <Root.Screen name="Login" component={StubScreen} />
          <Root.Screen name="StoreLocator" component={StubScreen} />
        </Root.Navigator>
      </NavigationTestTree>
    </QueryClientProvider>,
  );
  // Hidden elements are included because a frame with aria-hidden set to true would not be found
  // at all; the wait is for that prop to turn false.
  await waitFor(
    () =>
      expect(
        screen.getByTestId('burgerMenu', { includeHiddenElements: true }).props['aria-hidden'],
      ).toBe(false),
    { timeout: 10000 },
  );
  // The server's menu comes in after the app rows and starts the menu afresh: tests tap after it.
  await waitFor(() => expect(firstPageLabels()).toContain('Women'), { timeout: 10000 });
  return recording;
}

/** The labels of the drawer's first page, in order. */
const firstPageLabels = () =>
  screen
    .queryAllByTestId(/^menu_.*_\d+$/)
    .map((row) => String(row.props.testID).replace(/^menu_(.*)_\d+$/, '$1'));

/**
 * The stub screen prints its route params as JSON text under this test id, and finding it also
 * proves that the route was reached.
 */
const paramsOf = async (route: string) =>
  JSON.parse(String((await screen.findByTestId(`params.${route}`)).props.children));

const colourOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;

test('signed out: the server menu, then the app rows, "Sign in" last in the login look', async () => {
  const { actions } = await renderDrawer();
  const labels = firstPageLabels();
  expect(labels).not.toContain('Settings');
  // The server's rows come before Currency and are not pinned here. If Currency were missing,
  // indexOf would give -1 and the slice would hold just the last row, so the comparison would
  // fail.
  const appRows = labels.slice(labels.indexOf('Currency'));
  expect(appRows).toEqual([
    'Currency',
    'Notification Centre',
    'Receive Notifications',
    'Privacy',
    'Help',
    'Store Locator',
    'Jobs',
    'Send Feedback',
    'Rate the app',
    'Sign in',
  ]);
  expect(colourOf('Sign in')).toBe(AppConfig.s1.fasciaBlue);
  // The status action comes from BurgerMenu's effect on mount, not from a press.
  expect(actions).toContainEqual({ type: 'interaction/DRAWER_STATUS', open: true });
  fireEvent.press(screen.getByText('Sign in'));
  expect(await paramsOf('Login')).toEqual({ push: true });
});

test('signed in: Settings first after the server rows, "Sign out" last', async () => {
  await renderDrawer({ user: { isLoggedIn: true } });
  const labels = firstPageLabels();
  // Settings has to stand directly before Currency, which is the first app row when signed out.
  expect(labels[labels.indexOf('Currency') - 1]).toBe('Settings');
  expect(labels[labels.length - 1]).toBe('Sign out');
  expect(colourOf('Sign out')).toBe(AppConfig.s1.fasciaRed);
  fireEvent.press(screen.getByText('Settings'));
  expect(await screen.findByTestId('screen.Settings')).toBeTruthy();
});

test('a currency choice asks first; "OK" saves it and goes back a page', async () => {
  const recording = await renderDrawer(
    { settings: { available: { Currency: ['GBP', 'USD'] } } },
    { currency_config: { enabled: true, default: 'GBP' } },
  );
  fireEvent.press(screen.getByText('Currency'));
  fireEvent.press(await screen.findByText('USD'));
  expect(alerts.last).toMatchObject({
    title: 'Change currency',
    message: 'This will set your currency to USD.',
  });
  expect(alerts.last?.buttons.map((b) => b.text)).toEqual(['OK', 'Cancel']);
  // The back button shows that the currency page is still open while the question is up.
  expect(screen.getAllByTestId('menuHeaderBack').length).toBeGreaterThan(0);
  await act(async () => alerts.press('OK'));
  // The choice is kept in two places, the user slice and the saved settings, and both have to
  // change.
  await waitFor(() => expect(recording.store.getState().user.currency).toBe('USD'));
  expect(recording.store.getState().settings.settings.Currency).toBe('USD');
});

// The user's currency is EUR and the remote default GBP, so seeing GBP proves which of the two the
// row shows.
test('without currencies the Currency row shows the remote default and opens nothing', async () => {
  await renderDrawer(
    { user: { currency: 'EUR' } },
    { currency_config: { enabled: true, default: 'GBP' } },
  );
  fireEvent.press(await screen.findByText('Currency'));
  expect(screen.getByText('GBP')).toBeTruthy();
  expect(screen.queryByTestId('menuHeaderBack')).toBeNull();
});

test('the push switch sends the opt-out and one event with the new value', async () => {
  const { actions } = await renderDrawer({ user: { pushNotificationsOptIn: true } });
  fireEvent(await screen.findByRole('switch'), 'valueChange', false);
  expect(actions).toContainEqual(
    expect.objectContaining({ type: 'user/PUSH_NOTIFICATIONS_OPT_OUT' }),
  );
  // Filtering by name and comparing the whole list catches a second event as well as a missing
  // one; false is the value after the switch.
  const events = actions.filter(
    (a) => (a as { event?: string }).event === 'burgermenu_notificationsoptin',
  );
  expect(events).toEqual([expect.objectContaining({ params: { value: false } })]);
});

test('Help opens the help page under the web root with one "/"', async () => {
  await renderDrawer({}, { customer_services_config: { helpUrl: '/customerservices' } });
  fireEvent.press(await screen.findByText('Help'));
  // The leading slash of helpUrl is dropped in the join: "/customerservices" follows baseurl as
  // "customerservices".
  expect(await paramsOf('WebView')).toMatchObject({
    path: `${AppConfig.baseurl}customerservices`,
    pageName: 'Help',
    forceWebView: true,
  });
});

test.each([
  [
    'a pay-later portal without its address',
    { kestra_pay_config: { enabled: true } },
    'Kestra Pay',
  ],
  [
    'a web store finder without a static path',
    { store_finder_config: { enabled: true, native: false } },
    'Store Locator',
  ],
])('%s gives no row', async (_case, remote, label) => {
  // The path is put back in finally, since a failed expectation would otherwise leave the shared
  // AppConfig changed for later tests.
  const path = AppConfig.storelocator;
  AppConfig.storelocator = '';
  try {
    await renderDrawer({}, remote);
    // Help is an app row too, so waiting for it shows that the app rows are built; before that, a
    // missing label would prove nothing.
    await waitFor(() => expect(firstPageLabels()).toContain('Help'));
    expect(firstPageLabels()).not.toContain(label);
  } finally {
    AppConfig.storelocator = path;
  }
});

test('Jobs opens outside only when the system can', async () => {
  linking.canOpen = () => false;
  await renderDrawer({}, { customer_services_config: { jobsUrl: 'https://jobs.example/' } });
  fireEvent.press(await screen.findByText('Jobs'));
  // An empty act lets the pending check settle first. Without it, the list could be empty simply
  // because the press had not finished its work.
  await act(async () => undefined);
  expect(linking.opened).toEqual([]);
  // The same row is pressed again without a new render, so the system has to be asked at every
  // press and the earlier refusal must not be remembered.
  linking.canOpen = () => true;
  fireEvent.press(screen.getByText('Jobs'));
  await waitFor(() => expect(linking.opened).toEqual(['https://jobs.example/']));
});
