/*
 * Drives the site's home page component through an in-memory web view and checks where its links
 * lead, when loading ends, and when session replay and the shop's headers apply. A test makes the
 * fake page report loads, progress or errors, then looks at the commands the page received, the
 * current route and the addresses opened outside the app. The store and query client are the app's
 * own shared instances, so the hooks around each test reset state that would carry over. The last
 * cases cover the touch feedback wrapper.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { bagQueryKey } from '@/bag/queryKeys';
import AppConfig from '@/core/config/AppConfig';
import { queryClient } from '@/core/queryClient';
import { store } from '@/core/store';
import { RoutesActions } from '@/core/store/routes';
import { navigate, navigationRef } from '@/navigation/NavigationService';
import { resetURLRouter } from '@/navigation/URLRouter';
import { linkingAdapter, MemoryLinking } from '@/platform/linking';
import { MemorySessionReplay, sessionReplayAdapter } from '@/platform/sessionReplay';
import { MemoryWebViews, webViewAdapter, type MemoryWebViewInstance } from '@/platform/webView';
import { focusedStack, TestNavigationTree } from '@/test/navigation';
import { installMemory } from '@/test/platform';
import { withShop } from '@/test/shop/jest';
import { advance } from '@/test/timers';

import { HomeWebView, WEBVIEW_BACK_RESET_MS, type HomeWebViewProps } from './HomeWebView';
import { TouchablePulseFeedback } from './TouchablePulseFeedback';

withShop();
/**
 * Paths are appended to this directly, so it has to end in a slash.
 */
const ROOT = AppConfig.baseurl;
const HOME = ROOT;
const OUTSIDE = 'https://www.example.org/fit-advice';

let web: MemoryWebViews;
let linking: MemoryLinking;
let replay: MemorySessionReplay;

/**
 * The navigation tree stands beside the component, not around it, so the component has no screen
 * context to navigate by; the tests read where it went from `navigationRef`. The given props come
 * last and so override the defaults, and `page` is the web view created most recently.
 */
function show(props: Partial<HomeWebViewProps> = {}) {
  const onLoadEnd = jest.fn();
  const view = render(
    <>
      <TestNavigationTree />
      <Provider store={store}>
        <HomeWebView path={HOME} pageName="Home" onLoadEnd={onLoadEnd} {...props} />
      </Provider>
    </>,
  );
  return { page: web.last, onLoadEnd, view };
}

const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
/**
 * The cache has a state for the key as soon as the bag is asked for, answered or not, so this
 * shows the asking and not the result.
 */
const bagAsked = () => queryClient.getQueryState(bagQueryKey) !== undefined;

beforeEach(() => {
  web = installMemory(webViewAdapter, () => new MemoryWebViews());
  linking = installMemory(linkingAdapter, () => new MemoryLinking());
  replay = installMemory(sessionReplayAdapter, () => new MemorySessionReplay());
  resetURLRouter();
  // The store outlives each test. An error left active would replace the web view with the error
  // panel, and a back button left on would spoil the flag checks.
  store.dispatch({ type: 'network/ERROR_END' });
  store.dispatch({ type: 'interaction/HIDE_BACK_BUTTON' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The Android cases change the platform and leave it changed.
  Platform.OS = 'ios';
  queryClient.clear();
});

describe('links followed on the home page', () => {
  // Columns are the address, the route, the parameters to match and the back button flag;
  // undefined parameters skip that check. For example, `#colcode=10000101` has to reach PDP as
  // `productColourId` "10000101".
  test.each<[string, string, string, Record<string, unknown> | undefined, boolean]>([
    [
      'a product colour link',
      `${ROOT}strada/strada-runner-100001#colcode=10000101`,
      'PDP',
      { productColourId: '10000101' },
      false,
    ],
    ['a product page link', `${ROOT}strada/strada-runner-100001`, 'PDP', undefined, false],
    [
      'search results',
      `${ROOT}SearchResults?DescriptionFilter=boots`,
      'ProductList',
      { searchTerm: 'boots', push: false },
      false,
    ],
    [
      'a page without a native screen',
      `${ROOT}delivery-information`,
      'WebView',
      { path: `${ROOT}delivery-information` },
      false,
    ],
  ])('%s opens %s and the page steps back', async (_, url, route, params, backButton) => {
    const { page, onLoadEnd } = show();
    act(() => page.startLoading(url));
    await waitFor(() => expect(current().name).toBe(route));
    if (params) expect(current().params).toMatchObject(params);
    expect(page.calls).toEqual(['stopLoading', 'goBack']);
    // The fake page never reports an end here: following the link away has to end the load by
    // itself, and only once.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(store.getState().interaction.showBackButton).toBe(backButton);
    expect(linking.opened).toEqual([]);
  });

  // The web view route keeps other sites out (it carries the shopper's cookies): either way they
  // open in the system browser.
  test.each([
    ['without the new-window marker', OUTSIDE, true],
    ['with the new-window marker', `${OUTSIDE}?newwindow=1`, false],
  ])('another site %s opens in the system browser', async (_, url, backButton) => {
    const { page } = show();
    act(() => page.startLoading(url));
    await waitFor(() => expect(linking.opened).toEqual([url]));
    expect(page.calls).toEqual(['stopLoading', 'goBack']);
    expect(focusedStack()).toEqual(['Home']);
    expect(store.getState().interaction.showBackButton).toBe(backButton);
  });

  test.each([
    OUTSIDE,
    'https://www.corvella.com.evil.example/phish',
    'https://evil.example\\@www.corvella.com/',
  ])('another site (%s) is refused before it starts loading, to the system browser', async (url) => {
    const { page } = show();
    expect(page.requestLoad(url)).toBe(false);
    await waitFor(() => expect(linking.opened).toEqual([url]));
    // The load was refused before it began, so there is nothing to stop or step back from.
    expect(page.calls).toEqual([]);
    expect(focusedStack()).toEqual(['Home']);
  });

  test('a page of the shop may start loading, to be routed', () => {
    const { page } = show();
    expect(page.requestLoad(`${ROOT}delivery-information`)).toBe(true);
    expect(linking.opened).toEqual([]);
  });

  test('a page section link asks for the bag at once, before the lookup answers', async () => {
    const { page } = show();
    act(() => page.startLoading(`${ROOT}delivery-information#measuring`));
    // Checked before anything is awaited: the bag is already asked for while the page has had no
    // command yet. The page is stopped only when the lookup answers.
    expect(bagAsked()).toBe(true);
    expect(page.calls).toEqual([]);
    await waitFor(() => expect(page.calls).toEqual(['stopLoading', 'goBack']));
  });

  test.each<[string, (page: MemoryWebViewInstance) => void]>([
    ['a script link', (p) => p.changeState({ url: 'javascript:void(0)' })],
    ['an in-page navigation', (p) => p.changeState({ url: `${ROOT}react-js-navigation/x` })],
    ['the home page itself', (p) => p.changeState({ url: HOME })],
    ['the blank page', (p) => p.changeState({ url: 'about:blank' })],
    [
      'the second report of a load',
      (p) => {
        // A load is reported twice, first with `loading` true and then false. If the second report
        // were taken for a link, OUTSIDE would open in the system browser.
        p.changeState({ url: HOME, loading: true });
        p.changeState({ url: OUTSIDE, loading: false });
      },
    ],
    [
      'on Android, a page it can go forward to',
      (p) => {
        // Set after the render, so the platform has to be read when the event arrives. A page with
        // somewhere to go forward to was reached by stepping back, not by a new link.
        Platform.OS = 'android';
        p.changeState({ url: OUTSIDE, canGoForward: true });
      },
    ],
  ])('%s is left alone', async (_, act_) => {
    const { page } = show();
    act(() => act_(page));
    // Gives a lookup started by mistake time to act before the lists are found empty.
    await act(async () => {});
    expect(page.calls).toEqual([]);
    expect(linking.opened).toEqual([]);
    expect(current().name).not.toBe('WebView');
  });

  test('links are left alone while another scene is on show', async () => {
    const { page } = show();
    act(() => void store.dispatch(navigate('ProductList')));
    // The store learns of the new scene after the navigation, so a link reported earlier could
    // still count as coming from the visible page.
    await waitFor(() => expect(store.getState().routes.currentScene).toBe('ProductList'));
    act(() => page.changeState({ url: OUTSIDE }));
    await act(async () => {});
    expect(page.calls).toEqual([]);
    expect(linking.opened).toEqual([]);
  });

  test('a late lookup answer is dropped once a newer link was followed', async () => {
    const { page } = show();
    act(() => page.changeState({ url: `${ROOT}delivery-information` }));
    act(() => page.changeState({ url: `${ROOT}cart` }));
    await waitFor(() => expect(current().name).toBe('Bag'));
    // The first link alone would end on the WebView route. The pause gives its answer time to
    // arrive after Bag is shown, where acting on it would replace Bag.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(current().name).toBe('Bag');
  });
});

test('header back steps the page back and clears the flag a second later', async () => {
  // The fake clock must be in place before the back request, or the reset would be timed by the
  // real one.
  jest.useFakeTimers();
  try {
    const { page } = show();
    act(() => void store.dispatch({ type: RoutesActions.WEBVIEW_BACK }));
    expect(page.calls).toEqual(['goBack']);
    // One millisecond short of the limit the flag must still stand; the next one clears it.
    await advance(WEBVIEW_BACK_RESET_MS - 1);
    expect(store.getState().routes.webviewBack).toBe(true);
    await advance(1);
    expect(store.getState().routes.webviewBack).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});

describe('loading', () => {
  // Each signal must end the load alone. An error counts too, because the Home screen marks itself
  // loaded through `onLoadEnd` and would otherwise go on waiting.
  test.each<[string, (page: MemoryWebViewInstance) => void]>([
    ['full progress', (p) => p.progress(1)],
    ['the load end event', (p) => p.finishLoading()],
    ['a load error', (p) => p.props.onError?.({ url: HOME, description: 'offline' })],
  ])('the spinner goes and the load ends on %s', (_, end) => {
    const { page, onLoadEnd } = show({ showsLoading: true });
    act(() => page.startLoading(HOME));
    expect(screen.getByTestId('homeWebView.loading')).toBeTruthy();
    act(() => end(page));
    expect(screen.queryByTestId('homeWebView.loading')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test('a load error shows the network error panel and keeps the connection state', () => {
    const { page } = show();
    act(() => page.props.onError?.({ url: HOME, description: 'offline' }));
    // A page that fails to load is not taken for a lost connection: the panel is on, yet
    // `isConnected` stays true.
    expect(store.getState().networkError).toMatchObject({ isActive: true, isConnected: true });
    expect(screen.queryByTestId('homeWebView')).toBeNull();
  });
});

test.each([
  ['with consent and the replay switch', true, [{ call: 'observe' }, { call: 'stop' }]],
  ['without them', false, []],
])('session replay %s', (_, trackingAllowed, calls) => {
  const { page, view } = show({ trackingAllowed });
  act(() => page.startLoading(HOME));
  act(() => page.progress(1));
  // A second load in the same view must not start a second observation: the expected list holds
  // one observe and one stop, both with this page's tag.
  act(() => page.startLoading(`${HOME}#top`));
  act(() => page.finishLoading());
  view.unmount();
  expect(replay.webViewCalls).toEqual(calls.map((c) => ({ ...c, tag: page.tag })));
});

test("the shop's headers go to shop pages only", () => {
  AppConfig.webViewAccessKey = 'key-123';
  try {
    expect(show().page.source.headers).toMatchObject({ 'x-vercel-protection-bypass': 'key-123' });
    // Another site gets no headers at all, so the access key stays with the shop's pages.
    expect(show({ path: OUTSIDE }).page.source.headers).toBeUndefined();
  } finally {
    AppConfig.webViewAccessKey = '';
  }
});

// Each row takes away one condition and keeps the other: Android with the setting on, then iOS
// with it off. Either must be enough to leave the pulse out.
test.each([
  ['on Android', 'android', true],
  ['with the built-in setting', 'ios', false],
])('no pulse %s', (_, os, pulse) => {
  Platform.OS = os as 'ios';
  const before = AppConfig.usePulseFeedback;
  AppConfig.usePulseFeedback = pulse;
  try {
    render(<TouchablePulseFeedback>{null}</TouchablePulseFeedback>);
    expect(screen.queryByTestId('pulseFeedback')).toBeNull();
  } finally {
    AppConfig.usePulseFeedback = before;
  }
});
