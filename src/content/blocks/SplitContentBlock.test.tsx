/*
 * Renders the split block through `ContentBlock` and checks its alignment, gradient, picture
 * addresses, buttons and content column. The `split` builder fills in a default intro that each
 * test overrides where it needs to. The platform adapters are replaced by memory ones and the
 * window is fixed at 375 points wide before each test. The style helpers read the current screen,
 * so they only work after a render.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet } from 'react-native';

import AppConfig from '@/core/config/AppConfig';
import { deviceInfoAdapter, MemoryDeviceInfo } from '@/platform/deviceInfo';
import { imageCacheAdapter, MemoryImageCache } from '@/platform/imageCache';
import { installMemory } from '@/test/platform';

import type { Block } from '../types';
import { ContentBlock } from './ContentBlock';
import { renderBlocks } from './testing';
import { recordBlockPresses } from './testing/presses';

const { s1 } = AppConfig;
const BACKGROUND = 'https://media.example/i/split-back';
/**
 * The test's own fields are spread last and win over the defaults. A null intro stays null through
 * the `&&`, which is how the empty case is built.
 */
const split = (intro: Record<string, unknown> | null, contentColumn?: Block | null): Block => ({
  __typename: 'SplitContentBlock',
  introColumn: intro && {
    backgroundImage: BACKGROUND,
    title: 'Run further',
    subtitle: 'The trail edit',
    content: 'Shoes and layers for the hills.',
    ...intro,
  },
  contentColumn,
  options: { backgroundColor: 'red', columnSplit: '50', direction: 'reverse', contained: true },
});
/**
 * An argument left out gives an option that is present but undefined, the same as no choice.
 */
const aligned = (textAlign?: string, verticalAlign?: string) =>
  split({ options: { textAlign, verticalAlign } });

/**
 * Flattening merges the style array with later entries winning, so the tests see the values that
 * take effect.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
const textStyle = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;
/**
 * Throws unless exactly one gradient is on the screen, so it also guards against a second one.
 */
const gradient = () => screen.UNSAFE_getByType(LinearGradient);

/**
 * Kept in reach so that a test can turn the device into a tablet before it renders.
 */
let device: MemoryDeviceInfo;
beforeEach(() => {
  installMemory(imageCacheAdapter, () => new MemoryImageCache());
  device = installMemory(deviceInfoAdapter, () => new MemoryDeviceInfo());
  // This width is where the `w=375` in the expected picture address comes from.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 800, scale: 2, fontScale: 1 });
});
// Undoes the window spy and the console spy that one test adds.
afterEach(() => jest.restoreAllMocks());

// After the name come the two alignments given, then the expected text alignment, the cross
// alignment of the texts and buttons, and the vertical place of the whole intro. For "none" the
// text is "auto" while the boxes still need a definite edge, "flex-start".
test.each([
  ['centred', 'center', undefined, 'center', 'center', 'flex-end'],
  [
    '"none": automatic text, box and buttons at the start',
    'none',
    undefined,
    'auto',
    'flex-start',
    'flex-end',
  ],
  ['absent: automatic text at the foot', undefined, undefined, 'auto', 'flex-start', 'flex-end'],
  ['right, in the middle', 'right', 'middle', 'right', 'flex-end', 'center'],
  ['at the top', 'left', 'top', 'left', 'flex-start', 'flex-start'],
])('%s', (_, textAlign, verticalAlign, text, box, vertical) => {
  // One link is needed here: without links the buttons row is not drawn and looking up its style
  // would throw.
  renderBlocks(
    <ContentBlock
      block={split({
        options: { textAlign, verticalAlign },
        ctas: [{ url: '/a', linkText: 'Shop' }],
      })}
    />,
  );
  expect(textStyle('Run further').textAlign).toBe(text);
  expect(textStyle('Shoes and layers for the hills.').textAlign).toBe(text);
  expect(flat('splitContentBlock.texts').alignItems).toBe(box);
  expect(flat('splitContentBlock.buttons').justifyContent).toBe(box);
  expect(flat('splitContentBlock.intro').justifyContent).toBe(vertical);
});

test.each([
  [
    '"top" lays the gradient over the upper half, dark at the top',
    'top',
    [s1.palBlack, 'transparent'],
    0,
  ],
  ['"middle" keeps it on the lower half', 'middle', ['transparent', s1.palBlack], undefined],
  ['no alignment keeps it on the lower half', undefined, ['transparent', s1.palBlack], undefined],
])('%s', (_, verticalAlign, colors, top) => {
  renderBlocks(<ContentBlock block={aligned(undefined, verticalAlign)} />);
  expect(gradient().props.colors).toEqual(colors);
  const style = StyleSheet.flatten(gradient().props.style);
  // The height is half in each case; only the order of the colours and `top` tell the upper half
  // from the lower.
  expect(style).toMatchObject({ height: '50%' });
  expect(style.top).toBe(top);
});

test('the background is asked for at the window width and reports its load', () => {
  const onImageLoad = jest.fn();
  renderBlocks(
    <ContentBlock
      block={split({ optionalImage: 'https://media.example/i/logo.png?fmt=png' })}
      onImageLoad={onImageLoad}
    />,
  );
  // The logo is drawn inside the background picture, so the background comes first in the tree.
  const [background, logo] = screen.getAllByTestId('cms-image');
  expect(background.props.source).toEqual([{ uri: `${BACKGROUND}?w=375&qlt=100` }]);
  // This address already has a query, so the quality is joined with "&" instead of "?", and no
  // width is asked for.
  expect(logo.props.source).toEqual([{ uri: 'https://media.example/i/logo.png?fmt=png&qlt=100' }]);
  fireEvent(logo, 'loadEnd');
  // Only the background is given the callback; the logo finishing must not count as the block's
  // picture being loaded.
  expect(onImageLoad).not.toHaveBeenCalled();
  fireEvent(background, 'loadEnd');
  expect(onImageLoad).toHaveBeenCalledTimes(1);
});

test('buttons follow their links in order; a tablet shows a larger title', () => {
  // Set before the render, so the first drawing already uses the tablet sizes.
  device.tablet = true;
  const { store, opened } = recordBlockPresses();
  renderBlocks(
    <ContentBlock
      block={split({
        ctas: [
          { url: '/men/running', linkText: 'Men' },
          { url: '/women/running', linkText: 'Women' },
          { url: '', linkText: 'Kids' },
        ],
      })}
    />,
    { store },
  );
  const buttons = within(screen.getByTestId('splitContentBlock.buttons'));
  expect(buttons.getAllByText(/Men|Women|Kids/).map((b) => b.props.children)).toEqual([
    'Men',
    'Women',
    'Kids',
  ]);
  expect(flat('splitContentBlock.buttons')).toMatchObject({ flexWrap: 'wrap', gap: 8 });
  fireEvent.press(screen.getByText('Women'));
  fireEvent.press(screen.getByText('Kids'));
  // "Kids" has an empty address, so its press opens nothing and only the press on "Women" is
  // recorded.
  expect(opened).toEqual([['/women/running', 0]]);
  expect(textStyle('Run further')).toMatchObject({ fontSize: 28, lineHeight: 30 });
  expect(textStyle('The trail edit')).toMatchObject({ fontSize: 20 });
});

test('an empty intro: no texts, no buttons, no picture asked for; the content column below', () => {
  renderBlocks(
    <ContentBlock
      block={split(null, {
        __typename: 'MarkdownBlock',
        content: 'Free returns on **every** order',
      })}
    />,
  );
  expect(screen.queryByRole('heading')).toBeNull();
  expect(screen.queryByTestId('splitContentBlock.buttons')).toBeNull();
  // The picture element is still drawn without an address, but its empty source list means nothing
  // is requested.
  expect(screen.getAllByTestId('cms-image')[0].props.source).toEqual([]);
  // Markdown puts the bold word in a text of its own, so it can be found alone.
  expect(screen.getByText('every')).toBeTruthy();
});

test('a phone title is 22 points; a content column of a type not drawn shows nothing', () => {
  // Keeps the expected warning about the unknown type out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { crashLog } = renderBlocks(
    <ContentBlock block={split({ ctas: [] }, { __typename: 'TopProductSliderBlock' })} />,
  );
  expect(textStyle('Run further')).toMatchObject({
    fontSize: 22,
    lineHeight: 24,
    color: s1.palWhite,
  });
  // The list here is empty rather than missing; both leave the row out.
  expect(screen.queryByTestId('splitContentBlock.buttons')).toBeNull();
  // Comparing the whole list also proves that the type is logged once and nothing else is.
  expect(crashLog.logs).toEqual(['ContentBlock: Unknown block type: TopProductSliderBlock']);
});
