import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const Currency = placeholderScreen('Currency');

export default Currency;
