import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const PromotionModal = placeholderScreen('PromotionModal');

export default PromotionModal;
