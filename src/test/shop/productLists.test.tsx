/*
 * Exercises the app's product list services, and one hook, against the mock shop. Expected totals
 * are derived from the same tile fixtures the mock serves, so they follow the fixtures when those
 * change. Most checks call the shared service through the `category` and `search` helpers; a
 * second service instance built for 'graphql' is compared with it answer for answer. The last test
 * renders the hook with a store and a query client to see a placement entry merged into the tiles.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ProductsListService, productsListService } from '@/catalog/list/ProductsListService';
import {
  isPlacementEntry,
  type ProductListItem,
  type ProductListResponse,
} from '@/catalog/list/types';
import { useProductList } from '@/catalog/list/useProductList';
import { ProductService } from '@/catalog/ProductService';
import AppConfig from '@/core/config/AppConfig';
import { setFirebaseConfig } from '@/core/store/config';
import { keepGatewayToken } from '@/test/handlers/graphql';
import { makeTestStore } from '@/test/recordingStore';

import { tiles } from './fixtures/productLists';
import { withShop } from './jest';

const shop = withShop();

/**
 * The defaults ask for the first page with no order and no refine choice.
 */
const params = (page = 1, sortOption = '', selectedFilters = '') => ({
  page,
  sortOption,
  selectedFilters,
});
const category = (id: string, ...rest: Parameters<typeof params>) =>
  productsListService.getProductsByCategory({ categoryRef: id, params: params(...rest) });
const search = (term: string, ...rest: Parameters<typeof params>) =>
  productsListService.getProductsBySearch({ searchTerm: term, params: params(...rest) });

/**
 * Drops the leading pound sign, so "£45.00" becomes 45. An item without a price gives NaN, which
 * fails the comparisons that use it instead of passing unnoticed.
 */
const amount = (item: ProductListItem) => Number(item.price?.slice(1));
const group = (page: ProductListResponse, key: string) => page.filters.find((g) => g.key === key)!;

test('a category is served 100 tiles a page, the last page holding the rest', async () => {
  const total = tiles.filter((tile) => tile.categories.includes('mens')).length;
  const first = await category('mens');
  // With 230 tiles this is 3 pages, and the last should hold 230 - 2 * 100 = 30.
  const pages = Math.ceil(total / 100);
  expect(first).toMatchObject({
    currentPage: 1,
    numberOfPages: pages,
    numberOfProducts: total,
    meta: { h1: 'Mens' },
  });
  expect(first.products).toHaveLength(100);
  expect(first.childCategories.map((c) => c.id)).toEqual(['mens-trainers', 'mens-jackets']);
  const last = await category('mens', pages);
  expect(last.products).toHaveLength(total - (pages - 1) * 100);
  // Colour ids seen on both pages would collapse in the set and make it smaller than the sum. The
  // list must therefore span at least two pages, as otherwise `first` and `last` would be the same
  // page.
  const ids = new Set(
    [...first.products, ...last.products].map((p) => (p as ProductListItem).colourId),
  );
  expect(ids.size).toBe(first.products.length + last.products.length);
});

// Each row pairs a sort option with a check on two neighbours. The checks allow equality, since
// tiles may share a price or a brand.
test.each([
  ['price_asc', (a: ProductListItem, b: ProductListItem) => amount(a) <= amount(b)],
  ['price_desc', (a: ProductListItem, b: ProductListItem) => amount(a) >= amount(b)],
  ['brand_asc', (a: ProductListItem, b: ProductListItem) => a.brand!.localeCompare(b.brand!) <= 0],
  ['brand_desc', (a: ProductListItem, b: ProductListItem) => a.brand!.localeCompare(b.brand!) >= 0],
])('%s orders the whole list', async (sort, inOrder) => {
  const page = await category('womens', 1, sort);
  expect(page.currentSortOption).toBe(sort);
  const items = page.products as ProductListItem[];
  // The first item has no predecessor, so it passes by definition; the rest are compared with the
  // one before.
  expect(items.every((item, i) => i === 0 || inOrder(items[i - 1], item))).toBe(true);
});

test('every offered order is answered in its own order', async () => {
  const first = await category('sale');
  expect(first.availableSortOptions).toHaveLength(8);
  const orders = await Promise.all(
    first.availableSortOptions.map((sort) => category('sale', 1, sort)),
  );
  expect(orders.map((page) => page.currentSortOption)).toEqual(first.availableSortOptions);
  // Joining the colour ids turns a page's sequence into one string, so two orders count as the
  // same when their first pages list the same tiles in the same sequence.
  const distinctOrders = new Set(
    orders.map((page) => page.products.map((p) => (p as ProductListItem).colourId).join()),
  );
  // Some orders may coincide on the fixtures, so at least five different sequences are asked for
  // rather than eight.
  expect(distinctOrders.size).toBeGreaterThan(4);
});

test('a chosen brand narrows the list, is marked active and counts stay for the other brands', async () => {
  const all = await category('mens');
  // Taken before anything is chosen, this count is what the narrowed list must later total.
  const arloCount = group(all, 'ABRA').filters.find((v) => v.key === 'Arlo')!.count ?? 0;
  const chosen = await category('mens', 1, '', 'ABRA^Arlo');
  expect(chosen.numberOfProducts).toBe(arloCount);
  expect((chosen.products as ProductListItem[]).every((p) => p.brand === 'Arlo')).toBe(true);
  const brands = group(chosen, 'ABRA').filters;
  expect(brands.find((v) => v.key === 'Arlo')).toMatchObject({ active: true, count: arloCount });
  // A facet's own choice is ignored when its values are counted. Without that, Veyra would drop to
  // 0 as soon as Arlo is chosen.
  expect(brands.find((v) => v.key === 'Veyra')?.count).toBeGreaterThan(0);
  // The string the refine sheet writes back from the answer is the one that was sent.
  expect(ProductService.filtersQueryString(chosen.filters)).toBe('ABRA^Arlo');
  // Other facets do feel the brand choice: a size is counted among Arlo tiles, so no size can
  // exceed the number of those.
  const sizes = group(chosen, 'ASIZ').filters;
  expect(sizes.reduce((max, v) => Math.max(max, v.count ?? 0), 0)).toBeLessThanOrEqual(arloCount);
});

test('two groups narrow together; a value no tile has is hidden', async () => {
  const page = await category('mens', 1, '', 'ABRA^Arlo,Veyra|APRI^0-50');
  const items = page.products as ProductListItem[];
  expect(items.length).toBeGreaterThan(0);
  // Brands within one group are alternatives, while the price group must hold as well. The band's
  // upper end is exclusive, hence `< 50`.
  expect(items.every((p) => ['Arlo', 'Veyra'].includes(p.brand!) && amount(p) < 50)).toBe(true);
  expect(ProductService.filtersQueryString(page.filters)).toBe('ABRA^Arlo,Veyra|APRI^0-50');
  // Sizes that occur in the category but on no tile passing both choices have a count of 0 and are
  // flagged hidden, not removed.
  expect(group(page, 'ASIZ').filters.some((v) => v.hidden)).toBe(true);
});

test('a search answers the tiles with every word, with a product group', async () => {
  const page = await search('red runner');
  const items = page.products as ProductListItem[];
  expect(items.length).toBeGreaterThan(0);
  // The two words are matched in different fields, "red" in the colour and "runner" in the name.
  expect(items.every((p) => p.colourName === 'Red' && p.name!.includes('Runner'))).toBe(true);
  expect(page).toMatchObject({ productGroup: 'All', redirectUrl: null });
});

// The capital in "Delivery" also checks that the redirect lookup ignores case.
test.each([
  ['gift cards', 'giftcards'],
  ['Delivery', 'customerservices/delivery'],
])('the search "%s" is answered with another address', async (term, path) => {
  const page = await search(term);
  expect(page.redirectUrl).toBe(`${AppConfig.baseurl}${path}`);
  expect(page.products).toEqual([]);
});

test('an unknown category is refused, and errors on demand reach the caller', async () => {
  await expect(category('nope')).rejects.toThrow('Request failed with status code 404');
  // Set after the first request, so that the 404 above comes from the unknown category and not
  // from the forced error.
  shop.fail('api/productlist/v1/getforcategory', 'error', 1);
  await expect(category('mens')).rejects.toThrow('Request failed with status code 500');
});

describe('through the gateway', () => {
  const gatewayLists = new ProductsListService('graphql');

  beforeEach(() => {
    // Runs ahead of each test in this group, so that a token is in place before the gateway
    // service makes its calls.
    keepGatewayToken();
  });

  test('the same list, page and choice as over REST', async () => {
    // Page 2 with an order and two brands makes paging, sorting and refining all count in the
    // comparison.
    const rest = await category('mens', 2, 'price_desc', 'ABRA^Arlo,Veyra');
    const gateway = await gatewayLists.getProductsByCategory({
      categoryRef: '/mens',
      params: params(2, 'price_desc', 'ABRA^Arlo,Veyra'),
    });
    expect(gateway).toMatchObject({
      currentPage: rest.currentPage,
      numberOfPages: rest.numberOfPages,
      numberOfProducts: rest.numberOfProducts,
      currentSortOption: 'price_desc',
      meta: { h1: 'Mens' },
    });
    const ids = (page: ProductListResponse) =>
      page.products.map((p) => (p as ProductListItem).colourId);
    // Compares the sequence as well as the membership, so a different tie-break between the two
    // routes would fail here.
    expect(ids(gateway)).toEqual(ids(rest));
    expect(ProductService.filtersQueryString(gateway.filters)).toBe('ABRA^Arlo,Veyra');
  });

  test('a search finds the same tiles', async () => {
    const rest = await search('red runner');
    const gateway = await gatewayLists.getProductsBySearch({
      searchTerm: 'red runner',
      params: params(),
    });
    expect(gateway.products.map((p) => (p as ProductListItem).colourId)).toEqual(
      rest.products.map((p) => (p as ProductListItem).colourId),
    );
  });
});

test('a list whose placement names the shop’s banner slot shows it among the first tiles', async () => {
  const store = makeTestStore();
  // The placement settings go into the store before the hook is rendered, so its first render
  // already sees them. The cast lets the test pass a partial configuration.
  store.dispatch(
    setFirebaseConfig({
      cms_config: { endpoint: `${AppConfig.baseurl}api/v1/cms`, v2_enabled: true },
      plp_config: { placement: { enabled: true, placementName: 'corvapp_plp_banner', slot: '2' } },
    } as never),
  );
  // Kept for the test's length only: a collection timer would hold the test worker open.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  // The hook needs both contexts: the store for the configuration and the query client for its
  // requests.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  const { result } = renderHook(() => useProductList({ category: 'mens' }), { wrapper });
  // 100 tiles of the first page plus one placement entry make 101, so the wait ends once both are
  // in place.
  await waitFor(() => expect(result.current.data.pages?.[0].products).toHaveLength(101));
  const first = result.current.data.pages![0].products;
  // Slot '2' is a zero-based index: the entry stands third, after two tiles.
  expect(first[2]).toEqual({ type: 'CMS', adReference: 'corvapp_plp_banner' });
  expect(first.filter(isPlacementEntry)).toHaveLength(1);
});
