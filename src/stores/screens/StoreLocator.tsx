import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const StoreLocator = placeholderScreen('StoreLocator');

export default StoreLocator;
