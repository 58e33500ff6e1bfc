import { createAction, createReducer } from '@reduxjs/toolkit';

export interface QuestionAnswer {
  questionType: string;
  questionsAnswered: Record<string, boolean>;
}

export interface OnboardingState {
  hasCompletedOnboarding: boolean;
  hasSkippedOnboarding: boolean;
  willShowOnboarding: boolean;
  questionAnswers: QuestionAnswer[];
}

export const initialOnboardingState: OnboardingState = {
  hasCompletedOnboarding: false,
  hasSkippedOnboarding: false,
  willShowOnboarding: false,
  questionAnswers: [],
};

export const completeOnboarding = createAction('onboarding/COMPLETE_ONBOARDING');
export const skipOnboarding = createAction('onboarding/SKIP_ONBOARDING');
export const willShowOnboarding = createAction('onboarding/WILL_SHOW_ONBOARDING');
export const saveQuestionnaireAnswers = createAction<QuestionAnswer>(
  'onboarding/QUESTIONNAIRE_ANSWERS',
);

export const onboardingReducer = createReducer(initialOnboardingState, (builder) => {
  builder
    .addCase(completeOnboarding, (state) => {
      state.hasCompletedOnboarding = true;
      state.willShowOnboarding = false;
    })
    .addCase(skipOnboarding, (state) => {
      state.hasSkippedOnboarding = true;
      state.hasCompletedOnboarding = false;
      state.willShowOnboarding = false;
    })
    .addCase(willShowOnboarding, (state) => {
      state.willShowOnboarding = true;
    })
    .addCase(saveQuestionnaireAnswers, (state, action) => {
      const answer = action.payload;
      if (!answer) return;
      const at = state.questionAnswers.findIndex((a) => a.questionType === answer.questionType);
      if (at >= 0) state.questionAnswers[at] = answer;
      else state.questionAnswers.push(answer);
    });
});
