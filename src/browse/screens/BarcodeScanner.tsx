import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const BarcodeScanner = placeholderScreen('BarcodeScanner');

export default BarcodeScanner;
