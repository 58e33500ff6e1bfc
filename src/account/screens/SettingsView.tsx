import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const SettingsView = placeholderScreen('SettingsView');

export default SettingsView;
