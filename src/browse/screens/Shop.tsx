import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const Shop = placeholderScreen('Shop');

export default Shop;
