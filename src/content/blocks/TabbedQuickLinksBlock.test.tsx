/*
 * Presses tab labels in a block rendered through `ContentBlock`, then reads which contents are on
 * the screen and which label has the highlight colour. The small builders make the records, so
 * each test states only its tabs. The selected index lives in the component and outlasts a
 * rerender, which the test of a refreshed record depends on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

import type { Block } from '../types';
import { ContentBlock } from './ContentBlock';
import { renderBlocks } from './testing';

const { s1 } = AppConfig;

const markdown = (content: string): Block => ({ __typename: 'MarkdownBlock', content });
/**
 * The items are typed as unknown so that a test can also pass undefined or an empty list.
 */
const tabbed = (items: unknown): Block => ({
  __typename: 'TabbedQuickLinksBlock',
  tabbedQuickLinkItems: items,
});
/**
 * Each content ends in "for" and its group, so a single pattern can show that none of the three is
 * drawn.
 */
const threeTabs = [
  { title: 'Men', quickLinkContents: markdown('Coats for men') },
  { title: 'Women', quickLinkContents: markdown('Dresses for women') },
  { title: 'Kids', quickLinkContents: markdown('Shoes for kids') },
];

afterEach(() => jest.restoreAllMocks());

/**
 * The selected colour comes after the grey in the label's style array, so the flattened value is
 * the one in effect.
 */
const colourOf = (label: string) =>
  (StyleSheet.flatten(screen.getByText(label).props.style) as { color?: string }).color;

test('the first tab is shown; pressing another highlights it and shows its contents', () => {
  renderBlocks(<ContentBlock block={tabbed(threeTabs)} />);
  expect(colourOf('Men')).toBe(s1.ctaColour);
  expect(StyleSheet.flatten(screen.getByText('Men').props.style).textTransform).toBe('uppercase');
  expect(screen.getByText('Coats for men')).toBeTruthy();

  fireEvent.press(screen.getByText('Kids'));
  expect(colourOf('Kids')).toBe(s1.ctaColour);
  expect(colourOf('Men')).toBe(s1.darkGrey);
  expect(screen.getByText('Shoes for kids')).toBeTruthy();
  // The contents of the tab left behind are gone from the tree, not just hidden.
  expect(screen.queryByText('Coats for men')).toBeNull();

  // Pressing the selected tab again sets the same index; it does not close the tab.
  fireEvent.press(screen.getByText('Kids'));
  expect(screen.getByText('Shoes for kids')).toBeTruthy();
});

test('a tab without contents shows its label and nothing below it', () => {
  renderBlocks(<ContentBlock block={tabbed([threeTabs[0], { title: 'Empty' }])} />);
  // This item has no contents record, so the inner block has nothing to draw, yet the tab can
  // still be selected.
  fireEvent.press(screen.getByText('Empty'));
  expect(colourOf('Empty')).toBe(s1.ctaColour);
  expect(screen.queryByText('Coats for men')).toBeNull();
});

test('a record refreshed with fewer tabs shows no contents until a tab is pressed', () => {
  const { rerender } = renderBlocks(<ContentBlock block={tabbed(threeTabs)} />);
  // Selects index 2, the last of three tabs.
  fireEvent.press(screen.getByText('Kids'));
  // Two tabs remain, at 0 and 1, while the selection is still 2. No record is found there, and no
  // label matches it, so "Men" is grey as well.
  rerender(<ContentBlock block={tabbed(threeTabs.slice(0, 2))} />);
  expect(screen.queryByText(/for (men|women|kids)/)).toBeNull();
  expect(colourOf('Men')).toBe(s1.darkGrey);

  // A press sets index 1, which is in range again.
  fireEvent.press(screen.getByText('Women'));
  expect(screen.getByText('Dresses for women')).toBeTruthy();
});

test('contents of a type the registry does not know are logged and not drawn', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { crashLog } = renderBlocks(
    <ContentBlock block={tabbed([{ title: 'Men', quickLinkContents: { __typename: 'Nope' } }])} />,
  );
  // The label does not depend on the contents, so an unknown type costs only what stands below the
  // strip.
  expect(screen.getByText('Men')).toBeTruthy();
  expect(crashLog.logs).toEqual(['ContentBlock: Unknown block type: Nope']);
});

// A missing list is treated as an empty one, so both cases end the same way.
test.each([
  ['no tabs', undefined],
  ['an empty list', []],
])('%s: an empty container', (_, items) => {
  renderBlocks(<ContentBlock block={tabbed(items)} />);
  expect(screen.getByTestId('tabbedQuickLinksBlock')).toBeTruthy();
  // With no tabs the swiper is not found either; only the outer box remains.
  expect(screen.queryByTestId('swiper_tabbedQuicklinks')).toBeNull();
});

test('tabs of quick links: the second tab shows its tiles under its highlighted label', () => {
  // The name serves as tile text, address and link text, and the tile's test id ends in it.
  const tiles = (...names: string[]): Block => ({
    __typename: 'QuickLinksBlock',
    quickLinks: names.map((name) => ({
      text: name,
      pageLink: { url: `/${name}`, linkText: name },
    })),
  });
  renderBlocks(
    <ContentBlock
      block={tabbed([
        { title: 'Men', quickLinkContents: tiles('Suits', 'Shirts') },
        { title: 'Women', quickLinkContents: tiles('Dresses') },
      ])}
    />,
  );
  expect(screen.getByTestId('page_link_Suits')).toBeTruthy();
  fireEvent.press(screen.getByText('Women'));
  expect(colourOf('Women')).toBe(s1.ctaColour);
  expect(screen.getByTestId('page_link_Dresses')).toBeTruthy();
  // The tiles of both tabs are never on the screen together, so the first tab's must be gone.
  expect(screen.queryByTestId('page_link_Suits')).toBeNull();
});
