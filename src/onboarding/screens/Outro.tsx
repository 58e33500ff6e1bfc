import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const Outro = placeholderScreen('Outro');

export default Outro;
