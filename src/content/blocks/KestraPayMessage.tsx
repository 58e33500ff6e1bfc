import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const KestraPayMessage = placeholderScreen('KestraPayMessage');

export default KestraPayMessage;
