/*
 * Checks the small helpers that blocks are built from: alignment words, slot queries, grid widths,
 * links and gradients. The pure functions are tested with tables of inputs and results. The
 * components are rendered, then judged by their flattened styles, the props they hand to
 * LinearGradient, or whether a press reaches the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { getAlignItems, getVerticalAlignItems } from './alignment';
import { CmsGradient } from './CmsGradient';
import { GridItem, gridItemWidth } from './GridItem';
import { PageLink } from './PageLink';
import { getSlotsByNamesQuery, getSlotsByPlacementsQuery } from './slotQueries';

afterEach(() => jest.restoreAllMocks());

// Words are compared exactly, so "Center" with a capital and the British "centre" both fall back
// to the start.
test.each([
  [undefined, 'flex-start'],
  ['none', 'flex-start'],
  ['left', 'flex-start'],
  ['center', 'center'],
  ['centre', 'flex-start'],
  ['Center', 'flex-start'],
  ['right', 'flex-end'],
])('getAlignItems(%s) is %s', (word, alignment) => {
  expect(getAlignItems(word)).toBe(alignment);
});

// "center" is a horizontal word only; here it falls to the bottom like any unknown one.
test.each([
  ['top', 'flex-start'],
  ['middle', 'center'],
  ['center', 'flex-end'],
  ['bottom', 'flex-end'],
  ['none', 'flex-end'],
  [undefined, 'flex-end'],
])('getVerticalAlignItems(%s) is %s', (word, alignment) => {
  expect(getVerticalAlignItems(word)).toBe(alignment);
});

const slot = (name: string) => ({ type: 'slot', name });
// Only entries of type "slot" with a non-empty name add a key, in list order. Null entries,
// nameless slots and other types are passed over, and with nothing left the query is the empty
// text.
test.each([
  [
    'slots only, in order',
    [slot('a'), { type: 'recommendations', name: 'x' }, { type: 'ostrane-plus' }, slot('b')],
    'keys=a&keys=b',
  ],
  ['empty entries skipped', [null, slot('a'), undefined, { type: 'slot' }, slot('')], 'keys=a'],
  ['no slot entries', [{ type: 'recommendations', name: 'x' }], ''],
  ['an empty list', [], ''],
  ['no list', undefined, ''],
])('getSlotsByPlacementsQuery: %s', (_, placements, query) => {
  expect(getSlotsByPlacementsQuery(placements as never)).toBe(query);
});

// Names go in as they stand: the space and the "&" of "a b&c" are not escaped.
test.each([
  [['a', 'b'], 'keys=a&keys=b'],
  [['a b&c'], 'keys=a b&c'],
  [[], ''],
  [undefined, ''],
])('getSlotsByNamesQuery(%j) is %j', (names, query) => {
  expect(getSlotsByNamesQuery(names)).toBe(query);
});

describe('GridItem', () => {
  // 394 is the 414-point window less 20, and 1000 / 394 is 10 points as a percentage of it, about
  // 2.54. Half of the remaining 97.46 gives each item about 48.73%.
  const share414 = `${(100 - 1000 / 394) / 2}%`;

  test('three on a 414-point window: the first two share the row, the last takes it whole', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 414, height: 896, scale: 2, fontScale: 1 });
    render(
      <>
        {['A', 'B', 'C'].map((label, index) => (
          <GridItem key={label} testID={label} index={index} total={3}>
            <Text>{label}</Text>
          </GridItem>
        ))}
      </>,
    );
    const widths = ['A', 'B', 'C'].map(
      (label) => StyleSheet.flatten(screen.getByTestId(label).props.style)?.width,
    );
    expect(widths).toEqual([share414, share414, '100%']);
  });

  // At 390 points the same sum uses 370, giving about 48.65% in two columns and 32.43% in three.
  // The fourth of four in three columns keeps its third although it is alone in its row. A single
  // item gets no width unless it is a full-width button.
  test.each([
    [{ index: 0, total: 2 }, 390, `${(100 - 1000 / 370) / 2}%`],
    [{ index: 1, total: 2 }, 390, `${(100 - 1000 / 370) / 2}%`],
    [{ index: 3, total: 4, columns: 3 }, 390, `${(100 - 1000 / 370) / 3}%`],
    [{ index: 0, total: 1 }, 390, undefined],
    [{ index: 0, total: 1, isFullWidthButton: true }, 390, '100%'],
    [{ index: 0, total: 0 }, 390, undefined],
  ])('%j on %d points: %s', (item, window, width) => {
    expect(gridItemWidth(item, window)).toBe(width);
  });
});

describe('PageLink', () => {
  test('without a link the children are drawn without any press handling', () => {
    const onNavigate = jest.fn();
    render(
      <PageLink onNavigate={onNavigate} testID="link">
        <Text>Shop now</Text>
      </PageLink>,
    );
    expect(screen.queryByTestId('link')).toBeNull();
    fireEvent.press(screen.getByText('Shop now'));
    expect(onNavigate).not.toHaveBeenCalled();
  });

  // The link object decides whether a press is handled, not its address: an empty url still calls
  // onNavigate, with the empty text. VideoBlock counts on this for a label without an address.
  test.each([
    ['its address', '/men/new-in'],
    ['the empty text for an empty address', ''],
  ])('a press passes %s on', (_, url) => {
    const onNavigate = jest.fn();
    render(
      <PageLink link={{ url, linkText: 'Shop' }} onNavigate={onNavigate} testID="link">
        <Text>Shop now</Text>
      </PageLink>,
    );
    fireEvent.press(screen.getByTestId('link'));
    expect(onNavigate).toHaveBeenCalledWith(url);
  });

  test('a disabled link takes no press', () => {
    const onNavigate = jest.fn();
    render(
      <PageLink link={{ url: '/sale', linkText: '' }} onNavigate={onNavigate} disabled>
        <Text>Sale</Text>
      </PageLink>,
    );
    fireEvent.press(screen.getByText('Sale'));
    expect(onNavigate).not.toHaveBeenCalled();
  });
});

describe('CmsGradient', () => {
  test.each([undefined, null, ''])(
    'gradient %p draws nothing, whatever its colours',
    (gradient) => {
      const { toJSON } = render(
        <CmsGradient gradient={gradient} colour="#000" startColour="#fff" leftToRight />,
      );
      expect(toJSON()).toBeNull();
    },
  );

  // A function, so that each call reads the gradient as last rendered; the style test below calls
  // it again after a rerender. The lookup throws unless exactly one LinearGradient is drawn.
  const drawn = () => ({
    style: StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style),
  });

  test.each([
    ['"full" covers the parent', { gradient: 'full' }, { height: '100%', bottom: 0 }],
    ['"half" covers the lower half', { gradient: 'half' }, { height: '50%', bottom: 0 }],
    ['another value counts as half', { gradient: 'bottom' }, { height: '50%', bottom: 0 }],
    ['"top" anchors it at the top', { gradient: 'half', top: true }, { height: '50%', top: 0 }],
  ])('%s', (_, props, style) => {
    render(<CmsGradient colour="#000000" {...props} />);
    expect(drawn().style).toMatchObject({ position: 'absolute', zIndex: 1, ...style });
  });

  // The order of the colours carries the direction: the first is where the gradient begins.
  // Without a start colour it begins transparent, and reverse swaps the two.
  test.each([
    ['top to bottom into the colour', {}, ['transparent', '#000000']],
    ['reversed, out of the colour', { reverse: true }, ['#000000', 'transparent']],
    [
      'left to right from the start colour',
      { leftToRight: true, startColour: '#fff' },
      ['#fff', '#000000'],
    ],
    ['left to right without a start colour', { leftToRight: true }, ['transparent', '#000000']],
  ])('%s', (_, props, colors) => {
    render(<CmsGradient gradient="full" colour="#000000" {...props} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
  });

  // The rerender drops only leftToRight and keeps the same style, so the lost opacity can come
  // from nothing else.
  test('only the left-to-right form takes a style', () => {
    const { rerender } = render(
      <CmsGradient gradient="full" colour="#000" leftToRight style={{ opacity: 0.5 }} />,
    );
    expect(drawn().style.opacity).toBe(0.5);
    rerender(<CmsGradient gradient="full" colour="#000" style={{ opacity: 0.5 }} />);
    expect(drawn().style.opacity).toBeUndefined();
  });
});
