import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const NikeConnectPrompt = placeholderScreen('NikeConnectPrompt');

export default NikeConnectPrompt;
