import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const MyEvents = placeholderScreen('MyEvents');

export default MyEvents;
