import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const Appointments = placeholderScreen('Appointments');

export default Appointments;
