import type { SessionStep } from '@/api/sessionSteps';

import { fetchBag, setEmailOnCart } from './bagThunks';
import { fetchWishlist } from './wishlistThunks';

const ignore = () => undefined;

/**
 * The bag and wishlist follow the shopper: theirs after a sign-in, the guest's after a sign-out;
 * the bag is fetched again in a new currency.
 */
export const bagSessionStep: SessionStep = {
  name: 'bag',
  signedIn: (username) => (dispatch) => {
    dispatch(fetchBag())
      .then(() => dispatch(setEmailOnCart(username)))
      .catch(ignore);
    dispatch(fetchWishlist()).catch(ignore);
  },
  signedOut: () => (dispatch) => {
    dispatch(fetchBag()).catch(ignore);
    dispatch(fetchWishlist()).catch(ignore);
  },
  currencyChanged: () => fetchBag(),
};
