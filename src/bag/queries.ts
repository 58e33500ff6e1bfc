/** The two list queries, shared by the hooks and the thunks so both fetch the same way. */
import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { bagService } from './bagService';
import { bagQueryKey, wishlistQueryKey } from './queryKeys';
import type { BagContents, WishlistContents } from './types';
import { wishlistService } from './wishlistService';

export const bagQuery = queryOptions<BagContents>({
  queryKey: bagQueryKey,
  queryFn: () => bagService.get(),
});

export const wishlistQuery = queryOptions<WishlistContents>({
  queryKey: wishlistQueryKey,
  queryFn: () => wishlistService.get(),
});

/**
 * Fetches a list now, observed or not. A record restored from the device has no fetch function
 * of its own until a screen observes it, and a list never cached has no query at all: both are
 * fetched with the list's own query.
 */
export async function refetchList(
  client: QueryClient,
  query: typeof bagQuery | typeof wishlistQuery,
): Promise<void> {
  const cached = client.getQueryCache().find({ queryKey: query.queryKey, exact: true });
  if (cached?.options.queryFn) {
    await client.refetchQueries({ queryKey: query.queryKey, type: 'all' });
    return;
  }
  // The failure is logged by the query cache; the cached record stays.
  await client.fetchQuery({ ...query, staleTime: 0 } as typeof bagQuery).catch(() => undefined);
}
