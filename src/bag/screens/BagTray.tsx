import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const BagTray = placeholderScreen('BagTray');

export default BagTray;
