import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { queryClient } from '@/core/queryClient';
import { makeTestStore } from '@/test/recordingStore';
import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';

import { prefetchPageProduct, useProduct } from './useProduct';

withShop();

const ID = '100001';
let productRequests: number;
const onRequest = ({ request }: { request: Request }) => {
  if (request.url.includes('product/v1/get')) productRequests += 1;
};

beforeEach(() => {
  productRequests = 0;
  queryClient.clear();
  server.events.on('request:start', onRequest);
});
afterEach(() => server.events.removeListener('request:start', onRequest));

function openPage() {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return renderHook(() => useProduct(ID, 'GBP'), { wrapper });
}

test.each([
  ['has answered', true],
  ['is on its way', false],
])('the page takes the product the start-up asked for while it %s', async (_, answered) => {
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
  first.unmount();
  const again = openPage();
  await waitFor(() => expect(productRequests).toBe(2));
  expect(again.result.current.data).toBeDefined();
});
