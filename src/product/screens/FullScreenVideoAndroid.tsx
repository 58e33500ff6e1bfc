import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const FullScreenVideoAndroid = placeholderScreen('FullScreenVideoAndroid');

export default FullScreenVideoAndroid;
