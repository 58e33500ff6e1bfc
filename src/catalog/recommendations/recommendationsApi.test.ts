/*
 * Checks the recommendation service's client from request to tiles, partly through posts to the
 * test shop and partly by calling its pure functions directly. The posting tests compare the
 * recorded event and body, then the ids handed to the callback and the mapped carousels. The
 * mapping tests use small hand-made answers to pin down currency choice, missing prices and
 * titles. The failure tests watch a memory crash reporter, because a failed post both rejects and
 * is logged, except for a time-out.
 */
import { emptyBag, type BagLine } from '@/bag/types';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { installMemory } from '@/test/platform';
import { withShop } from '@/test/shop/jest';
import { recommendations } from '@/test/shop/recommendations';

import {
  buildRecommendationsBody,
  getRecommendations,
  mapRecommendations,
  recommendationsEventOf,
} from './recommendationsApi';
import type { RecommendationEntry, RecommendationsRequest } from './types';

const shop = withShop();
const posts = () => shop.stateOf(recommendations).events;

let crash: MemoryCrashReporter;
// A new reporter for each test keeps the exact comparisons of logged errors free of entries from
// earlier tests.
beforeEach(() => {
  crash = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
});

/**
 * Builds a partial bag line; the double cast is needed because the object does not match
 * `BagLine`. Product id, variant id, unit price and quantity are the fields the request body
 * reads.
 */
const line = (productId: string, variantId: string, unitPrice: number, quantity: number) =>
  ({
    ...emptyBag(),
    id: `l-${variantId}`,
    productId,
    variantId,
    unitPrice,
    quantity,
    sizes: {},
  }) as unknown as BagLine;

/**
 * The smallest request the tests build on. It carries no visitor or session id, so both are posted
 * as `new` unless a test adds them.
 */
const base: RecommendationsRequest = {
  userId: 'u-1',
  deviceIp: '10.1.2.3',
  currency: 'GBP',
  placement: 'home',
};

/**
 * Two pieces at 65 match the subtotal of 130 in the checkout and order rows. The subtotal is
 * passed in separately, not worked out from the lines.
 */
const lines = [line('100001', '10000101006', 65, 2)];

describe('the event and the page field of each placement', () => {
  // The columns are placement, extra request fields, expected event and expected page field. Shop
  // and category share an event, but the shop row drops the category even though it is given one.
  // Order items carry no variant, unlike those of the bag and checkout.
  test.each<[string, Partial<RecommendationsRequest>, string, Record<string, unknown>]>([
    ['shop', { category: 'Shoes' }, 'category', {}],
    ['category', { category: 'Shoes' }, 'category', { category: 'Shoes' }],
    ['pdp', { productId: '10000101' }, 'product', { product: { refCode: '10000101' } }],
    ['home', {}, 'home', {}],
    [
      'bag',
      { bagLines: lines },
      'basket',
      {
        basket: {
          items: [{ refCode: '100001', price: 65, qty: 2, variant: '10000101006' }],
          currency: 'GBP',
          basketId: 'u-1',
        },
      },
    ],
    [
      'checkout',
      { bagLines: lines, bagSubTotal: 130, bagTotal: 134.99 },
      'checkout',
      {
        checkout: {
          items: [{ refCode: '100001', price: 65, qty: 2, variant: '10000101006' }],
          currency: 'GBP',
          subtotal: 130,
          shipping: 0,
          total: 134.99,
        },
      },
    ],
    [
      'order',
      { bagLines: lines, orderNo: 'CV123', bagSubTotal: 130, bagTotal: 130 },
      'order',
      {
        order: {
          items: [{ refCode: '100001', price: 65, qty: 2 }],
          orderNo: 'CV123',
          currency: 'GBP',
          subtotal: 130,
          shipping: 0,
          total: 130,
        },
      },
    ],
    [
      'searchresults',
      { searchTerm: 'runner', totalProducts: 12, productResults: [{ productId: '100001' }] },
      'searchresults',
      {
        searchResults: {
          term: 'runner',
          totalNumberOfResults: 12,
          topResults: [{ refCode: '100001' }],
        },
      },
    ],
    ['wishlist', {}, 'wishlist', { wishlist: { items: [] } }],
  ])('%s', async (placement, extra, event, field) => {
    await getRecommendations({ ...base, placement, ...extra }, () => undefined);
    expect(posts()).toHaveLength(1);
    const [{ event: sent, body }] = posts();
    expect(sent).toBe(event);
    // Apart from the user agent this compares the whole body, so a stray defined field fails the
    // row, such as `info` when no click id was given.
    expect(body).toEqual({
      ...field,
      cuid: 'new',
      session: 'new',
      userAgent: expect.stringContaining('Mozilla'),
      ip: '10.1.2.3',
      smartRecs: { showAttributes: ['*'] },
      user: { id: 'u-1' },
    });
    // The page field leads the body.
    expect(Object.keys(body)[0]).toBe(Object.keys(field)[0] ?? 'cuid');
  });

  test.each(['homeUpper', 'homeLower', 'nonsense'])('%s has no event', (placement) => {
    // The empty text is the agreed result for a placement missing from the event table, whether it
    // is a home variant or an unknown word.
    expect(recommendationsEventOf(placement)).toBe('');
  });
});

test.each<[string | undefined, unknown]>([
  ['12345', { smartRecs: { click: 12345 } }],
  ['0042', { smartRecs: { click: 42 } }],
  ['abc', undefined],
  [undefined, undefined],
])('click id %p is sent as %p', (clickId, info) => {
  // Parsing in base 10 turns `0042` into 42. For `abc` it gives no finite number, so `info` is
  // left out altogether.
  expect(buildRecommendationsBody({ ...base, clickId }, 'UA').info).toEqual(info);
});

test('kept ids are sent, and the answer’s ids are handed back', async () => {
  const onIds = jest.fn();
  await getRecommendations(
    { ...base, recommendationUserId: 'visitor-7', recommendationSessionId: 's-7' },
    onIds,
  );
  expect(posts()[0].body).toMatchObject({ cuid: 'visitor-7', session: 's-7' });
  // Comparing the full call list also shows that the callback ran once, without the clearing call
  // that expired ids cause.
  expect(onIds.mock.calls).toEqual([['visitor-7', 's-7']]);
});

test('expired ids are dropped and the post made once more as a new visitor', async () => {
  // Marks the id as expired in the test shop, so the first post is answered with the expiry error.
  shop.stateOf(recommendations).expired.add('visitor-old');
  const onIds = jest.fn();
  const set = await getRecommendations(
    {
      ...base,
      placement: 'pdp',
      productId: '10000101',
      recommendationUserId: 'visitor-old',
      recommendationSessionId: 's-old',
    },
    onIds,
  );
  // The retry repeats the same event and replaces just the two ids.
  expect(posts().map((p) => [p.event, p.body.cuid, p.body.session])).toEqual([
    ['product', 'visitor-old', 's-old'],
    ['product', 'new', 'new'],
  ]);
  // The order matters: the empty pair clears the kept ids before the second post, and the new
  // visitor's pair then takes their place. If the second post failed, the expired ids would
  // already be gone.
  expect(onIds.mock.calls).toEqual([
    ['', ''],
    ['visitor-1', 'session-visitor-1'],
  ]);
  // The carousels come from the second answer, so the caller gets a normal result despite the
  // retry.
  expect(set.pdpApp.products.length).toBeGreaterThan(0);
});

test('the answer is mapped into titled carousels of tiles', async () => {
  const set = await getRecommendations(
    { ...base, placement: 'pdp', productId: '10000101' },
    () => undefined,
  );
  expect(Object.keys(set)).toEqual(['pdpApp']);
  expect(set.pdpApp.title).toBe('You May Also Like');
  expect(set.pdpApp.recommendationId).toBe('page-1');
  const ids = set.pdpApp.products.map((p) => p.productId);
  // The prefix is the first six digits of the viewed product `10000101`, so no tile shares that
  // start with it.
  expect(ids.some((id) => id?.startsWith('100001'))).toBe(false);
  // Product and colour id both hold the service's reference with its suffix; removing it is left
  // to the code that handles a tap. The numeric recommendation id becomes text.
  expect(set.pdpApp.products[0]).toEqual({
    productId: '20000210-red',
    colourId: '20000210-red',
    brand: expect.stringMatching(/^[^a-z]+$/),
    name: expect.any(String),
    url: expect.stringContaining('http'),
    image: expect.stringContaining('images/products/20000210.jpg'),
    price: expect.stringMatching(/^£\d+\.\d\d$/),
    ticketPrice: expect.stringMatching(/^£\d+\.\d\d$/),
    inSale: expect.any(Boolean),
    thirdPartyDataId: '9001',
  });
});

describe('mapping', () => {
  // The alias is empty by default, which makes the mapper fall back to the widget's name as title.
  const answer = (recs: RecommendationEntry[], alias = '') => ({
    pageTrackingId: 'p-1',
    smartRecs: [{ widget: 'cartApp', alias, recs }],
  });
  // Prices are typed as unknown so a test can pass incomplete or missing entries. `extra` is
  // spread last and can therefore override any default, including `attributes`.
  const recOf = (prices: unknown, extra = {}): RecommendationEntry => ({
    id: 77,
    refCode: '10000101-x',
    title: 'Strada Runner',
    img: 'i.jpg',
    url: 'u',
    prices: prices as RecommendationEntry['prices'],
    attributes: { brand: 'Strada' },
    ...extra,
  });

  test('a widget without alias takes its name; brand upper-cased; sale told from ticket', () => {
    const set = mapRecommendations(
      answer([recOf({ GBP: { salePrice: 65, unitPrice: 80 } })]),
      'GBP',
    );
    expect(set.cartApp).toMatchObject({ title: 'cartApp', recommendationId: 'p-1' });
    // 65 differs from 80, so the tile counts as on sale; the mapper compares the two amounts for
    // inequality, not for which is lower.
    expect(set.cartApp.products[0]).toMatchObject({
      brand: 'STRADA',
      price: '£65.00',
      ticketPrice: '£80.00',
      inSale: true,
      thirdPartyDataId: '77',
    });
  });

  test.each<[string, unknown, string | undefined, string | undefined]>([
    [
      'the shopper’s own entry',
      { GBP: { salePrice: 65, unitPrice: 65 }, EUR: { salePrice: 75, unitPrice: 75 } },
      '€75.00',
      '€75.00',
    ],
    [
      'the base entry with its own sign when the shopper’s is missing',
      { GBP: { salePrice: 65, unitPrice: 80 } },
      '£65.00',
      '£80.00',
    ],
    ['no amount where the entry has none', { EUR: { unitPrice: 80 } }, undefined, '€80.00'],
  ])('a euro shopper sees %s', (_, prices, price, ticketPrice) => {
    // The currency entry is chosen once for the whole tile. In the last row the euro entry exists
    // without a sale price, so the price stays undefined instead of being borrowed from another
    // currency.
    const [tile] = mapRecommendations(answer([recOf(prices)]), 'EUR').cartApp.products;
    expect(tile.price).toBe(price);
    expect(tile.ticketPrice).toBe(ticketPrice);
  });

  test('a recommendation without a price is left out, not the whole set', () => {
    const set = mapRecommendations(
      answer([
        recOf(undefined),
        recOf({ USD: { salePrice: 1 } }),
        recOf({ GBP: { salePrice: 5, unitPrice: 5 } }, { attributes: undefined }),
      ]),
      'GBP',
    );
    // The first entry has no prices, and the second has dollars but neither the shopper's currency
    // nor the base one. The third is kept although it lacks attributes, with an undefined brand.
    expect(set.cartApp.products).toHaveLength(1);
    expect(set.cartApp.products[0]).toMatchObject({ price: '£5.00', brand: undefined });
  });

  test('an answer without widgets gives an empty set', () => {
    expect(mapRecommendations({}, 'GBP')).toEqual({});
  });
});

describe('failures', () => {
  // An empty expected message matches any error text, so the two unreadable answers are checked
  // for rejecting, not for their wording.
  test.each<[string, 'error' | 'malformed' | 'html', string]>([
    ['a server error', 'error', 'Server error'],
    ['an unreadable answer', 'malformed', ''],
    ['an HTML page', 'html', ''],
  ])('%s rejects and is logged with the event', async (_, mode, message) => {
    // The pattern names `product` because the `pdp` placement posts to that event's path.
    shop.fail(/recommendations\/product/, mode);
    const onIds = jest.fn();
    const failure = getRecommendations({ ...base, placement: 'pdp', productId: '1' }, onIds);
    await expect(failure).rejects.toThrow(message);
    // The post throws before the callback is reached, so the ids the caller keeps stay as they
    // were.
    expect(onIds).not.toHaveBeenCalled();
    expect(crash.errors.map((e) => e.message)).toEqual([
      expect.stringMatching(/^getRecommendationsForEvent failed for product: .+/),
    ]);
  });

  test('a time-out rejects as "Request timeout" and is not logged', async () => {
    // Timers are faked so the time-out needs no real waiting; the queueing functions stay real so
    // that promises and stream work can still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      shop.fail(/recommendations\/home/, 'timeout');
      const failure = getRecommendations(base, () => undefined);
      // The expectation is attached before the clock moves; otherwise the promise could reject
      // with no handler in place.
      const settled = expect(failure).rejects.toThrow('Request timeout');
      await jest.advanceTimersByTimeAsync(30_000);
      await settled;
      expect(crash.errors).toEqual([]);
    } finally {
      // Runs even when an assertion fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
