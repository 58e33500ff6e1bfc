import { useMemo } from 'react';

import type { QuestionPage } from '@/core/remoteConfig/types';
import type { QuestionAnswer } from '@/core/store/onboarding';
import { useFirebaseConfig, useOnboarding } from '@/ui/hooks';

const GENDER_PAGE_TYPE = 'gender';

/** The questionnaire's gender question: the first page of type "gender". */
export function findGenderPage(pages: unknown): QuestionPage | undefined {
  if (!Array.isArray(pages)) return undefined;
  return (pages as (QuestionPage | null | undefined)[]).find(
    (page) => page?.type === GENDER_PAGE_TYPE,
  ) as QuestionPage | undefined;
}

/**
 * The shopper's gender interest: the one option they chose on the gender page; with none or
 * several chosen, the page's default value; nothing when the questionnaire has no gender page.
 */
export function genderInterest(
  pages: unknown,
  answers: QuestionAnswer[] | null | undefined,
): string | undefined {
  const page = findGenderPage(pages);
  if (!page) return undefined;
  const answered = answers?.find((answer) => answer?.questionType === page.name)?.questionsAnswered;
  if (answered) {
    const chosen = Object.keys(answered)
      .sort()
      .filter((value) => answered[value] === true);
    if (chosen.length === 1) return chosen[0];
  }
  return page.defaultValue;
}

export function useGender(): string | undefined {
  const pages = useFirebaseConfig()?.onboarding_config?.questionnaire?.pages;
  const { questionAnswers } = useOnboarding();
  return useMemo(() => genderInterest(pages, questionAnswers), [pages, questionAnswers]);
}
