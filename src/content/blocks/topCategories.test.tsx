/*
 * Checks that an answer given in the questionnaire changes how a quick-links block is drawn. A
 * press in the rendered questions fills one store, and its `questionAnswers` are handed unchanged
 * to a second store that draws the block, so the questionnaire and the block must agree on the
 * answers' shape.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pageKey } from '@/core/questionnaire';
import { defaultQuestionnairePages } from '@/core/questionnaireDefaults';
import { renderQuestions } from '@/onboarding/testing';
import { withShop } from '@/test/shop/jest';

import type { Block } from '../types';
import { ContentBlock } from './ContentBlock';
import { renderBlocks } from './testing';
import { defaultCmsConfig } from './testing/personalisation';
import { recordBlockPresses } from './testing/presses';

withShop();
jest.setTimeout(20000);

const [categories] = defaultQuestionnairePages;
const entry = (text: string) => ({
  text,
  pageLink: { url: `/${text.toLowerCase()}`, linkText: text },
});
/**
 * Both the title and the link order differ from what the test expects, so a block drawn without
 * personalisation cannot pass.
 */
const topCategories: Block = {
  __typename: 'QuickLinksBlock',
  isHeaderVisible: true,
  title: 'Shop by department',
  personaliseFrom: 'favouriteCategories',
  quickLinks: ['Kids', 'Men', 'Women'].map(entry),
};

test('the categories answered in the questionnaire lead the top categories, under their title', async () => {
  const questionnaire = renderQuestions({
    questionType: pageKey(categories),
    questions: categories.options,
    optionsToSelect: categories.optionsToSelect,
  });
  fireEvent.press(screen.getByRole('checkbox', { name: 'Women' }));
  const { questionAnswers } = questionnaire.store.getState().onboarding;
  screen.unmount();

  const presses = recordBlockPresses({
    user: { isLoggedIn: true },
    onboarding: { questionAnswers },
    config: {
      firebaseConfig: {
        cms_config: defaultCmsConfig(),
        onboarding_config: { questionnaire: { pages: defaultQuestionnairePages } },
      },
    },
  } as never);
  renderBlocks(<ContentBlock block={topCategories} />, { store: presses.store });
  // The heading is awaited first because the tile query after it does not wait. Only "Women" was
  // ticked, so it moves ahead while "Kids" and "Men" keep their order.
  expect(await screen.findByText('My Top Categories')).toBeOnTheScreen();
  expect(
    screen.queryAllByTestId(/^page_link_/).map((tile) => tile.props.accessibilityLabel),
  ).toEqual(['Women', 'Kids', 'Men']);
});
