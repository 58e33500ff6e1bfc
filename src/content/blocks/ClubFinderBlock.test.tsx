/*
 * Draws the club finder through `ContentBlock` in a 375-point window and checks how the league
 * tabs drive the carousel below them. Selection is read from the tab label's colour, and the shown
 * league from the carousel's test ID, which ends in the league title. The record builders at the
 * top make leagues of eight, three and one club, enough to cover many bars, few bars and none.
 * Crest addresses, presses and missing content are checked as well.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ImageBackground } from 'expo-image';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

import type { Block } from '../types';
import { ContentBlock } from './ContentBlock';
import { recordBlockPresses } from './testing/presses';
import { renderBlocks } from './testing';

const { s1 } = AppConfig;

/**
 * A `null` name builds a club without a page link, whose picture is then called `none.png`.
 */
const club = (name: string | null) => ({
  image: `https://media.example/crests/${name ?? 'none'}.png`,
  pageLink: name === null ? null : { url: `/clubs/${name.toLowerCase()}`, linkText: name },
});
/**
 * Numbers start at 1 and the prefix brings its own space: `names(3, 'Cup ')` gives "Cup 1", "Cup
 * 2" and "Cup 3".
 */
const names = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
/**
 * `leagues` is `unknown` so that tests can pass a missing list or a league without clubs.
 */
const finder = (leagues: unknown): Block => ({
  __typename: 'ClubFinderBlock',
  title: 'Find your club',
  leagues,
});
const eight = { title: 'Premier', clubLogos: names(8, 'Premier ').map(club) };
const three = { title: 'Cup', clubLogos: names(3, 'Cup ').map(club) };
const single = { title: 'Internationals', clubLogos: [club('National')] };

const colourOf = (label: string) =>
  (StyleSheet.flatten(screen.getByText(label).props.style) as { color?: string }).color;
/**
 * The pattern leaves out the tab strip, whose ID is `swiper_tabbedQuicklinks`. The query returns
 * `null` when no carousel is drawn, so absence can be asserted.
 */
const carousel = () => screen.queryByTestId(/^swiper_club_/);
const bars = () => screen.queryAllByTestId(/^pagination\.bar/);

beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 800, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

test('the first league is selected; another league shows its own clubs with as many bars', () => {
  renderBlocks(<ContentBlock block={finder([eight, three, single])} />);
  // The record's title is content that the block does not draw.
  expect(screen.queryByText('Find your club')).toBeNull();
  expect(colourOf('Premier')).toBe(s1.ctaColour);
  expect(colourOf('Cup')).toBe(s1.darkGrey);
  expect(screen.getByTestId('swiper_club_Premier')).toBeTruthy();
  expect(bars()).toHaveLength(8);

  fireEvent.press(screen.getByText('Cup'));
  expect(colourOf('Cup')).toBe(s1.ctaColour);
  expect(colourOf('Premier')).toBe(s1.darkGrey);
  const cup = screen.getByTestId('swiper_club_Cup');
  // Looking inside the new carousel and comparing the full list proves that no crest of the
  // previous league is left behind.
  expect(
    within(cup)
      .getAllByTestId(/^club_/)
      .map((c) => c.props.testID),
  ).toEqual(['club_Cup 1', 'club_Cup 2', 'club_Cup 3']);
  expect(bars()).toHaveLength(3);

  fireEvent.press(screen.getByText('Internationals'));
  expect(screen.getByText('National')).toBeTruthy();
  // A single club leaves nothing to page through, so no bars are drawn, where three clubs gave
  // three.
  expect(bars()).toHaveLength(0);
});

test('pressing the selected league again changes nothing', () => {
  renderBlocks(<ContentBlock block={finder([eight, three])} />);
  fireEvent.press(screen.getByText('Premier'));
  expect(colourOf('Premier')).toBe(s1.ctaColour);
  expect(screen.getByTestId('swiper_club_Premier')).toBeTruthy();
});

test('a single league: its tab is highlighted and the strip does not scroll', () => {
  renderBlocks(<ContentBlock block={finder([three])} />);
  expect(colourOf('Cup')).toBe(s1.ctaColour);
  // The tab strip is itself a list inside a swiper, so its scrolling is read from the `FlatList`
  // props.
  const strip = within(screen.getByTestId('swiper_tabbedQuicklinks')).UNSAFE_getByType(FlatList);
  expect(strip.props).toMatchObject({ scrollEnabled: false, snapToInterval: 200 });
});

test('a crest opens its club page; it asks for its drawn size; a club without a link is a picture', () => {
  const { store, opened, events } = recordBlockPresses();
  const onImageLoad = jest.fn();
  renderBlocks(
    <ContentBlock
      block={finder([{ title: 'Cup', clubLogos: [club('Rovers'), club(null)] }])}
      onImageLoad={onImageLoad}
    />,
    { store },
  );
  const [rovers, nameless] = screen.getAllByTestId('cms-image');
  // The address asks for 100 × 100, the same as the box checked next; the cell around it is wider,
  // at 125 points.
  expect(rovers.props.source).toEqual([
    { uri: 'https://media.example/crests/Rovers.png?w=100&h=100&qlt=100' },
  ]);
  expect(
    StyleSheet.flatten(screen.UNSAFE_getAllByType(ImageBackground)[0].props.style),
  ).toMatchObject({ width: 100, height: 100 });
  // Loading ends for one of the two crests only, so a single call shows that each crest reports
  // for itself.
  fireEvent(rovers, 'loadEnd');
  expect(onImageLoad).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('club_Rovers'));
  expect(opened).toEqual([['/clubs/rovers', 0]]);
  expect(events()).toEqual([]);
  // No link: the crest alone, with no caption and nothing to press.
  expect(nameless.props.source).toEqual([
    { uri: 'https://media.example/crests/none.png?w=100&h=100&qlt=100' },
  ]);
  // A club without a link would get the ID `club_` with nothing after it; finding none shows that
  // the wrapper adds no pressable element.
  expect(screen.queryByTestId('club_')).toBeNull();
  expect(screen.queryAllByRole('link')).toHaveLength(1);
});

test('cells and carousel steps are a third of the page column', () => {
  renderBlocks(<ContentBlock block={finder([three])} />);
  const strip = within(screen.getByTestId('swiper_club_Cup')).UNSAFE_getByType(FlatList);
  // 375 / 3 = 125, the width each club cell takes as well.
  expect(strip.props.snapToInterval).toBe(125);
});

test.each([
  ['no leagues', undefined],
  ['an empty list', []],
])('%s: an empty block', (_, leagues) => {
  renderBlocks(<ContentBlock block={finder(leagues)} />);
  expect(screen.getByTestId('clubFinderBlock')).toBeTruthy();
  expect(screen.queryByTestId('swiper_tabbedQuicklinks')).toBeNull();
  expect(carousel()).toBeNull();
});

// `clubLogos` is missing here, which the block treats like an empty list: the tab strip depends on
// the leagues, the carousel on the clubs.
test('a league without clubs shows its tab and no carousel', () => {
  renderBlocks(<ContentBlock block={finder([{ title: 'Empty' }])} />);
  expect(screen.getByText('Empty')).toBeTruthy();
  expect(carousel()).toBeNull();
});
