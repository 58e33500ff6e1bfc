/*
 * Draws accordion blocks through ContentBlock, so the choice of component by `__typename` is
 * exercised along with the block itself. Presses on section titles drive the open state, and the
 * checks read back texts, icon test ids and flattened styles. The cases cover empty input, opening
 * and closing, the line that ends the list, and the fonts chosen from the surrounding area.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

import type { Block } from '../types';
import { ContentBlock } from './ContentBlock';
import { renderBlocks } from './testing';

const { s1 } = AppConfig;

const block = (fields: Record<string, unknown>): Block => ({
  __typename: 'AccordionBlock',
  ...fields,
});
/**
 * The bold marks in the first content make it Markdown; the other two are plain, so each can be
 * found later as one whole text.
 */
const sections = [
  { title: 'Delivery', content: 'Three to five **working days**.' },
  { title: 'Returns', content: 'Within 28 days.' },
  { title: 'Abroad', content: 'Over 100 countries.' },
];

/**
 * Styles arrive as arrays with `false` entries where a condition fails. Flattening merges them, so
 * a border that was not applied reads as undefined.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
const header = (index: number) => screen.getByTestId(`cms-accordion-header-${index}`);

test.each([
  ['no heading and no sections', {}],
  ['an empty heading and an empty list', { heading: '', accordions: [] }],
])('%s: nothing is drawn', (_, fields) => {
  // An empty heading is falsy and an empty list has length 0, so both cases end in `null`, with no
  // padded container left behind.
  const { toJSON } = renderBlocks(<ContentBlock block={block(fields)} />);
  expect(toJSON()).toBeNull();
});

test('a heading without sections draws only the heading', () => {
  renderBlocks(<ContentBlock block={block({ heading: 'Questions' })} />);
  expect(screen.getByTestId('cms-accordion-block-heading').props.children).toBe('Questions');
  expect(screen.queryByTestId('accordion.header.0')).toBeNull();
});

test('all sections start closed; opening one closes the open one; the list ends in a line', () => {
  renderBlocks(<ContentBlock block={block({ heading: 'Questions', accordions: sections })} />);
  expect(screen.queryByText('Within 28 days.')).toBeNull();
  expect(screen.getAllByTestId('cms-accordion-icon-closed')).toHaveLength(3);
  // All three are closed, so index 2, the last, has the bottom border on its header.
  expect(flat(header(2)).borderBottomWidth).toBe(1);

  fireEvent.press(screen.getByText('Returns'));
  expect(screen.getByText('Within 28 days.')).toBeTruthy();
  expect(screen.getAllByTestId('cms-accordion-icon-open')).toHaveLength(1);

  fireEvent.press(screen.getByText('Abroad'));
  expect(screen.queryByText('Within 28 days.')).toBeNull();
  expect(screen.getByText('Over 100 countries.')).toBeTruthy();
  // The last section is open: its body carries the closing line, its header none.
  expect(flat(header(2)).borderBottomWidth).toBeUndefined();

  fireEvent.press(screen.getByText('Abroad'));
  expect(screen.queryByText('Over 100 countries.')).toBeNull();
});

test('one section without a heading has a line above and below its header; no content opens empty', () => {
  // With one section, index 0 is both first and last, so its header has the usual top line and the
  // closing line. The missing content becomes an empty string.
  renderBlocks(<ContentBlock block={block({ accordions: [{ title: 'Only' }] })} />);
  expect(screen.queryByTestId('cms-accordion-block-heading')).toBeNull();
  expect(flat(header(0))).toMatchObject({ borderTopWidth: 1, borderBottomWidth: 1 });
  fireEvent.press(screen.getByText('Only'));
  expect(screen.getByTestId('cms-accordion-icon-open')).toBeTruthy();
});

test.each([
  ['the partner member area', 'membership', s1.membershipFontBold],
  ['a content page', 'cms', s1.tertiaryFontBold],
  ['a host without an area (the bag banner)', null, s1.tertiaryFontBold],
])('in %s the texts use its fonts', (_, context, boldFont) => {
  renderBlocks(<ContentBlock block={block({ heading: 'Questions', accordions: sections })} />, {
    context,
  });
  expect(flat(screen.getByText('Questions')).fontFamily).toBe(boldFont);
  expect(flat(screen.getByText('Delivery')).fontFamily).toBe(boldFont);
});

test('section bodies use the membership body font in the member area', () => {
  renderBlocks(<ContentBlock block={block({ accordions: sections })} />, {
    context: 'membership',
  });
  fireEvent.press(screen.getByText('Returns'));
  // The bare face name is expected, without the fallback that web adds.
  expect(flat(screen.getByText('Within 28 days.')).fontFamily).toBe(s1.membershipFont);
});
