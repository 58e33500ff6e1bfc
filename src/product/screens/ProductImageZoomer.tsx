import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const ProductImageZoomer = placeholderScreen('ProductImageZoomer');

export default ProductImageZoomer;
