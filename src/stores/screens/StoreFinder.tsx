import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const StoreFinder = placeholderScreen('StoreFinder');

export default StoreFinder;
