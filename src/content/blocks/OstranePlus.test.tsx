/*
 * Checks the pay-later card both by itself and as a content block, inside a navigator whose store
 * holds the card's remote configuration. The two ways of drawing share their cases, so they must
 * show the same texts and both vanish without a configuration. The last case follows a press to
 * the sheet and back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/core/config/AppConfig';
import type { PayLaterConfig } from '@/core/remoteConfig/types';
import { navigationRef } from '@/navigation/NavigationService';
import { makeRecordingStore, type Slices } from '@/test/recordingStore';
import { renderInStack } from '@/test/screenTree';

import { ContentBlock } from './ContentBlock';
import { OstranePlus } from './OstranePlus';

/**
 * Switched off on purpose: the card must be drawn whatever this flag says.
 */
const config: PayLaterConfig = {
  enabled: false,
  header: 'Buy now. Pay later. Earn rewards',
  description:
    'Credit subject to status. \n<strong>Missed payments may effect your credit score</strong>',
  ctaText: 'Read more',
};

/**
 * Passing undefined for the configuration stands for a remote configuration that has no entry for
 * the card. The sheet is a stub route, there only so that a press has somewhere to go.
 */
function renderCard(card: () => React.JSX.Element, ostranePlus: PayLaterConfig | undefined) {
  const recording = makeRecordingStore({
    config: { firebaseConfig: { ostrane_plus_config: ostranePlus } } as Slices['config'],
  });
  renderInStack({
    store: recording.store,
    screen: { name: 'Home', component: card },
    stubs: ['OstranePlusMessage'],
  });
}

const Card = () => <OstranePlus />;
const Block = () => <ContentBlock block={{ __typename: 'OstranePlusBlock' } as never} />;

test.each([
  ['card', Card],
  ['content block', Block],
])('the %s draws the card from the configuration, even when it is switched off', (_, ui) => {
  renderCard(ui, config);
  expect(screen.getByText('OSTRANE')).toBeVisible();
  expect(screen.getByText('PLUS')).toBeVisible();
  expect(screen.getByText('Buy now. Pay later. Earn rewards')).toBeVisible();
  expect(screen.getByText('Read more')).toBeVisible();
  // The strong part becomes a text of its own, which can be found without the words before it.
  expect(screen.getByText('Missed payments may effect your credit score')).toHaveStyle({
    fontFamily: AppConfig.s1.membershipFontBold,
  });
  // The picture may be hidden from accessibility, and such elements are skipped by queries unless
  // asked for.
  expect(
    screen.getByTestId('ostranePlus.image', { includeHiddenElements: true }).props.source,
  ).toEqual([{ uri: `${AppConfig.baseurl}${AppConfig.ostranePlusImagePath}` }]);
});

test.each([
  ['card', Card],
  ['content block', Block],
])('the %s draws nothing without a configuration', (_, ui) => {
  renderCard(ui, undefined);
  expect(screen.queryByTestId('ostranePlus')).toBeNull();
});

test('a press on the button opens one sheet', () => {
  renderCard(Card, config);
  fireEvent.press(screen.getByText('Read more'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('OstranePlusMessage');
  // One step back must reach Home; with two sheets stacked, the second would still be on top.
  navigationRef.goBack();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});
