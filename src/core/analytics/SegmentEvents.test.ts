/*
 * Runs the Segment event thunks against an in-memory client and checks the exact payloads it
 * records. Each test dispatches on its own analytics store, which supplies the remote switch, the
 * currency and the user, while the client lives in the process-wide Segment holder. That holder
 * therefore has to be filled before each test and emptied after it. Because this is a test run, no
 * plugins are added, so a recorded event is what the thunk passed to the client.
 */
import { MemorySegmentFactory, segmentAdapter } from '@/platform/segment';
import { makeAnalyticsStore, type AnalyticsStoreSetup } from '@/test/analyticsStore';
import { installMemory } from '@/test/platform';

import { Segment } from './segmentInstance';
import {
  sendCartViewedEvent,
  sendErrorEvent,
  sendEvent,
  sendProductAddedToCartEvent,
  sendProductAddedToWishlistEvent,
  sendProductClickedEvent,
  sendProductListViewedEvent,
  sendProductsSearchedEvent,
  sendProductViewedEvent,
  sendPromotionClickedEvent,
  sendPromotionViewedEvent,
  sendScreenView,
  sendSignedInEvent,
  sendSignedOutEvent,
  sendSignedUpEvent,
} from './SegmentEvents';
import type { AnalyticsBag, AnalyticsBagLine, AnalyticsListItem } from './types';

const on = { segment_config: { enabled: true } };
const common = { fascia: 'corv', shop_code: '334' };

let segments: MemorySegmentFactory;
// The factory must be installed before init, because init creates the client through it at once.
beforeEach(() => {
  segments = installMemory(segmentAdapter, () => new MemorySegmentFactory());
  Segment.init('test-write-key');
});
// init returns early while a client is held. Without this step the next test would go on sending
// to the previous factory's client, and its own factory would have recorded nothing.
afterEach(() => Segment.detachForTest());

/**
 * A function, not a value, because the factory is replaced before each test. It needs a client to
 * have been created first.
 */
const sent = () => segments.last!.sent;
/**
 * The extra settings are spread last and so win over the defaults; a firebaseConfig passed here
 * replaces the whole object, including the switch that turns Segment on.
 */
const setup = (extra: AnalyticsStoreSetup = {}) =>
  makeAnalyticsStore({ firebaseConfig: on, currency: 'EUR', ...extra });

const product = {
  id: '123456',
  name: 'Runner',
  brand: 'Stride',
  activity: 'Running',
  activityGroup: 'Sport',
  subCategory: 'Trainers',
  categoryAncestors: [{ displayName: 'Shoes', categoryId: 'CAT1' }],
};
const colour = { colourName: 'Red', images: { url: 'https://img.example/red.jpg' } };
/**
 * The third decimal of 52.456 is there to show rounding: the events carry price_gbp 52.46. The
 * listed 60 is the price in the shopper's currency.
 */
const size = {
  sizeID: '12345601',
  sizeName: 'UK 9',
  listPrice: '€60.00',
  ticketPrice: '€80.00',
  listPriceRaw: 60,
  baseCurrencyListPriceRaw: 52.456,
};
/**
 * The ids are built from n so that they can be told apart: item(7) has product id "7", colour id
 * "701" and sku "70101". The empty ticket price makes it a full-price item.
 */
const item = (n: number): AnalyticsListItem => ({
  brand: 'Stride',
  colourName: 'Blue',
  imageLarge: `https://img.example/${n}.jpg`,
  price: '£10',
  ticketPrice: '',
  name: `Item ${n}`,
  priceUnFormatted: 10,
  colourId: `${n}01`,
  productId: `${n}`,
  category: 'Shoes',
  categoryId: 'CAT1',
  activity: 'Running',
  activityGroup: 'Sport',
  sku: `${n}0101`,
});

describe('common fields', () => {
  // Having a user id is not enough for fascia_id; the shopper must be signed in. The caller's
  // fascia "other" loses to the common value "corv", so a caller cannot override it.
  test('a guest sends fascia and shop code without fascia_id', async () => {
    const { dispatch } = setup({ userId: 'anon-1' });
    await dispatch(sendEvent('Anything', { fascia: 'other', a: 1 }));
    expect(sent()[0]).toMatchObject({ event: 'Anything', properties: { ...common, a: 1 } });
    expect(sent()[0].properties).not.toHaveProperty('fascia_id');
  });

  // fascia_id joins the fascia and the user id with an underscore: "corv" and "C42" give
  // "corv_C42".
  test('a signed-in shopper also sends fascia_id', async () => {
    const { dispatch } = setup({ userId: 'C42', loggedIn: true });
    await dispatch(sendScreenView('Home'));
    expect(sent()[0]).toMatchObject({
      type: 'screen',
      name: 'Home',
      properties: { ...common, fascia_id: 'corv_C42' },
    });
  });

  // Three cases in one payload: email goes because of its key, note goes as a whole because its
  // text contains an address, and accessToken goes although it sits inside an object in an array.
  // The neighbouring sku and order_id stay.
  test('page messages from checkout cannot carry an address or a token', async () => {
    const { dispatch } = setup();
    await dispatch(
      sendEvent('Order Completed', {
        order_id: 'O1',
        email: 'shopper@example.com',
        note: 'mail shopper@example.com',
        products: [{ sku: '1', accessToken: 'x' }],
      }),
    );
    expect(sent()[0].properties).toEqual({ ...common, order_id: 'O1', products: [{ sku: '1' }] });
  });
});

describe('switched off remotely', () => {
  // A client exists here, so the silence comes from the thunks reading the remote switch
  // themselves.
  test('no event thunk sends anything', async () => {
    const { dispatch } = makeAnalyticsStore({
      firebaseConfig: { segment_config: { enabled: false } },
    });
    await dispatch(sendScreenView('Home'));
    await dispatch(sendErrorEvent('Signed In Error', 'Invalid credentials', 'InvalidCredentials'));
    await dispatch(sendProductClickedEvent(item(1)));
    await dispatch(sendSignedInEvent('C1', 'a@b.co', 'A', 'B'));
    expect(sent()).toEqual([]);
  });

  // This store has no segment_config at all. sendEvent depends only on the client, unlike the
  // thunks in the test above.
  test('sendEvent still sends while a client exists', async () => {
    const { dispatch } = makeAnalyticsStore();
    await dispatch(sendEvent('Checkout Step Viewed', { step: 1 }));
    expect(sent()).toHaveLength(1);
  });

  // Detaching undoes the init made before each test, leaving the client null. The thunks must then
  // resolve quietly, since the remote switch can be on while no client has been created.
  test('without a client nothing is sent and nothing fails', async () => {
    Segment.detachForTest();
    const { dispatch } = setup();
    await expect(dispatch(sendEvent('X'))).resolves.toBeUndefined();
    await expect(dispatch(sendScreenView('Home'))).resolves.toBeUndefined();
  });
});

describe('product events', () => {
  // What product, colour and size above turn into. The variant joins colour and size name, the sku
  // is the size id, and €60.00 against a ticket price of €80.00 makes is_full_price false.
  const basket = {
    activity: 'Running',
    activity_group: 'Sport',
    category: 'Shoes',
    category_id: 'CAT1',
    brand: 'Stride',
    color: 'Red',
    currency: 'EUR',
    image_url: 'https://img.example/red.jpg',
    is_full_price: false,
    name: 'Runner',
    price: 60,
    price_gbp: 52.46,
    product_id: '123456',
    sku: '12345601',
    sub_category: 'Trainers',
    variant: 'Red UK 9',
  };

  test('"Product Viewed" carries the basket fields', async () => {
    const { dispatch } = setup();
    await dispatch(sendProductViewedEvent(product, colour, size));
    expect(sent()[0]).toMatchObject({
      event: 'Product Viewed',
      properties: { ...basket, ...common },
    });
    // toMatchObject ignores additional fields, so the absence of a quantity needs its own check.
    expect(sent()[0].properties).not.toHaveProperty('quantity');
  });

  // With no size there is nothing to compare, so the price is not claimed to be full and price_gbp
  // falls back to 0. The variant is the colour alone, with no trailing space. An empty ancestor
  // list leaves the category out.
  test('without a size the price is unknown and not full', async () => {
    const { dispatch } = setup();
    await dispatch(
      sendProductViewedEvent({ ...product, categoryAncestors: [] }, colour, undefined),
    );
    expect(sent()[0].properties).toMatchObject({
      is_full_price: false,
      price_gbp: 0,
      variant: 'Red',
    });
    expect(sent()[0].properties).not.toHaveProperty('category');
  });

  // Only the display texts change between the rows; the raw prices from size stay at 60 and
  // 52.456. The flag therefore follows the texts, and an empty ticket price counts as no
  // reduction.
  test.each([
    ['equal prices', { listPrice: '£5', ticketPrice: '£5' }, true],
    ['no ticket price', { listPrice: '£5', ticketPrice: '' }, true],
    ['reduced', { listPrice: '£5', ticketPrice: '£8' }, false],
  ])('full price with %s: %s', async (_label, prices, full) => {
    const { dispatch } = setup();
    await dispatch(sendProductViewedEvent(product, colour, { ...size, ...prices }));
    expect(sent()[0].properties?.is_full_price).toBe(full);
  });

  // Both cart_id and wishlist_id are the user id from the state, and it is used here without the
  // shopper being marked as signed in.
  test('"Product Added" and "Product Added to Wishlist" name the shopper\'s bag and list', async () => {
    const { dispatch } = setup({ userId: 'C42' });
    await dispatch(sendProductAddedToCartEvent(product, colour, size, 2));
    await dispatch(sendProductAddedToWishlistEvent(product, colour, size, 1));
    expect(sent()[0]).toMatchObject({
      event: 'Product Added',
      properties: { ...basket, quantity: 2, cart_id: 'C42' },
    });
    expect(sent()[1]).toMatchObject({
      event: 'Product Added to Wishlist',
      properties: { ...basket, quantity: 1, wishlist_id: 'C42', wishlist_name: 'Wishlist' },
    });
  });

  // For the same item the click sends "701", the colour id, and the list entry sends "7", the
  // product id. A missing sku becomes an empty text on the click. List entries leave out the
  // currency, which the event around them carries once.
  test('"Product Clicked" carries the colour id, list entries the product id', async () => {
    const { dispatch } = setup();
    await dispatch(sendProductClickedEvent({ ...item(7), sku: undefined }));
    await dispatch(sendProductListViewedEvent('Shoes', 'CAT1', 'CAT1', [item(7)]));
    expect(sent()[0].properties).toEqual({
      ...common,
      brand: 'Stride',
      color: 'Blue',
      currency: 'EUR',
      image_url: 'https://img.example/7.jpg',
      is_full_price: true,
      name: 'Item 7',
      price: 10,
      price_gbp: 10,
      product_id: '701',
      variant: 'Blue',
      category: 'Shoes',
      category_id: 'CAT1',
      activity: 'Running',
      activity_group: 'Sport',
      sku: '',
    });
    const [entry] = sent()[1].properties?.products as Record<string, unknown>[];
    expect(entry).toMatchObject({ product_id: '7', position: 1, sku: '70101' });
    expect(entry).not.toHaveProperty('currency');
    expect(entry).not.toHaveProperty('activity');
  });

  // Products 31 to 45 are dropped without any field saying so, as the exact comparison of the
  // remaining fields shows. Positions count from 1, not from the array index 0.
  test('"Product List Viewed" of 45 products carries the first 30, positions 1 to 30', async () => {
    const { dispatch } = setup();
    const items = Array.from({ length: 45 }, (_, i) => item(i + 1));
    await dispatch(sendProductListViewedEvent('Shoes', 'CAT1', 'CAT1', items));
    const { products, ...rest } = sent()[0].properties as { products: { position: number }[] };
    expect(rest).toEqual({
      ...common,
      category: 'Shoes',
      category_id: 'CAT1',
      list_id: 'CAT1',
      currency: 'EUR',
    });
    expect(products.map((p) => p.position)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });

  // A missing list leaves the field out instead of sending an empty array. The third argument is
  // the list id, here the search text.
  test('"Product List Viewed" without a list has no products field', async () => {
    const { dispatch } = setup();
    await dispatch(sendProductListViewedEvent('Search Results', '', 'boots'));
    expect(sent()[0].properties).not.toHaveProperty('products');
  });

  // The empty query is sent first, so if it were not skipped the result would hold two entries.
  test('"Products Searched" needs a query', async () => {
    const { dispatch } = setup();
    await dispatch(sendProductsSearchedEvent(''));
    await dispatch(sendProductsSearchedEvent('boots'));
    expect(sent().map((e) => e.properties?.query)).toEqual(['boots']);
  });
});

// The number 1 goes out as the text "1". A view has no click id to pass, and the field is then
// absent.
test('promotion events send the position as text; only clicks carry a click id', async () => {
  const { dispatch } = setup();
  await dispatch(sendPromotionViewedEvent('Sponsored Product', 'PLP', 'ad-1', 1));
  await dispatch(sendPromotionClickedEvent('Sponsored Product', 'PLP', 'ad-1', 1, 'c-1'));
  expect(sent()[0]).toMatchObject({
    event: 'Promotion Viewed',
    properties: { name: 'Sponsored Product', creative: 'PLP', promotion_id: 'ad-1', position: '1' },
  });
  expect(sent()[0].properties).not.toHaveProperty('click_id');
  expect(sent()[1]).toMatchObject({
    event: 'Promotion Clicked',
    properties: { promotion_id: 'ad-1', position: '1', click_id: 'c-1' },
  });
});

// The three values mean the same: no position. expect.anything() also matches an empty text, so
// sending '' through unchanged would fail here. Comparing with a list of two entries also proves
// that a missing position does not hold back the event.
test.each([[undefined], [null], ['']])(
  'promotion events without a position (%p) leave it to the placement fallback',
  async (position) => {
    const { dispatch } = setup();
    await dispatch(sendPromotionViewedEvent('Sponsored Product', 'PLP', 'ad-1', position));
    await dispatch(sendPromotionClickedEvent('Sponsored Product', 'PLP', 'ad-1', position, 'c-1'));
    expect(sent().map((e) => e.properties)).toEqual([
      expect.not.objectContaining({ position: expect.anything() }),
      expect.not.objectContaining({ position: expect.anything() }),
    ]);
    expect(sent()[0].properties).toMatchObject({ promotion_id: 'ad-1' });
  },
);

describe('"Cart Viewed"', () => {
  // The amounts fit together: three units at 40 give the bag's subtotal of 120, and less the
  // discount of 13.50 that is the total of 106.50. The converted fields follow the same sums: 3 ×
  // 46.10 = 138.30, less 15.55 gives 122.75. Keep them consistent when changing one.
  const line = (extra: Partial<AnalyticsBagLine> = {}): AnalyticsBagLine => ({
    activity: 'Running',
    activityGroup: 'Sport',
    category: 'Shoes',
    categoryId: 'CAT1',
    subCategory: 'Trainers',
    brand: 'Stride',
    name: 'Runner',
    productId: '123456',
    variantId: '12345601',
    displayColour: 'Red',
    displaySize: 'UK 9',
    imageUrl: 'https://img.example/red.jpg',
    quantity: 3,
    unitPrice: 40,
    originalPrice: 50,
    unitPriceConverted: 46.1,
    originalPriceConverted: 57.63,
    ...extra,
  });
  const bag = (extra: Partial<AnalyticsBag> = {}): AnalyticsBag => ({
    id: 'B1',
    lines: [line()],
    promoCodes: ['SAVE10', 'OTHER'],
    basketDiscounts: [{ discountAmount: 2.5 }, { discountAmount: 1 }],
    discountTotal: 13.5,
    discountTotalConverted: 15.55,
    subtotal: 120,
    subtotalConverted: 138.3,
    total: 106.5,
    totalConverted: 122.75,
    ...extra,
  });

  test('a discounted line: discount, coupon, duty and line fields', async () => {
    const { dispatch } = setup();
    await dispatch(sendCartViewedEvent(bag()));
    const { products, ...fields } = sent()[0].properties as Record<string, unknown>;
    expect(sent()[0].event).toBe('Cart Viewed');
    // Fields ending in _gbp take the bag's plain amounts, the others its converted ones. Of the
    // two promo codes only the first becomes the coupon. The basket discounts 2.5 and 1 add up to
    // the loyalty discount of 3.5, and product_discount is 57.63 − 46.10 = 11.53. The bag fixture
    // holds no duty or tax, and both are sent as 0.
    expect(fields).toEqual({
      ...common,
      cart_id: 'B1',
      coupon: 'SAVE10',
      currency: 'EUR',
      duty: 0,
      duty_gbp: 0,
      tax: 0,
      tax_gbp: 0,
      discount: 15.55,
      discount_gbp: 13.5,
      loyalty_discount: 3.5,
      loyalty_discount_gbp: 3.5,
      // Each line counts once whatever its quantity: 50.00 reduced to 40.00 gives 10.00.
      product_discount: 11.53,
      product_discount_gbp: 10,
      subtotal: 138.3,
      subtotal_gbp: 120,
      total: 122.75,
      total_gbp: 106.5,
    });
    // The price is per unit and is not multiplied by the quantity of 3. The line is reduced from
    // 50 to 40, hence not full price, and it repeats the bag's id as cart_id.
    expect(products).toEqual([
      {
        activity: 'Running',
        activity_group: 'Sport',
        cart_id: 'B1',
        category: 'Shoes',
        category_id: 'CAT1',
        brand: 'Stride',
        color: 'Red',
        currency: 'EUR',
        image_url: 'https://img.example/red.jpg',
        is_full_price: false,
        name: 'Runner',
        price: 46.1,
        price_gbp: 40,
        product_id: '123456',
        quantity: 3,
        sku: '12345601',
        sub_category: 'Trainers',
        variant: 'Red UK 9',
      },
    ]);
  });

  // Raising unitPrice to 50 equals the original price and makes the line full price, although the
  // converted pair still differs (46.10 against 57.63). The flag thus compares the unconverted
  // prices. Missing basket discounts add up to 0, and an empty code list gives an empty coupon.
  test('a bag without promo codes or loyalty discounts', async () => {
    const { dispatch } = setup();
    await dispatch(
      sendCartViewedEvent(
        bag({ promoCodes: [], basketDiscounts: undefined, lines: [line({ unitPrice: 50 })] }),
      ),
    );
    expect(sent()[0].properties).toMatchObject({ coupon: '', loyalty_discount: 0 });
    expect((sent()[0].properties?.products as { is_full_price: boolean }[])[0].is_full_price).toBe(
      true,
    );
  });

  // These rows are built while the tests are being collected, before any hook runs, so line and
  // bag must be declared above them and must not rely on beforeEach.
  test.each([
    ['an empty bag', bag({ lines: [] })],
    ['a bag without lines', bag({ lines: undefined })],
    ['no bag', undefined],
  ])('%s is not sent', async (_label, b) => {
    const { dispatch } = setup();
    await dispatch(sendCartViewedEvent(b));
    expect(sent()).toEqual([]);
  });
});

describe('account events', () => {
  // The order matters to the assertions: the event comes first, the identify call second. The
  // address is passed in but must not come out, and a sign-in, which takes no opt-in argument,
  // reports comms_opt_in as false.
  test('"Signed In" then identify, with no e-mail address in the traits', async () => {
    const { dispatch } = setup({ userId: 'C42', loggedIn: true });
    await dispatch(sendSignedInEvent('C42', 'shopper@example.com', 'Pia', 'Trevanna'));
    expect(sent()[0]).toMatchObject({
      type: 'track',
      event: 'Signed In',
      properties: { ...common, fascia_id: 'corv_C42' },
    });
    expect(sent()[1]).toEqual(
      expect.objectContaining({
        type: 'identify',
        userId: 'C42',
        traits: {
          fascia_id: 'corv_C42',
          first_name: 'Pia',
          last_name: 'Trevanna',
          comms_opt_in: false,
        },
      }),
    );
    // Searching the serialised list covers both calls at any depth, not just the traits compared
    // above.
    expect(JSON.stringify(sent())).not.toContain('shopper@example.com');
  });

  // Months count from 0 in the Date constructor, so 4 is May and the text reads "05". The date is
  // midnight local time; formatting it in UTC would give 16 May in zones ahead of UTC. The store
  // has no user here, so "corv_C7" is built from the id passed in, not from the state.
  test('"Signed Up" passes the opt-in and the birthday as a date', async () => {
    const { dispatch } = setup();
    await dispatch(
      sendSignedUpEvent('C7', 'new@example.com', 'Bo', 'Li', new Date(1990, 4, 17), true),
    );
    expect(sent().map((e) => e.event ?? e.type)).toEqual(['Signed Up', 'identify']);
    expect(sent()[1].traits).toEqual({
      fascia_id: 'corv_C7',
      first_name: 'Bo',
      last_name: 'Li',
      comms_opt_in: true,
      birthday: '1990-05-17',
    });
  });

  // An empty id becomes undefined and produces no fascia_id, so no half-built "corv_" is sent. The
  // event and the identify call still go out.
  test('a sign-up without a user id identifies nobody', async () => {
    const { dispatch } = setup();
    await dispatch(sendSignedUpEvent('', 'new@example.com', 'Bo', 'Li', null, false));
    expect(sent()[1].userId).toBeUndefined();
    expect(sent()[1].traits).not.toHaveProperty('fascia_id');
  });

  // The event's fascia_id comes from the signed-in state, so this thunk has to be dispatched
  // before that state is cleared. Sign-out takes no birthday, and the trait is left out instead of
  // being sent empty.
  test('"Signed Out" is sent while the shopper is still signed in', async () => {
    const { dispatch } = setup({ userId: 'C42', loggedIn: true });
    await dispatch(sendSignedOutEvent('C42', 'shopper@example.com', 'Pia', 'Trevanna'));
    expect(sent()[0]).toMatchObject({ event: 'Signed Out', properties: { fascia_id: 'corv_C42' } });
    expect(sent()[1].traits).not.toHaveProperty('birthday');
  });

  // The event name comes from the caller; the message is the second argument and the code the
  // third. Both are texts, so swapping them would not be caught by their types.
  test('error events carry the message and code', async () => {
    const { dispatch } = setup();
    await dispatch(sendErrorEvent('Signed Up Error', 'Registration Error', 'RegistrationError'));
    expect(sent()[0]).toMatchObject({
      event: 'Signed Up Error',
      properties: { error_message: 'Registration Error', error_code: 'RegistrationError' },
    });
  });
});
