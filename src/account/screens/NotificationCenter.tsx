import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const NotificationCenter = placeholderScreen('NotificationCenter');

export default NotificationCenter;
