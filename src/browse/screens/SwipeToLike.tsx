import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const SwipeToLike = placeholderScreen('SwipeToLike');

export default SwipeToLike;
