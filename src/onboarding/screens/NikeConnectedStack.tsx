import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const NikeConnectedStack = placeholderScreen('NikeConnectedStack');

export default NikeConnectedStack;
