import { useMemo } from 'react';

import { pageKey, type QuestionAnswer, type QuestionnairePage } from '@/core/questionnaire';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useOnboarding } from '@/ui/hooks/useOnboarding';

const GENDER_PAGE_TYPE = 'gender';

/** The questionnaire's gender question: the first page of type "gender". */
export function findGenderPage(pages: unknown): QuestionnairePage | undefined {
  if (!Array.isArray(pages)) return undefined;
  return (pages as (QuestionnairePage | null | undefined)[]).find(
    (page) => page?.type === GENDER_PAGE_TYPE,
  ) as QuestionnairePage | undefined;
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
  // The questionnaire keeps the page's answers under its page key ("gender"); answers kept under
  // the page's name still count.
  const keys = [pageKey(page), page.name];
  const answered = keys
    .map((key) => answers?.find((answer) => !!key && answer?.questionType === key))
    .find(Boolean)?.questionsAnswered;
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
