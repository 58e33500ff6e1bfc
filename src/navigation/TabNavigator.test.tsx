/*
 * Mounts the whole app signed out and checks the five tabs: which screens open by name in each,
 * when a move reuses a screen or adds one, and when the tab bar shows. Moves go through
 * `navigationRef`, while sign-in and the refine panel are driven by store dispatches, as the bar
 * and the tabs react to both sources. Network replies are registered before mounting because
 * screens start loading as they are drawn. Tests that open loading screens end with `settle`, so
 * late state updates land inside `act`.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { store } from '@/core/store';
import { InteractionActions } from '@/core/store/interaction';
import { UserActions } from '@/core/store/user';
import { asTheBrowser } from '@/test/platform';
import { withShop } from '@/test/shop/jest';

import { http, HttpResponse } from 'msw';

import { emptyBasketHandler } from '@/test/handlers/basket';
import { restUrl } from '@/test/handlers/rest';
import { server } from '@/test/server';

import { navigationRef } from './NavigationService';
import { tabBarMode } from './TabNavigator';
import { clearQueryCache, focusedPath, focusedStackRoutes, renderApp } from './testing/renderApp';

const go = (name: string, params?: object) => act(() => navigationRef.navigate(name, params));
// Screens opened here start work of their own (a saved sign-in, a location search) that settles
// a moment after the step: each test lets it finish inside act before it ends.
const settle = () => act(async () => undefined);
/**
 * Names the tab and the screen within it as nested params, so the move works whichever tab is in
 * front: `inTab('tabShop', 'PDP', p)` targets Tabs, then tabShop, then PDP with `p`.
 */
const inTab = (tab: string, screenName: string, params?: object) =>
  go('Tabs', { screen: tab, params: { screen: screenName, params } });
const current = () => navigationRef.getCurrentRoute();
const signIn = () => act(() => void store.dispatch({ type: UserActions.LOGIN_SUCCESS }));
const signOut = () => act(() => void store.dispatch({ type: UserActions.LOGOUT }));

// Product pages load fixture products from the stand-in shop.
withShop();

afterAll(clearQueryCache);

// Handlers are added afresh for each test and before `renderApp`, so the first requests of a newly
// drawn tab already find them.
beforeEach(() => {
  // The bag and wishlist tabs read their baskets when they are drawn.
  server.use(emptyBasketHandler());
  // Product lists opened by name find no products.
  server.use(
    http.get(restUrl('productlist/v1/:kind'), () =>
      HttpResponse.json({ currentPage: 1, numberOfPages: 1, numberOfProducts: 0, products: [] }),
    ),
  );
  // The store outlives each test, and the root stack has Login, Register and ForgotPassword only
  // while signed out.
  signOut();
  renderApp();
});

/**
 * These names are the same in all five tabs, so a plain move by name is answered by the tab in
 * front.
 */
const shared = ['ProductList', 'PDP', 'WebView', 'PromotionModal'];
/**
 * These routes carry their tab as a prefix, such as `tabBag_MyEvents`, so each name belongs to a
 * single tab.
 */
const events = (tab: string) =>
  ['Events', 'MyEvents', 'EventDetails', 'BookingConfirmation'].map((s) => `${tab}_${s}`);
const appointments = (tab: string) =>
  [
    'PersonalDetailsForm',
    'Appointments',
    'LocationTypeSelector',
    'StoreFinder',
    'DateSelector',
    'AppointmentQuestions',
    'AppointmentConfirmation',
  ].map((s) => `${tab}_${s}`);

/**
 * The expected screens of each tab. A screen added to a tab is only covered once its name is
 * listed here.
 */
const TAB_ROUTES: [string, string[]][] = [
  [
    'tabHome',
    [
      'Home',
      ...shared,
      'Settings',
      'Privacy',
      ...events('tabHome'),
      ...appointments('tabHome'),
      'tabHome_AppointmentDetails',
      'StoreLocator',
      'StoreDetails',
      'CMS',
      'CMSVisualiser',
      'MyPreferences',
    ],
  ],
  [
    'tabShop',
    [
      'Shop',
      'Menu',
      ...shared,
      ...events('tabShop'),
      'CMS',
      'StoreLocator',
      'BrandsList',
      'StoreDetails',
    ],
  ],
  ['tabWishlist', ['Wishlist', 'Register', ...shared, ...events('tabWishlist'), 'ForgotPassword']],
  ['tabBag', ['Bag', ...shared, ...events('tabBag'), 'Register']],
  [
    'tabMyAccount',
    [
      'MyAccount',
      'Settings',
      'NotificationCenter',
      'Register',
      ...shared,
      'AccountWebView',
      ...events('tabMyAccount'),
      ...appointments('tabMyAccount'),
      'ForgotPassword',
      'MyPreferences',
      'About',
      'Privacy',
      'tabMyAccount_Currency',
      'StoreLocator',
      'StoreDetails',
    ],
  ],
];

/**
 * Flattens the table into one pair per test, such as `['tabBag', 'Bag']`, so a failure names the
 * exact tab and screen.
 */
const tabCases = TAB_ROUTES.flatMap(([tab, names]) => names.map((name) => [tab, name]));

test.each(tabCases)('%s opens %s by name', async (tab, name) => {
  // One set of params serves every screen: PDP is told apart by `productColourId` and ProductList
  // by `category`.
  inTab(tab, name, { productColourId: '100001', category: 'c' });
  expect(focusedPath().slice(0, 4)).toEqual(['MainStack', 'DrawerNavigator', 'Tabs', tab]);
  expect(current()?.name).toBe(name);
  await settle();
});

/**
 * The app starts in tabHome, which holds none of these names, so each move climbs to the root
 * stack. ModalPicker is listed with the main stack instead, whose copy is nearer from a tab.
 */
const ROOT_ROUTES = [
  'Login',
  'Register',
  'ForgotPassword',
  'AddToCartConfirmation',
  'Welcome',
  'Notifications',
  'AnalyticsPermissions',
  'OnboardingStack',
  'SplashScreen',
  'ProductImageZoomer',
  'FullScreenVideoAndroid',
  'SwipeToLike',
  'OnboardingOutro',
  'SizeGuide',
  'PrintessEditor',
  'SizePickerModal',
  'MembershipPass',
  'Membership',
  'BarcodeScanner',
  'NikeConnect',
  'NikeConnectPrompt',
  'NikeConnectUnlink',
  'NikeConnectedMember',
];
const MAIN_ROUTES = [
  'SearchSuggestions',
  'WebView',
  'ModalPicker',
  'OstranePlusMessage',
  'KestraPayMessage',
  'PersonalisationFAQs',
  'ErrorModal',
];

test.each(ROOT_ROUTES)('the root route %s opens by name', async (name) => {
  go(name, { items: [], path: 'https://www.corvella.com/size-guide' });
  // Only the outermost name is compared, so a route with a navigator of its own passes whichever
  // inner screen it starts on.
  expect(focusedPath()[0]).toBe(name);
  await settle();
});

test.each(MAIN_ROUTES)('the main-stack route %s opens by name', async (name) => {
  // From inside a tab a tab's own copy answers "WebView"; from a main-stack screen this one does.
  go('PersonalisationFAQs');
  go(name, { items: [{ key: 1, title: 'One' }], title: 'Oops', message: 'Failed' });
  expect(focusedPath()).toEqual(['MainStack', name]);
  await settle();
});

// Searches carry a null category and reuse one list, whose term changes from `shoes` to `bags`. A
// list for `men-shoes` is a separate entry, so going back from it can still reach the search.
test('two searches share one product list; a category adds another', async () => {
  inTab('tabHome', 'ProductList', { category: null, searchTerm: 'shoes' });
  inTab('tabHome', 'ProductList', { category: null, searchTerm: 'bags' });
  const lists = () => focusedStackRoutes().filter((r) => r.name === 'ProductList');
  expect(lists()).toHaveLength(1);
  expect(current()?.params).toMatchObject({ searchTerm: 'bags' });

  inTab('tabHome', 'ProductList', { category: 'men-shoes' });
  expect(lists()).toHaveLength(2);
  await settle();
});

// Opening 10000101 twice leaves one page, and 10000102 adds a second.
test('one product page per product colour', async () => {
  inTab('tabShop', 'PDP', { productColourId: '10000101' });
  inTab('tabShop', 'PDP', { productColourId: '10000101' });
  const pages = () => focusedStackRoutes().filter((r) => r.name === 'PDP');
  expect(pages()).toHaveLength(1);
  inTab('tabShop', 'PDP', { productColourId: '10000102' });
  expect(pages()).toHaveLength(2);
  await settle();
});

test('the tab bar hides on Register in the bag tab and returns on Bag', async () => {
  inTab('tabBag', 'Bag');
  expect(screen.getByTestId('tabHome')).toBeVisible();
  inTab('tabBag', 'Register');
  // The query must include hidden elements: the bar stays mounted while hidden, and a plain query
  // would throw before the visibility check ran.
  expect(screen.getByTestId('tabHome', { includeHiddenElements: true })).not.toBeVisible();
  act(() => navigationRef.goBack());
  expect(current()?.name).toBe('Bag');
  expect(screen.getByTestId('tabHome')).toBeVisible();
  await settle();
});

test('the refine panel hides the bar on a product list; closing it brings it back', async () => {
  inTab('tabHome', 'ProductList', { category: 'c' });
  // The panel's state lives in the store, not in the route, so the bar has to react although the
  // focused screen stays ProductList.
  act(() => void store.dispatch({ type: InteractionActions.PLP_FILTER_OPEN }));
  expect(screen.getByTestId('tabHome', { includeHiddenElements: true })).not.toBeVisible();
  act(() => void store.dispatch({ type: InteractionActions.PLP_FILTER_CLOSE }));
  expect(screen.getByTestId('tabHome')).toBeVisible();
  await settle();
});

test('the system back at Home does not switch tabs', () => {
  // The navigator says that no screen took the back: that is the point.
  const told = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  act(() => navigationRef.dispatch(CommonActions.goBack()));
  expect(focusedPath()).toEqual(['MainStack', 'DrawerNavigator', 'Tabs', 'tabHome', 'Home']);
  // Proves the back action went unhandled. An unchanged path alone could also mean that something
  // consumed it silently.
  expect(String(told.mock.calls[0]?.[0])).toContain("'GO_BACK' was not handled");
  told.mockRestore();
});

test('signing in rebuilds the bag screen', async () => {
  inTab('tabBag', 'Bag');
  const before = current()?.key;
  signIn();
  expect(current()?.name).toBe('Bag');
  // The name is the same but the key is new, so the route was created again and screen state from
  // before the sign-in is gone.
  expect(current()?.key).not.toBe(before);
  await settle();
});

// The bar names its tabs on iPhones ("Home, tab, 1 of 5", a button); elsewhere a tab takes its
// name from what it draws.
const tabNamed = (label: string, selected?: boolean) => {
  // Positions count from 1: `Wish List` has index 2, giving "Wish List, tab, 3 of 5".
  const at = ['Home', 'Shop', 'Wish List', 'Bag', 'Profile'].indexOf(label) + 1;
  // With `selected` left undefined the query matches the tab in either state, and it returns null
  // instead of throwing when there is none.
  return Platform.OS === 'ios'
    ? screen.queryByRole('button', { name: `${label}, tab, ${at} of 5`, selected })
    : screen.queryByRole('tab', { name: label, selected });
};

// Each tab's drawings, shown or not: the form the bar shows, and only that one.
const drawnForms = () =>
  ['tabHome', 'tabShop', 'tabWishlist', 'tabBag', 'tabMyAccount'].map((tab) =>
    [tab, `${tab}Active`]
      .filter(
        (form) =>
          screen.queryAllByTestId(`tabDrawing.${form}`, { includeHiddenElements: true }).length,
      )
      .join(),
  );

test('a tab press selects the tab and records it; each tab is named once, by its label', () => {
  // A tab that cannot be found yields `missing`, which keeps it apart from one that is present but
  // not selected.
  expect(
    ['Home', 'Shop', 'Wish List', 'Bag', 'Profile'].map((label) =>
      tabNamed(label) ? tabNamed(label, true) !== null : 'missing',
    ),
  ).toEqual([true, false, false, false, false]);
  // Forms are joined per tab, so drawing both at once would read `tabHome,tabHomeActive` and fail.
  expect(drawnForms()).toEqual([
    'tabHomeActive',
    'tabShop',
    'tabWishlist',
    'tabBag',
    'tabMyAccount',
  ]);
  expect(screen.getAllByText('Wish List', { includeHiddenElements: true })).toHaveLength(1);
  fireEvent.press(tabNamed('Wish List')!);
  expect(tabNamed('Wish List', true)).toBeOnTheScreen();
  expect(drawnForms()).toEqual([
    'tabHome',
    'tabShop',
    'tabWishlistActive',
    'tabBag',
    'tabMyAccount',
  ]);
  expect(focusedPath()).toEqual([
    'MainStack',
    'DrawerNavigator',
    'Tabs',
    'tabWishlist',
    'Wishlist',
  ]);
  expect(store.getState().routes.currentTab).toBe('tabWishlist');
});

describe('in the browser, where the tabs behind stay drawn under the one in front', () => {
  asTheBrowser();
  // Not painted: drawn at no opacity (a stack's own cards use `visibility`, which a card overrides).
  const painted = (testID: string) => {
    // Climbs from the element's parent to the root, since an ancestor at opacity 0 hides
    // everything inside it.
    let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
    for (; node; node = node.parent) {
      if (StyleSheet.flatten(node.props.style)?.opacity === 0) return false;
    }
    return true;
  };

  // Walks through the ways the shop can be covered: by a screen of its own stack, by another tab,
  // and by a root sheet. Only the change of tab may stop it being painted.
  test('only the tab the bar has selected is painted, whatever lies over the tabs', async () => {
    inTab('tabShop', 'Shop');
    expect(painted('shopScreen')).toBe(true);
    // A screen of the tab's own stack in front: the tab is still the one selected.
    inTab('tabShop', 'ProductList', { title: 'Coats' });
    expect(painted('shopScreen')).toBe(true);
    inTab('tabHome', 'Home');
    expect(painted('shopScreen')).toBe(false);
    go('Tabs', { screen: 'tabShop' });
    expect(painted('shopScreen')).toBe(true);
    // This sheet opens in the root stack, so the focused route is no longer in a tab, yet the shop
    // must still show behind it.
    go('MembershipPass');
    expect(current()?.name).toBe('MembershipPass');
    expect(painted('shopScreen')).toBe(true);
    await settle();
  });
});

// The filter flag matters for ProductList, which goes from `slide` to `hidden`. A tab prefix does
// not change the answer, as About and `tabMyAccount_About` show, and with no route name the bar
// falls back to `standard`.
test.each([
  ['Home', false, 'standard'],
  ['ProductList', false, 'slide'],
  ['StoreLocator', false, 'slide'],
  ['ProductList', true, 'hidden'],
  ['Register', false, 'hidden'],
  ['About', false, 'hidden'],
  ['tabMyAccount_About', false, 'hidden'],
  ['CheckoutScreen', false, 'hidden'],
  ['OnboardingOutro', false, 'hidden'],
  [undefined, false, 'standard'],
] as const)('the bar on %s (filter open %s) is %s', (name, filterOpen, mode) => {
  expect(tabBarMode(name, filterOpen)).toBe(mode);
});
