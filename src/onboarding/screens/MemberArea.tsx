import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const MemberArea = placeholderScreen('MemberArea');

export default MemberArea;
