/** Wishlist thunk for code outside components. */
import { queryClient } from '@/core/queryClient';
import type { AppThunk } from '@/core/store';

import { wishlistQueryKey } from './queryKeys';

/** Marks the wishlist stale; it is fetched at once only where a screen shows it. */
export const fetchWishlist = (): AppThunk<Promise<void>> => () =>
  queryClient.invalidateQueries({ queryKey: wishlistQueryKey });
