/*
 * Runs the cart and wishlist operations against a mocked gateway and checks both what they send
 * and what they make of the answer. Each test registers answers by operation name through
 * answerGateway, calls an operation, and then compares the recorded requests with the expected
 * ones. Failures are checked twice, as the rejected promise and as the entry in an in-memory crash
 * reporter. Both that reporter and the gateway token are set up again before each test, so the
 * order of the tests does not matter.
 */
import { HttpResponse } from 'msw';

import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { gateway, gqlError, keepGatewayToken } from '@/test/handlers/graphql';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';

import { cartOperations as cart } from './cartOperations';
import { wishlistOperations as wishlist } from './wishlistOperations';

/**
 * Assigned afresh before each test, because the failure tests compare the complete list of logged
 * errors and an entry left by another test would break them.
 */
let crashes: MemoryCrashReporter;

// The set-up has to come before any operation is called: the reporter must be in place by the time
// a failure is logged.
beforeEach(() => {
  keepGatewayToken();
  crashes = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
});

/**
 * One request as the gateway received it. The variables have been through JSON by then, so one
 * that was undefined at the call is missing here.
 */
type Sent = { operationName: string; variables: Record<string, any> };

/** Answers every gateway operation from `answers` by name and records what was sent. */
function answerGateway(answers: Record<string, () => Response>) {
  // The caller gets this same array back before any request is made, and the handler fills it
  // later; read it only after awaiting the operation.
  const sent: Sent[] = [];
  server.use(
    gateway.operation(({ operationName, variables }) => {
      // Recorded before the answer is looked up, so a request the test did not foresee shows in
      // the list too.
      sent.push({ operationName, variables });
      // An operation without an entry gets a GraphQL error, which makes the calling operation
      // reject instead of reaching a real server.
      const answer = answers[operationName];
      return answer ? answer() : HttpResponse.json({ errors: [gqlError('unexpected')] });
    }),
  );
  return sent;
}

/**
 * Gives back a function rather than a response, because a response body can be read only once and
 * some tests send the same operation twice.
 */
const data = (body: object) => () => HttpResponse.json({ data: body });
/**
 * Version 3 differs from the default 1 that the updates send, so a version taken from the answer
 * could not pass for the default.
 */
const someCart = { id: 'cart-1', version: 3, lineItems: [] };
const someWishlist = { id: 'wish-1', version: 2, lineItems: [] };

describe('what the cart and wishlist updates send', () => {
  // Each row holds a title, the call to make and the single action the gateway should then
  // receive.
  test.each([
    [
      'an add without personalisation names only the size and quantity',
      () => cart.addToCartGQL({ sku: '10000101006', cartId: 'cart-1', personalisation: [] }),
      { addLineItem: { sku: '10000101006', quantity: 1 } },
    ],
    [
      'an add with personalisation sends one facet per entry',
      () =>
        cart.addToCartGQL({
          sku: '10000101006',
          quantity: 2,
          cartId: 'cart-1',
          personalisation: [
            { perType: 'GIFT_CARD_MESSAGE', value: 'Hi', variantId: 'v', instructionText: 'x' },
          ],
        }),
      {
        addLineItem: {
          sku: '10000101006',
          quantity: 2,
          personalisationFacets: [{ type: 'GIFT_CARD_MESSAGE', value: 'Hi' }],
        },
      },
    ],
    [
      'a quantity change sends the old and new quantity equal',
      () => cart.updateQuantityGQL({ cartId: 'cart-1', lineItemId: 'l1', quantity: 4 }),
      { changeLineItemQuantity: { lineItemId: 'l1', oldQuantity: 4, newQuantity: 4 } },
    ],
    [
      'a size change names the new size and the old line',
      () => cart.updateSizeGQL({ cartId: 'cart-1', lineItemId: 'l1', variantId: '10000101007' }),
      { changeLineItemSize: { newSku: '10000101007', oldLineItemId: 'l1' } },
    ],
    [
      'an e-mail is set on the cart',
      () => cart.addEmailToCart({ email: 'pia@example.com', cartId: 'cart-1' }),
      { setEmail: { email: 'pia@example.com' } },
    ],
  ])('%s', async (_name, call, action) => {
    // All rows go through the same document, so one answer serves them, whatever the action.
    const sent = answerGateway({ CartUpdate: data({ cartUpdate: someCart }) });
    await expect(call()).resolves.toEqual(someCart);
    // Compares the whole request: no row gives a version or a currency, hence version 1 and GBP. A
    // second request would fail the comparison as well.
    expect(sent).toEqual([
      {
        operationName: 'CartUpdate',
        variables: {
          cartId: 'cart-1',
          version: 1,
          currency: 'GBP',
          locale: 'en-GB',
          storeKey: 'CORV',
          actions: [action],
        },
      },
    ]);
  });

  // The last two columns are the currencies expected from the add and from the removal. They
  // differ only for the empty string: addToCartGQL passes `orEmpty` as false and sends '', while
  // removeFromCartGQL passes true and sends GBP.
  test.each([
    ['a missing currency', undefined, 'GBP', 'GBP'],
    ['an empty currency', '', '', 'GBP'],
    ['a given currency', 'EUR', 'EUR', 'EUR'],
  ])(
    '%s: the add keeps it as given, the line changes default it',
    async (_n, currency, add, change) => {
      const sent = answerGateway({ CartUpdate: data({ cartUpdate: someCart }) });
      await cart.addToCartGQL({ sku: 's', cartId: 'c', currency });
      await cart.removeFromCartGQL({ cartId: 'c', lineItemId: 'l1', currency });
      // The order follows the two awaited calls above, the add first and the removal second.
      expect(sent.map((entry) => entry.variables.currency)).toEqual([add, change]);
    },
  );

  test('the wishlist add never sends personalisation', async () => {
    const sent = answerGateway({ WishlistUpdate: data({ wishlistUpdate: someWishlist }) });
    // The input does carry a personalisation entry, so its absence from the action below shows
    // that the operation leaves it out.
    const input = {
      sku: '10000101006',
      wishlistId: 'wish-1',
      version: 2,
      personalisation: [{ perType: 'NAME', value: 'PIA', variantId: 'v', instructionText: 'x' }],
    };
    await expect(wishlist.addToWishlistGQL(input)).resolves.toEqual(someWishlist);
    await wishlist.updateQuantityGQL({ wishlistId: 'wish-1', lineItemId: 'l1', quantity: 3 });
    // The add names no quantity and so sends 1; the quantity change sends the 3 it was given as
    // both the old and the new figure.
    expect(sent.map((entry) => entry.variables.actions)).toEqual([
      [{ addLineItem: { sku: '10000101006', quantity: 1 } }],
      [{ changeLineItemQuantity: { lineItemId: 'l1', oldQuantity: 3, newQuantity: 3 } }],
    ]);
    expect(sent[0].variables).toMatchObject({ wishlistId: 'wish-1', version: 2 });
  });

  test('a move sends all eight values and answers both lists', async () => {
    const sent = answerGateway({
      CartMoveLineItemToWishlist: data({
        cartMoveLineItemToWishlist: { cart: someCart, wishlist: someWishlist },
      }),
    });
    // The empty currency is deliberate input: moveLineCall replaces it, and GBP is expected among
    // the variables below.
    await expect(
      cart.moveBagItemToWishlistGQL({
        cartId: 'cart-1',
        cartVersion: 3,
        lineItemId: 'l1',
        wishlistId: 'wish-1',
        wishlistVersion: 2,
        currency: '',
      }),
    ).resolves.toEqual({ cart: someCart, wishlist: someWishlist });
    // Each list keeps its own version, 3 for the cart and 2 for the wishlist; swapped versions
    // would fail here.
    expect(sent[0].variables).toEqual({
      cartId: 'cart-1',
      cartVersion: 3,
      currency: 'GBP',
      lineItemId: 'l1',
      locale: 'en-GB',
      storeKey: 'CORV',
      wishlistId: 'wish-1',
      wishlistVersion: 2,
    });
  });
});

describe('coupons', () => {
  // Null stands for an answer whose `custom` is itself null, which is not the same as a list of
  // fields that lacks the validity one.
  const couponAnswer = (fields: { name: string; value: unknown }[] | null) =>
    data({ addCouponCode: { custom: fields ? { customFieldsRaw: fields } : null } });

  // Only a validity field that is present and true leaves the errors empty. In the other rows the
  // operation still resolves, with the refused code as the key.
  test.each([
    ['a confirmed code has no error', [{ name: 'isValidCouponCode', value: true }], {}],
    [
      'an answer without the validity field is invalid',
      [{ name: 'other', value: true }],
      { SAVE10: 'Invalid' },
    ],
    [
      'a code the gateway rejects is invalid',
      [{ name: 'isValidCouponCode', value: false }],
      { SAVE10: 'Invalid' },
    ],
    ['an answer without custom fields is invalid', null, { SAVE10: 'Invalid' }],
  ])('%s', async (_name, fields, promoCodeErrors) => {
    const sent = answerGateway({ addCouponCode: couponAnswer(fields) });
    await expect(cart.applyCouponGQL({ cartId: 'cart-1', couponCode: 'SAVE10' })).resolves.toEqual({
      promoCodeErrors,
    });
    // The single code travels as a list of one, as the document's `$couponCodes` requires.
    expect(sent[0].variables).toEqual({ cartId: 'cart-1', couponCodes: ['SAVE10'] });
  });
});

describe('fetching the lists', () => {
  // Null data without an error is the one case in which a cart is opened.
  test('a shopper without a cart gets a new one, opened without a size', async () => {
    const sent = answerGateway({
      Cart: data({ cart: null }),
      CartCreate: data({ cartCreate: someCart }),
    });
    await expect(cart.fetchCartGQL({ segmentId: 'anon-1' })).resolves.toEqual(someCart);
    expect(sent.map((entry) => entry.operationName)).toEqual(['Cart', 'CartCreate']);
    // No sku is expected: fetchCartGQL passes none on, and an undefined variable is dropped from
    // the JSON. The segment id given to the fetch arrives with the creation.
    expect(sent[1].variables).toEqual({
      currency: 'GBP',
      locale: 'en-GB',
      storeKey: 'CORV',
      country: 'GB',
      segmentId: 'anon-1',
    });
  });

  // The second row matters most: its cart is null just as for a shopper without one, and only the
  // error beside it tells the two apart.
  test.each([
    ['an error without data', () => HttpResponse.json({ errors: [gqlError('gateway down')] })],
    [
      'an error beside a null cart',
      () => HttpResponse.json({ data: { cart: null }, errors: [gqlError('gateway down')] }),
    ],
    ['a server failure', () => new HttpResponse('down', { status: 500 })],
  ])('a cart query with %s creates nothing and fails', async (_name, answer) => {
    // CartCreate is given a good answer on purpose, so a wrongly opened cart would make the call
    // succeed and the test fail.
    const sent = answerGateway({ Cart: answer, CartCreate: data({ cartCreate: someCart }) });
    await expect(cart.fetchCartGQL()).rejects.toThrow(/^graphQl cart failed: /);
    expect(sent.map((entry) => entry.operationName)).toEqual(['Cart']);
    // Exactly one entry is allowed, so a failure logged at two levels would be caught. The pattern
    // checks the prefix alone, as the rest differs from row to row.
    expect(crashes.errors.map((error) => error.message)).toEqual([
      expect.stringMatching(/^graphQl cart failed: /),
    ]);
  });

  test('a null wishlist is created; a failed wishlist query creates nothing', async () => {
    let sent = answerGateway({
      Wishlist: data({ wishlist: null }),
      WishlistCreate: data({ wishlistCreate: someWishlist }),
    });
    await expect(wishlist.fetchWishlistGQL()).resolves.toEqual(someWishlist);
    expect(sent.map((entry) => entry.operationName)).toEqual(['Wishlist', 'WishlistCreate']);
    expect(sent[1].variables).toEqual({ currency: 'GBP', locale: 'en-GB', storeKey: 'CORV' });

    // Handlers added later take precedence, so these answers replace the ones above, and the new
    // array starts without the two earlier requests.
    sent = answerGateway({
      Wishlist: () => HttpResponse.json({ errors: [gqlError('gateway down')] }),
      WishlistCreate: data({ wishlistCreate: someWishlist }),
    });
    await expect(wishlist.fetchWishlistGQL()).rejects.toThrow(
      'graphQl wishlist failed: [GraphQL] gateway down',
    );
    expect(sent.map((entry) => entry.operationName)).toEqual(['Wishlist']);
  });

  test('the cart is asked of the gateway every time, never of the client cache', async () => {
    const sent = answerGateway({ Cart: data({ cart: someCart }) });
    await cart.fetchCartGQL();
    await cart.fetchCartGQL();
    // Two equal queries must make two requests; an answer taken from a cache would leave one.
    expect(sent).toHaveLength(2);
  });
});

// Each row names the operation to fail, the call and the message prefix. The prefixes are compared
// literally, so a change to one in the operations has to be made here too.
test.each([
  ['createCartGQL', 'CartCreate', () => cart.createCartGQL({}), 'graphQl createCart failed: '],
  [
    'addToCartGQL',
    'CartUpdate',
    () => cart.addToCartGQL({ sku: 's', cartId: 'c' }),
    'graphQl addToCart failed: ',
  ],
  [
    'removeFromWishlistGQL',
    'WishlistUpdate',
    () => wishlist.removeFromWishlistGQL({ wishlistId: 'w', lineItemId: 'l' }),
    'graphQl removeFromWithlist failed: ',
  ],
  [
    'updateSizeGQL of the wishlist',
    'WishlistUpdate',
    () => wishlist.updateSizeGQL({ wishlistId: 'w', lineItemId: 'l', variantId: 'v' }),
    'graphQl updateSizeGQL failed: ',
  ],
])('a failed %s is logged and thrown with its prefix', async (_name, operation, call, prefix) => {
  answerGateway({ [operation]: () => HttpResponse.json({ errors: [gqlError('refused')] }) });
  // toThrow with a string accepts any message that contains it; the exact text is settled by the
  // comparison of the logged message below.
  await expect(call()).rejects.toThrow(`${prefix}[GraphQL] refused`);
  expect(crashes.errors.map((error) => error.message)).toEqual([`${prefix}[GraphQL] refused`]);
});
