import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const Wishlist = placeholderScreen('Wishlist');

export default Wishlist;
