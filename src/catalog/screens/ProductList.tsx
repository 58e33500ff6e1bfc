import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const ProductList = placeholderScreen('ProductList');

export default ProductList;
