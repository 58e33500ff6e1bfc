import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const Checkout = placeholderScreen('Checkout');

export default Checkout;
