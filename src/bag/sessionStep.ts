import { isChangeOfShopper, type SessionStep } from '@/api/sessionSteps';
import { queryClient } from '@/core/queryClient';
import type { AppThunk } from '@/core/store';

import { fetchBag, setEmailOnCart } from './bagThunks';
import { bagQueryKey, wishlistQueryKey } from './queryKeys';
import { fetchWishlist } from './wishlistThunks';

const ignore = () => undefined;

/**
 * The last shopper's lists leave the cache (and so the saved cache) at once, fetches on their way
 * cancelled: only marked stale, they would show until a refetch that may fail. A list a screen
 * shows is emptied in place, so the screen sees no list; the fetches that follow fill them.
 */
const dropLists = (): AppThunk => () => {
  const cache = queryClient.getQueryCache();
  for (const queryKey of [bagQueryKey, wishlistQueryKey]) {
    for (const query of cache.findAll({ queryKey, exact: true })) {
      if (query.getObserversCount() > 0) query.reset();
      else cache.remove(query);
    }
  }
};

/**
 * The bag and wishlist follow the shopper: theirs after a sign-in, the guest's after a sign-out;
 * the bag is fetched again in a new currency.
 */
export const bagSessionStep: SessionStep = {
  name: 'bag',
  accepted: (username) => (dispatch, getState) => {
    if (isChangeOfShopper(getState(), username)) dispatch(dropLists());
  },
  signedIn: (username) => (dispatch) => {
    dispatch(fetchBag())
      .then(() => dispatch(setEmailOnCart(username)))
      .catch(ignore);
    dispatch(fetchWishlist()).catch(ignore);
  },
  signedOut: () => (dispatch) => {
    dispatch(dropLists());
    dispatch(fetchBag()).catch(ignore);
    dispatch(fetchWishlist()).catch(ignore);
  },
  currencyChanged: () => fetchBag(),
};
