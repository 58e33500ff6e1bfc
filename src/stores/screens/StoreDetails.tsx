import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const StoreDetails = placeholderScreen('StoreDetails');

export default StoreDetails;
