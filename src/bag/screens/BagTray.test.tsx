/*
 * Opens the bag tray as a sheet over the main stack and checks what it lists, when it closes and
 * where it leads. As with the bag screen's tests, the basket is filled and cached first and the
 * tray opened afterwards. Most outcomes are read from rootRoutes, which shows whether the sheet is
 * still on the stack and what has taken its place.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { bagService } from '@/bag/bagService';
import { queryClient } from '@/core/queryClient';
import { rootRoutes } from '@/test/screenTree';
import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';

import { bagQuery } from '../queries';
import { renderSheet } from './testing';

const shop = withShop();

// Sizes of the fixture catalogue.
const RUNNER_BLACK_6 = '10000101006';
const RUNNER_BLACK_8 = '10000101008';
const TOTE = '300003050OS';

async function bagWith(...adds: { sku: string; quantity?: number }[]) {
  for (const add of adds) await bagService.add(add);
  await queryClient.fetchQuery(bagQuery);
}

/**
 * Returns only once the tray is on screen, so tests can press its buttons straight away.
 */
async function openTray() {
  const view = renderSheet('AddToCartConfirmation');
  await screen.findByTestId('bagTray');
  return view;
}

// Cache and listeners outlive a single test, so both are emptied here.
afterEach(() => {
  queryClient.clear();
  server.events.removeAllListeners();
});

test('the tray lists the bag and leads to the bag or to checkout', async () => {
  await bagWith({ sku: RUNNER_BLACK_6, quantity: 2 }, { sku: TOTE });
  await openTray();
  expect(screen.getByText('My Bag')).toBeTruthy();
  expect(screen.getByTestId('bagItemCount')).toHaveTextContent('3 items');
  expect(within(screen.getByTestId('bagLineItem-0')).getByText('Strada Runner')).toBeTruthy();
  expect(within(screen.getByTestId('bagLineItem-1')).getByText('Canvas Tote')).toBeTruthy();
  const viewBag = screen.getByText('View bag');
  fireEvent.press(viewBag);
  // A second tap while the tray leaves does nothing more.
  fireEvent.press(viewBag);
  await screen.findByTestId('screen.tabBag');
  // The whole route list is compared: the tray must be gone, and the double tap must not have
  // opened the bag twice.
  expect(rootRoutes()).toEqual(['MainStack', 'tabBag']);
  expect(JSON.parse(screen.getByTestId('params.tabBag').props.children as string)).toEqual({
    screen: 'Bag',
  });
});

test('checkout closes the tray and opens checkout', async () => {
  await bagWith({ sku: TOTE });
  await openTray();
  fireEvent.press(screen.getByText('Checkout'));
  await screen.findByTestId('screen.Checkout');
  expect(rootRoutes()).toEqual(['MainStack', 'Checkout']);
});

test('removing the only line closes the tray once the removal went through', async () => {
  await bagWith({ sku: TOTE });
  // Notes, for each delete request, whether the tray was still up when it left. The result [true]
  // stands for exactly one request, sent before the tray closed.
  const shownWhenSent: boolean[] = [];
  server.events.on('request:start', ({ request }) => {
    if (/basket\/v1\/delete/.test(request.url))
      shownWhenSent.push(!!screen.queryByTestId('bagTray'));
  });
  await openTray();
  fireEvent.press(screen.getByText('Remove'));
  // Only the main stack is left: the tray closes without leading anywhere.
  await waitFor(() => expect(rootRoutes()).toEqual(['MainStack']));
  expect(shownWhenSent).toEqual([true]);
  expect((await bagService.get()).lines).toEqual([]);
});

test.each([
  ['one of two lines is removed', 2, undefined],
  ['the removal of the only line fails', 1, 'error'],
] as const)('the tray stays open when %s', async (_case, lines, fault) => {
  // Cuts the list to the case's number of lines: the tote alone, or both.
  await bagWith(...[{ sku: TOTE }, { sku: RUNNER_BLACK_6 }].slice(0, lines));
  if (fault) shop.fail(/basket\/v1\/delete/, fault, 1);
  await openTray();
  fireEvent.press(screen.getAllByText('Remove')[0]);
  // Both cases end at "1 item", for different reasons: one of two lines is left, or the only line
  // has come back after the failed removal.
  await waitFor(() => expect(screen.getByTestId('bagItemCount')).toHaveTextContent('1 item'));
  await waitFor(() => expect(screen.getAllByText('Remove')).toHaveLength(1));
  expect(rootRoutes()).toEqual(['MainStack', 'AddToCartConfirmation']);
});

test('moving the only line to the wish list closes the tray', async () => {
  await bagWith({ sku: TOTE });
  await openTray();
  fireEvent.press(screen.getByText('Move to wish list'));
  await waitFor(() => expect(rootRoutes()).toEqual(['MainStack']));
});

test('a line error leaves only "View bag"', async () => {
  await bagWith({ sku: RUNNER_BLACK_8, quantity: 2 });
  const [line] = (await bagService.get()).lines;
  await bagService.updateSize({ lineItemId: line.id, quantity: 2, variantId: RUNNER_BLACK_6 });
  // Only 3 of size 6 are in stock, so 5 puts an error on the line.
  await bagService.updateQuantity({ lineItemId: line.id, quantity: 5, variantId: RUNNER_BLACK_6 });
  await queryClient.fetchQuery(bagQuery);
  await openTray();
  expect(
    within(screen.getByTestId('bagLineItem-0')).getByText(
      'The quantity entered for this item exceeds available stock. Please reduce',
    ),
  ).toBeTruthy();
  expect(screen.getByText('View bag')).toBeTruthy();
  expect(screen.queryByText('Checkout')).toBeNull();
});

test('a running quantity change dims its line and holds checkout until it settles', async () => {
  await bagWith({ sku: RUNNER_BLACK_8 });
  // The update waits until let through, then the shop answers it.
  let letThrough = () => undefined as void;
  // The promise's resolve function is handed out, so the test itself decides when the update goes
  // on.
  const held = new Promise<void>((resolve) => {
    letThrough = resolve;
  });
  // A handler that returns nothing makes msw try the next matching one, so after the wait the
  // request falls through to the shop's own handler.
  server.use(http.post(/basket\/v1\/update/, async () => void (await held)));
  await openTray();
  fireEvent.press(within(screen.getByTestId('bagLineItem-0')).getByTestId('quantitySelector_plus'));
  // The update leaves only after the stepper's delay, so this waits longer than the default.
  await waitFor(() => expect(screen.getByTestId('bagTray.checkout')).toBeDisabled(), {
    timeout: 2000,
  });
  expect(screen.getByTestId('bagLineItem-0')).toHaveStyle({ opacity: 0.5 });
  // Released only after the dimmed state was checked; any earlier and the update could settle
  // before it is seen.
  letThrough();
  await waitFor(() => expect(screen.getByTestId('bagTray.checkout')).toBeEnabled());
  // The new quantity must still stand after the shop has answered.
  expect(screen.getByTestId('bagItemCount')).toHaveTextContent('2 items');
});

test('the cross closes the tray', async () => {
  await bagWith({ sku: TOTE });
  await openTray();
  fireEvent.press(screen.getByTestId('closeBagButton'));
  await waitFor(() => expect(rootRoutes()).toEqual(['MainStack']));
});
