/** Bag thunks for code outside components: refetch, and the shopper's e-mail on the cart. */
import ErrorReporting from '@/core/ErrorReporting';
import { queryClient } from '@/core/queryClient';
import type { AppThunk } from '@/core/store';

import { bagService } from './bagService';
import { bagQuery, refetchList } from './queries';
import { bagQueryKey } from './queryKeys';
import type { BagContents } from './types';

/** Fetches the bag again, whether or not a screen shows it; settles when the fetch has. */
export const fetchBag = (): AppThunk<Promise<void>> => () => refetchList(queryClient, bagQuery);

/** Puts the e-mail on a cart that has none yet; a failure is logged and goes no further. */
export const setEmailOnCart =
  (email?: string | null): AppThunk<Promise<void>> =>
  async () => {
    const bag = queryClient.getQueryData<BagContents>(bagQueryKey);
    if (!email || !bag || bag.customerEmail) return;
    try {
      await bagService.addEmailToCart({ email, cartId: bag.id, version: bag.version ?? 1 });
    } catch (error) {
      ErrorReporting.logError(error);
    }
  };
