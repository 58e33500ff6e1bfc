/*
 * Exercises `useProductList` against mocked REST and content endpoints: paging, request
 * parameters, failures, derived data, the content placement and redraws. Each test registers its
 * handlers first, then renders under a new query client and store from `setup`, and waits for the
 * hook to settle before it asserts. The handler helpers return arrays that fill as requests
 * arrive, which lets a test count what was sent as well as what came back.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { setFirebaseConfig } from '@/core/store/config';
import { restUrl } from '@/test/handlers/rest';
import { makeTestStore } from '@/test/recordingStore';
import { server } from '@/test/server';

import { isPlacementEntry, type ProductListItem } from './types';
import { useProductList, type ProductListRequest } from './useProductList';

/**
 * Ids are distinct per number, since the redraw test counts by them: product 7 gets "00000701",
 * six padded digits and a fixed "01".
 */
const product = (n: number): ProductListItem => ({
  colourId: `${String(n).padStart(6, '0')}01`,
  name: `Product ${n}`,
  price: '£10.00',
});

/** A list of `count` products served 100 a page, with one refine group named after the list. */
function listPage(name: string, page: number, count: number) {
  // With 150 products there are 2 pages, and page 2 starts at 100 and holds 50. A count of 0 still
  // gives one page, with an empty product list.
  const pages = Math.max(1, Math.ceil(count / 100));
  const from = (page - 1) * 100;
  return {
    currentPage: page,
    numberOfPages: pages,
    numberOfProducts: count,
    products: Array.from({ length: Math.max(0, Math.min(100, count - from)) }, (_, i) =>
      product(from + i),
    ),
    filters: [
      {
        key: 'ABRA',
        title: `Brands of ${name}`,
        filters: [
          { key: 'b', count: 1, active: false },
          { key: 'A', count: 3, active: false },
        ],
      },
    ],
    availableSortOptions: ['rank_asc', 'price_asc', 'price_desc'],
    currentSortOption: 'rank_asc',
    meta: { h1: name, description: '' },
  };
}

/** Serves every category as a list of `counts[category]` products and records the requests. */
function serveLists(counts: Record<string, number>, options: { delay?: number } = {}) {
  // The same array is returned at once and filled later, so read it only after waiting for the
  // hook.
  const seen: URL[] = [];
  server.use(
    http.get(restUrl('productlist/v1/getforcategory'), async ({ request }) => {
      const url = new URL(request.url);
      // Recorded before the delay, so a request counts from its arrival and not from its answer.
      seen.push(url);
      if (options.delay) await new Promise((r) => setTimeout(r, options.delay));
      // A category that `counts` does not name is served as an empty list, not as an error.
      const category = url.searchParams.get('categoryId') ?? '';
      return HttpResponse.json(
        listPage(category, Number(url.searchParams.get('page')), counts[category] ?? 0),
      );
    }),
  );
  return seen;
}

function setup() {
  // A new client per call keeps one test's cached pages out of the next. With an infinite `gcTime`
  // no clean-up timer is started for unused queries.
  const client = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { client, store, wrapper };
}

function renderList(request: ProductListRequest) {
  const { wrapper, store, client } = setup();
  // The store and client are handed out with the hook's result, so a test can dispatch
  // configuration after the first render. `rerender` keeps the same two, and so the same cache.
  return {
    store,
    client,
    ...renderHook((props: ProductListRequest) => useProductList(props), {
      wrapper,
      initialProps: request,
    }),
  };
}

describe('paging', () => {
  test('page 1 of 2 has a next page, fetched once however often the end is reached', async () => {
    // The delay keeps the request for page 2 open while the calls below overlap.
    const seen = serveLists({ mens: 150 }, { delay: 20 });
    const { result } = renderList({ category: 'mens' });
    await waitFor(() => expect(result.current.data.pages).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(true);
    expect(result.current.data.isLastPage).toBe(false);

    // All three calls are made before page 2 is in. The hook passes `cancelRefetch: false`, so the
    // later calls join the running request instead of restarting it.
    await act(async () => {
      await Promise.all([
        result.current.fetchNextPage(),
        result.current.fetchNextPage(),
        result.current.fetchNextPage(),
      ]);
    });
    await waitFor(() => expect(result.current.data.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data.isLastPage).toBe(true);
    // The hook now has no next page, so this call resolves without a request and the recorded
    // pages stay at 1 and 2.
    await act(() => result.current.fetchNextPage());
    expect(seen.map((url) => url.searchParams.get('page'))).toEqual(['1', '2']);
    expect(result.current.data.pages?.[1].products).toHaveLength(50);
  });

  test('the request carries only the four list keys, each value encoded once', async () => {
    const seen = serveLists({ 'shoes/mens': 3 });
    const { result } = renderList({
      category: 'shoes/mens',
      sortOption: 'price_desc',
      selectedFilters: 'ABRA^Arlo Sport,Veyra|APRI^0-10',
    });
    await waitFor(() => expect(result.current.data.pages).toHaveLength(1));
    const [url] = seen;
    // The comparison covers order as well as names, so an added, missing or moved parameter fails
    // here.
    expect([...url.searchParams.keys()]).toEqual([
      'categoryId',
      'page',
      'productsPerPage',
      'sortOption',
      'selectedFilters',
    ]);
    expect(url.searchParams.get('categoryId')).toBe('shoes/mens');
    expect(url.searchParams.get('productsPerPage')).toBe('100');
    expect(url.searchParams.get('sortOption')).toBe('price_desc');
    expect(url.searchParams.get('selectedFilters')).toBe('ABRA^Arlo Sport,Veyra|APRI^0-10');
    // `searchParams.get` reads both "+" and "%20" as a space, so the raw query string is checked
    // too: the space must travel as "%20", "^" as "%5E" and "|" as "%7C".
    expect(url.search).toContain('selectedFilters=ABRA%5EArlo%20Sport%2CVeyra%7CAPRI%5E0-10');
  });
});

test('a list with neither category nor search term fails at once and sends nothing', async () => {
  // The handler is there to record: `productListQuery` throws before it reaches the service when
  // both subjects are missing.
  const seen = serveLists({});
  const { result } = renderList({});
  await waitFor(() =>
    expect(result.current.error?.message).toBe('No category or search term provided'),
  );
  expect(seen).toHaveLength(0);
  expect(result.current.loading).toBe(false);
});

test('a failed page is reported with the server’s message', async () => {
  server.use(
    http.get(restUrl('productlist/v1/search'), () => HttpResponse.json({}, { status: 500 })),
  );
  // The message passes through `productListQuery`, which wraps each failure in a new `Error` and
  // uses its own general text only when no message can be read.
  const { result } = renderList({ searchTerm: 'boots' });
  await waitFor(() =>
    expect(result.current.error?.message).toBe('Request failed with status code 500'),
  );
});

test('an empty answer is one page without products', async () => {
  server.use(http.get(restUrl('productlist/v1/search'), () => HttpResponse.json({})));
  const { result } = renderList({ searchTerm: 'nothing' });
  await waitFor(() => expect(result.current.data.pages).toHaveLength(1));
  // The answer held no fields, so these values are filled in before the hook reads the page.
  // Whether the list is empty shows in `products`, not in `numberOfProducts`.
  expect(result.current.data).toMatchObject({
    isLastPage: true,
    numberOfProducts: 1,
    filters: [],
    availableSortOptions: {},
  });
  expect(result.current.data.pages?.[0].products).toEqual([]);
});

describe('derived data', () => {
  test('names the orders by position, the category by its heading, and sorts brands', async () => {
    serveLists({ mens: 3 });
    const { result } = renderList({
      category: 'mens',
      filterSort: { type: 'qty', direction: 'desc' },
    });
    await waitFor(() => expect(result.current.data.pages).toHaveLength(1));
    // The names follow positions, not keys: "price_desc" is third, so it takes the text
    // "SortBy_2", although that text speaks of a discount.
    expect(result.current.data.availableSortOptions).toEqual({
      Recommended: 'rank_asc',
      Recent: 'price_asc',
      'Discount (High To Low)': 'price_desc',
    });
    expect(result.current.data.categoryName).toBe('mens');
    const [brands] = result.current.data.filters;
    // The served group has no such flag; the hook sets it on its own copy of each group.
    expect(brands.isCollapsedByDefault).toBe(true);
    // Served as "b" with 1 product and "A" with 3, so descending quantity puts "A" first.
    expect(brands.filters.map((value) => value.key)).toEqual(['A', 'b']);
  });

  test('two lists on screen each show their own refine groups', async () => {
    serveLists({ mens: 3, womens: 3 });
    // Both hooks share one client on purpose: the lists sit in the same cache under different
    // keys, and each must read the groups of its own first page.
    const { wrapper } = setup();
    const { result } = renderHook(
      () => ({
        mens: useProductList({ category: 'mens' }),
        womens: useProductList({ category: 'womens' }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.womens.data.pages).toHaveLength(1));
    await waitFor(() => expect(result.current.mens.data.pages).toHaveLength(1));
    expect(result.current.mens.data.filters[0].title).toBe('Brands of mens');
    expect(result.current.womens.data.filters[0].title).toBe('Brands of womens');
  });

  test('another sort keeps the current list on screen until its first page is in', async () => {
    // The delay opens a gap between the change of sort and the new page, in which the three checks
    // after `rerender` can run.
    serveLists({ mens: 3 }, { delay: 30 });
    const { result, rerender } = renderList({ category: 'mens' });
    await waitFor(() => expect(result.current.data.pages).toHaveLength(1));
    const shown = result.current.data.pages;
    rerender({ category: 'mens', sortOption: 'price_asc' });
    // Identity is compared, not content: the kept data must be the very same array, or everything
    // memoised on it would be redone.
    expect(result.current.data.pages).toBe(shown);
    // Kept data counts as data, so `loading` stays false and only `isFetching` tells that a
    // request is running.
    expect(result.current.loading).toBe(false);
    expect(result.current.isFetching).toBe(true);
    // The handler ignores the sort and serves equal products again, so only a new array shows that
    // the new list has arrived.
    await waitFor(() => expect(result.current.data.pages).not.toBe(shown));
  });
});

describe('content placement', () => {
  const endpoint = 'https://content.example/api/v1/cms';
  const placement = (enabled: boolean, slot?: string) => ({
    cms_config: { endpoint, v2_enabled: true },
    plp_config: { placement: { enabled, placementName: 'plp_banner', slot } },
  });
  /** The content service with the placement's slot, or without it. */
  function serveSlot(hasContent: boolean) {
    const asked: string[] = [];
    server.use(
      http.get(`${endpoint}/content-item/:key`, ({ params }) => {
        asked.push(String(params.key));
        // Without content the service answers 404, which leaves the hook no placement data and
        // therefore no entry to insert.
        return hasContent
          ? HttpResponse.json({
              __typename: 'SlotValue',
              blocks: [{ __typename: 'MarkdownBlock', content: 'Hello' }],
            })
          : HttpResponse.json({ message: 'Not found' }, { status: 404 });
      }),
    );
    return asked;
  }

  // The first page holds 100 products. Slot "4" is read as index 4, a missing slot as 0, and "500"
  // is cut to the page's length, 100, which is the place after the last product.
  test.each([
    ['at its slot', '4', 4],
    ['at the start without a slot', undefined, 0],
    ['at the end when the slot is beyond the page', '500', 100],
  ])('one entry on the first page only, %s', async (_name, slot, index) => {
    serveLists({ mens: 150 });
    serveSlot(true);
    const { result, store, rerender } = renderList({ category: 'mens' });
    // The configuration arrives after the first render, so the entry has to appear without a
    // change of the hook's props.
    act(() => {
      store.dispatch(setFirebaseConfig(placement(true, slot) as never));
    });
    // The 100 products of page 1 and the one placement entry.
    await waitFor(() => expect(result.current.data.pages?.[0].products).toHaveLength(101));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data.pages).toHaveLength(2));
    // Another render must not insert a second entry. The hook builds the page with the placement
    // as a copy and leaves the cached page alone, so the length stays 101.
    rerender({ category: 'mens' });
    const [first, second] = result.current.data.pages ?? [];
    const entries = first.products.filter(isPlacementEntry);
    expect(entries).toEqual([{ type: 'CMS', adReference: 'plp_banner' }]);
    expect(first.products[index]).toBe(entries[0]);
    expect(first.products).toHaveLength(101);
    expect(second.products.some(isPlacementEntry)).toBe(false);
  });

  test.each([
    ['switched off', false, true],
    ['without content', true, false],
  ])('no entry when %s', async (_name, enabled, hasContent) => {
    serveLists({ mens: 3 });
    const asked = serveSlot(hasContent);
    const { result, store } = renderList({ category: 'mens' });
    act(() => {
      store.dispatch(setFirebaseConfig(placement(enabled, '1') as never));
    });
    await waitFor(() => expect(result.current.data.pages).toHaveLength(1));
    // Switched off, the hook passes an empty placement name and nothing is asked for. Without
    // content there is one request, and waiting for it keeps the next check from running before
    // the service was asked.
    await waitFor(() => expect(asked).toHaveLength(enabled ? 1 : 0));
    expect(result.current.data.pages?.[0].products.some(isPlacementEntry)).toBe(false);
  });
});

test('appending a page redraws no tile already drawn', async () => {
  serveLists({ mens: 200 });
  const renders = new Map<string, number>();
  // `memo` skips a tile whose `item` is the same object as before, so the count rises only if a
  // product of page 1 is replaced when page 2 comes in.
  const Tile = memo(function Tile({ item }: { item: ProductListItem }) {
    renders.set(item.colourId ?? '', (renders.get(item.colourId ?? '') ?? 0) + 1);
    return <Text>{item.name}</Text>;
  });
  let next: () => Promise<unknown> = async () => undefined;
  function List() {
    const list = useProductList({ category: 'mens' });
    // Handed out on each render so that the test calls the latest function, the one that knows
    // whether there is a next page.
    next = list.fetchNextPage;
    const items = (list.data.pages ?? []).flatMap((page) => page.products);
    return (
      <View>
        {items.map((item) =>
          isPlacementEntry(item) ? null : <Tile key={item.colourId} item={item} />,
        )}
      </View>
    );
  }
  const { wrapper: Wrapper } = setup();
  render(
    <Wrapper>
      <List />
    </Wrapper>,
  );
  // Product 99 is the last of page 1, so its text means the whole page is drawn before the next is
  // asked for.
  await screen.findByText('Product 99');
  await act(() => next());
  await screen.findByText('Product 199');
  // Two pages of 100 give 200 different tiles, and none of them may have been drawn twice.
  expect(renders.size).toBe(200);
  expect([...renders.values()].every((count) => count === 1)).toBe(true);
});
