import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const MyPreferences = placeholderScreen('MyPreferences');

export default MyPreferences;
