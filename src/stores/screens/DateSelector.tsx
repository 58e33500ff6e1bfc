import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const DateSelector = placeholderScreen('DateSelector');

export default DateSelector;
