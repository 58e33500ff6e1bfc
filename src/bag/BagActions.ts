/**
 * Interim bag and wishlist refresh, enough for start-up and sign-in to ask for fresh data.
 * The bag subsystem replaces this module with its full thunk groups under the same names.
 */
import { queryClient } from '@/core/queryClient';
import type { AppThunk } from '@/core/store';

import { bagKeys } from './queryKeys';

export const BAG_QUERY_KEY = bagKeys.bag();
export const WISHLIST_QUERY_KEY = bagKeys.wishlist();

/** Refetches the bag query, when one is in the cache. */
export const fetchBag = (): AppThunk<Promise<void>> => () =>
  queryClient.refetchQueries({ queryKey: BAG_QUERY_KEY }).catch(() => undefined);

/** Marks the wishlist stale so that it is fetched again when next shown. */
export const fetchWishlist = (): AppThunk<Promise<void>> => () =>
  queryClient.invalidateQueries({ queryKey: WISHLIST_QUERY_KEY }).catch(() => undefined);

export const bag = { fetchBag };
export const wishlist = { fetchWishlist };
