/*
 * Drives the app's bag and wishlist services against the test shop and reads the result back
 * through the same services, so both the shop's rules and the app's reading of them are covered.
 * Most tests act as an anonymous shopper, whose bag the shop must find again on each call. The
 * last two sign in or register, to see a guest's lists joined to an account. Expected amounts
 * follow from the fixture prices, 65.00 for the runner and 15.99 for the tote.
 */
import { loginRest, registerRest } from '@/api/login';
import { bagService } from '@/bag/bagService';
import { wishlistService } from '@/bag/wishlistService';

import { maxPerLine, promoMessages } from './fixtures/basket';
import { withShop } from './jest';
import { fixtureShopper } from './sessions';

const shop = withShop();

// Sizes of the fixture catalogue: product, colour and size codes.
const RUNNER_BLACK_6 = '10000101006'; // 3 in stock
const RUNNER_BLACK_7 = '10000101007'; // none in stock
const RUNNER_BLACK_8 = '10000101008'; // 12 in stock
const TOTE = '30000305' + '0OS';

/**
 * These are the size codes of the lines, not the lines' own ids.
 */
const lineIds = async () => (await bagService.get()).lines.map((line) => line.variantId);

test('an anonymous shopper keeps one bag across calls, priced and counted', async () => {
  // Two runners and a tote make 2 × 65.00 + 15.99 = 145.99. The total equals the subtotal, so this
  // bag travels free.
  await bagService.add({ sku: RUNNER_BLACK_6, quantity: 2 });
  await bagService.add({ sku: TOTE });
  const bag = await bagService.get();
  expect(bag).toMatchObject({
    quantity: 3,
    subtotalConverted: 145.99,
    deliveryTotalConverted: 0,
    totalConverted: 145.99,
    promoCodes: [],
    errors: {},
  });
  // Lines come back in the order they were added, so the runner is first.
  expect(bag.lines[0]).toMatchObject({ variantId: RUNNER_BLACK_6, quantity: 2, brand: 'Strada' });
  // The sold-out size of the line's colour is not offered.
  expect(Object.keys(bag.lines[0].sizes)).toEqual(['10000101006', RUNNER_BLACK_8, '10000101009']);
});

test('the bag refuses sold-out sizes and more than the stock or the per-line limit', async () => {
  await expect(bagService.add({ sku: RUNNER_BLACK_7 })).rejects.toThrow('400');
  // Four are asked for with three in stock; the refusal is for the whole quantity, not cut down to
  // three.
  await expect(bagService.add({ sku: RUNNER_BLACK_6, quantity: 4 })).rejects.toThrow('400');
  // One over the limit is refused whether the 12 in stock or the limit is the lower bound.
  await expect(bagService.add({ sku: RUNNER_BLACK_8, quantity: maxPerLine + 1 })).rejects.toThrow(
    '400',
  );
  // None of the three refused calls left a line behind.
  expect(await lineIds()).toEqual([]);
  // A sold-out size may still be wished for.
  await wishlistService.add({ sku: RUNNER_BLACK_7, quantity: 1 });
  expect((await wishlistService.get()).lines.map((line) => line.variantId)).toEqual([
    RUNNER_BLACK_7,
  ]);
});

test('a quantity above the stock shows as a line error', async () => {
  await bagService.add({ sku: RUNNER_BLACK_8, quantity: 2 });
  const [line] = (await bagService.get()).lines;
  // Adding five of this size would be refused, so the test gets there by changing an existing
  // line: first to the size with three in stock, then to five units. Changes are stored without a
  // stock check.
  await bagService.updateSize({ lineItemId: line.id, quantity: 2, variantId: RUNNER_BLACK_6 });
  await bagService.updateQuantity({ lineItemId: line.id, quantity: 5, variantId: RUNNER_BLACK_6 });
  const bag = await bagService.get();
  expect(bag.lines[0]).toMatchObject({ variantId: RUNNER_BLACK_6, quantity: 5 });
  // The errors are keyed by the line's id, not by its size code.
  expect(bag.errors).toEqual({ [line.id]: { type: 'ExceedsStock' } });
});

// With one runner at 65.00, 10% off leaves 58.50 and 20% off leaves 52.00. The last two codes are
// refused for different reasons and leave the price alone.
test.each([
  ['SAVE10', undefined, ['SAVE10'], 58.5],
  ['RUN20', undefined, ['RUN20'], 52],
  ['TOTE20', promoMessages.notApplicable, [], 65],
  ['NOPE', promoMessages.invalid, [], 65],
])('the promo code %s', async (code, error, applied, subtotal) => {
  await bagService.add({ sku: RUNNER_BLACK_6 });
  const answer = await bagService.applyCoupon({ couponCode: code });
  // A refused code does not make the call fail; the reason comes back under the code as it was
  // sent.
  expect(answer.promoCodeErrors).toEqual(error ? { [code]: error } : {});
  expect(await bagService.get()).toMatchObject({
    promoCodes: applied,
    subtotalConverted: subtotal,
  });
});

test('a removed code stops applying', async () => {
  await bagService.add({ sku: TOTE });
  await bagService.applyCoupon({ couponCode: 'TOTE20' });
  // Shows that the discount was there, so the full 15.99 below is the work of the removal.
  expect((await bagService.get()).lines[0].discounts).toHaveLength(1);
  await bagService.removeCoupon({ couponCode: 'TOTE20' });
  expect(await bagService.get()).toMatchObject({ promoCodes: [], subtotalConverted: 15.99 });
});

test('a line moves between the bag and the wishlist, and both come back', async () => {
  await bagService.add({ sku: TOTE });
  const [line] = (await bagService.get()).lines;
  const moved = await bagService.moveToWishlist({ lineItemId: line.id });
  expect(moved.bag.lines).toEqual([]);
  // The line keeps its id when it moves, which is why the same id brings it back below.
  expect(moved.wishlist.lines.map((entry) => entry.id)).toEqual([line.id]);
  const back = await wishlistService.moveToBag({ lineItemId: line.id });
  expect(back.bag.quantity).toBe(1);
  expect(back.wishlist.quantity).toBe(0);
  await expect(wishlistService.remove({ lineItemId: 'missing' })).rejects.toThrow('Not Found');
});

/**
 * Ends the session directly in the shop, with a request and headers made up for the call, so no
 * answer reaches the app.
 */
const signOut = () => shop.sessions.signOut(new Request('http://x/'), new Headers());

test("a guest who signs in keeps the bag and wishlist, joined to the account's", async () => {
  // The account already holds two of a size the guest adds again.
  await loginRest(fixtureShopper.email, fixtureShopper.password);
  await bagService.add({ sku: RUNNER_BLACK_8, quantity: 2 });
  signOut();
  // The guest's single unit is within the stock on its own; it meets the account's two units at
  // the next sign-in.
  await bagService.add({ sku: RUNNER_BLACK_8, quantity: 1 });
  await bagService.add({ sku: TOTE });
  await wishlistService.add({ sku: RUNNER_BLACK_7, quantity: 1 });
  await loginRest(fixtureShopper.email, fixtureShopper.password);
  const bag = await bagService.get();
  // 2 + 1 runners and one tote make 4.
  expect(bag).toMatchObject({ quantity: 4, customerEmail: fixtureShopper.email });
  // The account's line keeps its place and takes the guest's unit; the guest's tote follows it.
  expect(bag.lines.map((line) => [line.variantId, line.quantity])).toEqual([
    [RUNNER_BLACK_8, 3],
    [TOTE, 1],
  ]);
  expect((await wishlistService.get()).lines.map((entry) => entry.variantId)).toEqual([
    RUNNER_BLACK_7,
  ]);
  // The guest's bag is gone: signing out starts an empty one.
  signOut();
  expect((await bagService.get()).quantity).toBe(0);
});

test('a guest who registers takes the bag into the new account', async () => {
  await bagService.add({ sku: TOTE });
  const joined = await registerRest({
    Email: 'noor@example.com',
    Firstname: 'Noor',
    LastName: 'Vale',
    Password: 'Secret123!',
  });
  expect(joined.Success).toBe(true);
  // The address shows that the bag now belongs to the account, not just that its one line is still
  // there.
  expect(await bagService.get()).toMatchObject({ quantity: 1, customerEmail: 'noor@example.com' });
});
