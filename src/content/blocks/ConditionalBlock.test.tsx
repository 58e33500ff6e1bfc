import { screen } from '@testing-library/react-native';

import type { QuestionAnswer } from '@/core/store/onboarding';
import { renderHookWithStore, makeTestStore } from '@/ui/hooks/testing';

import { conditionsHold, type ConditionalRecord } from './ConditionalBlock';
import { ContentBlock } from './ContentBlock';
import { renderBlocks } from './testing';
import { genderInterest, useGender } from './useGender';

const guest = { isLoggedIn: false, isMember: false, genderInterests: 'noGender' };
const signedIn = { ...guest, isLoggedIn: true };
const member = { ...signedIn, isMember: true };
const women = { ...guest, genderInterests: 'women' };
const noGenderPage = { ...guest, genderInterests: undefined };

const record = (fields: Partial<ConditionalRecord>): ConditionalRecord => ({
  __typename: 'ConditionalBlock',
  ...fields,
});

test.each([
  ['no conditions', {}, guest, true],
  ['platform "app"', { platform: 'app' }, guest, true],
  ['platform "Web" (only exactly "web" hides)', { platform: 'Web' }, guest, true],
  ['platform "web"', { platform: 'web' }, member, false],
  ['"authenticated" for a guest', { authentication: 'authenticated' }, guest, false],
  ['"authenticated" signed in', { authentication: 'authenticated' }, signedIn, true],
  ['"unauthenticated" signed in', { authentication: 'unauthenticated' }, signedIn, false],
  ['"unauthenticated" for a guest', { authentication: 'unauthenticated' }, guest, true],
  ['another authentication word', { authentication: 'loggedIn' }, guest, true],
  ['category "women" for women', { category: 'women' }, women, true],
  ['category "men" for women', { category: 'men' }, women, false],
  ['category "noGender" for the default interest', { category: 'noGender' }, guest, true],
  ['an empty category', { category: '' }, noGenderPage, true],
  ['any category without a gender question', { category: 'noGender' }, noGenderPage, false],
  ['"member" for a non-member', { member: 'member' }, signedIn, false],
  ['"member" for a member', { member: 'member' }, member, true],
  ['"nonMember" for a member', { member: 'nonMember' }, member, false],
  ['no member field (the gateway never sends it)', { member: undefined }, member, true],
])('%s: shown %s', (_, fields, shopper, shown) => {
  expect(conditionsHold(record(fields), shopper)).toBe(shown);
});

const genderPage = {
  type: 'gender',
  name: 'Categories',
  defaultValue: 'noGender',
  options: [{ value: 'men' }, { value: 'women' }],
};
const answers = (chosen: Record<string, boolean>): QuestionAnswer[] => [
  { questionType: 'Brands', questionsAnswered: { arlo: true } },
  { questionType: 'Categories', questionsAnswered: chosen },
];

test.each([
  ['only women chosen', [genderPage], answers({ women: true }), 'women'],
  ['only men chosen, women false', [genderPage], answers({ women: false, men: true }), 'men'],
  ['both chosen', [genderPage], answers({ men: true, women: true }), 'noGender'],
  ['none answered', [genderPage], [], 'noGender'],
  [
    'answers under the page key, as the questionnaire keeps them',
    [genderPage],
    [{ questionType: 'gender', questionsAnswered: { women: true } }],
    'women',
  ],
  [
    'answers under another name',
    [{ ...genderPage, name: 'Gender' }],
    answers({ men: true }),
    'noGender',
  ],
  [
    'the first gender page counts',
    [{ type: 'brands' }, genderPage, { ...genderPage, name: 'Brands', defaultValue: 'x' }],
    answers({ men: true }),
    'men',
  ],
  ['no gender page', [{ type: 'brands', name: 'Brands' }], answers({ men: true }), undefined],
  ['no pages', undefined, answers({ men: true }), undefined],
])('gender interest: %s', (_, pages, given, expected) => {
  expect(genderInterest(pages, given)).toBe(expected);
});

test('useGender reads the questionnaire and only the answers it still offers', () => {
  const store = makeTestStore({
    config: { firebaseConfig: { onboarding_config: { questionnaire: { pages: [genderPage] } } } },
    // "kids" is no longer offered, so "women" is the one answer left.
    onboarding: { questionAnswers: answers({ women: true, kids: true }) },
  });
  const { result } = renderHookWithStore(() => useGender(), { store });
  expect(result.current).toBe('women');
});

test('a shopper who chose women sees the block for women and not the one for men', () => {
  const heading = (text: string) => ({ __typename: 'AccordionBlock', heading: text });
  renderBlocks(
    <>
      <ContentBlock block={record({ category: 'women', block: heading('Dresses') })} />
      <ContentBlock block={record({ category: 'men', block: heading('Suits') })} />
    </>,
    {
      slices: {
        config: {
          firebaseConfig: { onboarding_config: { questionnaire: { pages: [genderPage] } } },
        },
        onboarding: { questionAnswers: answers({ women: true }) },
      },
    },
  );
  expect(screen.getByText('Dresses')).toBeTruthy();
  expect(screen.queryByText('Suits')).toBeNull();
});
