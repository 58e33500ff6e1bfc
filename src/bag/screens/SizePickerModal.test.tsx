/*
 * Runs the size sheet inside a real navigator against the mocked shop and checks what it shows,
 * what it sends and where it leads. Tests open it through openSheet, drive it by pressing sizes
 * and buttons, and then read the root route names to see whether the sheet stayed, closed or gave
 * way to another screen. Requests are observed through the mock server's events, so a test that
 * counts adds must start listening before it presses. The query cache and those listeners are
 * shared by the whole file and are cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { bagService } from '@/bag/bagService';
import { productQuery } from '@/catalog/productQuery';
import { queryClient } from '@/core/queryClient';
import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { installMemory } from '@/test/platform';
import { rootRoutes } from '@/test/screenTree';
import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';

import { renderSheet } from './testing';

const shop = withShop();

// Colours of the fixture catalogue.
const RUNNER_BLACK = '10000101'; // sizes 6, 7 (none left), 8, 9
const TOTE = '30000305'; // one size
const SHIRT = '20000210'; // needs personalisation
const GIFT_CARD = '40000401'; // an e-voucher
const GAME = '50000501'; // a download and a disc

/**
 * Loads the product first, because the sheet takes product and colour from its route params.
 * Waiting for the sheet's testID lets the tests use the immediate getBy lookups as soon as this
 * returns.
 */
async function openSheet(colourId: string) {
  const product = await productQuery(colourId, 'GBP', false);
  const view = renderSheet('SizePickerModal', {
    mode: 'bag',
    product,
    colour: product.colours?.[colourId],
    placement: undefined,
  });
  await screen.findByTestId('sizePickerModal');
  return view;
}

/**
 * A function and not a stored element, so that each use finds the button as it is drawn at that
 * moment; its label changes with the choice.
 */
const buyButton = () => screen.getByTestId('buyButton');
/**
 * Matches a label that is the name alone or the name followed by a comma and more text. So "6"
 * finds "6" and "6, ..." but not "60".
 */
const size = (name: string) => screen.getByLabelText(new RegExp(`^${name}(,|$)`));

/** The basket adds the app sent. */
function addCalls() {
  // The returned array keeps filling after the function has returned, so a test takes it before
  // the press and reads it at the end. Only URLs with basket/v1/add are kept; other shop traffic
  // does not disturb the count.
  const calls: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (/basket\/v1\/add/.test(request.url)) calls.push(request.url);
  });
  return calls;
}

// Without this a basket cached by one test would be there when the next one renders, and the
// listeners from addCalls would pile up on the shared server.
afterEach(() => {
  queryClient.clear();
  server.events.removeAllListeners();
});

test('a colour with one size opens with it chosen; the add leaves the sheet for the bag tray', async () => {
  const calls = addCalls();
  await openSheet(TOTE);
  expect(screen.getByText('Add to Bag')).toBeTruthy();
  expect(size('One Size')).toBeChecked();
  expect(within(buyButton()).getByText('Add to bag')).toBeTruthy();
  fireEvent.press(buyButton());
  // A second tap while the add runs adds nothing more.
  fireEvent.press(buyButton());
  expect(await within(buyButton()).findByText('Adding to bag...')).toBeTruthy();
  await screen.findByTestId('bagTray', {}, { timeout: 3000 });
  // The full list shows that the tray took the sheet's place: had it opened on top,
  // SizePickerModal would still stand between the two.
  expect(rootRoutes()).toEqual(['MainStack', 'AddToCartConfirmation']);
  expect(calls).toHaveLength(1);
  expect((await bagService.get()).lines.map((line) => line.variantId)).toEqual(['300003050OS']);
  expect(within(screen.getByTestId('bagLineItem-0')).getByText('Canvas Tote')).toBeTruthy();
});

test('a size without stock clears the choice; the button then asks for a size and adds nothing', async () => {
  const calls = addCalls();
  await openSheet(RUNNER_BLACK);
  expect(within(buyButton()).getByText('Select Size')).toBeTruthy();
  fireEvent.press(size('6'));
  expect(size('6')).toBeChecked();
  expect(within(buyButton()).getByText('Add to bag')).toBeTruthy();
  fireEvent.press(size('7'));
  // Pressing 7 does not fall back to the earlier choice. Size 6 is cleared as well, so the button
  // cannot add a size the shopper has moved away from.
  expect(size('6')).not.toBeChecked();
  expect(size('7')).not.toBeChecked();
  expect(within(buyButton()).getByText('Select Size')).toBeTruthy();
  fireEvent.press(buyButton());
  // Gives a wrongly sent request 100 ms to start. Checked straight after the press, the list could
  // be empty merely because nothing had had time to run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(calls).toEqual([]);
  expect(screen.getByTestId('sizePickerModal')).toBeTruthy();
});

test('a failed add says so and keeps the sheet open with its choice', async () => {
  // Swaps in an alerts adapter that remembers what it was asked to show, so title and text can be
  // read back through alerts.last.
  const alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
  shop.fail(/basket\/v1\/add/, 'error', 1);
  await openSheet(RUNNER_BLACK);
  fireEvent.press(size('8'));
  fireEvent.press(buyButton());
  await waitFor(() => expect(alerts.last?.title).toBe('There was a problem'));
  expect(alerts.last?.message).toBe(
    'Something went wrong trying to add that to your bag, please try again in a moment.',
  );
  expect(within(buyButton()).getByText('Add to bag')).toBeTruthy();
  expect(size('8')).toBeChecked();
  expect(rootRoutes()).toEqual(['MainStack', 'SizePickerModal']);
});

test.each([
  {
    case: 'a product with personalisation',
    colourId: SHIRT,
    pick: undefined,
    buy: true,
    personalise: true,
  },
  { case: 'an e-voucher', colourId: GIFT_CARD, pick: undefined, buy: false, personalise: true },
  {
    case: 'a download once chosen',
    colourId: GAME,
    pick: 'Download',
    buy: false,
    personalise: true,
  },
  { case: 'a disc once chosen', colourId: GAME, pick: 'Disc', buy: true, personalise: false },
])(
  '$case: add button $buy, personalisation button $personalise',
  async ({ colourId, pick, buy, personalise }) => {
    await openSheet(colourId);
    // The game has two sizes, so nothing is chosen when it opens and the size must be pressed
    // first. The shirt and the e-voucher are judged as they open.
    if (pick) fireEvent.press(size(pick));
    // The query form returns null for a missing button where the get form would throw, so both
    // outcomes turn into a boolean to compare with the table.
    expect(!!screen.queryByTestId('buyButton')).toBe(buy);
    expect(!!screen.queryByText('Add personalisation')).toBe(personalise);
  },
);

test('the personalisation button opens the product page at its personalisation', async () => {
  await openSheet(SHIRT);
  fireEvent.press(size('M'));
  fireEvent.press(screen.getByText('Add personalisation'));
  await screen.findByTestId('screen.Tabs');
  expect(rootRoutes()).toEqual(['MainStack', 'Tabs']);
  const params = JSON.parse(screen.getByTestId('params.Tabs').props.children as string);
  // The params are nested one level per navigator: the outer ones name the tab, the inner ones the
  // product page. Only the inner part is compared, and loosely, so further fields on the size do
  // not matter.
  expect(params.params).toMatchObject({
    screen: 'PDP',
    params: {
      productColourId: SHIRT,
      currentSize: { sizeID: '200002100MD' },
      scrollToSection: 'personalisation',
      push: true,
    },
  });
});

test.each([
  ['the cross', () => fireEvent.press(screen.getByTestId('sizePickerModal.close'))],
  ['a pan down', () => fireEvent(screen.getByTestId('bottomSheet.handle'), 'panDown')],
])('%s closes the sheet once', async (_case, closeIt) => {
  await openSheet(RUNNER_BLACK);
  closeIt();
  await waitFor(() => expect(rootRoutes()).toEqual(['MainStack']));
});
