import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const AppointmentQuestions = placeholderScreen('AppointmentQuestions');

export default AppointmentQuestions;
