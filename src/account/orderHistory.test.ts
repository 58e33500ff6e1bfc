/*
 * Runs the order-history thunk against the test shop's service and a recording store. A test signs
 * a fixture shopper in at the shop, dispatches getUserOrders or a session action, and reads the
 * orders slice afterwards. A listener on the mock server notes the page numbers asked for, which
 * lets a test prove that no request went out.
 */
import { http, HttpResponse } from 'msw';

import { login, logout } from '@/api/sessionActions';
import { AppConfig } from '@/core/config/AppConfig';
import { restUrl } from '@/test/handlers/rest';
import { makeRecordingStore } from '@/test/recordingStore';
import { server } from '@/test/server';
import { fixtureMember, fixtureShopper } from '@/test/shop/sessions';
import { withShop } from '@/test/shop/jest';
import { flushPromises } from '@/test/timers';

import { getUserOrders } from './orderHistory';

const shop = withShop();

/** The page numbers of the order-history requests made. */
let pagesAsked: string[];
/**
 * Kept in a constant because removeListener needs the same function that was registered.
 */
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith('v2/orderhistory/search')) {
    pagesAsked.push(url.searchParams.get('pageNumber') ?? '');
  }
};
beforeEach(() => {
  pagesAsked = [];
  server.events.on('request:start', onRequest);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// restoreAllMocks also puts back properties changed with replaceProperty, such as showOrders.
afterEach(() => {
  server.events.removeListener('request:start', onRequest);
  jest.restoreAllMocks();
});

/**
 * The shop's session and the store's user are set separately; the thunk needs the first for its
 * answers, the assertions read the second's store.
 */
function signedIn(email: string = fixtureShopper.email) {
  shop.sessions.signIn(shop.sessions.find(email)!, new Headers());
  return makeRecordingStore({ user: { isLoggedIn: true, username: email } });
}

const numbers = (store: ReturnType<typeof signedIn>['store']) =>
  store.getState().orders.allOrders.map((order) => order.trackingNumber);

// The fixture shopper has 25 orders, so the pages bring 10, 10 and 5.
test('pages come ten at a time and move the page on; page 1 is the list afresh', async () => {
  const { store } = signedIn();
  await expect(store.dispatch(getUserOrders(1))).resolves.toBe(10);
  await store.dispatch(getUserOrders(2));
  expect(numbers(store)).toHaveLength(20);
  expect(store.getState().orders.currentSearchPage).toBe(3);
  await expect(store.dispatch(getUserOrders(3))).resolves.toBe(5);

  await store.dispatch(getUserOrders(1));
  expect(numbers(store)).toHaveLength(10);
  expect(numbers(store)[0]).toBe('CV0090025');
  // The reset puts the page back to 1 and the page that came moves it to 2; without the reset the
  // list would hold 35 orders.
  expect(store.getState().orders.currentSearchPage).toBe(2);
  // A line without a file name comes with its picture's address.
  expect(store.getState().orders.allOrders[0].lines).toEqual([
    { imageFile: '', productURL: expect.stringMatching(/images\/products\/10000101_l\.jpg$/) },
  ]);
});

const failingService = () => {
  server.use(http.get(restUrl('v2/orderhistory/search'), () => HttpResponse.error()));
};
const nothingMore = () => undefined;

// A Message answer returns before anything is dispatched. In the other cases the resolved 0 and
// the untouched slice show that an answer without orders neither empties the list nor moves the
// page on.
test.each([
  ['a "Message" answer (a shopper without orders)', nothingMore, fixtureMember.email, 2],
  ['a page past the last (404)', nothingMore, fixtureShopper.email, 4],
  ['a failing service', failingService, fixtureShopper.email, 2],
])('%s leaves the list and the page number', async (_name, arrange, email, page) => {
  const { store } = makeRecordingStore({
    user: { isLoggedIn: true },
    orders: { allOrders: [{ trackingNumber: 'CV1' }], currentSearchPage: page },
  });
  shop.sessions.signIn(shop.sessions.find(email)!, new Headers());
  arrange();
  await expect(store.dispatch(getUserOrders(page))).resolves.toBe(0);
  expect(store.getState().orders).toMatchObject({
    allOrders: [{ trackingNumber: 'CV1' }],
    currentSearchPage: page,
  });
});

test('with the order history switched off nothing is asked for', async () => {
  // The thunk returns 0 before it calls the service.
  jest.replaceProperty(AppConfig, 'showOrders', false);
  const { store } = signedIn();
  await store.dispatch(getUserOrders(1));
  expect(pagesAsked).toEqual([]);
  expect(numbers(store)).toEqual([]);
});

describe("one shopper's orders never reach the next", () => {
  const stored = { allOrders: [{ trackingNumber: 'CV1' }], currentSearchPage: 3 };

  test('sign-out empties them', async () => {
    const { store } = makeRecordingStore({
      user: { isLoggedIn: true, username: fixtureShopper.email },
      orders: stored,
    });
    await store.dispatch(logout());
    expect(store.getState().orders).toMatchObject({ allOrders: [], currentSearchPage: 1 });
  });

  // The session step compares the accepted name with the username still in the store, so a
  // returning shopper keeps the list although isLoggedIn was not set.
  test.each([
    ['another shopper', fixtureMember, []],
    ['the same shopper again', fixtureShopper, stored.allOrders],
  ])('a sign-in of %s', async (_name, shopper, kept) => {
    const { store } = makeRecordingStore({
      user: { username: fixtureShopper.email },
      orders: stored,
    });
    await store.dispatch(login(shopper.email, shopper.password, 'login', 'account'));
    // Gives work that login starts without awaiting it time to finish before the state is read.
    for (let i = 0; i < 5; i += 1) await flushPromises();
    expect(store.getState().user.isLoggedIn).toBe(true);
    expect(store.getState().orders.allOrders).toEqual(kept);
  });
});
