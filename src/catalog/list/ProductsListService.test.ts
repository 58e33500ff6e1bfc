/*
 * Checks how a category or search request is written as a gateway reference, and how answers and
 * failures come back through the service. The request tests register msw handlers first, then call
 * the service, then read what the handlers recorded, so the handlers must be in place before the
 * call goes out. One service built for the gateway is shared by these tests, which works because a
 * call changes nothing on it.
 */
import { HttpResponse } from 'msw';

import { rehydrated } from '@/core/store';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { gateway, gqlErrorAnswer, keepGatewayToken } from '@/test/handlers/graphql';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';

import { ProductsListService } from './ProductsListService';

// Returned, not just mentioned, so the runner can wait for it before the first test starts.
beforeAll(() => rehydrated);

beforeEach(() => {
  keepGatewayToken();
});

/**
 * The discounted price of 80 is below 100, so the mapped tile carries both a selling price and a
 * ticket price.
 */
const gatewayPage = {
  __typename: 'PageProductList',
  currency: 'GBP',
  sortOrder: 'PRICE',
  sortDirection: 'DESC',
  pageNumber: 2,
  header: { title: 'Mens', body: '' },
  productsData: {
    products: [{ objectId: '12345601', name: 'Runner', discountedPrice: 80, price: 100 }],
    facets: [
      { code: 'ABRA', displayText: 'Brand', items: [{ value: 'X', applied: true, count: 2 }] },
    ],
    pageCount: 3,
    productsCount: 201,
  },
};

/** Answers both list documents with `page`, recording the variables of each request. */
function serveGateway(page: object | null = gatewayPage) {
  // The caller gets this array while it is still empty and the handlers push into the same one, so
  // read it only after awaiting the service call.
  const asked: { operation: string; variables: Record<string, unknown> }[] = [];
  server.use(
    gateway.query('ProductListPage', ({ variables }) => {
      asked.push({ operation: 'ProductListPage', variables });
      return HttpResponse.json({ data: { productListPage: page } });
    }),
    gateway.query('SearchPage', ({ variables }) => {
      asked.push({ operation: 'SearchPage', variables });
      // A null page must stay null here: spreading it would give an object holding only
      // __typename, and the mapper would no longer see a missing page.
      return HttpResponse.json({
        data: { searchPage: page && { ...page, __typename: 'SearchPage' } },
      });
    }),
  );
  return asked;
}

/**
 * With both defaults and page 1 there are no parameter parts at all, since the page is only
 * written from 2 on.
 */
const params = (page: number, sortOption = '', selectedFilters = '') => ({
  page,
  sortOption,
  selectedFilters,
});

const service = new ProductsListService('graphql');

// In the first row "ABRA^X,Y" splits at "^" and its comma becomes %2C. A reference that already
// has a "?" is joined with "&". "price_asc&dcp=9" splits at its first "_" into the direction
// "ASC&DCP=9", which is neither ASC nor DESC, so the sort part is empty and only its joining "&"
// remains.
test.each([
  [
    '/mens',
    params(2, 'price_desc', 'ABRA^X,Y'),
    '/mens?ABRA=X%2CY&sort=PRICE&sortDirection=DESC&dcp=2',
  ],
  [
    '/mens?colour=red',
    params(1, 'rank_asc'),
    '/mens?colour=red&sort=RECOMMENDED&sortDirection=ASC',
  ],
  ['/mens', params(1), '/mens?'],
  // A sort option that gives no parameter still stands as an empty part.
  ['/mens', params(2, 'recent', 'ABRA^X,Y'), '/mens?ABRA=X%2CY&&dcp=2'],
  ['/mens', params(3, 'recent', 'ABRA^X|APRI^0-10'), '/mens?ABRA=X&APRI=0-10&&dcp=3'],
  ['/mens', params(1, 'popular_asc'), '/mens?'],
  ['/mens', params(1, 'price_asc&dcp=9', 'ABRA^X'), '/mens?ABRA=X&'],
  // A code from a web address cannot add a parameter of its own.
  ['/mens', params(1, '', 'ABRA&dcp=9^X'), '/mens?ABRA%26dcp%3D9=X'],
])('category %s with %o asks the gateway for %s', async (ref, request, expected) => {
  const asked = serveGateway();
  await service.getProductsByCategory({ categoryRef: ref, params: request });
  // Comparing the whole array also proves that one call sends exactly one request.
  expect(asked).toEqual([
    {
      operation: 'ProductListPage',
      variables: {
        relativeReference: expected,
        locale: 'en-GB',
        currency: 'GBP',
        storeKey: 'CORV',
      },
    },
  ]);
});

test('a search is one encoded term followed by the list parameters', async () => {
  const asked = serveGateway();
  const page = await service.getProductsBySearch({
    searchTerm: 'red & blue',
    params: params(2, 'brand_asc'),
  });
  expect(asked[0]).toMatchObject({
    operation: 'SearchPage',
    variables: {
      relativeReference: 'search?q=red%20%26%20blue&sort=BRAND&sortDirection=ASC&dcp=2',
    },
  });
  // The handler answers with the SearchPage type name, so the mapper drops the "Mens" header that
  // the fixture still carries.
  expect(page.meta).toEqual({ h1: '', description: '' });
});

test('a search without list parameters still ends in the joining "&"', async () => {
  const asked = serveGateway();
  await service.getProductsBySearch({ searchTerm: 'runner', params: params(1) });
  expect(asked[0].variables.relativeReference).toBe('search?q=runner&');
});

test('a gateway page comes back in the list shape', async () => {
  serveGateway();
  const page = await service.getProductsByCategory({ categoryRef: '/mens', params: params(2) });
  // The request named no sort option, yet "price_desc" comes back: the current sort is read from
  // the answer's sortOrder and sortDirection.
  expect(page).toMatchObject({
    currentPage: 2,
    numberOfPages: 3,
    numberOfProducts: 201,
    currentSortOption: 'price_desc',
    meta: { h1: 'Mens', description: '' },
    products: [
      { colourId: '12345601', productId: '123456', price: '£80.00', ticketPrice: '£100.00' },
    ],
    filters: [{ key: 'ABRA', filters: [{ key: 'X', active: true, count: 2 }] }],
  });
});

// Each answer is a function so that its handlers are registered inside the test; called in the
// table, it would run while the tests are still being collected.
test.each([
  [
    'an error answer',
    () => server.use(gqlErrorAnswer('ProductListPage', [{ message: 'boom' }])),
    /^graphQl getProducts failed: .*boom/,
  ],
  ['a missing page', () => serveGateway(null), /^graphqlToProductListResponse - /],
])('%s is logged by the call and the service, then thrown', async (_name, answer, message) => {
  const crash = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
  answer();
  await expect(
    service.getProductsByCategory({ categoryRef: '/mens', params: params(1) }),
  ).rejects.toThrow(message);
  const logged = crash.errors.map((error) => error.message);
  expect(logged.some((text) => text.startsWith('_getProductsByCategory failed '))).toBe(true);
});

test('a service other than "rest" or "graphql" is refused and reported', () => {
  const crash = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
  expect(() => new ProductsListService('soap')).toThrow(
    'ProductsService error: Invalid service provided "soap"',
  );
  // The exact list shows that the refusal is reported once, not once per layer.
  expect(crash.errors.map((error) => error.message)).toEqual([
    'ProductsService error: Invalid service provided "soap"',
  ]);
});
