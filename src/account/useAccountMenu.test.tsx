/*
 * Checks how useAccountMenu turns the cached menu answer into a list, against a test shop and a
 * real query client. Each test renders the hook under a provider with its own client, so the tests
 * can also read, seed or refetch the cache behind the hook.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { browseQueryKeys } from '@/browse/queryKeys';
import { createQueryClient } from '@/core/queryClient';
import { rehydrated } from '@/core/store';
import { withShop } from '@/test/shop/jest';

import { useAccountMenu } from './useAccountMenu';

const shop = withShop();
let client: QueryClient;

// Returning the promise makes Jest wait for the store before the first test.
beforeAll(() => rehydrated);
beforeEach(() => {
  client = createQueryClient();
  // The spread keeps the client's other query defaults, which setting a bare object would drop.
  // Without retries a failed request settles at once.
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
});
afterEach(() => client.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

test('the account pages of the menu service, as a copy the cache never sees changed', async () => {
  const { result } = renderHook(() => useAccountMenu(), { wrapper });
  expect(result.current.accountMenu).toEqual([]);
  await waitFor(() => expect(result.current.accountMenu).toHaveLength(6));
  expect(result.current.accountMenu[0]).toMatchObject({
    Name: 'EditPersonalDetails',
    Url: '/accountinformation/personaldetails',
  });
  // The hook hands out a clone of the nodes, so this write must not reach the cached answer read
  // next.
  result.current.accountMenu[0].Url = 'changed';
  const cached = client.getQueryData<{ Nodes: { Url: string }[] }>(browseQueryKeys.accountMenu());
  expect(cached?.Nodes[0].Url).toBe('/accountinformation/personaldetails');
});

test('a failed refetch keeps the list the cache holds', async () => {
  const { result } = renderHook(() => useAccountMenu(), { wrapper });
  await waitFor(() => expect(result.current.accountMenu).toHaveLength(6));
  shop.fail(/AccountInformation/, 'error', 1);
  // The refetch promise resolves even when the request fails, so the test goes on to look at the
  // list.
  await act(() => client.refetchQueries({ queryKey: browseQueryKeys.accountMenu() }));
  expect(result.current.accountMenu).toHaveLength(6);
});

test('an answer without nodes gives an empty list', async () => {
  // A bare true is an answer the hook accepts, and it has no nodes. The infinite stale time, set
  // before the hook mounts, keeps a fetch from replacing this seeded answer.
  client.setQueryData(browseQueryKeys.accountMenu(), true);
  client.setQueryDefaults(browseQueryKeys.accountMenu(), { staleTime: Infinity });
  const { result } = renderHook(() => useAccountMenu(), { wrapper });
  expect(result.current.accountMenu).toEqual([]);
});
