import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** Placeholder until this feature's screen is built. */
export const OnboardingStack = placeholderScreen('OnboardingStack');

export default OnboardingStack;
