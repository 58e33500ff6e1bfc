import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const SizePickerModal = placeholderScreen('SizePickerModal');

export default SizePickerModal;
