import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const BrandsList = placeholderScreen('BrandsList');

export default BrandsList;
