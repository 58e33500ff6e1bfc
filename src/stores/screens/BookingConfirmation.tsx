import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const BookingConfirmation = placeholderScreen('BookingConfirmation');

export default BookingConfirmation;
