import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const PDPContainer = placeholderScreen('PDPContainer');

export default PDPContainer;
