/*
 * Runs the navigation thunks against a rendered navigation tree and the app's store, then checks
 * which screen is in front, what params it got and in which order things happened. Thunks go
 * through a local dispatch that logs plain actions, and a spy on the navigation ref logs moves
 * into the same list, so one assertion can cover how the two interleave. Platform services are
 * replaced by in-memory ones and HTTP is answered by the mock server. The store outlives each
 * test, so the teardown has to undo what a test left in it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { cookieNames } from '@/api/cookies';
import { store } from '@/core/store';
import { setFirebaseConfig } from '@/core/store/config';
import { setOnBack } from '@/core/store/interaction';
import { setOrderCompleteAction } from '@/core/store/orders';
import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { cookieJarAdapter, MemoryCookieJar } from '@/platform/cookieJar';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { firebaseAnalyticsAdapter, MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { linkingAdapter, MemoryLinking } from '@/platform/linking';
import {
  focusedPath,
  focusedStack,
  ignoreTransitionSettleWarnings,
  renderNavigationTree,
} from '@/test/navigation';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';

import {
  cleanDeepLinkUrl,
  determineRoute,
  handleHeaderBack,
  navigate,
  navigateToDeepLinkingUrl,
  navigateToUrl,
  navigationRef,
  showInWebView,
} from './NavigationService';
import { resetURLRouter } from './URLRouter';

/**
 * Ends in a slash, so paths are appended without one: ROOT plus "mens/coats".
 */
const ROOT = 'https://www.corvella.com/';
const URL_TYPE = `${ROOT}api/URL/GetURLType`;

type Thunk = (dispatch: Dispatch, getState: typeof store.getState) => unknown;
type Dispatch = (action: { type: string } | Thunk) => unknown;

/** Every plain action dispatched and every move on the container, in the order they happen. */
let trail: string[] = [];

/**
 * A thunk is handed this same function, so actions sent by thunks nested inside it are logged too.
 * Actions sent straight to the store, as act$ does, stay out of the trail.
 */
const dispatch: Dispatch = (action) => {
  if (typeof action === 'function') return action(dispatch, store.getState);
  // Logged before the store handles it, so anything the store change sets off lands after it in
  // the trail.
  trail.push(action.type);
  return store.dispatch(action);
};

/**
 * Flushes the renders a thunk causes before returning. The thunk's result is dropped, so work that
 * waits for an answer is not finished here and the test needs waitFor.
 */
function run(thunk: unknown) {
  act(() => {
    (thunk as Thunk)(dispatch, store.getState);
  });
}

/**
 * Fakes the URL type service. Keys are the full addresses as the service is asked for them, after
 * query decoding, for example ROOT plus "mens/coats". An empty table makes each look-up a 404.
 */
function urlTypes(answers: Record<string, object>) {
  server.use(
    http.get(URL_TYPE, ({ request }) => {
      const url = new URL(request.url).searchParams.get('url') ?? '';
      return answers[url]
        ? HttpResponse.json(answers[url])
        : new HttpResponse(null, { status: 404 });
    }),
  );
}

/**
 * The scene recorded in the store, which is separate from the container's own state that
 * focusedPath and focusedStack report. Several tests check both.
 */
const scene = () => store.getState().routes.currentScene;

let alerts: MemoryAlerts;
let crash: MemoryCrashReporter;
let linking: MemoryLinking;

// The memory adapters go in before the tree is rendered, so a screen that uses one while mounting
// already gets the fake.
beforeEach(() => {
  alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
  crash = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
  linking = installMemory(linkingAdapter, () => new MemoryLinking());
  ignoreTransitionSettleWarnings();
  renderNavigationTree();
  // Kept before the spy replaces it; calling navigationRef.dispatch from inside the mock would
  // call the mock again without end.
  const realDispatch = navigationRef.dispatch;
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const a = action as { type: string; payload?: { name?: string } };
    // The route name is added when the payload has one: a push of PDP reads "move PUSH PDP", a pop
    // just "move POP".
    trail.push(`move ${a.type}${a.payload?.name ? ` ${a.payload.name}` : ''}`);
    // Passed on to the container, so the tree really moves and the tests can check the resulting
    // stack.
    realDispatch(action);
  });
  // Drops whatever mounting the tree logged, so each test starts from an empty trail.
  trail = [];
});

/** Store changes the tree re-renders for. */
const act$ = (action: { type: string }) => act(() => void store.dispatch(action));

afterEach(async () => {
  // Let the tab bar's settle timer run inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  // Takes the spy off the ref. Left in place, it would be picked up as realDispatch by the next
  // set-up and the mock would end up calling itself.
  jest.restoreAllMocks();
  resetURLRouter();
  // These three undo sign-in, a registered back handler and remote configuration, which would
  // otherwise carry over into the next test through the shared store.
  act$({ type: 'user/LOGOUT' });
  act$({ type: 'interaction/RESET_ON_BACK' });
  act$(setFirebaseConfig({}));
});

describe('determineRoute', () => {
  // A short name such as "shop" becomes its tab's route. A name gets the current tab's prefix just
  // in some cases: EventDetails does inside tabHome_Events but not on Home, while PDP, ModalPicker
  // and WebView stay bare even inside a tab flow. A name already prefixed is kept.
  test.each([
    ['Home', 'myAccount', 'tabMyAccount'],
    ['Home', 'shop', 'tabShop'],
    ['tabHome_Events', 'EventDetails', 'tabHome_EventDetails'],
    ['tabHome_Events', 'PDP', 'PDP'],
    ['tabHome_Events', 'tabBag_Events', 'tabBag_Events'],
    ['tabBag_Events', 'ModalPicker', 'ModalPicker'],
    ['Home', 'EventDetails', 'EventDetails'],
    ['tabMyAccount_EventDetails', 'WebView', 'WebView'],
  ])('on %s, %s resolves to %s', (current, route, expected) => {
    expect(determineRoute(current, route)).toBe(expected);
  });
});

describe('navigate', () => {
  test('a tab short name opens that tab', () => {
    run(navigate('bag'));
    // The path runs from the outermost navigator down to the screen, while the scene holds the
    // last name alone.
    expect(focusedPath()).toEqual(['MainStack', 'DrawerNavigator', 'Tabs', 'tabBag', 'Bag']);
    expect(scene()).toBe('Bag');
  });

  test('a bare name inside a tab flow stays in that tab', () => {
    run(navigate('tabBag_Events'));
    expect(scene()).toBe('tabBag_Events');
    // Asked for by its bare name from the bag's flow, the screen opens under the prefixed one, and
    // the params arrive there too.
    run(navigate('EventDetails', { item: { id: 1 } }));
    expect(scene()).toBe('tabBag_EventDetails');
    expect(screen.getByTestId('params.tabBag_EventDetails')).toHaveTextContent('{"item":{"id":1}}');
  });

  test('refresh with pop: trail, pop, push, then refresh again', () => {
    run(navigate('PDP', { productColourId: 'AA111111' }));
    expect(focusedStack()).toEqual(['Home', 'PDP']);
    trail = [];

    run(navigate('PDP', { productColourId: 'BB222222', refresh: true, pop: true }));

    // The order matters: the pop comes before the push, so the stack goes from Home, PDP to Home
    // and back to Home, PDP with the new product. The refresh action is sent once ahead of the
    // moves and once after them.
    expect(trail).toEqual([
      'interaction/SHOW_TAB_BAR',
      'routes/REFRESH',
      'move POP',
      'move PUSH PDP',
      'routes/REFRESH',
    ]);
    expect(focusedStack()).toEqual(['Home', 'PDP']);
    expect(screen.getByTestId('params.PDP')).toHaveTextContent(/BB222222/);
  });

  // Without refresh the same pop and push follow a single routes/PUSH, and nothing is sent after
  // the moves.
  test('push with pop replaces the screen on show', () => {
    run(navigate('ProductList', { category: 'MENS' }));
    trail = [];
    run(navigate('ProductList', { category: 'WOMENS', push: true, pop: true }));
    expect(trail).toEqual([
      'interaction/SHOW_TAB_BAR',
      'routes/PUSH',
      'move POP',
      'move PUSH ProductList',
    ]);
    expect(focusedStack()).toEqual(['Home', 'ProductList']);
  });

  test('a plain move returns to a screen of that name already open', () => {
    run(navigate('ProductList', { category: 'MENS' }));
    run(navigate('WebView', { path: `${ROOT}help` }));
    run(navigate('ProductList', { category: 'KIDS' }));
    // Going back to the open list removes the web view above it, so three moves leave two entries.
    // The list keeps its place but takes the new params, KIDS instead of MENS.
    expect(focusedStack()).toEqual(['Home', 'ProductList']);
    expect(screen.getByTestId('params.ProductList')).toHaveTextContent(/KIDS/);
  });

  test('"refresh" on a web view pushes a fresh copy with the new params', () => {
    run(navigate('WebView', { path: `${ROOT}a` }));
    // Here "refresh" stands in for a route name and means the screen on show. The old copy stays
    // underneath, which is why the stack holds two web views.
    run(navigate('refresh', { path: `${ROOT}b` }));
    expect(focusedStack()).toEqual(['Home', 'WebView', 'WebView']);
    expect(trail.slice(-2)).toEqual(['move PUSH WebView', 'routes/REFRESH']);
  });

  test('"pop" with nothing to pop only shows the tab bar', () => {
    run(navigate('pop'));
    // Home is the only entry in its stack, so no move reaches the container at all.
    expect(trail).toEqual(['interaction/SHOW_TAB_BAR']);
  });

  test('"back" closes the screen on show', () => {
    run(navigate('PDP', { productColourId: 'AA111111' }));
    trail = [];
    run(navigate('back'));
    // The container moves first and the store is told afterwards; the scene checked below is Home
    // by then.
    expect(trail).toEqual(['interaction/SHOW_TAB_BAR', 'move GO_BACK', 'routes/BACK']);
    expect(scene()).toBe('Home');
  });

  test('every move records the scene and masked params for crash reports', async () => {
    const jar = installMemory(cookieJarAdapter, () => new MemoryCookieJar());
    // The sign-in cookie is a session secret: the report carries the state's id (its hash).
    await jar.set(ROOT, { name: cookieNames.authCookie, value: 'customer-42' });
    // Sent straight to the store, so the id is in the state before the move that reports it.
    store.dispatch({ type: 'user/SET_USERID', userId: 'hashed-42' });

    run(
      navigate('PDP', {
        productColourId: 'AA111111',
        email: 'jo@example.com',
        password: 'hunter2',
        item: { note: 'for jo@example.com', userName: 'jo' },
        path: `${ROOT}account/orders?token=abc123#x`,
        // A function cannot be written as JSON, and the expected props below have no onLoad key.
        onLoad: () => undefined,
      }),
    );

    expect(crash.attributes.scene).toBe('PDP');
    const props = JSON.parse(crash.attributes.sceneProps);
    // Masking works by key and by content: email, password and userName are replaced whole, while
    // an address inside a longer note is cut out of its text. The path loses its query and
    // fragment, so the token in it does not get through.
    expect(props).toEqual({
      productColourId: 'AA111111',
      email: '[redacted]',
      password: '[redacted]',
      item: { note: 'for [redacted]', userName: '[redacted]' },
      path: `${ROOT}account/orders`,
    });
    expect(crash.attributes.sceneProps).not.toMatch(/jo@|hunter2|abc123/);
    // The id is attached after run has returned, hence the wait. It must be the hashed id from the
    // state, not the cookie's value.
    await waitFor(() => expect(crash.attributes.userReplayId).toBe('hashed-42'));
    expect(JSON.stringify(crash.attributes)).not.toContain('customer-42');
  });

  test('a booking draft and a member pass reach the crash reports without personal details', () => {
    run(
      navigate('tabMyAccount_BookingConfirmation', {
        item: {
          bookingId: 'b1',
          name: 'Harbourside 5K',
          firstName: 'Wren',
          lastName: 'Tallis',
          phoneNumber: '07700 900123',
          questions: [{ type: 'text', label: 'Shoe size', value: 'UK 7' }],
        },
      }),
    );
    // Each move overwrites sceneProps, so the booking's report is saved before the pass is opened.
    const booking = crash.attributes.sceneProps;
    run(
      navigate('MembershipPass', {
        firstName: 'Wren',
        memberId: 'M-55501234',
        showWalletButton: true,
        onAddToWallet: () => undefined,
      }),
    );
    // The event's name stays readable while the person's names and phone number do not. The
    // questions are replaced as a whole, because the answers inside them can hold anything the
    // shopper typed.
    expect(JSON.parse(booking)).toEqual({
      item: {
        bookingId: 'b1',
        name: 'Harbourside 5K',
        firstName: '[redacted]',
        lastName: '[redacted]',
        phoneNumber: '[redacted]',
        questions: '[redacted]',
      },
    });
    // The flag passes through unchanged, the member number is masked, and the callback is absent.
    expect(JSON.parse(crash.attributes.sceneProps)).toEqual({
      firstName: '[redacted]',
      memberId: '[redacted]',
      showWalletButton: true,
    });
    expect(booking + crash.attributes.sceneProps).not.toMatch(/Wren|Tallis|07700|UK 7|M-555/);
  });
  test('a move before the navigator is ready is made once it is, not lost', async () => {
    // With the tree gone there is no container to take the move.
    screen.unmount();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    run(navigate('PDP', { productColourId: 'AA111111' }));
    // The action goes through at once but no move is logged; the move is held without a console
    // message until a tree is rendered again.
    expect(trail).toEqual(['interaction/SHOW_TAB_BAR']);
    expect(log).not.toHaveBeenCalled();
    renderNavigationTree();
    await waitFor(() => expect(scene()).toBe('PDP'));
  });

  test('an off-site page never opens in the web view', async () => {
    run(navigate('WebView', { path: 'https://evil.example.com/phish' }));
    // The scene does not change even though the route asked for was WebView; the address goes to
    // the linking service instead.
    expect(scene()).toBe('Home');
    await waitFor(() => expect(linking.opened).toEqual(['https://evil.example.com/phish']));
  });
});

describe('deep links', () => {
  // The host is replaced by the shop's in each case. An app link keeps its fragment, while a web
  // link on another host keeps its query and loses "#y". A bare path is joined to the root.
  test.each([
    ['corv://mens/shoes#x', `${ROOT}mens/shoes#x`],
    ['https://other.example.com/mens?x=1#y', `${ROOT}mens?x=1`],
    ['/womens', `${ROOT}womens`],
  ])('%s is cleaned to %s', (url, clean) => {
    expect(cleanDeepLinkUrl(url)).toBe(clean);
  });

  test('a deep link goes to the home tab first, then to its screen', async () => {
    const analytics = installMemory(firebaseAnalyticsAdapter, () => new MemoryFirebaseAnalytics());
    // Keyed by the cleaned address: the service is asked about the web form of the link, not the
    // app-scheme one.
    urlTypes({ [`${ROOT}mens/coats`]: { UrlType: 'Category', Id: 'MENCOATS', Filters: '' } });
    run(navigate('bag'));
    trail = [];

    run(navigateToDeepLinkingUrl('corv://mens/coats'));
    // Home first; the screen waits for the URL type.
    expect(focusedPath()).toEqual(['MainStack', 'DrawerNavigator', 'Tabs', 'tabHome', 'Home']);
    expect(trail).toContain('notifications/LAUNCHED');

    await waitFor(() => expect(scene()).toBe('ProductList'));
    expect(focusedPath()).toEqual([
      'MainStack',
      'DrawerNavigator',
      'Tabs',
      'tabHome',
      'ProductList',
    ]);
    // Three moves bring the home tab forward, one per level from Tabs down to Home. The fourth
    // opens the list once the service has answered.
    const moves = trail.filter((t) => t.startsWith('move'));
    expect(moves).toEqual([
      'move NAVIGATE_DEPRECATED Tabs',
      'move NAVIGATE_DEPRECATED tabHome',
      'move NAVIGATE_DEPRECATED Home',
      'move NAVIGATE_DEPRECATED ProductList',
    ]);
    expect(screen.getByTestId('params.ProductList')).toHaveTextContent(/MENCOATS/);
    // The event is reported under the cleaned address, and may arrive later than the screen.
    await waitFor(() =>
      expect(analytics.events).toContainEqual(
        expect.objectContaining({
          params: expect.objectContaining({ label: `${ROOT}mens/coats` }),
        }),
      ),
    );
  });

  // Each row gives the tab to start from and the moves expected. From the bag, Home is moved to
  // twice: once as the last of the three home steps and once as the link's own destination.
  test.each([
    ['with the home in front, nothing moves', undefined, []],
    [
      'from the bag, the home tab comes back',
      'bag',
      [
        'move NAVIGATE_DEPRECATED Tabs',
        'move NAVIGATE_DEPRECATED tabHome',
        'move NAVIGATE_DEPRECATED Home',
        'move NAVIGATE_DEPRECATED Home',
      ],
    ],
  ])("the shop's home address: %s, and it counts as opened", (_, from, moves) => {
    if (from) run(navigate(from));
    trail = [];
    run(navigateToDeepLinkingUrl(ROOT));
    expect(focusedPath()).toEqual(['MainStack', 'DrawerNavigator', 'Tabs', 'tabHome', 'Home']);
    expect(trail.filter((t) => t.startsWith('move'))).toEqual(moves);
    expect(trail).toContain('notifications/LAUNCHED');
  });

  // No URL type answer is set up and nothing is awaited: the address alone decides the screen. The
  // product and web view opened before are gone from the stack, and the code at the end of the
  // address, ab1234, arrives in capitals.
  test('a deep link with a fixed rule opens its screen at once, above the home screen', () => {
    run(navigate('PDP', { productColourId: 'ZZ999999' }));
    run(navigate('WebView', { path: `${ROOT}help` }));
    run(navigateToDeepLinkingUrl('https://www.corvella.com/mens/trainers-ab1234'));
    expect(scene()).toBe('PDP');
    expect(focusedStack()).toEqual(['Home', 'PDP']);
    expect(screen.getByTestId('params.PDP')).toHaveTextContent(/AB1234/);
  });

  test.each([
    ['corv://stores/store-1234-leeds', 'StoreDetails'],
    ['https://www.corvella.com/stores/store-1234-leeds', 'StoreDetails'],
    ['corv://stores', 'StoreLocator'],
  ])('a store deep link %s opens %s above the home screen', async (url, route) => {
    // Store links open native screens just while this setting is on. It has to be in the store
    // before the link is followed.
    act$(setFirebaseConfig({ store_finder_config: { native: true } }));
    server.use(
      http.get(`${ROOT}api/v1/stores/1234`, () =>
        HttpResponse.json({ code: '1234', name: 'Leeds', storeType: 'Corvella' }),
      ),
    );
    run(navigateToDeepLinkingUrl(url));
    await waitFor(() => expect(scene()).toBe(route));
    expect(focusedStack()).toEqual(['Home', route]);
    if (route === 'StoreDetails') {
      // The page is titled by the store, as one opened from the finder is.
      expect(screen.getByTestId('params.StoreDetails')).toHaveTextContent(
        /"pageName":"Corvella Leeds"/,
      );
    }
  });

  // Tabs mount their stacks on first showing here, so the target tab has no state of its own when
  // the link arrives.
  test.each([
    ['corv://cart', ['Tabs', 'tabBag', 'Bag']],
    [`${ROOT}wishlist`, ['Tabs', 'tabWishlist', 'Wishlist']],
  ])('a launch link %s opens its tab whose stack has not mounted yet', async (url, path) => {
    screen.unmount();
    renderNavigationTree({ tabsMountWhenShown: true });
    run(navigateToDeepLinkingUrl(url));
    // The first two entries, MainStack and DrawerNavigator, are the same in both rows and are cut
    // off.
    await waitFor(() => expect(focusedPath().slice(2)).toEqual(path));
    expect(scene()).toBe(path[2]);
  });

  test('a store launch link waits for the remote configuration that says stores open here', async () => {
    server.use(
      http.get(`${ROOT}api/v1/stores/1234`, () =>
        HttpResponse.json({ code: '1234', name: 'Leeds' }),
      ),
    );
    // The launch comes before the first publication of the configuration.
    let published = false;
    // Reports the configuration as incomplete until published is set, on a copy, so the store
    // itself is not altered.
    const state = () => {
      const now = store.getState();
      return published ? now : { ...now, config: { ...now.config, firebaseConfigComplete: false } };
    };
    // Called directly because run would pass the store's own getState instead of the one above.
    act(() => {
      (navigateToDeepLinkingUrl('corv://stores/store-1234-leeds') as Thunk)(dispatch, state);
    });
    // A real pause that gives the link time to go ahead too early; the scene must still be Home
    // after it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(scene()).toBe('Home');
    // The setting is stored before the flag flips, so the first read that finds the configuration
    // complete also finds the store finder on.
    act$(setFirebaseConfig({ store_finder_config: { native: true } }));
    published = true;
    await waitFor(() => expect(scene()).toBe('StoreDetails'));
  });

  test('a link the service does not know opens as a web page', async () => {
    urlTypes({});
    run(navigateToDeepLinkingUrl('corv://about-us'));
    await waitFor(() => expect(scene()).toBe('WebView'));
    expect(screen.getByTestId('params.WebView')).toHaveTextContent(
      JSON.stringify({ path: `${ROOT}about-us` }),
    );
  });

  test('a preview link on another host is opened as the shop page of the same path', async () => {
    urlTypes({});
    // The doubled backslash is one character in the string. URL parsers read it as a slash in web
    // addresses, so the host here is evil.example and the shop's name is part of what follows it.
    run(navigateToDeepLinkingUrl('https://evil.example\\@www.corvella.com/cms-visualiser'));
    await waitFor(() => expect(scene()).toBe('WebView'));
    expect(screen.getByTestId('params.WebView')).toHaveTextContent(
      JSON.stringify({ path: `${ROOT}cms-visualiser` }),
    );
    // The link is not handed to the system browser either; just its path is used, on the shop's
    // root.
    expect(linking.opened).toEqual([]);
  });

  test('a visualiser link opens the preview without the home step or analytics', () => {
    const analytics = installMemory(firebaseAnalyticsAdapter, () => new MemoryFirebaseAnalytics());
    run(navigateToDeepLinkingUrl('https://www.corvella.com/cms-visualiser?id=Page1&vse=V2'));
    expect(scene()).toBe('CMSVisualiser');
    // A single move: the three home steps seen for other deep links are missing, and the screen is
    // open as soon as run returns.
    expect(trail.filter((t) => t.startsWith('move'))).toEqual([
      'move NAVIGATE_DEPRECATED CMSVisualiser',
    ]);
    expect(analytics.events).toEqual([]);
  });
});

describe('checkout back', () => {
  // Runs after the outer set-up, so the tree is already on screen when the shopper is signed in.
  // The outer teardown signs out again.
  beforeEach(() => {
    act$({ type: 'user/LOGIN_SUCCESS' });
  });

  // Checkout is a stack of its own, so the scene to expect is its first screen. The trail is
  // emptied here so that tests see just what leaving the checkout does.
  function openCheckout() {
    run(navigate('Checkout'));
    expect(scene()).toBe('CheckoutScreen');
    trail = [];
  }

  test('after a completed order it pops, goes home and resets the order', () => {
    run(navigate('bag'));
    openCheckout();
    // Goes around the logging dispatch, so it does not show up in the trail checked below.
    act$(setOrderCompleteAction());

    run(handleHeaderBack());

    expect(alerts.shown).toEqual([]);
    // Tab bar and scroll actions are filtered out to leave the order that counts: the checkout is
    // popped, home is opened, and the completed order is cleared last.
    expect(trail.filter((t) => !t.startsWith('interaction/'))).toEqual([
      'move POP',
      'routes/POP',
      'move NAVIGATE_DEPRECATED Home',
      'order/RESET_COMPLETE',
    ]);
    expect(scene()).toBe('Home');
    expect(store.getState().orders.isOrderComplete).toBe(false);
  });

  test('otherwise it asks "Leave Checkout?" and "Yes" goes to the bag', () => {
    openCheckout();
    run(handleHeaderBack());
    expect(alerts.last).toMatchObject({
      title: 'Leave Checkout?',
      message: 'Are you sure you want to leave the Checkout?',
    });
    // "Yes" has no style and "No" carries the cancel style, in that order.
    expect(alerts.last?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Yes', undefined],
      ['No', 'cancel'],
    ]);
    expect(scene()).toBe('CheckoutScreen');

    // Nothing has moved until a button is pressed. The button's handler navigates, so the press
    // needs act to flush the render.
    act(() => alerts.press('Yes'));
    expect(scene()).toBe('Bag');
    expect(trail.slice(-2)).toEqual(['move NAVIGATE_DEPRECATED Bag', 'routes/BACK']);
  });

  test('"No" stays in the checkout', () => {
    openCheckout();
    run(handleHeaderBack());
    act(() => alerts.press('No'));
    expect(scene()).toBe('CheckoutScreen');
  });
});

describe('header back', () => {
  // The test starts on Home, which counts as a web tab scene: the web page is told to go back and
  // the container does not move, even with a handler registered.
  test('on a web tab scene the page goes back and a registered handler is not used', () => {
    const onBack = jest.fn();
    act$(setOnBack(onBack));
    run(handleHeaderBack());
    expect(trail).toEqual(['interaction/BLUR_SEARCH_BAR', 'routes/WEBVIEW_BACK']);
    expect(onBack).not.toHaveBeenCalled();
  });

  test('a registered handler runs instead of the move', () => {
    run(navigate('ProductList', { category: 'MENS' }));
    const onBack = jest.fn();
    act$(setOnBack(onBack));
    trail = [];
    run(handleHeaderBack());
    expect(onBack).toHaveBeenCalledTimes(1);
    // The store still records a step back, but no GO_BACK is logged: moving is left to the
    // handler, and this one does nothing, so the list stays.
    expect(trail).toEqual(['interaction/BLUR_SEARCH_BAR', 'routes/BACK']);
    expect(scene()).toBe('ProductList');
  });

  test('otherwise it goes back', () => {
    run(navigate('ProductList', { category: 'MENS' }));
    trail = [];
    run(handleHeaderBack());
    // With no handler the tab bar is restored before the move, and the store hears of the step
    // back after it.
    expect(trail).toEqual([
      'interaction/BLUR_SEARCH_BAR',
      'interaction/SET_SCROLL_DIRECTION',
      'interaction/SHOW_TAB_BAR',
      'move GO_BACK',
      'routes/BACK',
    ]);
    expect(scene()).toBe('Home');
  });
});

describe('showInWebView', () => {
  test('opens a site path in the web view, joined to the web root', () => {
    const callback = jest.fn();
    run(showInWebView('Help', '/customerservices', false, callback));
    expect(scene()).toBe('WebView');
    // The leading slash is not doubled when the path meets the root's trailing one, and the title
    // travels as pageName.
    expect(screen.getByTestId('params.WebView')).toHaveTextContent(
      JSON.stringify({ path: `${ROOT}customerservices`, pageName: 'Help' }),
    );
    expect(callback).not.toHaveBeenCalled();
  });

  test('from a web view it swaps in a fresh one and calls back', () => {
    run(showInWebView('Help', 'customerservices'));
    const callback = jest.fn();
    run(showInWebView('Delivery', 'delivery', false, callback));
    // The fresh page is pushed above the old one, so both remain in the stack. The callback runs
    // in this case and not when starting from Home, as the test above shows.
    expect(focusedStack()).toEqual(['Home', 'WebView', 'WebView']);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a page that needs sign-in asks a signed-out shopper to sign in', () => {
    // The third argument marks the page as needing sign-in. Nobody is signed in here, so Login
    // opens in place of the page.
    run(showInWebView('Orders', 'account/orders', true));
    expect(scene()).toBe('Login');
  });

  test('an off-site page opens in the system browser', async () => {
    run(showInWebView('Partner', 'https://partner.example.com/offer'));
    expect(scene()).toBe('Home');
    await waitFor(() => expect(linking.opened).toEqual(['https://partner.example.com/offer']));
  });
});

describe('navigateToUrl', () => {
  // Each row has the link, the service's answer, the route and a pattern for its params. A
  // fragment wins over the answer's filters: "/womens#brand^Nike" gives the query "brand^Nike"
  // although Filters is "x". Without a fragment, as in "/sale", the filters are used.
  test.each<[string, object, string, RegExp]>([
    ['/p/boots', { UrlType: 'Product', Id: 'CC333333' }, 'PDP', /CC333333/],
    [
      '/womens#brand^Nike',
      { UrlType: 'Category', Id: 'WOMENS', Filters: 'x' },
      'ProductList',
      /"queryString":"brand\^Nike"/,
    ],
    [
      '/sale',
      { UrlType: 'Category', Id: 'SALE', Filters: 'Filter=sale' },
      'ProductList',
      /"queryString":"Filter=sale"/,
    ],
    ['/summer-edit', { UrlType: 'CMS', Id: '/summer-edit' }, 'CMS', /"path":"\/summer-edit"/],
  ])('%s opens %s', async (url, answer, route, params) => {
    // The service is asked without fragment or leading slash: "/womens#brand^Nike" is looked up as
    // ROOT plus "womens".
    const asked = url.split('#')[0].replace(/^\//, '');
    urlTypes({ [`${ROOT}${asked}`]: answer });
    run(navigateToUrl(url));
    await waitFor(() => expect(scene()).toBe(route));
    expect(screen.getByTestId(`params.${route}`)).toHaveTextContent(params);
  });

  test('a URL the service does not know opens in the web view', async () => {
    urlTypes({});
    run(navigateToUrl('https://www.corvella.com/gift-cards?x=1', 'Gift cards'));
    await waitFor(() => expect(scene()).toBe('WebView'));
    // The query survives, and the second argument becomes the page's title.
    expect(screen.getByTestId('params.WebView')).toHaveTextContent(
      JSON.stringify({ path: `${ROOT}gift-cards?x=1`, pageName: 'Gift cards' }),
    );
  });

  // Each address mentions the shop's host yet must not count as a shop page: one really names
  // another host, one carries a user name and password, and one is plain http.
  test.each([
    ['another host before "\\@"', 'https://evil.example\\@www.corvella.com/x'],
    ['user info on the shop host', 'https://shopper:pw@www.corvella.com/x'],
    ['the shop without TLS', 'http://www.corvella.com/gift-cards'],
  ])('%s never opens in the web view: %s', async (_, url) => {
    urlTypes({});
    run(navigateToUrl(url));
    // Opened exactly as it was given, with no cleaning or rewriting.
    await waitFor(() => expect(linking.opened).toEqual([url]));
    expect(scene()).toBe('Home');
  });

  test('an off-site link opens in the system browser', async () => {
    run(navigateToUrl('https://www.instagram.com/corvella'));
    await waitFor(() => expect(linking.opened).toEqual(['https://www.instagram.com/corvella']));
    expect(scene()).toBe('Home');
  });

  test('a store link opens the fetched store while the native store finder is on', async () => {
    act$(setFirebaseConfig({ store_finder_config: { native: true } }));
    server.use(
      http.get(`${ROOT}api/v1/stores/1234`, () =>
        HttpResponse.json({ code: '1234', name: 'Leeds' }),
      ),
    );
    // The number is taken out of "store-1234-leeds" to fetch the store, and the fetched name ends
    // up in the screen's params.
    run(navigateToUrl('/stores/store-1234-leeds'));
    await waitFor(() => expect(scene()).toBe('StoreDetails'));
    expect(screen.getByTestId('params.StoreDetails')).toHaveTextContent(/Leeds/);
  });

  test.each([
    ['a store the shop does not know (a JSON 404)', 404],
    ['a failing store service', 500],
  ])('a store link to %s opens nothing', async (_, status) => {
    act$(setFirebaseConfig({ store_finder_config: { native: true } }));
    server.use(
      http.get(`${ROOT}api/v1/stores/9999`, () =>
        HttpResponse.json({ Message: 'Store not found.' }, { status }),
      ),
    );
    run(navigateToUrl('/stores/store-9999-nowhere'));
    // Exactly one error is expected, so a retry or a second report of the same failure would break
    // this. A 404 is reported in the same way as a 500.
    await waitFor(() =>
      expect(crash.errors.map((e) => e.message)).toEqual([
        `getStore failed: Request failed with status code ${status}`,
      ]),
    );
    // Past the moment the look-up's answer would have opened a screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(scene()).toBe('Home');
  });

  // The store finder setting is absent here, so "/stores" goes through the URL type look-up, gets
  // a 404 and falls back to the web view.
  test('a store link while the native store finder is off resolves like any other URL', async () => {
    urlTypes({});
    run(navigateToUrl('/stores'));
    await waitFor(() => expect(scene()).toBe('WebView'));
  });
});
