/*
 * Checks the mappers that turn gateway answers into product records, list tiles and
 * personalisation details. The small builders `variant`, `product` and `page` produce one complete
 * gateway answer, and a test overrides just the part it is about. Most expectations are partial
 * matches, so defaulted fields that a test does not list are not checked by it.
 */
import {
  alternativeImages,
  formatPrice,
  pesonalisationMapper,
  productDetailPageMapper,
  productsCmsMapper,
  sashes,
  type GatewayProduct,
  type GatewayProductPage,
  type GatewayVariant,
} from './productMappers';

/**
 * Amounts are in minor units, so `money(2599)` stands for £25.99.
 */
const money = (centAmount: number, currency = 'GBP') => ({ value: { currency, centAmount } });
/**
 * The address already has a query string, which is why the mappers can append a width as `&w=…`.
 */
const IMG = 'https://img.example/p/123456?fmt=webp';

/**
 * Size and sequence come from the last character of the sku: `12345601002` gives size `2` and
 * sequence 2. The ticket price is above the price, so the default variant counts as reduced.
 */
const variant = (sku: string, extra: Partial<GatewayVariant> = {}): GatewayVariant => ({
  sku,
  size: sku.slice(-1),
  sizeSequence: Number(sku.slice(-1)),
  price: money(2599),
  ticketPrice: money(3000),
  availableQuantity: 4,
  ...extra,
});

/**
 * `extra` is spread last and shallowly, so overriding `firstVariant` or `attributes` replaces the
 * whole object. A test that wants to change one nested field has to spread the default back in.
 * `firstVariant` also carries the images, sashes and purchase limit that the entries of `variants`
 * lack.
 */
const product = (code: string, extra: Partial<GatewayProduct> = {}): GatewayProduct => ({
  code,
  key: code,
  name: 'Runner',
  currency: 'GBP',
  attributes: { brand: 'Strada', color: `Colour ${code}`, url: `/runner/${code}` },
  featuredAttributes: [{ name: 'Fabric', value: 'Mesh' }],
  firstVariant: {
    ...variant(`${code}001`),
    mainImage: { url: IMG },
    images: [{ url: IMG }],
    ticketPriceLabel: 'RRP',
    attributes: {
      maxPurchase: 5,
      textSashes: [{ position: 'Bottom', displayText: 'New', textColour: '#fff' }],
    },
  },
  variants: [variant(`${code}001`), variant(`${code}002`, { availableQuantity: 0 })],
  ...extra,
});

/**
 * The style code is fixed, whatever products are passed, so the record id is `123456` throughout.
 */
const page = (products: GatewayProduct[]): GatewayProductPage => ({
  brandUrl: '/strada',
  personalisationDetails: { hasPersonalisation: true },
  categoryHierarchy: [{ categoryCode: 'SHOES', name: 'Shoes', path: '/shoes' }],
  productGroup: { styleCode: '123456', products },
});

// The rows cover padding below one unit (5 becomes 0.05), a currency code without a symbol, and a
// missing amount, which counts as zero.
test.each([
  [2599, 'GBP', '£25.99'],
  [1999, 'EUR', '€19.99'],
  [5, 'GBP', '£0.05'],
  [1000, 'XYZ', '10.00'],
  [null, undefined, '0.00'],
])('formatPrice(%p, %p) is %p', (amount, currency, text) => {
  expect(formatPrice(amount, currency)).toBe(text);
});

describe('productDetailPageMapper', () => {
  // Mapped once while the tests are being collected and then only read by the tests below that use
  // it.
  const record = productDetailPageMapper(page([product('12345601'), product('12345602')]));
  const colour = record.colours!['12345601'];

  test('shows minor units as pounds and keeps the raw amounts', () => {
    expect(colour).toMatchObject({
      listPrice: '£25.99',
      ticketPrice: '£30.00',
      listPriceRaw: 2599,
      ticketPriceRaw: 3000,
      baseCurrencyListPriceRaw: 2599,
      priceUnFormatted: 2599,
      additionalPriceLabel: 'RRP',
    });
    // The second size has no stock but stays in the map with quantity 0. It has no member price,
    // hence the blank scheme.
    expect(colour.sizes!['12345601002']).toMatchObject({
      sizeID: '12345601002',
      onHandQty: 0,
      listPrice: '£25.99',
      memberPriceScheme: '',
    });
  });

  test('builds the record around the first product', () => {
    expect(record).toMatchObject({
      id: '123456',
      name: 'Runner',
      brand: 'Strada',
      maxPurchaseLevel: 5,
      hasPersonalisation: true,
      isEvoucher: true,
      showColourLabel: true,
      categoryAncestors: [{ categoryCode: 'SHOES', name: 'Shoes', path: '/shoes' }],
      displayAttributes: [
        {
          name: 'Fabric',
          value: 'Mesh',
          sortOrder: 0,
          displayName: 'Fabric',
          displayValue: 'Mesh',
        },
      ],
    });
    // Both lists are in ascending order already, so this shows which keys exist rather than how an
    // unordered answer would be arranged.
    expect(Object.keys(record.colours!)).toEqual(['12345601', '12345602']);
    expect(Object.keys(colour.sizes!)).toEqual(['12345601001', '12345601002']);
    expect(colour.images?.urlXxLarge).toBe(`${IMG}&w=1425`);
    expect(colour.alternateImages?.zoomImages).toEqual([
      { urlLarge: `${IMG}&w=620`, urlThumbnail: `${IMG}&w=90`, urlXxLarge: `${IMG}&w=1425` },
    ]);
  });

  test('a bottom sash alone leaves both top-left places empty', () => {
    // `toEqual` treats an undefined property like an absent one, so the `topLeft: undefined`
    // entries are there for the reader. The one bottom sash shows up in both the `plp` and `pdp`
    // halves.
    expect(colour.sash).toEqual({
      plp: { topLeft: undefined, bottom: expect.objectContaining({ text: 'New' }) },
      pdp: { topLeft: undefined, bottom: expect.objectContaining({ text: 'New' }) },
    });
    // An empty list gives null rather than an empty object, and the colour mapper relies on that
    // to leave `sash` out.
    expect(sashes([])).toBeNull();
  });

  test('a colour without gallery images has no zoom images and no selector image', () => {
    expect(alternativeImages(undefined)).toMatchObject({
      zoomImages: [],
      urlColourSelectorImage: '',
    });
  });

  test('member prices: a record without a price shows £0.00, a zero size price shows none', () => {
    // The two levels treat a missing amount differently. On the colour, a member record holding
    // just a label is not empty, so it gets the scheme and a price of zero. On a size, an amount
    // of zero means no member price.
    const member = productDetailPageMapper(
      page([
        product('12345601', {
          firstVariant: {
            ...product('12345601').firstVariant,
            ostranePlusPrice: { ticketPriceLabel: 'Member' },
          },
          variants: [
            variant('12345601001', { ostranePlusPrice: { price: money(0) } }),
            variant('12345601002', { ostranePlusPrice: { price: money(2000) } }),
          ],
        }),
      ]),
    ).colours!['12345601'];
    expect(member).toMatchObject({
      memberPriceScheme: 'OSTR',
      memberPriceConvertedFormatted: '£0.00',
    });
    // A partial match would not notice an extra property, so its absence is asserted separately.
    expect(member.sizes!['12345601001']).not.toHaveProperty('memberPrice');
    expect(member.sizes!['12345601002']).toMatchObject({
      memberPrice: 2000,
      memberPriceConvertedFormatted: '£20.00',
      memberPriceScheme: 'OSTR',
    });
  });

  test('two products of one code leave the later', () => {
    // Overriding `attributes` drops the default brand and url too, but only the colour name
    // matters here.
    const later = product('12345601', { attributes: { color: 'Later' } });
    const colours = productDetailPageMapper(page([product('12345601'), later])).colours!;
    expect(Object.keys(colours)).toEqual(['12345601']);
    expect(colours['12345601'].colourName).toBe('Later');
  });

  // The rows hit the two separate guards: a missing group, then a first product that lacks its
  // first variant. The cast is needed because the first row is not a full page.
  test.each([
    ['no product group', { productGroup: null }],
    ['a product without its first variant', page([product('12345601', { firstVariant: null })])],
  ])('%s fails', (_case, answer) => {
    expect(() => productDetailPageMapper(answer as GatewayProductPage)).toThrow();
  });
});

describe('productsCmsMapper', () => {
  test('keeps the full key as the product id and skips products without one', () => {
    // The second product is complete apart from its key, so it is the missing key that removes it.
    const tiles = productsCmsMapper([
      product('12345601-x', {
        firstVariant: {
          ...product('12345601').firstVariant,
          ostranePlusPrice: { price: money(1500) },
        },
      }),
      { ...product('99999901'), key: undefined },
    ]);
    // The exact array also proves that one tile is left. `colourId` is the first six characters of
    // the key, and the image keeps its plain address without a width. The ticket price of 3000 is
    // above 2599, so the tile is in the sale.
    expect(tiles).toEqual([
      expect.objectContaining({
        productId: '12345601-x',
        colourId: '123456',
        image: IMG,
        price: '£25.99',
        ticketPrice: '£30.00',
        inSale: true,
        memberPriceScheme: 'OSTR',
        memberPrice: 1500,
        memberPriceConverted: '£15.00',
      }),
    ]);
    expect(productsCmsMapper(undefined)).toEqual([]);
  });
});

test('pesonalisationMapper labels gift card facets and drops missing players', () => {
  const details = pesonalisationMapper({
    hasPersonalisation: true,
    personalisationFacets: [
      { type: 'GIFT_CARD_EMAIL', maxLength: 80 },
      { type: 'LETTERS', maxLength: 12 },
    ],
    personalisationTeamPlayers: [null, { id: 7, name: 'KANE', namePersonalisationType: 'LETTERS' }],
  });
  expect(details.HasPersonalisation).toBe(true);
  // `LETTERS` has no label of its own, so the type itself serves as title and value. The numeric
  // limit 80 arrives as text.
  expect(details.PersonalisationItems).toEqual([
    expect.objectContaining({
      PersonalisationType: 'GIFT_CARD_EMAIL',
      Title: 'Recipient Email',
      MaxLength: '80',
      UserValue: null,
    }),
    expect.objectContaining({ PersonalisationType: 'LETTERS', Title: 'LETTERS', Value: 'LETTERS' }),
  ]);
  // The null player is dropped rather than turned into a blank row, and the player's name lands in
  // the first variant's value.
  expect(details.PersonalisationTeamPlayers).toEqual([
    expect.objectContaining({
      Id: 7,
      Variant1Value: 'KANE',
      Variant1PersonalisationType: 'LETTERS',
      Variant2Value: '',
    }),
  ]);
});
