/*
 * Drives the routing web view through an in-memory page and checks where each load ends up: inside
 * the page, on a native screen or with the system. The page, system links and cookies are memory
 * adapters, while the store and the navigation tree are the app's shared ones, so state is reset
 * around each test. A test usually renders with `show`, reports a load on the returned page, then
 * reads the focused route, the calls made on the page and the addresses opened outside. Lookups of
 * an address's type are answered by a mock server.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import AppConfig from '@/core/config/AppConfig';
import { queryClient } from '@/core/queryClient';
import { store } from '@/core/store';
import { UserActions } from '@/core/store/user';
import { cookieJarAdapter, MemoryCookieJar } from '@/platform/cookieJar';
import { linkingAdapter, MemoryLinking } from '@/platform/linking';
import {
  MemoryWebViews,
  webViewAdapter,
  type MemoryWebViewInstance,
  type WebViewHandle,
} from '@/platform/webView';
import { emptyBasketHandler } from '@/test/handlers/basket';
import { cookieSyncHandler, restUrl, shopRoot } from '@/test/handlers/rest';
import { focusedPath, focusedStack, TestNavigationTree } from '@/test/navigation';
import { installMemory } from '@/test/platform';
import { advance } from '@/test/timers';
import { server } from '@/test/server';

import { navigate, navigationRef } from '../NavigationService';
import { resetURLRouter } from '../URLRouter';
import { RoutingWebView, type RoutingWebViewProps } from './RoutingWebView';

const START = `${shopRoot}customerservices`;
const PAGE = `${shopRoot}some/page`;

/**
 * Replaced before each test, so helpers and tests must read these when they run and never keep an
 * instance from an earlier test.
 */
let web: MemoryWebViews;
let linking: MemoryLinking;
let cookies: MemoryCookieJar;

/**
 * The navigation tree is a sibling of the web view, not its parent, so a test can move between
 * screens while the web view stays mounted. Overrides are spread last: even an explicit
 * `navigation: undefined` replaces the default empty object.
 */
function show(props: Partial<RoutingWebViewProps> = {}): MemoryWebViewInstance {
  render(
    <>
      <TestNavigationTree />
      <Provider store={store}>
        <RoutingWebView path={START} navigation={{}} isCurrentScene {...props} />
      </Provider>
    </>,
  );
  // The newest page, so a test that renders twice gets the second one from its second call.
  return web.last;
}

/** URL-type answers by asked URL; anything else is unknown to the server. */
function urlTypes(answers: Record<string, object> = {}) {
  // The returned array is filled as requests arrive, so a test can hold it from the start and
  // later check both the number and the exact form of the lookups.
  const asked: string[] = [];
  server.use(
    http.get(restUrl('URL/GetURLType'), ({ request }) => {
      const url = new URL(request.url).searchParams.get('url') ?? '';
      asked.push(url);
      // A 404 stands for an address with no native screen, which is what every lookup gets when no
      // answers are passed.
      return answers[url]
        ? HttpResponse.json(answers[url])
        : new HttpResponse(null, { status: 404 });
    }),
  );
  return asked;
}

/**
 * `void` makes the callback return undefined, so `act` does not take the dispatch result for a
 * promise to wait on.
 */
const signIn = () => act(() => void store.dispatch({ type: UserActions.LOGIN_SUCCESS }));
const isLoggedIn = () => store.getState().user.isLoggedIn;

// The adapters and the bag handler must be in place before the sign-out is dispatched, as that
// already sends a request.
beforeEach(() => {
  web = installMemory(webViewAdapter, () => new MemoryWebViews());
  linking = installMemory(linkingAdapter, () => new MemoryLinking());
  cookies = installMemory(cookieJarAdapter, () => new MemoryCookieJar());
  resetURLRouter();
  // A sign-out fetches the shopper's bag afresh.
  server.use(emptyBasketHandler());
  store.dispatch({ type: UserActions.LOGOUT });
  // The store outlives each test, so a network error raised by one would otherwise still be active
  // in the next.
  store.dispatch({ type: 'network/ERROR_END' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// These values belong to shared modules and would leak into later tests. The query cache goes too:
// two tests look up the same shirt address, and a kept answer could spare the second its request.
afterEach(() => {
  AppConfig.webViewAccessKey = '';
  Platform.OS = 'ios';
  queryClient.clear();
});

describe('the page', () => {
  test('loads with the app headers and its own user agent, and no bypass pair without a key', () => {
    const page = show();
    expect(page.source.uri).toBe(START);
    expect(page.source.headers).toEqual(
      expect.objectContaining({ AppVersion: expect.any(String), AppOS: expect.any(String) }),
    );
    expect(page.source.headers).not.toHaveProperty('x-vercel-protection-bypass');
    // The agent travels as a suffix property of the web view, not as a request header.
    expect(page.source.headers).not.toHaveProperty('User-Agent');
    expect(page.props.userAgentSuffix).toBe('hc-app-agent');
    expect(page.props.javaScriptEnabled).toBe(true);
    expect(page.props.mediaPlaybackRequiresUserAction).toBe(true);
    expect(page.props.inspectable).toBe(false);
  });

  test('with a key set, the bypass pair goes to the shop only', () => {
    AppConfig.webViewAccessKey = 'key-123';
    expect(show().source.headers).toMatchObject({
      'x-vercel-protection-bypass': 'key-123',
      'x-vercel-set-bypass-cookie': 'samesitenone',
    });
    // The key is still set here, so the missing headers follow from the host alone. Off the shop
    // even the app's own headers are left out.
    expect(show({ path: 'https://membership.example.com/pass' }).source.headers).toBeUndefined();
  });

  test('a site path is shown on the web root', () => {
    expect(show({ path: '/help/returns' }).source.uri).toBe(`${shopRoot}help/returns`);
  });

  // The ref is handed through to the inner web view, so a screen can run a script in the page; the
  // memory page records what it was given.
  test('the reference reaches the web view itself', () => {
    const ref = createRef<WebViewHandle>();
    const page = show({ ref });
    act(() => ref.current!.injectJavaScript('window.scrollTo(0, 0)'));
    expect(page.injected).toEqual(['window.scrollTo(0, 0)']);
  });

  test('load start and end reach the screen after the bar has its turn', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const page = show({ onLoadStart, onLoadEnd });
    act(() => page.startLoading(START));
    act(() => page.finishLoading());
    expect(onLoadStart).toHaveBeenCalledWith({ url: START, target: page.tag });
    expect(onLoadEnd).toHaveBeenCalledWith({ url: START });
  });

  test('a page that fails shows the network error panel, whose retry opens the screen again', async () => {
    const page = show();
    // The failure goes to the store as an error with a fixed message, and the panel is drawn from
    // there rather than by the web view's caller.
    act(() => page.fail());
    expect(store.getState().networkError.isActive).toBe(true);
    expect((store.getState().networkError.error as Error).message).toBe('Error in webview');
    fireEvent.press(screen.getByTestId('networkError.tryAgain'));
    // The screen on show is pushed afresh.
    expect(focusedStack()).toEqual(['Home', 'Home']);
    expect(store.getState().networkError.isActive).toBe(false);
  });
});

describe('messages from the page', () => {
  // The whole origin counts, scheme included. The look-alike begins with the shop's full origin,
  // so a prefix comparison would wrongly let its message through.
  test.each([
    ['the shop', 'https://www.corvella.com', 1],
    ['another site', 'https://evil.example.com', 0],
    ['the shop without TLS', 'http://www.corvella.com', 0],
    ['a look-alike host', 'https://www.corvella.com.evil.example', 0],
  ])('from %s (%s) reach the screen %d times', (_, origin, times) => {
    const onMessage = jest.fn();
    const page = show({ onMessage });
    act(() => page.postMessage('{"event":"add"}', origin));
    expect(onMessage).toHaveBeenCalledTimes(times);
  });
});

describe('what the page may load in place', () => {
  // Columns are the case, the address, whether it may load in place, and what goes to the system.
  // In the backslash row a URL parser reads the backslash as a slash, making the host evil.example
  // although the shop's name follows the "@". The last three rows are refused outright: neither
  // loaded nor passed on.
  test.each<[string, string, boolean, string[]]>([
    ['a shop page', `${shopRoot}help`, true, []],
    [
      'the shop without TLS',
      'http://www.corvella.com/help',
      false,
      ['http://www.corvella.com/help'],
    ],
    [
      'another host before "\\@"',
      'https://evil.example\\@www.corvella.com/x',
      false,
      ['https://evil.example\\@www.corvella.com/x'],
    ],
    [
      'user info on the shop host',
      'https://a:b@www.corvella.com/x',
      false,
      ['https://a:b@www.corvella.com/x'],
    ],
    [
      'a look-alike host',
      'https://www.corvella.com.evil.example/',
      false,
      ['https://www.corvella.com.evil.example/'],
    ],
    ['a phone number', 'tel:+441234567', false, ['tel:+441234567']],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', false, []],
    ['a script address', 'javascript:alert(document.cookie)', false, []],
    ['a data page', 'data:text/html,<script>x</script>', false, []],
  ])('%s (%s): inside %s, to the system %j', async (_, url, inside, opened) => {
    const page = show();
    expect(page.requestLoad(url)).toBe(inside);
    // Handing an address to the system may finish later, so pending work is settled first;
    // otherwise the rows expecting an empty list would pass too early.
    await act(async () => {});
    expect(linking.opened).toEqual(opened);
  });

  test('frames inside a page and the blank page load', () => {
    const page = show();
    // The second argument marks a request from a frame. A payment frame on another host has to
    // load, though the same host as a main page would be sent outside.
    expect(page.requestLoad('https://payments.example.com/frame', false)).toBe(true);
    expect(page.requestLoad('about:blank')).toBe(true);
    expect(linking.opened).toEqual([]);
  });
});

describe('links followed inside the page', () => {
  test('the site cart opens the native Bag and the web view steps back', () => {
    const page = show();
    act(() => page.startLoading(`${shopRoot}cart`, { canGoBack: true }));
    expect(focusedPath()).toContain('Bag');
    // The order matters to the expectation: the load is stopped first, then the page steps back,
    // so the shopper returns to the page the link was on.
    expect(page.calls).toEqual(['stopLoading', 'goBack']);
  });

  test('every navigation state change is reported first, as the parsed address', () => {
    const onNavigationStateChange = jest.fn();
    const page = show({ onNavigationStateChange });
    // The mixed case, the empty query and the hash all survive, so callers receive the address as
    // parsed and not a normalised form used for matching.
    act(() => page.startLoading('https://www.corvella.com/Cart?#top'));
    expect(onNavigationStateChange).toHaveBeenCalledWith('https://www.corvella.com/Cart?#top');
  });

  // Without this exception a screen opened on the cart page would send the shopper to the native
  // Bag at once. The check has to hold at load end too, as that also reports the address.
  test('the page asked for is never routed away, in any letter case', () => {
    const page = show({ path: `${shopRoot}cart` });
    act(() => page.startLoading(`${shopRoot}CART`));
    act(() => page.finishLoading());
    expect(focusedPath()).not.toContain('Bag');
    expect(page.calls).toEqual([]);
  });

  // The first two rows use the very cart link that opens the Bag above, so the changed prop alone
  // accounts for the difference. The other two keep the props and change the link.
  test.each([
    ['the screen is not on show', { isCurrentScene: false }, `${shopRoot}cart`],
    ['there is no navigation object', { navigation: undefined }, `${shopRoot}cart`],
    ['the link is a script stub', {}, 'javascript:void(0)'],
    ['the page is blank', {}, 'about:blank'],
  ])('nothing is routed when %s', (_, props, url) => {
    const page = show(props);
    act(() => page.startLoading(url));
    expect(focusedPath()).not.toContain('Bag');
    expect(page.calls).toEqual([]);
    expect(linking.opened).toEqual([]);
  });

  test('on Android, a page reached by going forward is left alone', () => {
    Platform.OS = 'android';
    const page = show();
    // History ahead of the page tells that the shopper is moving through it rather than following
    // a new link, so even the cart address stays in the web view.
    act(() => page.startLoading(`${shopRoot}cart`, { canGoForward: true }));
    expect(focusedPath()).not.toContain('Bag');
  });

  test.each([
    ['with the new-window marker', 'https://partner.example.com/offer?newwindow=1'],
    ['without the marker', 'https://partner.example.com/offer'],
    ['to a mail address', 'mailto:help@corvella.com'],
  ])('a link off the shop %s opens in the system and the web view stays put', async (_, url) => {
    const page = show();
    // This reports a navigation already under way, unlike `requestLoad`, which asks beforehand;
    // the page must therefore be stopped and taken back as well as opened outside.
    act(() => page.startLoading(url, { canGoBack: true }));
    await waitFor(() => expect(linking.opened).toEqual([url]));
    expect(page.calls).toEqual(['stopLoading', 'goBack']);
  });

  // What counts as leaving depends on where the web view started: from a shop page this address
  // would open in the system.
  test('a page opened off the shop keeps its own links inside', async () => {
    const page = show({ path: 'https://membership.example.com/pass' });
    act(() => page.startLoading('https://membership.example.com/pass/benefits'));
    await act(async () => {});
    expect(linking.opened).toEqual([]);
    expect(page.calls).toEqual([]);
  });

  test('a log-off link signs the app out and goes Home', async () => {
    server.use(cookieSyncHandler());
    signIn();
    // A session cookie placed in the jar beforehand shows that signing out clears the web view's
    // cookies as well as the store's user.
    cookies.cookies.push({ name: 'auth', value: 'secret', domain: 'www.corvella.com' });
    const page = show();
    act(() => page.startLoading(`${shopRoot}default.aspx?ctl=logoff`));
    await waitFor(() => expect(isLoggedIn()).toBe(false));
    // Home is pushed over the Home already there, hence two entries.
    await waitFor(() => expect(focusedStack()).toEqual(['Home', 'Home']));
    expect(cookies.cookies.find((c) => c.name === 'auth')).toBeUndefined();
  });

  test('a redirect to the login page signs the app out and opens Login, then steps back', async () => {
    server.use(cookieSyncHandler());
    signIn();
    const page = show();
    act(() => page.startLoading(`${shopRoot}login?returnurl=/accountinformation`));
    // The sign-out goes through the shop first; a busy machine takes longer than a moment.
    await waitFor(() => expect(focusedPath()).toEqual(['Login']));
    expect(isLoggedIn()).toBe(false);
    // The step back is asked for although no history was reported with this load.
    expect(page.calls).toEqual(['stopLoading', 'goBack']);
  });

  test('a page the server knows as a product opens the product screen', async () => {
    const asked = urlTypes({
      [`${shopRoot}mens/shirts/blue`]: { UrlType: 'Product', Id: 'AB1234' },
    });
    const page = show();
    // Only the address without its query has an answer, so a lookup that kept `?utm=x` would get a
    // 404 and never reach the product screen.
    act(() => page.startLoading(`${shopRoot}mens/shirts/blue?utm=x`, { canGoBack: true }));
    await waitFor(() => expect(focusedPath()).toContain('PDP'));
    // The query is left out of the lookup.
    expect(asked).toEqual([`${shopRoot}mens/shirts/blue`]);
    expect(page.calls).toEqual(['stopLoading', 'goBack']);
  });

  test.each([
    ['a product the server knows', `${shopRoot}mens/shirts/blue`, 'PDP'],
    ['the site cart', `${shopRoot}cart`, 'Bag'],
  ])(
    'on a card of the root stack, %s closes the card and opens in the tab on show',
    async (_, link, screenName) => {
      urlTypes({ [`${shopRoot}mens/shirts/blue`]: { UrlType: 'Product', Id: 'AB1234' } });
      // The web view under test is rendered beside the tree, so it stays usable while the screens
      // below are opened to set the scene.
      const page = show();
      // The size guide opened from a product page of the home tab.
      await act(async () => void store.dispatch(navigate('PDP', { productColourId: 'XY0001' })));
      await act(async () => void store.dispatch(navigate('SizeGuide', { path: START })));
      // A path of one name proves that the size guide lies on the root stack, over the tabs, and
      // not inside one.
      expect(focusedPath()).toEqual(['SizeGuide']);
      act(() => page.startLoading(link, { canGoBack: true }));
      await waitFor(() => expect(focusedPath()).toContain(screenName));
      expect(focusedPath()).not.toContain('SizeGuide');
      // The first PDP is the one opened during setup and the second comes from the link, so the
      // product the shopper started from is still there to go back to.
      if (screenName === 'PDP') expect(focusedStack()).toEqual(['Home', 'PDP', 'PDP']);
      else expect(focusedPath()).toContain('tabBag');
      // The card has to be gone from the root stack, not merely covered, or Back would bring the
      // size guide up again.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MainStack']);
    },
  );

  test('a page with no native screen stays in this web view when it can go back', async () => {
    const asked = urlTypes();
    const page = show();
    act(() => page.startLoading(PAGE, { canGoBack: true }));
    await waitFor(() => expect(asked).toHaveLength(1));
    // The lookup has been asked by now; this leaves time for its 404 to be handled, so a wrongly
    // opened screen would show in the checks below.
    await act(async () => {});
    expect(focusedStack()).toEqual(['Home']);
    expect(page.calls).toEqual([]);
  });

  test('a page with no native screen and no history opens the web view screen', async () => {
    urlTypes();
    const page = show();
    // The missing history is the one difference from the test before: the page cannot remain here
    // as a step of its own, so it gets a web view screen with a back button.
    act(() => page.startLoading(PAGE, { canGoBack: false }));
    await waitFor(() => expect(focusedPath()).toContain('WebView'));
    expect(screen.getByTestId('params.WebView')).toHaveTextContent(JSON.stringify({ path: PAGE }));
    expect(store.getState().interaction.showBackButton).toBe(true);
    expect(page.calls).toEqual(['stopLoading', 'goBack']);
  });

  test('a page reported as it starts and as it ends is routed once', async () => {
    const asked = urlTypes();
    const page = show();
    act(() => page.startLoading(`${PAGE}/twice`, { canGoBack: true }));
    // The load end reports the same address a second time while the first lookup may still be
    // running, so the repeat has to be recognised without waiting for an answer.
    act(() => page.finishLoading());
    await waitFor(() => expect(asked).toHaveLength(1));
    await act(async () => {});
    // Checked again after settling, because the wait above is already satisfied by the first
    // lookup and would miss a late second one.
    expect(asked).toHaveLength(1);
  });
});

describe('the progress bar', () => {
  // Done in a hook so that real timers return even when the test fails midway.
  afterEach(() => jest.useRealTimers());

  test('spans the laid-out width, holds at 0.9 while loading and fills at the load end', async () => {
    jest.useFakeTimers();
    const page = show();
    // The test renderer does no layout, so the width the bar is measured against has to be
    // supplied by hand.
    fireEvent(screen.getByTestId('routingWebView'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
    });
    // Finds the bar afresh on each call, so it reads the width of the latest render; flattening
    // copes with a style given as a list.
    const barWidth = () =>
      (StyleSheet.flatten(screen.getByTestId('trickler').props.style) as { width: number }).width;

    act(() => page.props.onLoadStart?.({ url: START }));
    act(() => page.progress(0.98));
    await advance(1_000);
    // The page reported 0.98, but the bar stops at 0.9 until the load ends: 300 × 0.9 = 270.
    expect(barWidth()).toBeCloseTo(270);

    act(() => page.props.onLoadEnd?.({ url: START }));
    // A short wait is enough for the bar to run from 270 to the full 300.
    await advance(150);
    expect(barWidth()).toBeCloseTo(300);
  });
});

describe('in a bottom sheet', () => {
  test.each([
    ['the backdrop is pressed', 'routingWebView.backdrop', 'press'],
    ['the sheet is dragged down', 'bottomSheet.handle', 'panDown'],
  ])('closing when %s leaves the route once', (_, testID, event) => {
    // The sheet is rendered outside the navigation tree, so the routes it will leave are opened
    // separately below.
    show({ isModal: true });
    act(() => void store.dispatch(navigate('ProductList')));
    // Two product lists are stacked so that a double close is visible: leaving once gives Home and
    // one list, leaving twice would give Home alone.
    act(() => void store.dispatch(navigate('ProductList', { push: true })));
    expect(focusedStack()).toEqual(['Home', 'ProductList', 'ProductList']);
    fireEvent(screen.getByTestId(testID), event);
    expect(focusedStack()).toEqual(['Home', 'ProductList']);
  });
});
