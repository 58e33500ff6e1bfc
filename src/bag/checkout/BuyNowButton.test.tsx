/*
 * Drives the buy-now button from press to order page against an in-memory wallet and the test
 * shop. Most tests go through payUpToContact, which presses the button and picks a delivery
 * contact, and then answer the open sheet with a token or an error. The outcome is read from what
 * the wallet recorded and from the parameters of the stubbed screen that opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bagService } from '@/bag/bagService';
import type { SizeVariant } from '@/catalog/ProductRecord';
import { queryClient } from '@/core/queryClient';
import AppConfig from '@/core/config/AppConfig';
import { MemoryWallet, walletAdapter } from '@/platform/wallet';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';
import { renderInStack, rootRoutes } from '@/test/screenTree';
import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';

import { bagQuery } from '../queries';
import { BuyNowButton, itemLine, type BuyNowButtonProps } from './BuyNowButton';

withShop();

const RUNNER_8: SizeVariant = { sizeID: '10000101008', sizeName: 'UK 8' } as SizeVariant;
const contact = {
  email: 'pia@example.com',
  phone: '07700900123',
  firstName: 'Pia',
  lastName: 'Trevanna',
  street: '1 Market Street',
  city: 'London',
  postCode: 'SW1A 1AA',
  countryCode: 'GB',
};

let wallet: MemoryWallet;
// Tests read the wallet's recorded requests by index, so each starts with a new MemoryWallet and
// empty records.
beforeEach(() => {
  wallet = installMemory(walletAdapter, () => new MemoryWallet());
});
// Removes the request listener that completions() adds, and drops the cached bag so the next test
// does not start with it.
afterEach(() => {
  server.events.removeAllListeners();
  queryClient.clear();
});

/**
 * The default is a sized item, so bag cases must pass size: undefined explicitly to override it in
 * the spread.
 */
const productPage: BuyNowButtonProps = {
  buttonType: 'buy',
  itemCount: 2,
  total: 65,
  productName: 'Black Strada Strada Runner',
  size: RUNNER_8,
  currency: 'GBP',
};

/**
 * The button sits in a real stack because its outcomes are navigations; the two stubs are the
 * screens it can open.
 */
function renderButton(props: Partial<BuyNowButtonProps> = {}) {
  const recording = makeRecordingStore({ user: { currency: 'GBP' } });
  function Page() {
    return <BuyNowButton {...productPage} {...props} />;
  }
  renderInStack({
    store: recording.store,
    screen: { name: 'Page', component: Page },
    stubs: ['ErrorModal', 'WebView'],
    safeArea: true,
  });
  return recording;
}

/** Press the button and choose a delivery contact in the sheet. */
async function payUpToContact(props: Partial<BuyNowButtonProps> = {}) {
  const recording = renderButton(props);
  fireEvent.press(await screen.findByRole('button'));
  expect(wallet.sheetOpen).toBe(true);
  await act(async () =>
    wallet.emit('didSelectShippingContact', { postCode: 'SW1A 1AA', countryCode: 'GB' }),
  );
  // The contact handler stores the session before it updates the sheet, so once this update has
  // arrived a payment can be completed.
  await waitFor(() => expect(wallet.shippingUpdates).toHaveLength(1));
  return recording;
}

/**
 * Reads the route parameters that the stub screen prints as JSON. The screen must already be on
 * show.
 */
const shown = (route: string) =>
  JSON.parse(screen.getByTestId(`params.${route}`).props.children as string) as Record<
    string,
    string
  >;

/**
 * Collects confirm calls from the moment it is called, so call it before the payment starts.
 */
function completions() {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/completeconfirm')) seen.push(request.url);
  });
  return seen;
}

// Only the sized line multiplies: 65 x 2 gives 130. A bag total already covers its items, so three
// items at 50 stay at 50.
test.each<[string, Partial<BuyNowButtonProps>, { label: string; amount: string }]>([
  [
    'one item of the bag',
    { size: undefined, itemCount: 1, total: 50 },
    { label: '1 Item', amount: '50' },
  ],
  [
    'three items of the bag',
    { size: undefined, itemCount: 3, total: 50 },
    { label: '3 Items', amount: '50' },
  ],
  [
    'two of one size on the product page',
    {},
    { label: 'Black Strada Strada Runner UK 8', amount: '130' },
  ],
])('the item line of %s', (_case, props, line) => {
  expect(itemLine({ ...productPage, ...props })).toEqual(line);
});

test('a size pays in the wallet: the delivery options of the shop, then the order page', async () => {
  await payUpToContact();
  // Before a contact is chosen there is no delivery line, and the total equals the item line.
  expect(wallet.requests[0].lines).toEqual([
    { label: 'Black Strada Strada Runner UK 8', amount: '130' },
    { label: 'Corvella', amount: '130' },
  ]);
  // The first option, STD, is preselected, so its price is already in the total: 130 + 4.95 =
  // 134.95.
  const update = wallet.shippingUpdates[0];
  expect(update.lines).toEqual([
    { label: 'Black Strada Strada Runner UK 8', amount: '130' },
    { label: 'Delivery', amount: '4.95' },
    { label: 'Corvella', amount: '134.95' },
  ]);
  expect(update.options.shippingMethods?.map((m) => m.id)).toEqual(['STD', 'NDD']);

  // Changing the method sends new summary lines only, which is why they are read from
  // summaryUpdates: 130 + 6.95 = 136.95.
  act(() => wallet.emit('didSelectShippingMethod', 'NDD'));
  expect(wallet.summaryUpdates[0]).toEqual([
    { label: 'Black Strada Strada Runner UK 8', amount: '130' },
    { label: 'Delivery', amount: '6.95' },
    { label: 'Corvella', amount: '136.95' },
  ]);

  // Answering the sheet resolves initiatePayment, which leads to the completion call and then the
  // order page.
  await act(async () => wallet.respond({ token: 'tok_visa', contact }));
  await screen.findByTestId('screen.WebView');
  // The order number comes from the shop's answer, so only its form is checked: CV and seven
  // digits.
  expect(shown('WebView')).toEqual({
    path: expect.stringMatching(
      new RegExp(`^${AppConfig.baseurl}checkout/ordercomplete\\?OrderNumber=CV\\d{7}$`),
    ),
    pageName: 'Order Complete',
  });
});

test('paying for the whole bag empties the bag on show', async () => {
  // The bag is filled in the shop and loaded into the cache first; otherwise a quantity of 0 at
  // the end would prove nothing.
  await bagService.add({ sku: '300003050OS' });
  await queryClient.fetchQuery(bagQuery);
  await payUpToContact({ size: undefined, buttonType: 'checkout', itemCount: 1, total: 15.99 });
  expect(wallet.requests[0].lines[0]).toEqual({ label: '1 Item', amount: '15.99' });
  await act(async () => wallet.respond({ token: 'tok_visa', contact }));
  await screen.findByTestId('screen.WebView');
  // The refetch is not awaited before the order page opens, so the emptied bag may arrive after
  // that screen.
  await waitFor(() =>
    expect(queryClient.getQueryData(bagQuery.queryKey)).toMatchObject({ quantity: 0 }),
  );
});

test('a contact without a phone ends in a general error without confirming the order', async () => {
  const calls = completions();
  await payUpToContact();
  // An empty phone is falsy, so complete stops before it calls the shop.
  await act(async () => wallet.respond({ token: 'tok_visa', contact: { ...contact, phone: '' } }));
  await screen.findByTestId('screen.ErrorModal');
  expect(shown('ErrorModal').message).toBe(
    'We encountered a problem taking your payment.\r\nGeneral Error',
  );
  // Checked after the error screen is up, when the payment attempt has ended.
  expect(calls).toEqual([]);
});

test('a declined payment says so, with the refusal', async () => {
  await payUpToContact();
  await act(async () => wallet.respond({ token: 'tok_declined', contact }));
  await screen.findByTestId('screen.ErrorModal');
  // The first line is the text for code 24; the second is the shop's refusal as JSON.
  expect(shown('ErrorModal').message).toBe(
    'Your payment was declined, please try again later.\r\n{"error":"Payment declined","errorCode":24}',
  );
});

test('a cancelled sheet says the payment failed', async () => {
  renderButton();
  fireEvent.press(await screen.findByRole('button'));
  // An error answer makes initiatePayment throw, so the rejection branch runs and the message
  // carries no second line.
  await act(async () => wallet.respond({ error: 'Cancelled' }));
  await screen.findByTestId('screen.ErrorModal');
  expect(shown('ErrorModal').message).toBe('We encountered a problem taking your payment.');
  expect(rootRoutes()).toEqual(['Page', 'ErrorModal']);
});

test('two presses leave one listener per wallet event', async () => {
  renderButton();
  const button = await screen.findByRole('button');
  fireEvent.press(button);
  await act(async () => wallet.respond({ error: 'Cancelled' }));
  // The second press registers both listeners again. Without the clearing in ApplePay the counts
  // below would be 2.
  fireEvent.press(button);
  expect(wallet.listenerCount('didSelectShippingContact')).toBe(1);
  expect(wallet.listenerCount('didSelectShippingMethod')).toBe(1);
});

// The first two cases change the wallet and the last changes only the props, so each has one
// reason to hide the button.
test.each([
  ['the wallet is missing', () => (wallet.availabilityError = new Error('no wallet')), {}],
  ['the device cannot pay', () => (wallet.available = false), {}],
  ['nothing is to be bought', () => undefined, { itemCount: 0 }],
])('no button when %s', async (_case, arrange, props) => {
  // Must come before the render, because availability is asked for once the button mounts.
  arrange();
  renderButton(props);
  // Lets the availability answer arrive. Without it the button could be absent merely because the
  // answer is still pending.
  await act(async () => {});
  expect(screen.queryByRole('button')).toBeNull();
});
