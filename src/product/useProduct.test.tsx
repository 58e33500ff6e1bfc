/*
 * Checks that a product asked for at start-up is taken by the first page that shows it, without a
 * second request, and that later pages ask again. Product requests are counted from the mock
 * server's events. The tests use the app's own queryClient because prefetchPageProduct writes into
 * that one, so cache and count are reset before each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { queryClient } from '@/core/queryClient';
import { makeTestStore } from '@/test/recordingStore';
import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';

import { prefetchPageProduct, useProduct } from './useProduct';

withShop();

const ID = '100001';
let productRequests: number;
/**
 * Counts product look-ups alone; other requests a page load sets off leave the number as it is.
 */
const onRequest = ({ request }: { request: Request }) => {
  if (request.url.includes('product/v1/get')) productRequests += 1;
};

beforeEach(() => {
  productRequests = 0;
  // Empties the cache but not the module's set of start-up fetches, whose key goes only when a
  // page has mounted. Each test therefore opens a page after its prefetch.
  queryClient.clear();
  server.events.on('request:start', onRequest);
});
afterEach(() => server.events.removeListener('request:start', onRequest));

function providers() {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return wrapper;
}

function openPage() {
  return renderHook(() => useProduct(ID, 'GBP'), { wrapper: providers() });
}

test.each([
  ['has answered', true],
  ['is on its way', false],
])('the page takes the product the start-up asked for while it %s', async (_, answered) => {
  // When not awaited, the page mounts during the fetch and joins it, as both use the same query
  // key.
  const fetched = prefetchPageProduct(ID, 'GBP');
  if (answered) await fetched;
  const { result } = openPage();
  await waitFor(() => expect(result.current.data?.id).toBeTruthy());
  await fetched;
  expect(productRequests).toBe(1);
});

test('only the first page takes it: the product opened again is asked for again', async () => {
  await prefetchPageProduct(ID, 'GBP');
  const first = openPage();
  await waitFor(() => expect(first.result.current.data).toBeDefined());
  // By now the first page's effect has removed the start-up key, so the next mount refetches.
  first.unmount();
  const again = openPage();
  await waitFor(() => expect(productRequests).toBe(2));
  expect(again.result.current.data).toBeDefined();
});

test('a first drawing of the page that is begun again still takes it', async () => {
  await prefetchPageProduct(ID, 'GBP');
  // A part of the page whose code is still on its way: the page's first drawing is put aside
  // and begun again once it has come.
  let arrived = false;
  let arrive!: () => void;
  const code = new Promise<void>((resolve) => {
    arrive = () => {
      arrived = true;
      resolve();
    };
  });
  // Throwing the promise suspends the whole boundary, so Page's first drawing is dropped along
  // with its state. Had that drawing already removed the key, the second would send another
  // request.
  function LaterPart() {
    if (!arrived) throw code;
    return null;
  }
  function Page() {
    const { data } = useProduct(ID, 'GBP');
    return <Text>{data ? 'the product' : 'loading'}</Text>;
  }
  render(
    <Suspense fallback={<Text>waiting</Text>}>
      <Page />
      <LaterPart />
    </Suspense>,
    { wrapper: providers() },
  );
  expect(screen.getByText('waiting')).toBeTruthy();
  await act(async () => arrive());
  // A boundary that showed its fallback shows its content again only after a short while.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(screen.getByText('the product')).toBeTruthy();
  expect(productRequests).toBe(1);
});
