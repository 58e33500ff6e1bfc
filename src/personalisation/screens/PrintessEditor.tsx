import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const PrintessEditor = placeholderScreen('PrintessEditor');

export default PrintessEditor;
