import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const PersonalDetailsForm = placeholderScreen('PersonalDetailsForm');

export default PersonalDetailsForm;
