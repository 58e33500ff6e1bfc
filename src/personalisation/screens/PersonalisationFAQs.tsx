import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const PersonalisationFAQs = placeholderScreen('PersonalisationFAQs');

export default PersonalisationFAQs;
