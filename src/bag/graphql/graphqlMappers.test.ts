/*
 * Checks how carts and wishlists from the gateway become the shapes the bag screens use, without
 * any network. The `line` and `cart` builders give complete fixtures, and each test overrides only
 * the fields it is about. Most cases go through the two list mappers, while sizes, member prices,
 * sorting and personalisation texts are also tested directly. Amounts go in as whole minor units
 * and are expected back as pounds, so 6500 becomes 65.
 */
import {
  getSizes,
  graphqlToBagMapper,
  graphqlToWishlistMapper,
  mapMemberPrices,
  mapPersonalisationDetails,
  sortLineItems,
} from './graphqlMappers';
import type { GatewayCart, GatewayCartLine } from './graphqlTypes';

/**
 * Cart amounts sit under `gross`; the wishlist test below writes its amounts without that level.
 */
const amount = (centAmount: number) => ({ gross: { centAmount } });

/**
 * The figures agree with each other: two pieces at 6500 make the total of 13000. Overrides are
 * spread last and replace whole fields, so a changed quantity does not change the total.
 */
const line = (fields: Partial<GatewayCartLine> = {}): GatewayCartLine => ({
  id: 'l1',
  addedAt: '2026-12-01T10:00:00Z',
  brand: 'Strada',
  colour: 'White',
  name: 'Runner',
  quantity: 2,
  hasSufficientStock: true,
  image: { url: 'https://img.example/p.jpg?fmt=webp' },
  price: amount(6500),
  ticketPrice: amount(8000),
  total: amount(13000),
  size: { label: 'UK 7', sku: '10000102007', availableQuantity: 3 },
  sizeAlternatives: [],
  ...fields,
});

/**
 * The total is the subtotal plus delivery, 12999 + 399 = 13398; an override of one leaves the
 * others as they are.
 */
const cart = (fields: Partial<GatewayCart> = {}): GatewayCart => ({
  id: 'cart-1',
  version: 4,
  lastModifiedAt: '2026-12-01T11:00:00Z',
  totalQuantity: 2,
  subTotal: amount(12999),
  total: amount(13398),
  subTotalWithoutDiscounts: amount(16000),
  shippingInfo: { price: amount(399) },
  lineItems: [line()],
  ...fields,
});

describe('the bag from a gateway cart', () => {
  test('minor units become pounds and the cart keeps its own fields', () => {
    const bag = graphqlToBagMapper(cart({ ostranePlusDetails: undefined, slug: 'x' }));
    // Only the fields listed are compared. The fixture sets no e-mail and no member details, hence
    // the '' and the empty `memberPrices`.
    expect(bag).toMatchObject({
      id: 'cart-1',
      version: 4,
      slug: 'x',
      customerEmail: '',
      quantity: 2,
      total: 133.98,
      totalConverted: 133.98,
      subtotal: 129.99,
      subtotalConverted: 129.99,
      originalPriceSubtotal: 160,
      deliveryTotalConverted: 3.99,
      promoCodes: [],
      personalisationCost: 0,
      memberPrices: {},
      errors: {},
    });
    // The mapped lines appear under `lines`, and the gateway's own `lineItems` must not be carried
    // along beside them.
    expect(bag).not.toHaveProperty('lineItems');
    // The fixture line has no product id; the expected '100001' equals the first six characters of
    // its sku. `sizes` is empty because there are no alternatives, even though the line has a size
    // of its own. The two image addresses differ only in the width appended.
    expect(bag.lines).toEqual([
      {
        id: 'l1',
        productId: '100001',
        variantId: '10000102007',
        brand: 'Strada',
        name: 'Runner',
        displayColour: 'White',
        displaySize: 'UK 7',
        quantity: 2,
        unitPrice: 65,
        unitPriceConverted: 65,
        unitPriceWithoutPersonalisation: 65,
        originalPrice: 80,
        originalPriceConverted: 80,
        lineTotalConverted: 130,
        unitMemberPriceConverted: 0,
        showMemberPrice: false,
        memberPriceScheme: '',
        memberPriceSchemeLabel: '',
        discounts: [],
        sizes: {},
        ageRestriction: 0,
        maxPurchaseLevel: Number.POSITIVE_INFINITY,
        suppliedBy: '',
        personalisationText: '',
        imageUrl: 'https://img.example/p.jpg?fmt=webp&w=100',
        largeImageUrl: 'https://img.example/p.jpg?fmt=webp&w=620',
      },
    ]);
  });

  test('a missing or odd amount counts as 0', () => {
    const bag = graphqlToBagMapper(
      cart({ total: undefined, subTotal: { gross: { centAmount: 'x' as never } } }),
    );
    expect([bag.total, bag.subtotal]).toEqual([0, 0]);
  });

  test('a missing cart or wishlist is refused', () => {
    expect(() => graphqlToBagMapper(null)).toThrow('No data provided');
    expect(() => graphqlToWishlistMapper(undefined)).toThrow('No data provided');
  });

  test('a line without stock is flagged; its alternatives get 11 or 0, its own size its figure', () => {
    // The middle alternative has the line's own sku, 10000102007, and is marked as short of stock.
    const short = line({
      id: 'short',
      hasSufficientStock: false,
      sizeAlternatives: [
        { sku: '10000102006', label: 'UK 6', hasSufficientStock: true },
        { sku: '10000102007', label: 'UK 7', hasSufficientStock: false },
        { sku: '10000102008', label: 'UK 8', hasSufficientStock: false },
      ],
    });
    const bag = graphqlToBagMapper(cart({ lineItems: [short, line({ id: 'fine' })] }));
    // Errors are keyed by line id, and the line with enough stock has no entry at all.
    expect(bag.errors).toEqual({ short: { type: 'ExceedsStock' } });
    // The own size takes the 3 from the line's `availableQuantity`, although its alternative says
    // there is too little stock. The others have only a yes or no to go by, which becomes 11 or 0.
    expect(getSizes(short)).toEqual({
      '10000102006': { sizeID: '10000102006', sizeName: 'UK 6', onHandQty: 11 },
      '10000102007': { sizeID: '10000102007', sizeName: 'UK 7', onHandQty: 3 },
      '10000102008': { sizeID: '10000102008', sizeName: 'UK 8', onHandQty: 0 },
    });
  });

  test('a promotion on a line becomes its discount; a member price its label', () => {
    const [mapped] = graphqlToBagMapper(
      cart({
        lineItems: [
          line({
            promotionName: 'WINTER',
            discountedPrice: amount(5000),
            ostranePlusPrice: amount(6000),
          }),
        ],
      }),
    ).lines;
    // The promotion's name serves both as the text shown and as the code.
    expect(mapped.discounts).toEqual([
      { displayText: 'WINTER', promoCode: 'WINTER', discountAmount: 30 },
    ]);
    // The 6000 of `ostranePlusPrice` becomes 60 and switches the member price on; the plain line
    // above has 0 and false.
    expect(mapped).toMatchObject({
      unitMemberPriceConverted: 60,
      showMemberPrice: true,
      memberPriceScheme: 'OSTR',
      memberPriceSchemeLabel: 'Ostrane Plus',
    });
  });

  test('a line without an image has no image addresses', () => {
    const [mapped] = graphqlToBagMapper(cart({ lineItems: [line({ image: null })] })).lines;
    // Checks that the keys are absent, which toEqual would not do, as it treats an undefined
    // property like a missing one.
    expect(mapped).not.toHaveProperty('imageUrl');
    expect(mapped).not.toHaveProperty('largeImageUrl');
  });

  // The saving decides whether there is an entry, but the figure shown is the total: 9050 gives
  // 90.5 and the 500 appears nowhere. A saving of 0 counts as none.
  test.each([
    ['no member details', undefined, {}],
    [
      'a saving of exactly 0',
      { totalCentAmount: { centAmount: 9000 }, savingsCentAmount: { centAmount: 0 } },
      {},
    ],
    [
      'a saving',
      { totalCentAmount: { centAmount: 9050 }, savingsCentAmount: { centAmount: 500 } },
      { OSTR: { memberPriceTotalConverted: 90.5 } },
    ],
  ])('member prices with %s', (_name, ostranePlusDetails, expected) => {
    expect(mapMemberPrices(cart({ ostranePlusDetails }))).toEqual(expected);
  });
});

test('lines come newest first; a line without a time compares equal to any', () => {
  // Given oldest first, so the expected order can only come from sorting.
  const lines = [
    line({ id: 'old', addedAt: '2026-11-01T00:00:00Z' }),
    line({ id: 'new', addedAt: '2026-12-02T00:00:00Z' }),
  ];
  expect(graphqlToBagMapper(cart({ lineItems: lines })).lines.map((l) => l.id)).toEqual([
    'new',
    'old',
  ]);
  // The null has to be explicit, because the builder would otherwise fill in a time. 0 means the
  // comparison has no preference between the two lines.
  expect(sortLineItems(line({ addedAt: null }), lines[0])).toBe(0);
  expect(sortLineItems(lines[1], undefined)).toBe(0);
});

test('gift-card facets become their labelled texts, any other an empty text', () => {
  // Covers a null value, which leaves the label with nothing after it, and a type without a label,
  // which keeps its place with an empty text, so four facets give four entries.
  const text = mapPersonalisationDetails([
    { type: 'GIFT_CARD_EMAIL', value: 'Bo' },
    { type: 'GIFT_CARD_MESSAGE', value: 'Enjoy' },
    { type: 'GIFT_CARD_YOUR_NAME', value: null },
    { type: 'NAME', value: 'PIA' },
  ]);
  // The mapper answers a JSON string, so it is parsed back before the comparison.
  expect(JSON.parse(text)).toEqual([
    { InstructionText: 'Name of the recipient: Bo' },
    { InstructionText: 'Message: Enjoy' },
    { InstructionText: 'Your name: ' },
    { InstructionText: '' },
  ]);
  // No facets give an empty string and not the text of an empty list, so a caller should not parse
  // the result unchecked.
  expect(mapPersonalisationDetails([])).toBe('');
});

test('the wishlist from a gateway wishlist', () => {
  // The second line has almost no fields, to show that the mapper copes with a null quantity and
  // without price, image or size.
  const mapped = graphqlToWishlistMapper({
    id: 'wish-1',
    version: 2,
    lineItems: [
      {
        id: 'w1',
        productId: '100001',
        addedAt: '2026-12-01T00:00:00Z',
        name: 'Runner',
        quantity: 2,
        price: { centAmount: 6550 },
        ticketPrice: { centAmount: 8000 },
        image: { url: 'https://img.example/p.jpg?fmt=webp' },
        size: { sku: '10000102007', label: 'UK 7', availableQuantity: 3 },
        sizeAlternatives: [{ sku: '10000102006', label: 'UK 6', hasSufficientStock: true }],
      },
      { id: 'w2', productId: '100002', quantity: null },
    ],
  });
  expect(mapped).toMatchObject({ id: 'wish-1', version: 2, quantity: 2, errors: {} });
  // 6550 becomes 65.5, and two pieces make 131. Only the alternative is listed under `sizes`: the
  // line's own size, 10000102007, is not among the alternatives and is not added.
  expect(mapped.lines[0]).toEqual({
    id: 'w1',
    productId: '100001',
    variantId: '10000102007',
    brand: '',
    name: 'Runner',
    displaySize: 'UK 7',
    quantity: 2,
    unitPriceConverted: 65.5,
    unitPriceWithoutPersonalisation: 65.5,
    originalPrice: 80,
    lineTotalConverted: 131,
    unitMemberPriceConverted: 0,
    showMemberPrice: false,
    memberPriceScheme: '',
    memberPriceSchemeLabel: '',
    discounts: [],
    sizes: { '10000102006': { sizeID: '10000102006', sizeName: 'UK 6', onHandQty: 11 } },
    suppliedBy: '',
    largeImageUrl: 'https://img.example/p.jpg?fmt=webp&w=620',
  });
  // A line without a colour must lack the key itself, not merely hold undefined.
  expect(mapped.lines[1]).not.toHaveProperty('displayColour');
});
