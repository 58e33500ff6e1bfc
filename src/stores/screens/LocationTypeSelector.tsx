import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const LocationTypeSelector = placeholderScreen('LocationTypeSelector');

export default LocationTypeSelector;
