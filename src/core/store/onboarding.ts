/*
 * Records how far the shopper has come with onboarding, the answers given and when the personalise
 * banner was closed. Completing and skipping both end a pending showing. Answers are kept one per
 * question type, so answering again replaces the earlier answer instead of adding to it.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { QuestionAnswer } from '@/core/questionnaire';

import { nowIso } from './common';

export type { QuestionAnswer } from '@/core/questionnaire';

export interface OnboardingState {
  hasCompletedOnboarding: boolean;
  hasSkippedOnboarding: boolean;
  /**
   * Raised by willShowOnboarding and lowered by completing, skipping or resetting.
   */
  willShowOnboarding: boolean;
  questionAnswers: QuestionAnswer[];
  /** When the shopper last closed the personalise banner (ISO 8601 UTC), or null. */
  closedPersonaliseBannerDate: string | null;
}

export const initialOnboardingState: OnboardingState = {
  hasCompletedOnboarding: false,
  hasSkippedOnboarding: false,
  willShowOnboarding: false,
  questionAnswers: [],
  closedPersonaliseBannerDate: null,
};

export const completeOnboarding = createAction('onboarding/COMPLETE_ONBOARDING');
export const skipOnboarding = createAction('onboarding/SKIP_ONBOARDING');
export const willShowOnboarding = createAction('onboarding/WILL_SHOW_ONBOARDING');
export const saveQuestionnaireAnswers = createAction<QuestionAnswer>(
  'onboarding/QUESTIONNAIRE_ANSWERS',
);

/**
 * Restores the whole slice to its initial value, which also discards the saved answers and the
 * banner's closing date.
 */
export const resetOnboarding = createAction('onboarding/RESET_ONBOARDING');
export const closePersonaliseBanner = createAction('onboarding/CLOSE_PERSONALISE_BANNER');

export const onboardingReducer = createReducer(initialOnboardingState, (builder) => {
  builder
    .addCase(completeOnboarding, (state) => {
      // The skipped flag is not cleared here, so a shopper who skips and later completes has both
      // flags set. Code asking whether onboarding was finished should read this one.
      state.hasCompletedOnboarding = true;
      state.willShowOnboarding = false;
    })
    .addCase(skipOnboarding, (state) => {
      state.hasSkippedOnboarding = true;
      // Skipping after an earlier completion withdraws it, so the latest choice decides this flag.
      state.hasCompletedOnboarding = false;
      state.willShowOnboarding = false;
    })
    .addCase(willShowOnboarding, (state) => {
      state.willShowOnboarding = true;
    })
    .addCase(saveQuestionnaireAnswers, (state, action) => {
      const answer = action.payload;
      if (!answer) return;
      // Looks for an answer of the same type; -1 means there is none yet and the answer is
      // appended. A replacement keeps its position, so the order is that in which the types were
      // first answered.
      const at = state.questionAnswers.findIndex((a) => a.questionType === answer.questionType);
      if (at >= 0) state.questionAnswers[at] = answer;
      else state.questionAnswers.push(answer);
    })
    .addCase(resetOnboarding, () => initialOnboardingState)
    .addCase(closePersonaliseBanner, (state) => {
      state.closedPersonaliseBannerDate = nowIso();
    });
});
