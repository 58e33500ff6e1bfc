import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const NikeConnectUnlink = placeholderScreen('NikeConnectUnlink');

export default NikeConnectUnlink;
