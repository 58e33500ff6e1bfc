import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const Bag = placeholderScreen('Bag');

export default Bag;
