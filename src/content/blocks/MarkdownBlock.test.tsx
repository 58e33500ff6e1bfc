/*
 * Draws markdown blocks and checks the styles that land on the words, on the body box and on the
 * button box. Most cases go through ContentBlock, as a page would; the delivery details case uses
 * MarkdownBlock directly, because the style overrides are its props and not fields of the record.
 * Several cases draw two or more blocks together, to show that one block's look does not leak into
 * the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';

import { ContentBlock } from './ContentBlock';
import { MarkdownBlock, type MarkdownRecord } from './MarkdownBlock';
import { renderBlocks } from './testing';
import { recordBlockPresses } from './testing/presses';

afterEach(() => jest.restoreAllMocks());

/**
 * Holds a heading, a bold run, a list item and a link, so the shade test can check one word from
 * each kind of element.
 */
const TEXT = '# Big news\n\nAll **coats** reduced.\n\n- Wool\n\n[See more](/coats)';
/**
 * The given fields are spread last, so content: '' really replaces the sample text.
 */
const md = (fields: Partial<MarkdownRecord>): MarkdownRecord => ({
  __typename: 'MarkdownBlock',
  content: TEXT,
  ...fields,
});
/**
 * Bodies come in drawing order, so body()[1] is the second block that has content.
 */
const body = () => screen.getAllByTestId('markdownBlock');

// The first three rows are shade names; the last is no known name, so the value itself becomes the
// background and the text is black.
test.each([
  ['"dark"', 'dark', '#000000', '#FFFFFF'],
  ['"light"', 'light', '#FFFFFF', '#000000'],
  ['"offWhite"', 'offWhite', '#F7F7F7', '#000000'],
  ['a colour value', '#336699', '#336699', '#000000'],
])('%s: the text and its background', async (_, backgroundColor, background, text) => {
  renderBlocks(<ContentBlock block={md({ backgroundColor })} />);
  // Bold text and links need a colour of their own from the shade, so the paragraph's colour alone
  // would not pass this loop.
  for (const words of ['Big news', 'coats', 'Wool', 'See more']) {
    expect(await screen.findByText(words)).toHaveStyle({ color: text });
  }
  expect(body()[0]).toHaveStyle({ backgroundColor: background, padding: 16 });
});

// Would fail if the dark block wrote its colours into the shared base styles instead of into a
// copy.
test('a dark block leaves the next one without a shade on white, in the usual colours', async () => {
  renderBlocks(
    <>
      <ContentBlock block={md({ backgroundColor: 'dark' })} />
      <ContentBlock block={md({ content: 'Plain [words](/x)' })} />
    </>,
  );
  // The link splits the sentence into separate text runs, so each part is looked up by itself.
  expect(await screen.findByText('Plain ')).not.toHaveStyle({ color: '#FFFFFF' });
  expect(screen.getByText('words')).toHaveStyle({ color: '#0000ED' });
  expect(body()[1]).toHaveStyle({ backgroundColor: '#FFFFFF' });
});

test('the delivery details’ overrides reach their own drawing only', async () => {
  renderBlocks(
    <>
      <MarkdownBlock
        block={md({ content: 'Delivery in 3 days' })}
        bodyStyle={{ padding: 0 }}
        contentStyle={{ color: '#FA3030' }}
      />
      <ContentBlock block={md({ content: 'Content words' })} />
    </>,
  );
  expect(await screen.findByText('Delivery in 3 days')).toHaveStyle({ color: '#FA3030' });
  expect(screen.getByText('Content words')).not.toHaveStyle({ color: '#FA3030' });
});

// The second row has no shade: any alignment, even left, centres the button, because only the
// presence of textAlign is tested.
test.each([
  [
    'centre on off-white',
    { textAlign: 'center', backgroundColor: 'offWhite' },
    { alignItems: 'center', backgroundColor: '#F7F7F7' },
  ],
  ['left still centres the button', { textAlign: 'left' }, { alignItems: 'center' }],
] as const)('text align %s', (_, fields, look) => {
  renderBlocks(
    <ContentBlock
      block={md({
        ...(fields as Partial<MarkdownRecord>),
        pageLink: { url: '/c', linkText: 'Shop' },
      })}
    />,
  );
  expect(screen.getByTestId('markdownBlock.cta')).toHaveStyle(look as ViewStyle);
});

// The button box takes the shade only inside the alignment branch, so a dark body alone does not
// colour it.
test('a shade without an alignment leaves the button box without a background', () => {
  renderBlocks(
    <ContentBlock
      block={md({ backgroundColor: 'dark', pageLink: { url: '/c', linkText: 'Shop' } })}
    />,
  );
  expect(screen.getByTestId('markdownBlock.cta')).not.toHaveStyle({ backgroundColor: '#000000' });
});

test('the button follows its link and records nothing; no text, no button; no content, no block', () => {
  const presses = recordBlockPresses();
  renderBlocks(
    <>
      <ContentBlock block={md({ pageLink: { url: '/coats', linkText: 'Shop coats' } })} />
      <ContentBlock block={md({ pageLink: { url: '/hidden', linkText: '' } })} />
      <ContentBlock block={md({ content: '' })} />
    </>,
    { store: presses.store },
  );
  fireEvent.press(screen.getByText('Shop coats'));
  expect(presses.opened).toEqual([['/coats', 0]]);
  // The second block's link has no text: its button box is still drawn, but empty.
  expect(screen.getAllByTestId('markdownBlock.cta')[1].children).toHaveLength(0);
  // Three blocks were given, but the one with empty content draws nothing at all.
  expect(body()).toHaveLength(2);
});
