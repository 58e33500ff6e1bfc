import { useMemo } from 'react';

import type { QuestionAnswer, QuestionnairePage } from '@/core/questionnaire';
import { useAppSelector } from '@/core/store/hooks';
import type { OnboardingState } from '@/core/store/onboarding';

/** Every option value of every questionnaire page, in page order. */
export function allowedOptionValues(pages: unknown): string[] {
  if (!Array.isArray(pages)) return [];
  return (pages as QuestionnairePage[]).flatMap((page) =>
    Array.isArray(page?.options)
      ? page.options
          .map((option) => option?.value)
          .filter((v): v is string => typeof v === 'string')
      : [],
  );
}

/**
 * The answers restricted to the options the questionnaire still offers and was answered yes;
 * entries left with none are dropped. The stored answers are not touched.
 */
export function getValidQuestionAnswers(
  allowed: string[],
  questionAnswers: QuestionAnswer[] | null | undefined,
): QuestionAnswer[] {
  if (!Array.isArray(questionAnswers) || allowed.length === 0) return [];
  const offered = new Set(allowed);
  return questionAnswers
    .map((answer) => ({
      ...answer,
      questionsAnswered: Object.fromEntries(
        Object.entries(answer?.questionsAnswered ?? {}).filter(
          ([value, chosen]) => offered.has(value) && chosen === true,
        ),
      ),
    }))
    .filter((answer) => Object.keys(answer.questionsAnswered).length > 0);
}

/** The onboarding slice with only the answers the remote questionnaire still offers. */
export function useOnboarding(): OnboardingState {
  const onboarding = useAppSelector((state) => state.onboarding);
  const pages = useAppSelector(
    (state) => state.config.firebaseConfig?.onboarding_config?.questionnaire?.pages,
  );
  return useMemo(
    () => ({
      ...onboarding,
      questionAnswers: getValidQuestionAnswers(
        allowedOptionValues(pages),
        onboarding.questionAnswers,
      ),
    }),
    [onboarding, pages],
  );
}
