/*
 * Runs the home screen inside a copy of the app's navigation, with a root stack, tabs and a stack
 * per tab, and checks which home is drawn and what happens around it. renderHome fills the store,
 * mounts the tree and takes down the splash that the home puts up. Tests then move the home along
 * by dispatching start-up, network and tab actions, and read the outcome from the route, the
 * recorded actions, the content requests and the in-memory web views. The last two are replaced
 * before each test, so their counts start at zero.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { RemoteConfigDefaults } from '@/app/remoteConfig/RemoteConfigDefaults';
import AppConfig from '@/core/config/AppConfig';
import { queryClient } from '@/core/queryClient';
import type { FirebaseConfigRecord } from '@/core/remoteConfig/types';
import { setFirebaseConfig } from '@/core/store';
import { navigationRef } from '@/navigation/NavigationService';
import { MemoryWebViews, webViewAdapter } from '@/platform/webView';
import { ignoreTransitionSettleWarnings } from '@/test/navigation';
import { installMemory } from '@/test/platform';
import { makeRecordingStore, type Slices } from '@/test/recordingStore';
import { NavigationTestTree, noAnimation, StubScreen } from '@/test/screenTree';
import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';

import { testCmsEndpoint, testQueryClient } from '../blocks/testing';
import { Home, SCROLL_TO_TOP_SCRIPT } from './Home';

// Leaves room for several slow waits in one test: three waits of 8 seconds take 24 of the 30.
jest.setTimeout(30000);

// The first drawing of a file loads the whole block registry; on a busy machine that is slow.
const SLOW = { timeout: 8000 };
/**
 * The wait options are the third argument; the empty object holds the place of the matcher
 * options.
 */
const findText = (text: string) => screen.findByText(text, {}, SLOW);
const findTestId = (id: string) => screen.findByTestId(id, {}, SLOW);

withShop();
/**
 * The defaults are kept as JSON text. An unknown key becomes the text "undefined", which fails to
 * parse, so a mistyped key stops the file at load.
 */
const json = (key: string) => JSON.parse(String(RemoteConfigDefaults[key]));
const defaultCms = json('cms_config');
const defaults: FirebaseConfigRecord = {
  cms_config: defaultCms,
  recommendations_config: json('recommendations_config'),
  ostrane_plus_config: json('ostrane_plus_config'),
};
/**
 * A shallow merge: a nested object passed here replaces the default one whole, so its untouched
 * settings must be spread in by the caller.
 */
const withCms = (cms: Record<string, unknown>): FirebaseConfigRecord => ({
  ...defaults,
  cms_config: { ...defaultCms, ...cms },
});
/**
 * Rebuilds pages and home level by level, so { path: 'men' } changes the path and keeps the other
 * home defaults, placements among them. Tests that want no placements must pass an empty list. As
 * pages is written last, a pages key in the second argument has no effect.
 */
const pageMode = (home: Record<string, unknown>, cms: Record<string, unknown> = {}) =>
  withCms({ ...cms, pages: { ...defaultCms.pages, home: { ...defaultCms.pages.home, ...home } } });

/**
 * Created once for the module: navigators made inside a component would be new types on each
 * render and would remount their screens.
 */
const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createStackNavigator();
const ShopStack = createStackNavigator();

/**
 * The home sits two navigators below the root, so the splash, a root screen, covers the tabs as
 * well.
 */
function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={noAnimation}>
      <HomeStack.Screen name="Home" component={Home} />
      <HomeStack.Screen name="CMS" component={StubScreen} />
    </HomeStack.Navigator>
  );
}
function ShopTab() {
  return (
    <ShopStack.Navigator screenOptions={noAnimation}>
      <ShopStack.Screen name="Shop" component={StubScreen} />
      <ShopStack.Screen name="PDP" component={StubScreen} />
    </ShopStack.Navigator>
  );
}
function TabNavigator() {
  return (
    <Tabs.Navigator
      screenOptions={({ route }) => ({ headerShown: false, tabBarButtonTestID: route.name })}
    >
      <Tabs.Screen name="tabHome" component={HomeTab} />
      <Tabs.Screen name="tabShop" component={ShopTab} />
    </Tabs.Navigator>
  );
}

let requests: string[];
let web: MemoryWebViews;
beforeEach(() => {
  ignoreTransitionSettleWarnings();
  requests = [];
  // Reads the variable on each request, so it fills the list made for the current test.
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(testCmsEndpoint)) requests.push(request.url);
  });
  // A new set for each test, so the number of instances tells whether the site home was ever
  // mounted, even briefly.
  web = installMemory(webViewAdapter, () => new MemoryWebViews());
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Left in place, the listeners would add up and each request would be counted once per earlier
  // test.
  server.events.removeAllListeners();
  // Empties the app's shared client; the tree itself gets a new test client on every render.
  queryClient.clear();
  // The greeting tests fake the clock, which would otherwise stay frozen for the tests after them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The home under the splash it put up; the splash is taken down unless the test looks at it. */
function renderHome(
  config: FirebaseConfigRecord | null = defaults,
  slices: Slices = {},
  { keepSplash = false } = {},
) {
  // Slices replace whole entries: a test that passes user loses the default userId unless it
  // repeats it.
  const recording = makeRecordingStore({ user: { userId: 'u-1' }, ...slices });
  // With null nothing is published, which leaves the store as it is before the remote
  // configuration arrives.
  if (config) recording.store.dispatch(setFirebaseConfig(config));
  render(
    <QueryClientProvider client={testQueryClient()}>
      <NavigationTestTree store={recording.store} safeArea>
        <Root.Navigator screenOptions={noAnimation}>
          <Root.Screen name="Tabs" component={TabNavigator} />
          <Root.Screen name="SplashScreen" component={StubScreen} />
          <Root.Screen name="Membership" component={StubScreen} />
          <Root.Screen name="NikeConnectPrompt" component={StubScreen} />
        </Root.Navigator>
      </NavigationTestTree>
    </QueryClientProvider>,
  );
  // Also a check in passing: goHome fails the test when the splash is not in front.
  if (!keepSplash) goHome();
  // Counts at the moment of the call, so a test can ask again after further actions.
  const count = (type: string) => recording.types().filter((t) => t === type).length;
  return { ...recording, count };
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const HOME_LOADED = 'config/HOME_LOADED';
function goHome() {
  expect(navigationRef.getCurrentRoute()?.name).toBe('SplashScreen');
  act(() => navigationRef.goBack());
}

describe('choosing the home', () => {
  test('the default settings: the series, one content request for its four slots, no page', async () => {
    renderHome();
    expect(await findText('The Winter Sale')).toBeTruthy();
    // Sorted because the two requests may start in either order. The banner is fetched alone, and
    // the four slots travel as keys of one address.
    expect([...requests].sort()).toEqual([
      `${testCmsEndpoint}/content-item/corvapp_global_banner`,
      `${testCmsEndpoint}/content-items/keys?keys=corvapp_upper&keys=corvapp_mid1&keys=corvapp_mid2&keys=corvapp_lower`,
    ]);
    expect(screen.queryByTestId('homeWebView')).toBeNull();
  });

  // The site home waits for the cookie step to be settled, and there are two ways to settle it. A
  // failed step is not enough by itself: in the second case the page is still absent after the
  // error and appears with start-up's completion.
  test.each([
    ['the cookies are set', 'config/SET_COOKIES_SUCCESS'],
    ['the cookie step failed and start-up completed', 'config/COMPLETE'],
  ])('content switched off: the site home once %s', async (_, settled) => {
    const { store } = renderHome(withCms({ v2_enabled: false }));
    if (settled === 'config/COMPLETE')
      act(() => void store.dispatch({ type: 'config/SET_COOKIES_ERROR' }));
    expect(screen.queryByTestId('homeWebView')).toBeNull();
    act(() => void store.dispatch({ type: settled }));
    expect(await findTestId('homeWebView')).toBeTruthy();
    expect(web.last.source.uri).toBe(AppConfig.baseurlWeb || AppConfig.baseurl);
    // With content switched off, even the banner must not be asked for.
    expect(requests).toEqual([]);
  });

  test('page mode: the page with the home banner once at its head', async () => {
    // The banner is allowed on content pages here, so the page could draw a second one beside the
    // home's own; the checks below rule that out.
    renderHome(
      pageMode({ path: 'men', placements: [] }, { banner: { ...defaultCms.banner, pages: true } }),
    );
    expect(await findText('Menswear')).toBeTruthy();
    expect(screen.getByText('From sharp tailoring to weekend layers.')).toBeTruthy();
    // The banner's placement comes in by its own request.
    expect(await screen.findAllByTestId(/^cms-placement-corvapp_global_banner$/)).toHaveLength(1);
    expect(screen.getByTestId('home.banner')).toBeTruthy();
    expect(screen.queryByTestId('cms-page-banner')).toBeNull();
  });

  // Each case leaves the native home nothing to draw: no page to show and an empty list of
  // placements to fall back on.
  test.each([
    ['a "404" page', { path: 'nowhere', placements: [] }],
    ['a page without contents', { path: 'coming-soon', placements: [] }],
    ['the home page switched off', { enabled: false, path: 'men', placements: [] }],
  ])('%s with no placements: the site home', async (_, home) => {
    const { store } = renderHome(pageMode(home));
    act(() => void store.dispatch({ type: 'config/SET_COOKIES_SUCCESS' }));
    expect(await findTestId('homeWebView')).toBeTruthy();
  });

  // Drawn on a guess, the site's home would load in full only to be replaced a moment later.
  test.each([
    [
      'the remote configuration turns content off',
      setFirebaseConfig(withCms({ v2_enabled: false })),
      true,
    ],
    [
      'the remote configuration fails',
      { type: 'config/FIREBASE_REMOTE_ERROR', err: 'offline' },
      true,
    ],
    ['the default settings come', setFirebaseConfig(defaults), false],
  ])('no site home before the remote configuration is in; then %s', async (_, published, site) => {
    const { store } = renderHome(null);
    // The cookies are settled first, so the absent configuration is the only thing left to hold
    // the site home back.
    act(() => void store.dispatch({ type: 'config/SET_COOKIES_SUCCESS' }));
    // A real pause of 50 ms, so a site home mounted slightly late would still be caught.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(web.instances).toHaveLength(0);
    act(() => void store.dispatch(published));
    if (site) expect(await findTestId('homeWebView')).toBeTruthy();
    else expect(await findText('The Winter Sale')).toBeTruthy();
    // Exactly one instance shows that the site home was mounted once, after the news; with the
    // default settings it was never mounted.
    expect(web.instances).toHaveLength(site ? 1 : 0);
  });

  test('page mode: no site home while the page is asked for', async () => {
    const { store } = renderHome(pageMode({ path: 'men', placements: [] }));
    // With the cookies set, the pending page is what keeps the site home away. Zero instances at
    // the end shows that it did not flash up in between.
    act(() => void store.dispatch({ type: 'config/SET_COOKIES_SUCCESS' }));
    expect(await findText('Menswear')).toBeTruthy();
    expect(web.instances).toHaveLength(0);
  });

  test('the home page switched off with placements: the series, not the page', async () => {
    // The default placements stay in, since only enabled and path are overridden; they are what
    // the home falls back on.
    renderHome(pageMode({ enabled: false, path: 'men' }));
    expect(await findText('The Winter Sale')).toBeTruthy();
    // The men page's own text (its title is also an editorial card's in the series).
    expect(screen.queryByText('From sharp tailoring to weekend layers.')).toBeNull();
    expect(requests.some((url) => url.includes('/content-page/'))).toBe(false);
  });
});

describe('the greeting', () => {
  // The hours stand on either side of the two limits: at 11:30 it is still morning, 12:30 and
  // 17:30 are afternoon, and 18:30 is evening. The name is given in mixed case to show that it is
  // put right.
  test.each([
    [11, 'Good Morning'],
    [12, 'Good Afternoon'],
    [17, 'Good Afternoon'],
    [18, 'Good Evening'],
  ])('at %i: "%s Anna" for a signed-in shopper named aNNA', async (hour, text) => {
    // Months count from zero, so 5 is June. The two functions left real let asynchronous work go
    // on while the clock stands still.
    jest.useFakeTimers({
      now: new Date(2026, 5, 1, hour, 30),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    renderHome(defaults, { user: { isLoggedIn: true, firstName: 'aNNA', userId: 'u-1' } });
    expect(screen.getByText(`${text} Anna`)).toBeTruthy();
  });

  test('a guest has no name part, even with one kept', async () => {
    jest.useFakeTimers({
      now: new Date(2026, 5, 1, 9, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    // The first name is in the store on purpose: being signed in decides, not having a name.
    renderHome(defaults, { user: { isLoggedIn: false, firstName: 'Anna' } });
    expect(screen.getByText('Good Morning')).toBeTruthy();
  });

  test('the pill for a member when the membership switch is on: pressing it opens the site root', async () => {
    const { actions } = renderHome(
      { ...defaults, membership_config: { enabled_v2: true } },
      { user: { isLoggedIn: true, isMember: true, firstName: 'Anna' } },
    );
    fireEvent.press(screen.getByTestId('home.memberButton'));
    // Looks for one matching action among all those recorded, as start-up sends many others.
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: 'analytics/FIREBASE_TRACK_EVENT',
        event: 'membershipbanner_press',
      }),
    );
    expect(currentRoute()).toBe('Membership');
    // Compares the params in full, so an extra or missing one fails. The forced web view keeps
    // managed content from replacing the site root.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      path: AppConfig.baseurl,
      forceWebView: true,
      pageName: 'Membership',
    });
  });

  // The two conditions are tested one at a time: each case meets one of them and lacks the other.
  test.each([
    ['a non-member', { isMember: false }, { enabled_v2: true }],
    ['a member without the switch', { isMember: true }, undefined],
  ])('no pill for %s', async (_, user, membership) => {
    renderHome(
      { ...defaults, membership_config: membership },
      { user: { isLoggedIn: true, ...user } },
    );
    expect(screen.queryByTestId('home.memberButton')).toBeNull();
  });
});

describe('the splash and the quick action', () => {
  test('the splash goes up at once; many load ends send one home-loaded, then the quick action', async () => {
    // The splash is kept, because the first check is that it is already in front after the first
    // render.
    const { count } = renderHome(defaults, {}, { keepSplash: true });
    expect(currentRoute()).toBe('SplashScreen');
    goHome();
    await findText('The Winter Sale');
    // Three load ends from two slots, one of them reporting twice, so both a second slot and a
    // repeat are shown not to count again.
    for (const slot of ['corvapp_upper', 'corvapp_mid1', 'corvapp_upper']) {
      fireEvent(screen.getByTestId(`cms-placement-${slot}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
      });
    }
    expect(count(HOME_LOADED)).toBe(1);
    // Waited for, as the quick action may follow the home-loaded action a little later.
    await waitFor(() => expect(count('interaction/HANDLE_QUICK_ACTION')).toBe(1));
  });

  test('in the browser no splash goes up: the home is in front from the first frame and counts as loaded once drawn', async () => {
    // The afterEach restore puts the platform back for the next test.
    jest.replaceProperty(Platform, 'OS', 'web');
    // The splash must be marked as kept here: goHome expects one in front and would fail, since
    // none goes up.
    const { count } = renderHome(defaults, {}, { keepSplash: true });
    expect(currentRoute()).toBe('Home');
    await findText('The Winter Sale');
    fireEvent(screen.getByTestId('cms-placement-corvapp_upper'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1280, height: 300 } },
    });
    expect(count(HOME_LOADED)).toBe(1);
    expect(currentRoute()).toBe('Home');
  });

  test('offline start: after the grace the splash comes down and the home counts as loaded', async () => {
    const { store, count } = renderHome(defaults, {}, { keepSplash: true });
    expect(currentRoute()).toBe('SplashScreen');
    // A pending error is only the grace period, so the splash has to stay through it.
    act(() => void store.dispatch({ type: 'network/ERROR_PENDING', error: 'PENDING_CONNECTION' }));
    expect(currentRoute()).toBe('SplashScreen');
    act(
      () =>
        void store.dispatch({
          type: 'network/ERROR_START',
          isConnected: false,
          error: 'NO_CONNECTION',
        }),
    );
    // The test never calls goHome, so it is the lost connection itself that took the splash down.
    expect(currentRoute()).toBe('Home');
    expect(count(HOME_LOADED)).toBe(1);
  });

  test('a lost connection leaves a screen open in another tab', async () => {
    const { store, count } = renderHome();
    // The params lead down the nested navigators: the tab first, then the screen in that tab's
    // stack.
    act(() => navigationRef.navigate('Tabs', { screen: 'tabShop', params: { screen: 'PDP' } }));
    expect(currentRoute()).toBe('PDP');
    act(
      () =>
        void store.dispatch({
          type: 'network/ERROR_START',
          isConnected: false,
          error: 'NO_CONNECTION',
        }),
    );
    // With the splash already gone, going back a second time would close the shopper's product
    // page instead.
    expect(currentRoute()).toBe('PDP');
    // The home still counts as loaded, though it is not the screen in front.
    expect(count(HOME_LOADED)).toBe(1);
  });
});

describe('a second tap on the home tab', () => {
  test('on the site home: the page scrolls to its top and the flag is reset', async () => {
    const { store } = renderHome(withCms({ v2_enabled: false }));
    // The site home does not mount until the cookies are set, and there is no page to scroll
    // before that.
    act(() => void store.dispatch({ type: 'config/SET_COOKIES_SUCCESS' }));
    await findTestId('homeWebView');
    act(() => void store.dispatch({ type: 'routes/TAB_DOUBLE_FOCUS' }));
    // The whole list is compared, so one double tap must inject the script once and nothing else.
    expect(web.last.injected).toEqual([SCROLL_TO_TOP_SCRIPT]);
    // The reset makes the next double tap a fresh change; left true, it could not be told from
    // this one.
    expect(store.getState().routes.tabDoubleFocus).toBe(false);
  });

  test('on the native home nothing is injected and the flag stays', async () => {
    const { store } = renderHome();
    await findText('The Winter Sale');
    act(() => void store.dispatch({ type: 'routes/TAB_DOUBLE_FOCUS' }));
    // The flag is reset together with the scroll on the site home; here nothing uses it, so it
    // stays set.
    expect(store.getState().routes.tabDoubleFocus).toBe(true);
    expect(web.instances).toHaveLength(0);
  });
});

describe('the partner connect prompt', () => {
  // Both the partner and its prompt are enabled, which leaves the shopper's own answers to decide.
  const partner: FirebaseConfigRecord = {
    ...defaults,
    onboarding_config: json('onboarding_config'),
    partner_config: {
      nikeConnect: { enabled: true, prompt: { enabled: true, matchingBrands: ['nike'] } },
    },
  };
  // The prompt is marked as due for every shopper made here, so two tests differ only in the
  // designers chosen.
  const shopper = (brands: Record<string, boolean>): Slices => ({
    onboarding: { questionAnswers: [{ questionType: 'Brands', questionsAnswered: brands }] },
    nikeConnect: { willShowNikeConnectPrompt: true },
  });

  test('opens when the home gains focus with the prompt due and the partner designer chosen', async () => {
    renderHome(partner, shopper({ nike: true }));
    // renderHome closes the splash, which gives the home its focus; the prompt then opens over it
    // without a press.
    await waitFor(() => expect(currentRoute()).toBe('NikeConnectPrompt'));
  });

  test('stays shut for a shopper who chose other designers', async () => {
    renderHome(partner, shopper({ arlo: true }));
    // Waits for the home to be drawn before looking at the route, so a prompt has had time to
    // open.
    expect(await screen.findByText('The Winter Sale')).toBeTruthy();
    expect(currentRoute()).toBe('Home');
  });
});
