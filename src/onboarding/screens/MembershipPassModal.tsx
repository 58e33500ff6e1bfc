import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const MembershipPassModal = placeholderScreen('MembershipPassModal');

export default MembershipPassModal;
