/*
 * Checks the step that turns a gateway list page into the page shape the screens read, starting
 * with image addresses, going on to products and facets, and ending with the whole page and the
 * sort options. The mappers are called directly with literal input, so no handlers or set-up are
 * needed. Currency formatting is not replaced, so the expected prices are the full display
 * strings.
 */
import {
  formatLargeImage,
  formatSmallImage,
  graphqlToProductListResponse,
  mapAlternativeImages,
  mapFacets,
  mapProducts,
  type GatewayListPage,
} from './listMappers';
import { mapCurrentSortOption, mapSortOptionNames } from './sortOptions';

describe('list image addresses', () => {
  // In the first row w=100 is overwritten where it stands, fmt keeps its place, and the missing h
  // is appended before the quality entry. An address with its own qlt keeps it, because qlt is not
  // one of the size parameters. A bare "?" counts as a query with no entries, so no stray "&"
  // appears, and an empty address stays empty instead of becoming a lone query.
  test.each([
    [
      'https://img.example/i/corv/123?w=100&fmt=auto',
      formatSmallImage,
      'https://img.example/i/corv/123?w=492&fmt=auto&h=492&qlt=100',
    ],
    [
      'https://img.example/i/corv/123',
      formatLargeImage,
      'https://img.example/i/corv/123?w=620&h=620&qlt=100',
    ],
    [
      'https://img.example/a?qlt=50',
      formatSmallImage,
      'https://img.example/a?qlt=50&w=492&h=492&qlt=100',
    ],
    ['https://img.example/a?', formatSmallImage, 'https://img.example/a?w=492&h=492&qlt=100'],
    ['', formatSmallImage, ''],
  ])('%s', (url, format, expected) => {
    expect(format(url)).toBe(expected);
  });

  test('alternative images drop empty entries and keep the order', () => {
    expect(mapAlternativeImages(['https://i/1', '', null, 'https://i/2'])).toEqual([
      {
        imageUrl: 'https://i/1?w=492&h=492&qlt=100',
        largeImageUrl: 'https://i/1?w=620&h=620&qlt=100',
      },
      {
        imageUrl: 'https://i/2?w=492&h=492&qlt=100',
        largeImageUrl: 'https://i/2?w=620&h=620&qlt=100',
      },
    ]);
    // An absent list gives an empty array, so a tile can loop over its images without a check.
    expect(mapAlternativeImages(undefined)).toEqual([]);
  });
});

describe('mapProducts', () => {
  // A missing discounted price counts as 0, and 0 means "sell at the price". The ticket price is
  // set only when the selling price is strictly lower: 80 < 100 sets it, 100 < 100 does not. The
  // 2599 row guards against dividing by 100 as if the amount were in pence.
  test.each([
    ['reduced', { discountedPrice: 80, price: 100 }, '£80.00', '£100.00'],
    ['not reduced', { discountedPrice: 100, price: 100 }, '£100.00', undefined],
    [
      'no discounted price sells at the price, not for nothing',
      { price: 100 },
      '£100.00',
      undefined,
    ],
    [
      'amounts are shown as the gateway sends them',
      { discountedPrice: 2599, price: 2599 },
      '£2599.00',
      undefined,
    ],
  ])('%s', (_name, prices, price, ticketPrice) => {
    const [item] = mapProducts([{ objectId: '12345601', ...prices }], 'GBP');
    expect(item.price).toBe(price);
    expect(item.ticketPrice).toBe(ticketPrice);
  });

  test('ids, images, member price and sashes', () => {
    // The first product fills the optional fields and the second has only an id and a price, which
    // shows what is left off when the gateway sends nothing.
    const [item, plain] = mapProducts(
      [
        {
          objectId: '12345601',
          productUrl: '/p/12345601',
          name: 'Runner',
          brand: 'Arlo',
          price: 50,
          ostranePlusPrice: 45,
          image: 'https://img/1',
          alternativeImages: ['https://img/2'],
          textSashes: [
            {
              position: 'Bottom',
              displayText: 'New',
              textColour: '#fff',
              backgroundColour: '#000',
            },
          ],
        },
        { objectId: '65432102', price: 10 },
      ],
      'GBP',
    );
    // The member price is kept twice, as the number 45 and as display text, while the selling
    // price exists only as text.
    expect(item).toMatchObject({
      colourId: '12345601',
      productId: '123456',
      url: '/p/12345601',
      name: 'Runner',
      brand: 'Arlo',
      image: 'https://img/1?w=492&h=492&qlt=100',
      imageLarge: 'https://img/1?w=620&h=620&qlt=100',
      alternativeImages: [{ imageUrl: 'https://img/2?w=492&h=492&qlt=100' }],
      memberPrice: 45,
      memberPriceConverted: '£45.00',
      memberPriceScheme: 'OSTR',
    });
    const bottom = {
      position: 'Bottom',
      text: 'New',
      textColour: '#fff',
      backgroundColour: '#000',
    };
    // toEqual ignores undefined properties, so the mapped topLeft and the sash's url, both
    // undefined here, need not be listed.
    expect(item.sash).toEqual({ plp: { bottom }, pdp: { bottom } });
    // The key itself must be absent: a missing member price counts as 0, and 0 sets none of the
    // three member fields.
    expect(plain).not.toHaveProperty('memberPrice');
    expect(plain).not.toHaveProperty('sash');
  });
});

test('facets become groups whose values are labelled by their codes', () => {
  // The second value has no applied flag and must come out as active: false, not undefined. The
  // facet's displayText becomes the group title, but a value has no text of its own, so its code
  // serves as both key and label.
  const groups = mapFacets([
    { code: 'ABRA', displayText: 'Brand', items: [{ value: 'Arlo', applied: true, count: 3 }] },
    { code: 'APRI', displayText: 'Price', items: [{ value: '0-10', count: 1 }] },
  ]);
  expect(groups).toEqual([
    {
      key: 'ABRA',
      title: 'Brand',
      isCollapsedByDefault: false,
      filters: [{ group: 'ABRA', key: 'Arlo', label: 'Arlo', active: true, count: 3 }],
    },
    {
      key: 'APRI',
      title: 'Price',
      isCollapsedByDefault: false,
      filters: [{ group: 'APRI', key: '0-10', label: '0-10', active: false, count: 1 }],
    },
  ]);
});

describe('graphqlToProductListResponse', () => {
  const page: GatewayListPage = {
    __typename: 'PageProductList',
    currency: 'GBP',
    sortOrder: 'PRICE',
    sortDirection: 'DESC',
    pageNumber: 2,
    header: { title: 'Mens', body: 'All of it' },
    productsData: {
      products: [{ objectId: '12345601', price: 5 }],
      facets: [],
      pageCount: 3,
      productsCount: 250,
    },
  };

  test('a category page in the REST shape, with all eight gateway orders', () => {
    const response = graphqlToProductListResponse(page);
    // toMatchObject allows extra keys on the page but compares arrays by length and order, so
    // adding, dropping or moving a sort option fails here.
    expect(response).toMatchObject({
      currentPage: 2,
      numberOfPages: 3,
      numberOfProducts: 250,
      meta: { h1: 'Mens', description: 'All of it' },
      currentSortOption: 'price_desc',
      availableSortOptions: [
        'rank_asc',
        'recent_desc',
        'discountvalue_desc',
        'discountpercent_desc',
        'price_asc',
        'price_desc',
        'brand_asc',
        'brand_desc',
      ],
      redirectUrl: null,
      childCategories: [],
      showChildCategories: false,
    });
    expect(response.products).toHaveLength(1);
    expect(response).not.toHaveProperty('productGroup');
  });

  test('a search page has no heading', () => {
    // The header is still in this input; only the type name differs, and that alone decides
    // whether it is used.
    const response = graphqlToProductListResponse({ ...page, __typename: 'SearchPage' });
    expect(response.meta).toEqual({ h1: '', description: '' });
  });

  test('a missing page fails with the mapper’s message', () => {
    // The anchored pattern tells the mapper's own error from a TypeError raised by reading a field
    // of null.
    expect(() => graphqlToProductListResponse(null)).toThrow(/^graphqlToProductListResponse - /);
  });
});

describe('sort options', () => {
  test('an unknown gateway code is the server’s own order', () => {
    expect(mapCurrentSortOption('RECENT', 'DESC')).toBe('recent_desc');
    // An empty option adds no sort part when it is sent back in a request, so the gateway's order
    // is left alone.
    expect(mapCurrentSortOption('POPULAR', 'ASC')).toBe('');
  });

  test('display names follow positions, not keys', () => {
    // The keys are out of their usual order on purpose: "price_asc" stands first and so gets the
    // name "Recommended". Leaving out or moving an option therefore shifts the name of each one
    // after it.
    const names = mapSortOptionNames([
      'price_asc',
      'brand_desc',
      'rank_asc',
      'recent_desc',
      'price_desc',
    ]);
    expect(names).toEqual({
      Recommended: 'price_asc',
      Recent: 'brand_desc',
      'Discount (High To Low)': 'rank_asc',
      'Discount % (High To Low)': 'recent_desc',
      'Price (Low To High)': 'price_desc',
    });
    expect(mapSortOptionNames(undefined)).toEqual({});
  });
});
