import { isChangeOfShopper, type SessionStep } from '@/api/sessionSteps';
import { queryClient } from '@/core/queryClient';
import type { AppThunk } from '@/core/store';
import { nikeConnectedAccount } from '@/core/store/nikeConnect';
import { resetOnboarding } from '@/core/store/onboarding';

import { membershipKeys } from './membership/membershipKeys';

/**
 * The questionnaire's answers, the partner link and the partner promotions are the shopper's:
 * they go at sign-out and at a change of shopper, so the next account on the phone starts bare.
 */
const forgetShopper = (): AppThunk => (dispatch) => {
  queryClient.removeQueries({ queryKey: membershipKeys.all });
  dispatch(resetOnboarding());
  dispatch(nikeConnectedAccount({ connected: false }));
};

export const onboardingSessionStep: SessionStep = {
  name: 'onboarding',
  accepted: (username) => (dispatch, getState) => {
    if (isChangeOfShopper(getState(), username)) dispatch(forgetShopper());
  },
  signedOut: () => forgetShopper(),
};
