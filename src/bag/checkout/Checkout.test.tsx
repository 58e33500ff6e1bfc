/*
 * Runs the checkout screen with in-memory web view, wallet and linking adapters. renderCheckout
 * fills the bag and hands back the page, and the tests then play the web side by starting loads
 * and posting messages. Results are read from the scripts injected into the page, the wallet's
 * requests, the recorded store actions and the shop's network traffic.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { bagService } from '@/bag/bagService';
import AppConfig from '@/core/config/AppConfig';
import { queryClient } from '@/core/queryClient';
import { linkingAdapter, MemoryLinking } from '@/platform/linking';
import { MemoryWallet, walletAdapter } from '@/platform/wallet';
import { MemoryWebViews, webViewAdapter } from '@/platform/webView';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';
import { renderInStack, rootRoutes } from '@/test/screenTree';
import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';

import { bagQuery } from '../queries';
import { Checkout } from './Checkout';

withShop();

const ROOT = AppConfig.baseurl;
const CHECKOUT = `${ROOT}checkout/launch`;
const TOTE = '300003050OS';

let webViews: MemoryWebViews;
let wallet: MemoryWallet;
let linking: MemoryLinking;

// New adapters for each test, since the checks count requests and search everything injected so
// far.
beforeEach(() => {
  webViews = installMemory(webViewAdapter, () => new MemoryWebViews());
  wallet = installMemory(walletAdapter, () => new MemoryWallet());
  linking = installMemory(linkingAdapter, () => new MemoryLinking());
});

// The bag cache and the request listeners live outside the rendered screen, so they are cleared by
// hand.
afterEach(() => {
  queryClient.clear();
  server.events.removeAllListeners();
});

/**
 * The bag is filled and cached before the screen mounts. The user and the recommendation settings
 * are there for the order test, which checks the user id and the recommendation request.
 */
async function renderCheckout() {
  await bagService.add({ sku: TOTE, quantity: 2 });
  await queryClient.fetchQuery(bagQuery);
  const recording = makeRecordingStore({
    user: { currency: 'GBP', isLoggedIn: true, userId: '1001' },
    routes: { currentTab: 'tabBag' },
    config: { firebaseConfig: { recommendations_config: { optimizely: { enabled: true } } } },
  });
  renderInStack({
    store: recording.store,
    routes: ['MainStack'],
    screen: { name: 'CheckoutScreen', component: Checkout },
    stubs: ['Bag', 'Home', 'Login'],
    safeArea: true,
  });
  await screen.findByTestId('checkoutWebView');
  // The wallet's answer is in.
  await act(async () => {});
  // Read only after the web view is on screen; before that there is no page to take.
  return { ...recording, page: webViews.last };
}

/**
 * Only the names of the analytics events, in the order they were dispatched.
 */
const events = (actions: { type: string; event?: unknown }[]) =>
  actions.filter((a) => a.type === 'analytics/FIREBASE_TRACK_EVENT').map((a) => a.event);

/** GETs of the bag, and the recommendation events with their order numbers, from now on. */
function requests() {
  const bag: string[] = [];
  const orders: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'GET' && request.url.includes('/get/withproducts'))
      bag.push(request.url);
    if (request.url.includes('/recommendations/')) {
      // A request body can be read only once, so a clone is read and the original is left for the
      // server's handler. The read finishes later, so callers wait for orders to fill.
      void request
        .clone()
        .json()
        .then((body: { page?: string; orderNo?: string; orderNumber?: string }) => {
          // Matching the opening quote and "order" catches both orderNo and orderNumber, and skips
          // bodies without such a field.
          if (JSON.stringify(body).includes('"order')) orders.push(body);
        });
    }
  });
  return { bag, orders };
}

/**
 * What the page posts, as text. Its amounts are numbers and so in minor units: 5000 becomes
 * "50.00" in the sheet.
 */
const walletRequest = JSON.stringify({
  RequestName: 'applePay.request',
  displayItems: [{ label: 'Canvas Tote x 2', amount: 5000 }],
  total: { label: 'Corvella', amount: 5495 },
  shippingOptions: [{ label: 'Standard', amount: 495, detail: '3-5 days', id: 'STD' }],
});

test('the checkout page loads with the app headers and the page script; the start is tracked', async () => {
  const { page, actions } = await renderCheckout();
  expect(page.source.uri).toBe(CHECKOUT);
  expect(page.source.headers).toMatchObject({ AppOS: expect.any(String) });
  expect(page.props.userAgentSuffix).toBe('hc-app-agent');
  // This call is how the page's messages reach the app, so the injected script must contain it.
  expect(page.props.injectedJavaScript).toContain('ReactNativeWebView.postMessage');
  expect(events(actions)).toContain('checkout_start');
});

test('a foreign page gets nothing: it opens outside, and its wallet requests are ignored', async () => {
  const { page } = await renderCheckout();
  // Loading another site has two effects: the address opens through linking, and the web view is
  // told to stop and go back.
  act(() => page.startLoading('https://pay.evil.example/checkout'));
  await waitFor(() => expect(linking.opened).toEqual(['https://pay.evil.example/checkout']));
  expect(page.calls).toEqual(expect.arrayContaining(['stopLoading', 'goBack']));
  // Whether or not it claims to be the shop.
  act(() => page.postMessage(walletRequest));
  // The same message again, now with the shop's origin given as its sender, while the foreign
  // address is still the last one loaded.
  act(() => page.postMessage(walletRequest, new URL(ROOT).origin));
  expect(wallet.requests).toHaveLength(0);
  // Searches everything injected, since a token must not have gone out at any point.
  expect(page.injected.join('\n')).not.toContain('postToken(');
});

test("the shop's payment step is offered the wallet, and its wallet request gets the token", async () => {
  const { page } = await renderCheckout();
  // The fragment marks the payment step; the wallet is offered in response to this load.
  act(() => page.startLoading(`${ROOT}checkout/delivery#payment_method`));
  expect(page.injected.join('\n')).toContain('showPaymentRequestOptions("ApplePay", true)');
  act(() => page.postMessage(walletRequest));
  expect(wallet.requests[0].options.currencyCode).toBe('GBP');
  // The total comes last, and 5495 turns into "54.95". The shipping option is not one of the
  // summary lines.
  expect(wallet.requests[0].lines).toEqual([
    { label: 'Canvas Tote x 2', amount: '50.00' },
    { label: 'Corvella', amount: '54.95' },
  ]);
  // The token arrives asynchronously, so act lets the promise settle before the last injected
  // script is read.
  await act(async () => wallet.respond({ token: 'tok_123' }));
  expect(page.injected[page.injected.length - 1]).toContain('window.postToken("tok_123")');
});

test('a declined wallet sends the page nothing', async () => {
  const { page } = await renderCheckout();
  act(() => page.postMessage(walletRequest));
  // An error answer makes the payment reject, so there is no token to pass on.
  await act(async () => wallet.respond({ error: 'Payment not completed' }));
  expect(page.injected.join('\n')).not.toContain('postToken(');
});

test('the order completes once however often its page is reported', async () => {
  const { page, types, actions } = await renderCheckout();
  // Called after the first render, so bag requests made while checkout was opening are not
  // counted.
  const seen = requests();
  const done = `${ROOT}checkout/ordercomplete?ordernumber=123`;
  // Start and finish of one load both report the order page, inside a single act and so before
  // React settles between them.
  act(() => {
    page.startLoading(done);
    page.finishLoading();
  });
  // A third report, after the first two have been processed.
  act(() => page.startLoading(done));
  // The bag is fetched again once the order is done. The wait also gives the completion time to
  // run before the actions are counted.
  await waitFor(() => expect(seen.bag).toHaveLength(1));
  await waitFor(() => expect(JSON.stringify(seen.orders)).toContain('123'));
  // Three reports have been made by now, yet the completion and the purchase event each occur
  // once.
  expect(types().filter((t) => t === 'order/SET_COMPLETE')).toHaveLength(1);
  const purchase = actions.filter(
    (a) => a.type === 'analytics/FIREBASE_TRACK_EVENT' && a.event === 'checkout_purchase',
  );
  expect(purchase).toHaveLength(1);
  expect(purchase[0]).toMatchObject({ params: { currency: 'GBP', userId: '1001' } });
});

test("the site's basket page closes checkout for the native bag", async () => {
  const { page, types } = await renderCheckout();
  act(() => page.startLoading(`${ROOT}cart`));
  // The Bag screen has taken the place of checkout above the main stack.
  await waitFor(() => expect(rootRoutes()).toEqual(['MainStack', 'Bag']));
  expect(types()).toContain('interaction/RESET_ON_BACK');
});
