import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const EventDetails = placeholderScreen('EventDetails');

export default EventDetails;
