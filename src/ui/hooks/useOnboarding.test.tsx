/*
 * Checks the path from the remote questionnaire's pages to the answers a screen gets: first the
 * flat list of offered values, then the filter over the stored answers, then the hook that joins
 * both from the store. The same two pages serve the list, filter and hook tests.
 */
import { act } from '@testing-library/react-native';

import { setFirebaseConfig } from '@/core/store/config';
import { saveQuestionnaireAnswers, type QuestionAnswer } from '@/core/store/onboarding';

import { makeTestStore, renderHookWithStore } from './testing';
import { allowedOptionValues, getValidQuestionAnswers, useOnboarding } from './useOnboarding';

/**
 * The second page has no type: only its options count towards the allowed values.
 */
const pages = [
  { type: 'gender', options: [{ value: 'men' }, { value: 'women' }] },
  { options: [{ value: 'running' }, { value: 'tennis' }] },
];

test('allowed values are every option of every page, in page order', () => {
  expect(allowedOptionValues(pages)).toEqual(['men', 'women', 'running', 'tennis']);
  expect(allowedOptionValues(undefined)).toEqual([]);
  expect(allowedOptionValues([])).toEqual([]);
});

test('an empty allowed list gives no answers', () => {
  expect(
    getValidQuestionAnswers([], [{ questionType: 'gender', questionsAnswered: { men: true } }]),
  ).toEqual([]);
});

test('keeps only offered options answered yes; drops entries left empty', () => {
  // The brands entry has a yes, but no page offers that value, so it ends up empty and is dropped.
  // The extra field shows that an entry's other fields are carried over.
  const answers: (QuestionAnswer & { extra?: number })[] = [
    { questionType: 'gender', questionsAnswered: { men: true, women: false }, extra: 1 },
    { questionType: 'brands', questionsAnswered: { retired: true } },
    { questionType: 'activities', questionsAnswered: { tennis: true, running: true } },
  ];
  expect(getValidQuestionAnswers(allowedOptionValues(pages), answers)).toEqual([
    { questionType: 'gender', questionsAnswered: { men: true }, extra: 1 },
    { questionType: 'activities', questionsAnswered: { tennis: true, running: true } },
  ]);
  // The stored answers are not changed.
  expect(answers[0].questionsAnswered).toEqual({ men: true, women: false });
});

test('useOnboarding reports nothing before the remote configuration arrives, then the valid answers', () => {
  const store = makeTestStore();
  store.dispatch(
    saveQuestionnaireAnswers({ questionType: 'gender', questionsAnswered: { men: true } }),
  );
  const { result, rerender } = renderHookWithStore(() => useOnboarding(), { store });
  // One answer is already stored, but without pages the allowed list is empty, which gives no
  // answers.
  expect(result.current.questionAnswers).toEqual([]);

  act(
    () =>
      void store.dispatch(setFirebaseConfig({ onboarding_config: { questionnaire: { pages } } })),
  );
  expect(result.current.questionAnswers).toEqual([
    { questionType: 'gender', questionsAnswered: { men: true } },
  ]);
  const same = result.current;
  rerender({});
  // Neither the slice nor the pages changed, so the memoised object itself must come back.
  expect(result.current).toBe(same);
  expect(store.getState().onboarding.questionAnswers).toHaveLength(1);
});
