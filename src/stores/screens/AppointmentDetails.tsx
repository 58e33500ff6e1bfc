import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const AppointmentDetails = placeholderScreen('AppointmentDetails');

export default AppointmentDetails;
