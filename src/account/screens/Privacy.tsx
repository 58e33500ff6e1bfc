import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const Privacy = placeholderScreen('Privacy');

export default Privacy;
