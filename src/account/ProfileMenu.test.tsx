import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { cookieNames, setCookieValue } from '@/api/cookies';
import { AppConfig } from '@/core/config/AppConfig';
import { Services } from '@/core/config/enums';
import { queryClient } from '@/core/queryClient';
import type { FirebaseConfigRecord } from '@/core/remoteConfig/types';
import { addFocusPrompt } from '@/core/store/focusPrompts';
import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { MemoryPushPermission, pushPermissionAdapter } from '@/platform/pushPermission';
import { restUrl } from '@/test/handlers/rest';
import { installMemory } from '@/test/platform';
import { makeRecordingStore, type Slices } from '@/test/recordingStore';
import { NavigationTestTree, noAnimation, StubScreen } from '@/test/screenTree';
import { defaultFirebaseConfig } from '@/test/remoteConfigDefaults';
import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';

import { MyAccount } from './screens/MyAccount';

// Whole navigation trees are drawn here, which on a busy machine can outlast Jest's default of
// five seconds.
jest.setTimeout(30000);
withShop();

/**
 * Loaded once and shared; the render helper spreads it into a new object, so one test's overrides
 * do not reach the next.
 */
let defaults: FirebaseConfigRecord;
beforeAll(async () => {
  defaults = await defaultFirebaseConfig();
});
let alerts: MemoryAlerts;
let permission: MemoryPushPermission;
let crashes: MemoryCrashReporter;

// Fresh instances for each test, so that checks such as "no alert was shown" do not see what an
// earlier test left.
beforeEach(() => {
  alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
  permission = installMemory(pushPermissionAdapter, () => new MemoryPushPermission());
  crashes = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
});
// The query client outlives a test, and menu nodes left in its cache would make the next test's
// rows ready too early. Restoring the mocks also puts back a property swapped with
// `replaceProperty`, such as the drawer switch.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = createStackNavigator();
const Account = createStackNavigator();

/**
 * Where the rows may lead inside the tab. A route has to be registered for navigation to reach it,
 * so a row with a new target needs its name here.
 */
const ACCOUNT_ROUTES = [
  'Settings',
  'NotificationCenter',
  'AccountWebView',
  'WebView',
  'MyPreferences',
  'Privacy',
  'About',
  'tabMyAccount_Currency',
  'tabMyAccount_MyEvents',
  'tabMyAccount_Events',
  'tabMyAccount_Appointments',
  'StoreLocator',
];

function HomeStack() {
  return (
    <Home.Navigator screenOptions={noAnimation}>
      <Home.Screen name="Home" component={StubScreen} />
    </Home.Navigator>
  );
}

function AccountStack() {
  return (
    <Account.Navigator screenOptions={noAnimation}>
      <Account.Screen name="MyAccount" component={MyAccount} />
      {ACCOUNT_ROUTES.map((name) => (
        <Account.Screen key={name} name={name} component={StubScreen} />
      ))}
    </Account.Navigator>
  );
}

/**
 * The account tab is named as the initial one because the tabs would otherwise open on Home, the
 * first listed.
 */
function TabsNavigator() {
  return (
    <Tabs.Navigator initialRouteName="tabMyAccount" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="tabHome" component={HomeStack} />
      <Tabs.Screen name="tabMyAccount" component={AccountStack} />
    </Tabs.Navigator>
  );
}

/**
 * Signed in, but with no membership fields: the member tests add those on top.
 */
const shopper: Slices['user'] = {
  isLoggedIn: true,
  firstName: 'pia',
  username: 'pia@example.com',
  userId: 'c-1',
};

/**
 * The configuration is written after the slices, so a `config` slice passed in would be lost; use
 * `remote` instead. Its merge is shallow: passing `currency_config` replaces that whole record,
 * not single fields of it.
 */
function renderAccount(slices: Slices = {}, remote: FirebaseConfigRecord = {}) {
  const recording = makeRecordingStore({
    ...slices,
    config: { firebaseConfig: { ...defaults, ...remote } },
  });
  // The four stubs beside the tabs belong to the root stack, so opening Login, for example, covers
  // the tab bar as well.
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationTestTree store={recording.store} safeArea>
        <Root.Navigator screenOptions={noAnimation}>
          <Root.Screen name="Tabs" component={TabsNavigator} />
          {['Login', 'Membership', 'NikeConnect', 'MembershipPass'].map((name) => (
            <Root.Screen key={name} name={name} component={StubScreen} />
          ))}
        </Root.Navigator>
      </NavigationTestTree>
    </QueryClientProvider>,
  );
  // Handed back so that a test can read the recorded actions, or dispatch into the store the
  // screen is using.
  return recording;
}

/** The test ids of the rows on show, in order. */
const rowNames = () =>
  within(screen.getByTestId('ProfileMenu'))
    .queryAllByTestId(/^[A-Z][A-Za-z]+$/)
    .map((row) => row.props.testID as string)
    .filter((id) => id !== 'SignInRegister' && id !== 'ProfileMenu');

/**
 * Waits for the stub of that route to appear, so it also proves that the navigation took place;
 * the stub prints its params as JSON.
 */
const paramsOf = async (route: string) =>
  JSON.parse(String((await screen.findByTestId(`params.${route}`)).props.children));

/**
 * In screen order, headers included. The signed-in test reuses this list, so a row added for
 * everyone is entered once.
 */
const SIGNED_OUT_ROWS = [
  'PreferencesHeader',
  'ReceiveNotifications',
  'NotificationCentre',
  'AppHeader',
  'Currency',
  'Privacy',
  'About',
  'SendFeedback',
  'RateApp',
  'MoreHeader',
  'PersonalShopping',
  'StoreFinder',
  'Help',
];

test('signed out: the sign-in button heads the rows of the default configuration', async () => {
  renderAccount();
  await screen.findByText('Sign in or Register');
  // An exact match: a row that is added, missing or moved fails the test.
  expect(rowNames()).toEqual(SIGNED_OUT_ROWS);
  expect(screen.queryByText('Sign out')).toBeNull();
  expect(screen.queryByText(/^Hi/)).toBeNull();
  fireEvent.press(screen.getByText('Sign in or Register'));
  expect(await paramsOf('Login')).toEqual({ push: true });
});

test('signed in, not a member: greeting, the account pages first, Delete Account last', async () => {
  const { actions } = renderAccount({ user: shopper });
  expect(await screen.findByText('Hi pia')).toBeVisible();
  // Preferences comes in right under its header, so the header is written out here and `slice(1)`
  // drops it from the shared list: 9 rows, then 12 of the 13, then Delete Account, 22 in all.
  expect(rowNames()).toEqual([
    'AccountHeader',
    'EditPersonalDetails',
    'ChangePassword',
    'AddressDetails',
    'OrderDetails',
    'PaymentDetails',
    'ContactPreferences',
    'PreferencesHeader',
    'Preferences',
    ...SIGNED_OUT_ROWS.slice(1),
    'DeleteAccount',
  ]);
  expect(screen.getByText('My Account')).toBeVisible();
  expect(screen.getByText('Sign out')).toBeVisible();
  expect(actions).toContainEqual(
    expect.objectContaining({ type: 'analytics/FIREBASE_TRACK_VIEW', name: 'MyAccount' }),
  );
});

describe('rules of the remote configuration', () => {
  // This is the live configuration object, changed in place, which restoring mocks would not undo.
  // The hook below sets it back, or later tests would miss the Payment Details row.
  const customer = AppConfig.apiConfig.customer;
  afterEach(() => {
    customer.service = Services.rest;
  });

  test('the GraphQL customer service hides Payment Details', async () => {
    customer.service = Services.graphql;
    renderAccount({ user: shopper });
    await screen.findByText('Hi pia');
    expect(rowNames()).not.toContain('PaymentDetails');
    expect(rowNames()).toContain('OrderDetails');
  });

  // Bookings needs events on and personal shopping off. With both on, Personal Shopping shows in
  // its place beside Events; with both off, none of the three is left.
  test.each([
    [{ personal_shopping_enabled: true, events_enabled: true }, ['Events', 'PersonalShopping']],
    [{ personal_shopping_enabled: false, events_enabled: true }, ['Bookings', 'Events']],
    [{ personal_shopping_enabled: false, events_enabled: false }, []],
  ])('with %j the bookings rows are %j', async (remote, shown) => {
    renderAccount({ user: shopper }, remote);
    await screen.findByText('Hi pia');
    const names = rowNames();
    // Filtering this fixed list ignores the other rows, and the result follows the list's order,
    // not the screen's.
    expect(
      ['Bookings', 'Events', 'PersonalShopping'].filter((name) => names.includes(name)),
    ).toEqual(shown);
  });
});

test('with the drawer switched on, its services leave the account menu', async () => {
  // Swapped before the first drawing, so that the menu is built with the drawer on. The 22 rows
  // shrink to 11, and the Preferences row stays although its header goes.
  jest.replaceProperty(AppConfig, 'burgerMenuEnabled', true);
  renderAccount({ user: shopper });
  await screen.findByText('Hi pia');
  expect(rowNames()).toEqual([
    'AccountHeader',
    'EditPersonalDetails',
    'ChangePassword',
    'AddressDetails',
    'OrderDetails',
    'PaymentDetails',
    'ContactPreferences',
    'Preferences',
    'AppHeader',
    'About',
    'DeleteAccount',
  ]);
});

describe('the Currency row', () => {
  test('one currency: a link row that goes nowhere, with the remote default until a change', async () => {
    // The shopper's currency is EUR, yet the row says USD: without `initialCurrencyValueChanged`
    // the remote default is what shows.
    renderAccount(
      { settings: { available: { Currency: ['EUR'] } }, user: { currency: 'EUR' } },
      { currency_config: { enabled: true, default: 'USD' } },
    );
    const row = await screen.findByTestId('Currency');
    expect(within(row).getByText('USD')).toBeVisible();
    expect(screen.queryByTestId('Currency-chevron')).toBeNull();
    fireEvent.press(row);
    // Gives a navigation started by the tap time to finish; without it the checks below could pass
    // too early.
    await act(async () => undefined);
    expect(screen.getByTestId('MyAccount')).toBeVisible();
    expect(screen.queryByTestId('screen.tabMyAccount_Currency')).toBeNull();
  });

  test('two currencies: a menu row showing the chosen one, opening the currency screen', async () => {
    // The same EUR and USD as above, but the changed flag is set, so the shopper's own EUR wins
    // over the remote default.
    renderAccount(
      {
        settings: { available: { Currency: ['GBP', 'EUR'] } },
        user: { currency: 'EUR', initialCurrencyValueChanged: true },
      },
      { currency_config: { enabled: true, default: 'USD' } },
    );
    const row = await screen.findByTestId('Currency');
    expect(within(row).getByText('EUR')).toBeVisible();
    expect(screen.getByTestId('Currency-chevron')).toBeTruthy();
    fireEvent.press(row);
    expect(await screen.findByTestId('screen.tabMyAccount_Currency')).toBeTruthy();
  });
});

test('the notifications switch follows the opt-in and the device permission', async () => {
  // Set before rendering, so the first reading finds the permission denied; the switch must then
  // be off although the shopper opted in.
  permission.status = 'denied';
  const { actions, store } = renderAccount({ user: { pushNotificationsOptIn: true } });
  const toggle = await screen.findByRole('switch');
  // The permission is read asynchronously, so pending work is let through before the switch is
  // judged to be off.
  await act(async () => undefined);
  expect(toggle.props.value).toBe(false);

  // Granting the permission outside the app sends no signal to the screen; coming back to the
  // front is what brings the switch up to date.
  permission.status = 'granted';
  // The app records each move to the back and to the front.
  act(() => {
    store.dispatch({ type: 'interaction/APP_BACKGROUND' });
  });
  // A separate `act`, so that the screen has drawn the background state first. In a single one the
  // two changes could be merged and the return go unnoticed.
  act(() => {
    store.dispatch({ type: 'interaction/APP_FOREGROUND' });
  });
  await waitFor(() => expect(screen.getByRole('switch').props.value).toBe(true));

  // Turning the switch off must do two things: record the opt-out in the store and report the new
  // value to analytics.
  fireEvent(screen.getByRole('switch'), 'valueChange', false);
  expect(actions).toContainEqual(
    expect.objectContaining({ type: 'user/PUSH_NOTIFICATIONS_OPT_OUT' }),
  );
  expect(actions).toContainEqual(
    expect.objectContaining({
      type: 'analytics/FIREBASE_TRACK_EVENT',
      event: 'profilemenu_notificationsoptin',
      params: { value: false },
    }),
  );
});

test('a focus prompt shows its dot on a "menu" row only, until the row is tapped', async () => {
  const recording = renderAccount();
  await screen.findByTestId('NotificationCentre');
  // Three prompts for one dot: the Send Feedback row and the App header are no menu rows, so their
  // prompts stay in the store without a mark on screen.
  act(() => {
    recording.store.dispatch(addFocusPrompt({ id: 'NotificationCentre', tab: 'tabMyAccount' }));
    recording.store.dispatch(addFocusPrompt({ id: 'SendFeedback', tab: 'tabMyAccount' }));
    recording.store.dispatch(addFocusPrompt({ id: 'AppHeader', tab: 'tabMyAccount' }));
  });
  expect(within(screen.getByTestId('NotificationCentre')).getByTestId('alertCounter')).toBeTruthy();
  expect(screen.getAllByTestId('alertCounter')).toHaveLength(1);

  fireEvent.press(screen.getByTestId('NotificationCentre'));
  // The tap removes the prompt of its own row and leaves the other two waiting, in their order.
  expect(await paramsOf('NotificationCenter')).toEqual({ pop: true, push: true });
  expect(recording.store.getState().focusPrompts.prompts.map((p) => p.id)).toEqual([
    'SendFeedback',
    'AppHeader',
  ]);
});

test('an account page row opens its site page; without a server address it stays put', async () => {
  // The menu service answers only once the inert tap has been tried.
  let answerMenu = () => {};
  // A promise runs its executor at once, so `answerMenu` already holds the real resolver when the
  // test calls it further down.
  const menuHeld = new Promise<void>((resolve) => (answerMenu = resolve));
  server.use(
    http.get(restUrl('menu/v1/get/mobile'), async ({ request }) => {
      // Just the account node is held back; the rest of the menu is answered without delay, so the
      // screen can still draw.
      if (new URL(request.url).searchParams.get('nodeSelector') === 'AccountInformation') {
        await menuHeld;
      }
      // Falls through to the shop's own menu.
      return undefined;
    }),
  );
  renderAccount({ user: shopper });
  await screen.findByText('Hi pia');
  // The menu service's nodes are not in yet: the tap is inert and logged.
  fireEvent.press(screen.getByTestId('OrderDetails'));
  // With no address for the row, a tap must not open an empty page; the crash reporter keeps a
  // message naming the row instead.
  expect(crashes.errors.map((error) => error.message)).toContain(
    'Account menu row OrderDetails has no address',
  );
  answerMenu();
  // Data under this key means the held answer has arrived, though the rows may not yet have been
  // drawn with it.
  await waitFor(() => expect(queryClient.getQueryData(['accountMenu'])).toBeTruthy());
  // The rows take the nodes on their next drawing, which a busy machine may hold back a while.
  await waitFor(() => {
    // `waitFor` runs this block again until it passes, so the row is tapped afresh while its page
    // is missing. The check stops further taps once the page is open.
    if (!screen.queryByTestId('params.AccountWebView')) {
      fireEvent.press(screen.getByTestId('OrderDetails'));
    }
    expect(screen.getByTestId('params.AccountWebView')).toBeTruthy();
  });
  expect(await paramsOf('AccountWebView')).toEqual({
    path: `${AppConfig.baseurl}accountinformation/orderhistorysummary`,
    pageName: 'OrderDetails',
    forceWebView: true,
  });
});

// The params are matched in part, so the rows with `{}` prove that their route opened, while Help
// must also carry its address and page name.
test.each([
  ['Help', 'WebView', { path: `${AppConfig.baseurl}customerservices`, pageName: 'Help' }],
  ['About', 'About', {}],
  ['Privacy', 'Privacy', {}],
  ['StoreFinder', 'StoreLocator', {}],
])('the %s row opens %s', async (row, route, params) => {
  renderAccount();
  fireEvent.press(await screen.findByTestId(row));
  expect(await paramsOf(route)).toMatchObject(params);
});

test('Send Feedback asks, and Customer Support opens the help page', async () => {
  renderAccount();
  fireEvent.press(await screen.findByTestId('SendFeedback'));
  expect(alerts.last).toMatchObject({
    title: 'Send Feedback',
    message: 'Would you like to talk to customer support or send app feedback?',
  });
  expect(alerts.last?.buttons.map((b) => b.text)).toEqual([
    'Customer Support',
    'Send App Feedback',
    'Cancel',
  ]);
  // Pressing by label runs that button's handler, which navigates and so has to happen inside
  // `act`.
  act(() => alerts.press('Customer Support'));
  expect(await paramsOf('WebView')).toMatchObject({ pageName: 'Help', forceWebView: true });
});

test('Delete Account asks first', async () => {
  renderAccount({ user: shopper });
  fireEvent.press(await screen.findByTestId('DeleteAccount'));
  expect(alerts.last).toMatchObject({
    title: 'Delete Account',
    message: 'Account deletion requests will be processed in roughly 7 working days',
  });
  // Ends the question with the refusal, so the deletion is not requested.
  act(() => alerts.press('Cancel'));
});

test('Sign out goes home, and the account tab then offers the sign-in', async () => {
  const recording = renderAccount({ user: shopper });
  fireEvent.press(await screen.findByText('Sign out'));
  expect(await screen.findByTestId('screen.Home')).toBeTruthy();
  // The login flag may fall after Home has appeared, so the state is waited for and not read at
  // once.
  await waitFor(() => expect(recording.store.getState().user.isLoggedIn).toBe(false));
  // The account tab stays mounted behind Home, where queries skip it by default; hidden elements
  // are included to see its new button.
  expect(screen.getByText('Sign in or Register', { includeHiddenElements: true })).toBeTruthy();
});

describe('a member', () => {
  const member: Slices['user'] = { ...shopper, isMember: true, memberId: 'M-7' };
  // Replaces the whole default membership record, so the wallet switch has to be given along with
  // the membership one.
  const membership = { membership_config: { enabled_v2: true, wallet: { enabled: true } } };

  test('gets the membership header in place of the greeting, and "My Membership"', async () => {
    renderAccount({ user: member }, membership);
    expect(await screen.findByTestId('membershipHeader')).toBeTruthy();
    expect(screen.queryByText('Hi pia')).toBeNull();
    expect(screen.getByText('My Membership')).toBeVisible();
    expect(rowNames()).toContain('Membership');
    fireEvent.press(screen.getByTestId('membershipHeader.qr'));
    // The name and member number come from the user slice, and the wallet flag agrees with
    // `wallet.enabled` in the configuration above.
    expect(await paramsOf('MembershipPass')).toEqual({
      firstName: 'pia',
      memberId: 'M-7',
      showWalletButton: true,
    });
  });

  test('a wallet pass that cannot be had says so; without the access cookie nothing happens', async () => {
    renderAccount({ user: member }, membership);
    fireEvent.press(await screen.findByTestId('walletButton'));
    // An alert would come after asynchronous work, so that work is let through before the list is
    // taken to be empty.
    await act(async () => undefined);
    expect(alerts.shown).toEqual([]);

    // The same button is tapped again with the access cookie in place: now the pass is asked for,
    // and its failure has to reach the shopper as an alert.
    await setCookieValue(cookieNames.at, 'token-1');
    fireEvent.press(screen.getByTestId('walletButton'));
    await waitFor(() =>
      expect(alerts.last).toMatchObject({
        title: 'Something went wrong',
        message: "We couldn't load your Member Pass. Please try again later.",
      }),
    );
  });
});
