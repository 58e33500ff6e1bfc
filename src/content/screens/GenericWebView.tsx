import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const GenericWebView = placeholderScreen('GenericWebView');

export default GenericWebView;
