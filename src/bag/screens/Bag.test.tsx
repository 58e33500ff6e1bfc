/*
 * Renders the bag screen in a small navigation tree and drives it by presses against the test
 * shop, then checks the texts shown, the requests sent and the routes reached. bagWith fills the
 * basket through the service and loads it into the shared query cache before renderBag, so tests
 * can read the lines right after rendering. basketCalls records from the moment it is called, so
 * its place in a test decides which requests count. The cache and the server's listeners are
 * shared between tests and emptied after each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { bagService } from '@/bag/bagService';
import { wishlistService } from '@/bag/wishlistService';
import { setUserCurrency } from '@/core/store/user';
import { navigationRef } from '@/navigation/NavigationService';
import { queryClient } from '@/core/queryClient';
import { installMemory } from '@/test/platform';
import { makeRecordingStore, type Slices } from '@/test/recordingStore';
import { NavigationTestTree, noAnimation, StubScreen } from '@/test/screenTree';
import { withShop } from '@/test/shop/jest';
import { recommendations } from '@/test/shop/recommendations';
import { RemoteConfigDefaults } from '@/app/remoteConfig/RemoteConfigDefaults';
import { server } from '@/test/server';
import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { MemoryWallet, walletAdapter } from '@/platform/wallet';

import { bagQuery } from '../queries';
import { Bag } from './Bag';
import { recommendationsConfig } from './testing';

const shop = withShop();

// Sizes of the fixture catalogue.
const RUNNER_BLACK_6 = '10000101006'; // 3 in stock, two other sizes in stock
const RUNNER_BLACK_8 = '10000101008'; // 12 in stock
const TOTE = '300003050OS'; // one size

/**
 * Two stacks: the product page opens in the inner one, beside the bag, while Login, Home and
 * Checkout lie in the outer one and cover the whole tab.
 */
const Root = createStackNavigator();
const Tab = createStackNavigator();

/** The bag tab's stack: the bag, with the product page above it. */
function BagTab() {
  return (
    <Tab.Navigator screenOptions={noAnimation}>
      <Tab.Screen name="Bag" component={Bag} />
      <Tab.Screen name="PDP" component={StubScreen} />
    </Tab.Navigator>
  );
}

function renderBag(
  user: { isLoggedIn?: boolean; userId?: string } = {},
  config?: Slices['config'],
) {
  // The caller's user fields come last and can override the currency. A config that isn't given is
  // left out of the state altogether instead of being set to undefined.
  const recording = makeRecordingStore({
    user: { currency: 'GBP', ...user },
    routes: { currentTab: 'tabBag' },
    ...(config ? { config } : {}),
  });
  // The app's root provides the query cache; the content banner's placement reads it.
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationTestTree store={recording.store} safeArea>
        <Root.Navigator screenOptions={noAnimation}>
          <Root.Screen name="tabBag" component={BagTab} />
          {['Login', 'Home', 'Checkout'].map((name) => (
            <Root.Screen key={name} name={name} component={StubScreen} />
          ))}
        </Root.Navigator>
      </NavigationTestTree>
    </QueryClientProvider>,
  );
  return recording;
}

async function bagWith(...adds: { sku: string; quantity?: number }[]) {
  // Added one after another, so the lines keep the order of the arguments and a test can rely on
  // bagLineItem-0 being the first.
  for (const add of adds) await bagService.add(add);
  // With the basket already cached, the screen's first render shows the lines and needs no
  // waiting.
  await queryClient.fetchQuery(bagQuery);
}

/** The basket calls the app made, as "update" or "applycoupon". */
function basketCalls() {
  const calls: string[] = [];
  // The event fires when a request starts, so calls that later fail are listed too. The returned
  // array keeps filling while the test runs.
  server.events.on('request:start', ({ request }) => {
    // A POST to basket/v1/update is listed as "update"; reads of the basket use another method and
    // are passed over.
    const match = /basket\/v1\/(\w+)/.exec(request.url);
    if (match && request.method === 'POST') calls.push(match[1]);
  });
  return calls;
}

// Without this, a cached basket would show up in the next test, and old listeners would go on
// recording its requests.
afterEach(() => {
  queryClient.clear();
  server.events.removeAllListeners();
});

test('the bag shows its lines, the order summary and the way to checkout', async () => {
  await bagWith({ sku: RUNNER_BLACK_6, quantity: 2 }, { sku: TOTE });
  renderBag();
  // The count is of units, not lines: two runners and one tote.
  expect(screen.getByTestId('bagItemCount')).toHaveTextContent('3 items');
  const runner = within(screen.getByTestId('bagLineItem-0'));
  // Several sizes in stock: a picker, no size text.
  expect(runner.getByTestId('bagLineItem.sizePicker')).toBeTruthy();
  expect(runner.queryByText(/^Size: /)).toBeNull();
  expect(runner.getByText('Move to wish list')).toBeTruthy();
  // One size only: the size as text.
  const tote = within(screen.getByTestId('bagLineItem-1'));
  expect(tote.getByText(/^Size: /)).toBeTruthy();
  expect(tote.queryByTestId('bagLineItem.sizePicker')).toBeNull();
  const summary = within(screen.getByTestId('bagSummary'));
  expect(summary.getByText('3 items')).toBeTruthy();
  // A runner sells at £65.00, so two make £130.00 and the tote brings the remaining £15.99.
  expect(summary.getByText('£145.99')).toBeTruthy();
  fireEvent.press(screen.getByText('Continue securely'));
  await screen.findByTestId('screen.Checkout');
});

test('quick stepper taps send one update with the last quantity', async () => {
  await bagWith({ sku: RUNNER_BLACK_6 });
  // Started after the bag is filled, so the adding call is not in the list.
  const calls = basketCalls();
  renderBag();
  const row = within(screen.getByTestId('bagLineItem-0'));
  const increase = row.getByTestId('quantitySelector_plus');
  // Both taps come before the delayed update leaves, so the quantity goes from 1 to 3 in a single
  // request.
  fireEvent.press(increase);
  fireEvent.press(increase);
  // The stepper holds its update back for a while, hence a longer limit than waitFor's default.
  await waitFor(() => expect(calls).toEqual(['update']), { timeout: 2000 });
  await waitFor(() => expect(screen.getByTestId('bagItemCount')).toHaveTextContent('3 items'));
  // Checked again once the new count is shown, since a second update could have followed the
  // first.
  expect(calls).toEqual(['update']);
});

test.each([
  ['an unknown code', 'NOPE', undefined, 'This discount code is not valid.'],
  [
    'a code for other products',
    'TOTE20',
    undefined,
    'Your basket does not meet the requirements of this discount code.',
  ],
  ['a failing server', 'SAVE10', 'error', 'There was a problem applying the discount code'],
] as const)('applying %s says why it failed', async (_case, code, fault, text) => {
  await bagWith({ sku: RUNNER_BLACK_6 });
  // Only the applycoupon call is made to fail; the basket itself still loads, so the message comes
  // from the code alone.
  if (fault) shop.fail(/basket\/v1\/applycoupon/, fault, 1);
  renderBag();
  fireEvent.changeText(screen.getByPlaceholderText('Enter promo code'), code);
  fireEvent.press(screen.getByText('Apply'));
  expect(await screen.findByText(text)).toBeTruthy();
  // A refused code stays in the field, whatever the reason for the refusal.
  expect(screen.getByPlaceholderText('Enter promo code').props.value).toBe(code);
});

test('an applied code shows its saving with a cross that removes it after confirmation', async () => {
  // Replaces the platform's dialogs with a store in memory, so the test can read the last alert
  // and press its buttons by label.
  const alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
  await bagWith({ sku: RUNNER_BLACK_6, quantity: 2 });
  renderBag();
  fireEvent.changeText(screen.getByPlaceholderText('Enter promo code'), 'SAVE10');
  fireEvent.press(screen.getByText('Apply'));
  expect(await screen.findByText('Promo code has been added')).toBeTruthy();
  expect(await screen.findByText('Promotion: 10% off with SAVE10 ')).toBeTruthy();
  // The cross carries the code itself as its test id.
  fireEvent.press(screen.getByTestId('SAVE10'));
  expect(alerts.last?.title).toBe('Are you sure you want to remove the promo code?');
  // Recording starts after the code was applied, so the removal is the only call expected, and it
  // may leave only after "Yes".
  const calls = basketCalls();
  alerts.press('Yes');
  await waitFor(() => expect(calls).toEqual(['removecoupon']));
  await waitFor(() => expect(screen.queryByTestId('SAVE10')).toBeNull());
  // The success message has to go together with the code it speaks of.
  expect(screen.queryByText('Promo code has been added')).toBeNull();
});

test.each([
  [false, 'Sign in', 'Login', { screen: 'bag' }],
  [true, 'Continue shopping', 'Home', undefined],
] as const)(
  'an empty bag (signed in: %s) offers "%s"',
  async (isLoggedIn, button, route, params) => {
    renderBag({ isLoggedIn });
    expect(screen.getByText('Your bag is empty.')).toBeTruthy();
    // The promise to hold the bag is for signed-out shoppers only.
    expect(!!screen.queryByText(/We'll hold your bag for 30 days/)).toBe(!isLoggedIn);
    fireEvent.press(screen.getByText(button));
    await screen.findByTestId(`screen.${route}`);
    // The stub screen prints its params as JSON, and a route opened without params prints an empty
    // object, hence the fallback for Home.
    expect(JSON.parse(screen.getByTestId(`params.${route}`).props.children as string)).toEqual(
      params ?? {},
    );
  },
);

test('remove and move take a line out of the bag; the moved one reaches the wishlist', async () => {
  await bagWith({ sku: RUNNER_BLACK_6 }, { sku: TOTE });
  renderBag();
  // Read before the move, because the tote's variantId is needed after its line has left the bag.
  const [, tote] = (await bagService.get()).lines;
  fireEvent.press(within(screen.getByTestId('bagLineItem-1')).getByText('Move to wish list'));
  await waitFor(() => expect(screen.getByTestId('bagItemCount')).toHaveTextContent('1 item'));
  // Asks the service, not the screen, so the move must have reached the shop.
  expect((await wishlistService.get()).lines.map((line) => line.variantId)).toEqual([
    tote.variantId,
  ]);
  // The runner was the first line and still is, now as the only one.
  fireEvent.press(within(screen.getByTestId('bagLineItem-0')).getByText('Remove'));
  expect(await screen.findByText('Your bag is empty.')).toBeTruthy();
  expect((await bagService.get()).lines).toEqual([]);
});

test('a removal the shop refuses brings the line back', async () => {
  await bagWith({ sku: RUNNER_BLACK_6 }, { sku: TOTE });
  shop.fail(/basket\/v1\/delete/, 'error', 1);
  const calls = basketCalls();
  renderBag();
  fireEvent.press(within(screen.getByTestId('bagLineItem-0')).getByText('Remove'));
  // The call has to be seen before the count is read: until the press takes effect, "2 items"
  // could just be the untouched bag.
  await waitFor(() => expect(calls).toEqual(['delete']));
  await waitFor(() => expect(screen.getByTestId('bagItemCount')).toHaveTextContent('2 items'));
  expect(screen.getByTestId('bagLineItem-1')).toBeTruthy();
  expect(screen.getAllByText('Remove')).toHaveLength(2);
});

test("a line's picture opens its product page in the bag tab's stack", async () => {
  await bagWith({ sku: RUNNER_BLACK_6 });
  renderBag();
  fireEvent.press(screen.getByTestId('bagLineItem.image'));
  await screen.findByTestId('screen.PDP');
  // The product colour id is the sku 10000101006 without its last three digits. Other params may
  // be present, as only this one is compared.
  expect(JSON.parse(screen.getByTestId('params.PDP').props.children as string)).toMatchObject({
    productColourId: '10000101',
  });
});

test('line errors replace the checkout button with the bag-level texts', async () => {
  await bagWith({ sku: RUNNER_BLACK_8, quantity: 2 });
  const [line] = (await bagService.get()).lines;
  // Size 8 has 12 in stock and size 6 only 3, so after the switch a quantity of 5 is more than the
  // shop holds. The line id serves both calls; only the variant changes.
  await bagService.updateSize({ lineItemId: line.id, quantity: 2, variantId: RUNNER_BLACK_6 });
  await bagService.updateQuantity({ lineItemId: line.id, quantity: 5, variantId: RUNNER_BLACK_6 });
  // The changes went through the service, past the cache, so the basket is loaded again to bring
  // its errors to the screen.
  await queryClient.fetchQuery(bagQuery);
  renderBag();
  expect(screen.getByText(/exceeds our stock level/)).toBeTruthy();
  expect(
    screen.getByText('The quantity entered for this item exceeds available stock. Please reduce'),
  ).toBeTruthy();
  // An error takes away both ways on: checkout for the bag and the move to the wish list for the
  // line.
  expect(screen.queryByText('Continue securely')).toBeNull();
  expect(screen.queryByText('Move to wish list')).toBeNull();
});

test('leaving the bag empties the promo code field and its message', async () => {
  await bagWith({ sku: RUNNER_BLACK_6 });
  renderBag();
  fireEvent.changeText(screen.getByPlaceholderText('Enter promo code'), 'NOPE');
  fireEvent.press(screen.getByText('Apply'));
  await screen.findByText('This discount code is not valid.');
  fireEvent.press(screen.getByText('Continue securely'));
  await screen.findByTestId('screen.Checkout');
  // Navigation started from the test and not by a press updates React state, so it is wrapped in
  // act here.
  act(() => navigationRef.goBack());
  // The bag stays mounted beneath checkout, so the field is emptied by the leaving itself and not
  // by a new mount.
  await waitFor(() => expect(screen.getByPlaceholderText('Enter promo code').props.value).toBe(''));
  expect(screen.queryByText('This discount code is not valid.')).toBeNull();
});

test('each visit reports the screen view, and a change of currency draws the bag anew', async () => {
  await bagWith({ sku: RUNNER_BLACK_6 });
  const recording = renderBag();
  // A function, so that each call filters the actions recorded up to that moment.
  const views = () =>
    recording.actions.filter((action) => action.type === 'analytics/FIREBASE_TRACK_VIEW');
  await waitFor(() => expect(views()).toHaveLength(1));
  expect(views()[0]).toMatchObject({ name: 'Cart' });

  fireEvent.press(screen.getByText('Continue securely'));
  await screen.findByTestId('screen.Checkout');
  act(() => navigationRef.goBack());
  // Coming back focuses the same mounted screen again, and that alone must report a second view.
  await waitFor(() => expect(views()).toHaveLength(2));

  fireEvent.changeText(screen.getByPlaceholderText('Enter promo code'), 'SAVE10');
  // The currency is part of the screen's key, so changing it mounts the content anew and the typed
  // code, not yet applied, is gone.
  act(() => void recording.store.dispatch(setUserCurrency('EUR')));
  await waitFor(() => expect(screen.getByPlaceholderText('Enter promo code').props.value).toBe(''));
});

test.each([
  [
    'under the lines',
    [{ sku: RUNNER_BLACK_6 }],
    [{ refCode: '100001', qty: 1, variant: RUNNER_BLACK_6 }],
  ],
  ['under the empty bag', [], []],
])('the bag’s carousel shows its titled tiles %s', async (_case, adds, items) => {
  await bagWith(...adds);
  renderBag({ userId: 'u-1' }, recommendationsConfig('bag', true));
  // A new title draws a fresh carousel: the tiles are looked for once the answer's is shown.
  expect(await screen.findByText('Complete The Look')).toBeVisible();
  const carousel = within(screen.getByTestId('recommendations'));
  expect(carousel.getByText('Home Shirt 26/27')).toBeVisible();
  expect(carousel.getByText('£70.00')).toBeVisible();
  const posts = shop.stateOf(recommendations).events;
  // One visit posts one basket event, for an empty bag too.
  expect(posts).toHaveLength(1);
  expect(posts[0]).toMatchObject({ event: 'basket', body: { basket: { basketId: 'u-1' } } });
  // Arrays are compared by length as well, so the empty bag's expected list demands that no items
  // are sent.
  expect((posts[0].body.basket as { items: object[] }).items).toMatchObject(items);

  // A tile opens its product in the bag tab's stack.
  fireEvent.press(carousel.getByText('Home Shirt 26/27'));
  await screen.findByTestId('screen.PDP');
  expect(JSON.parse(screen.getByTestId('params.PDP').props.children as string)).toMatchObject({
    productColourId: '20000210',
    push: true,
  });
});

test('with the bag’s switch off there is no carousel and nothing is asked of the service', async () => {
  await bagWith({ sku: RUNNER_BLACK_6 });
  renderBag({ userId: 'u-1' }, recommendationsConfig('bag', false));
  // An absence can't be waited for, so a short pause gives a stray request or carousel time to
  // appear.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  // Proves the bag is drawn, so the missing carousel isn't due to an empty screen.
  expect(screen.getByText('Strada Runner')).toBeTruthy();
  expect(screen.queryByTestId('recommendations')).toBeNull();
  expect(shop.stateOf(recommendations).events).toEqual([]);
});

test.each([
  ['on', true, { apple_pay_config: { cart: true } }],
  ['off', false, { apple_pay_config: { cart: false } }],
  ['not set', false, {}],
])('with the bag wallet setting %s the wallet button shows: %s', async (_case, shows, config) => {
  // Installed before rendering, so the screen meets the wallet in memory from its first render.
  installMemory(walletAdapter, () => new MemoryWallet());
  await bagWith({ sku: TOTE });
  renderBag({}, { firebaseConfig: config } as Slices['config']);
  await screen.findByText('Continue securely');
  // Lets pending promises and the state updates they cause finish; otherwise the "off" cases could
  // pass just by looking too early.
  await act(async () => {});
  expect(screen.queryByRole('button', { name: 'Check out with Pay' }) !== null).toBe(shows);
});

test.each([
  ['with lines, switched on', true, true],
  ['empty, switched on', false, true],
  ['with lines, switched off', true, false],
])(
  'the content banner, %s: its slot is asked for only when switched on',
  async (_case, lines, on) => {
    if (lines) await bagWith({ sku: TOTE });
    const asked: string[] = [];
    // Registered before rendering, so a request made by the first render is seen too.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('corvapp_global_banner')) asked.push(request.url);
    });
    // The default is JSON text, so parsing yields a fresh object and changing its banner leaves
    // the shared defaults as they are.
    const cms = JSON.parse(String(RemoteConfigDefaults.cms_config));
    cms.banner = { ...cms.banner, bag: on, name: 'corvapp_global_banner' };
    renderBag({}, { firebaseConfig: { cms_config: cms } } as Slices['config']);
    // With lines the checkout button marks a drawn screen, without them the sign-in button does.
    await screen.findByText(lines ? 'Continue securely' : 'Sign in');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Only whether the slot was asked for matters, not how often.
    expect(asked.length > 0).toBe(on);
  },
);

/** The summary's amounts as numbers, signed as they count towards the total. */
function summaryAmounts() {
  const summary = within(screen.getByTestId('bagSummary'));
  const texts = summary.getAllByText(/£/).map((node) => String(node.props.children));
  // The last amount is the total. Stripping all but digits and the point turns "£58.50" into 58.5,
  // so the summary must hold at least one amount.
  const total = Number(texts.at(-1)!.replace(/[^\d.]/g, ''));
  // "- £15.00" becomes -15 and "+ £5.00" becomes 5: stripping loses the sign, so it is taken from
  // the start of the text.
  const rows = texts.slice(0, -1).map((text) => {
    const amount = Number(text.replace(/[^\d.]/g, ''));
    return text.startsWith('- ') ? -amount : amount;
  });
  return { texts, rows, total };
}

test.each([
  [
    'a marked-down line with a promo code',
    [{ sku: RUNNER_BLACK_6 }],
    'SAVE10',
    ['£80.00', '- £15.00', '- £6.50'],
    58.5,
  ],
  [
    'a personalised line',
    [
      {
        sku: '200002100MD',
        personalisation: [
          { perType: 'LETTERS', value: 'VALE', instructionText: 'Name' },
          { perType: 'NUMBERS', value: '9', instructionText: 'Number' },
        ],
      },
    ],
    undefined,
    ['£70.00', '+ £5.00'],
    75,
  ],
])('the order summary of %s adds up to its total', async (_case, adds, code, shown, total) => {
  await bagWith(...adds);
  // SAVE10 takes 10% off the marked-down price: 80 - 15 = 65, less 6.50, leaves 58.50.
  if (code) await bagService.applyCoupon({ couponCode: code });
  // bagWith cached the basket before the code was applied, so it has to be loaded again.
  await queryClient.fetchQuery(bagQuery);
  renderBag();
  const amounts = summaryAmounts();
  expect(amounts.texts.slice(0, shown.length)).toEqual(shown);
  expect(amounts.total).toBe(total);
  const sum = amounts.rows.reduce((a, b) => a + b, 0);
  // Rounded to pence, because adding decimal fractions can leave a tiny binary remainder.
  expect(Math.round(sum * 100) / 100).toBe(total);
});
