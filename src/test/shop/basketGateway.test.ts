/*
 * Signs the fixture shopper in over REST before each test and keeps a gateway token issued for
 * that same shopper, so both APIs resolve to one owner. The tests then change the bag or wishlist
 * through one API and read it back through the other, which shows that the two share their state.
 * They also pin down how refusals reach the caller: some as thrown errors, a bad promo code as a
 * plain result.
 */
import { loginRest } from '@/api/login';
import { AppConfig, Services } from '@/core/config/AppConfig';
import { graphqlBag, graphqlWishlist } from '@/bag/graphql/graphqlBackends';
import { bagService, restBag } from '@/bag/bagService';
import { restWishlist } from '@/bag/wishlistService';
import { keepGatewayToken } from '@/test/handlers/graphql';

import { withShop } from './jest';
import { fixtureShopper } from './sessions';

const shop = withShop();

const RUNNER_BLACK_6 = '10000101006'; // 3 in stock
const RUNNER_BLACK_8 = '10000101008'; // 12 in stock
const TOTE = '30000305' + '0OS';

/** A gateway token the shop itself handed out, for the signed-in shopper or an anonymous one. */
function gatewayToken(shopper = shop.sessions.find(fixtureShopper.email)) {
  // The default parameter is evaluated on each call, so the shopper is looked up afresh in the
  // shop's current sessions.
  keepGatewayToken(shop.sessions.issueToken(shopper).token);
}

/** What a shopper sees of a bag, whichever way it came. */
const seen = (bag: Awaited<ReturnType<typeof restBag.get>>) => ({
  quantity: bag.quantity,
  totalConverted: bag.totalConverted,
  subtotalConverted: bag.subtotalConverted,
  deliveryTotalConverted: bag.deliveryTotalConverted,
  promoCodes: bag.promoCodes,
  lines: bag.lines
    .map((line) => ({
      variantId: line.variantId,
      quantity: line.quantity,
      unitPriceConverted: line.unitPriceConverted,
      lineTotalConverted: line.lineTotalConverted,
      displaySize: line.displaySize,
    }))
    .sort((a, b) => a.variantId.localeCompare(b.variantId)),
});

beforeEach(async () => {
  await loginRest(fixtureShopper.email, fixtureShopper.password);
  gatewayToken();
});

test('the gateway and REST show one bag, in pounds', async () => {
  await restBag.add({ sku: RUNNER_BLACK_6, quantity: 2 });
  const cart = await graphqlBag.get();
  // The id has to come from the gateway's own answer, because a cart update naming another id is
  // refused.
  await graphqlBag.add({ sku: TOTE, cartId: cart.id, version: cart.version });
  const overGateway = await graphqlBag.get();
  const overRest = await restBag.get();
  // The helper sorts lines by variant, since the order of lines is checked separately below and
  // should not decide this comparison.
  expect(seen(overGateway)).toEqual(seen(overRest));
  expect(overGateway).toMatchObject({ id: overRest.id, quantity: 3, errors: {} });
  // Newest first over the gateway.
  expect(overGateway.lines.map((line) => line.variantId)).toEqual([TOTE, RUNNER_BLACK_6]);
  // Two totals of zero would also be equal above; the lower bound rules that out.
  expect(overGateway.totalConverted).toBeGreaterThan(100);
});

test('line changes over the gateway are kept by the same rules', async () => {
  const empty = await graphqlBag.get();
  expect(empty.lines).toEqual([]);
  // No version is passed here, and the gateway handlers do not ask for one.
  const bag = (await graphqlBag.add({ sku: RUNNER_BLACK_8, cartId: empty.id })) as typeof empty;
  const [line] = bag.lines;
  await graphqlBag.updateQuantity({
    cartId: bag.id,
    lineItemId: line.id,
    quantity: 4,
    variantId: line.variantId,
  });
  // Quantity 4 fits the old size (12 in stock) but not the new one (3 in stock). The change still
  // goes through and the line keeps its id, which the error map and the removal below rely on.
  await graphqlBag.updateSize({
    cartId: bag.id,
    lineItemId: line.id,
    quantity: 4,
    variantId: RUNNER_BLACK_6,
  });
  const changed = await restBag.get();
  expect(changed.lines.map((l) => [l.variantId, l.quantity])).toEqual([[RUNNER_BLACK_6, 4]]);
  // 4 of a size with 3 in stock: the gateway flags the line.
  expect((await graphqlBag.get()).errors).toEqual({ [line.id]: { type: 'ExceedsStock' } });
  // With 4 already held against a stock of 3, one more is refused, and the client turns the
  // refusal into a thrown error.
  await expect(graphqlBag.add({ sku: RUNNER_BLACK_6, cartId: bag.id })).rejects.toThrow(
    /^graphQl addToCart failed: /,
  );
  await graphqlBag.remove({ cartId: bag.id, lineItemId: line.id });
  expect((await restBag.get()).lines).toEqual([]);
});

test('a move and the wishlist over the gateway reach the REST lists', async () => {
  const cart = await graphqlBag.get();
  const wishlist = await graphqlWishlist.get();
  // The gateway refuses an update that puts personalisation on a wishlist line, so this add can
  // succeed only when no personalisation facets reach it.
  const added = await graphqlWishlist.add({
    sku: RUNNER_BLACK_8,
    wishlistId: wishlist.id,
    personalisation: [
      { perType: 'NAME', value: 'PIA', variantId: RUNNER_BLACK_8, instructionText: 'Name' },
    ],
  });
  const [line] = (added as Awaited<ReturnType<typeof graphqlWishlist.get>>).lines;
  const moved = await graphqlWishlist.moveToBag({
    lineItemId: line.id,
    cartId: cart.id,
    wishlistId: wishlist.id,
  });
  expect(moved.wishlist.lines).toEqual([]);
  expect(moved.bag.lines.map((l) => l.variantId)).toEqual([RUNNER_BLACK_8]);
  expect((await restBag.get()).lines.map((l) => l.variantId)).toEqual([RUNNER_BLACK_8]);
  // The line id is read from the bag the move returned, so the test does not depend on ids
  // surviving a move.
  const back = await graphqlBag.moveToWishlist({
    lineItemId: moved.bag.lines[0].id,
    cartId: cart.id,
    wishlistId: wishlist.id,
  });
  expect(back.bag.lines).toEqual([]);
  expect((await restWishlist.get()).lines.map((l) => l.variantId)).toEqual([RUNNER_BLACK_8]);
});

test('a promo code over the gateway: a valid one applies, any other is invalid', async () => {
  const cart = await graphqlBag.get();
  await graphqlBag.add({ sku: RUNNER_BLACK_8, cartId: cart.id });
  // An unknown code resolves instead of rejecting, because the gateway reports it as data and not
  // as a GraphQL error.
  await expect(graphqlBag.applyCoupon({ couponCode: 'NOPE', cartId: cart.id })).resolves.toEqual({
    promoCodeErrors: { NOPE: 'Invalid' },
  });
  await expect(graphqlBag.applyCoupon({ couponCode: 'SAVE10', cartId: cart.id })).resolves.toEqual({
    promoCodeErrors: {},
  });
  expect((await restBag.get()).promoCodes).toEqual(['SAVE10']);
  await graphqlBag.removeCoupon({ couponCode: 'SAVE10', cartId: cart.id });
  expect((await graphqlBag.get()).promoCodes).toEqual([]);
});

test('the gateway refuses a token it did not hand out', async () => {
  // This replaces the token kept by the setup. The shopper is still signed in over REST, but the
  // gateway checks the token before it looks at cookies.
  keepGatewayToken('made-up');
  await expect(graphqlWishlist.get()).rejects.toThrow(/^graphQl wishlist failed: /);
});

test('the bag facade reaches the gateway when the setting says so', async () => {
  jest.replaceProperty(AppConfig.apiConfig.bag, 'service', Services.graphql);
  await restBag.add({ sku: TOTE });
  expect((await bagService.get()).lines.map((l) => l.variantId)).toEqual([TOTE]);
});
