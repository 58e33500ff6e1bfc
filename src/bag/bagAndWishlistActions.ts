/** The bag and wishlist thunk groups, as the actions index offers them. */
import { fetchBag, setEmailOnCart } from './bagThunks';
import { fetchWishlist } from './wishlistThunks';

export const bag = { fetchBag, setEmailOnCart };
export const wishlist = { fetchWishlist };
