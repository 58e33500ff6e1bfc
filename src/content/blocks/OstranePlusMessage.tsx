import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const OstranePlusMessage = placeholderScreen('OstranePlusMessage');

export default OstranePlusMessage;
