import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const AppointmentConfirmation = placeholderScreen('AppointmentConfirmation');

export default AppointmentConfirmation;
