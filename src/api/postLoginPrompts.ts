import type { AppThunk, RootState } from '@/core/store';
import { addFocusPrompt, removeFocusPrompt } from '@/core/store/focusPrompts';
import { completeOnboarding, willShowOnboarding } from '@/core/store/onboarding';
import { navigate } from '@/navigation/navigate';

/** The marker that asks the account tab and its preferences row for attention. */
export const PREFERENCES_PROMPT = { id: 'Preferences', tab: 'tabMyAccount' } as const;

const onboardingConfig = (state: RootState) =>
  state.config.firebaseConfig?.onboarding_config as
    { enabled?: unknown; highlightInProfile?: unknown } | undefined;

/** Shows the preferences prompt while a signed-in shopper has onboarding still to complete. */
export const handlePersonalisationPrompt = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  if (onboardingConfig(state)?.highlightInProfile !== true) return;
  if (state.onboarding.hasCompletedOnboarding || !state.user.isLoggedIn) {
    dispatch(removeFocusPrompt(PREFERENCES_PROMPT.id));
  } else {
    dispatch(addFocusPrompt({ ...PREFERENCES_PROMPT }));
  }
};

export const handleCompleteOnboarding = (): AppThunk => (dispatch) => {
  dispatch(completeOnboarding());
  dispatch(handlePersonalisationPrompt());
};

/** Offers the onboarding questionnaire until it has been completed or skipped. */
export const showOnboardingJourneyIfRequired = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  if (onboardingConfig(state)?.enabled !== true) return;
  if (state.routes.currentScene === 'CheckoutScreen') return;
  const { hasCompletedOnboarding, hasSkippedOnboarding } = state.onboarding;
  if (hasCompletedOnboarding || hasSkippedOnboarding) return;
  dispatch(willShowOnboarding());
  dispatch(navigate('OnboardingStack'));
};

export const onboardingPromptActions = {
  handlePersonalisationPrompt,
  handleCompleteOnboarding,
  showOnboardingJourneyIfRequired,
};
