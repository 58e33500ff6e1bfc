/*
 * Checks the cards grid by drawing it through `ContentBlock` in a 414-point window, plus the
 * column rule on its own. Tests pass block fields and a shopper to `drawCards`, which renders with
 * a recording store and hands back the presses next to the view. Assertions then read picture
 * addresses, card labels and the grid's test ID, which carries the column count. Expected widths
 * follow from the mocked window, so changing it means working out those figures again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ImageBackground } from 'expo-image';
import { Dimensions, StyleSheet } from 'react-native';

import { deviceInfoAdapter, MemoryDeviceInfo } from '@/platform/deviceInfo';
import { installMemory } from '@/test/platform';

import { cardColumns } from './CardsBlock';
import { ContentBlock } from './ContentBlock';
import { renderBlocks } from './testing';
import { shopperSlices, type ShopperOptions } from './testing/personalisation';
import { recordBlockPresses } from './testing/presses';

beforeEach(() =>
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 414, height: 896, scale: 2, fontScale: 1 }),
);
afterEach(() => jest.restoreAllMocks());

/**
 * `fields` is spread last, so a test can add a campaign picture or an override while keeping the
 * default link and paragraph.
 */
const card = (title: string, fields: Record<string, unknown> = {}) => ({
  title,
  image: `https://media.example/${title.toLowerCase()}.jpg`,
  paragraph: `All about ${title}`,
  pageLink: { url: `/${title.toLowerCase()}`, linkText: `Shop ${title}` },
  ...fields,
});
const sports = ['Tennis', 'Golf', 'Running', 'Yoga', 'Swimming', 'Cycling'].map((t) => card(t));

/**
 * The block is an untyped record picked by `__typename`, as content delivers it. `fields` comes
 * after the default title and may replace it. The store is built from the shopper options first,
 * because both the personalised order and the recorded presses depend on it.
 */
function drawCards(fields: Record<string, unknown>, shopper: ShopperOptions = {}) {
  const presses = recordBlockPresses(shopperSlices(shopper));
  const view = renderBlocks(
    <ContentBlock block={{ __typename: 'CardsBlock', title: 'Shop by Sport', ...fields }} />,
    { store: presses.store },
  );
  return { ...view, presses };
}

/**
 * Reads the first source of each drawn picture in drawing order, so comparing the whole list also
 * proves that no further picture was drawn.
 */
const addresses = () =>
  screen.getAllByTestId('cms-image').map((image) => String(image.props.source[0].uri));
const cardTitles = () =>
  screen.getAllByTestId('cardImageLink').map((link) => link.props.accessibilityLabel);

// `null` and a missing size differ: two cards on a phone give one column for `null` but two for
// `undefined`. The fourth "single" card also moves a phone from one column to two.
test.each<[string | null | undefined, number, boolean, number]>([
  ['single', 3, false, 1],
  ['single', 3, true, 3],
  ['single', 4, false, 2],
  ['double', 4, true, 1],
  [null, 2, false, 1],
  [undefined, 2, false, 2],
  [undefined, 3, true, 3],
])('cardsSize %p with %i cards on a tablet %p: %i columns', (size, count, tablet, columns) => {
  expect(cardColumns(size, count, tablet)).toBe(columns);
});

// One column leaves 414 - 2 × 16 = 382 points. Two columns also lose the 16 between them: (414 -
// 32 - 16) / 2 = 183. The addresses therefore ask for 764 and 366.
test.each([
  ['one column', 'double', 382],
  ['two columns', undefined, 183],
])('%s on a 414-point phone: images %s points wide, asked at twice that', (_, cardsSize, width) => {
  drawCards({ cards: sports.slice(0, 2), cardsSize });
  expect(addresses()[0]).toBe(`https://media.example/tennis.jpg?w=${width * 2}&qlt=100`);
  expect(
    StyleSheet.flatten(screen.UNSAFE_getAllByType(ImageBackground)[0].props.style),
  ).toMatchObject({
    width,
    aspectRatio: 0.8,
  });
});

test('on a tablet a grid of "single" cards has three columns', () => {
  // Three "single" cards would take one column on a phone, so a three-column grid here can come
  // only from the tablet answer.
  installMemory(deviceInfoAdapter, () => Object.assign(new MemoryDeviceInfo(), { tablet: true }));
  drawCards({ cards: sports.slice(0, 3), cardsSize: 'single' });
  expect(screen.getByTestId('cardsGrid_3')).toBeOnTheScreen();
});

test('a sponsored override without a link keeps the card’s own, and drops paragraph and campaign picture', () => {
  // `cardsSize` is missing, so even a lone card is laid out for two columns: 183 points wide,
  // hence `w=366` in the address below.
  const { presses } = drawCards({
    cards: [
      card('Tennis', {
        campaignImage: 'https://media.example/badge.png',
        sponsoredBannerOverride: {
          title: 'Sponsored by Volta',
          image: 'https://media.example/volta.jpg',
        },
      }),
    ],
  });
  expect(screen.getByText('Sponsored by Volta')).toBeOnTheScreen();
  expect(screen.queryByText('All about Tennis')).toBeNull();
  // The list holds exactly one address, which shows that neither the card's own picture nor its
  // campaign picture is drawn beside the override's.
  expect(addresses()).toEqual(['https://media.example/volta.jpg?w=366&qlt=100']);
  fireEvent.press(screen.getByText('Shop Tennis'));
  expect(presses.opened).toEqual([['/tennis', 0]]);
  expect(presses.events()).toEqual([]);
});

test('a campaign picture is asked at twice the card width; title, picture and link open the page', () => {
  const { presses } = drawCards({
    cards: [card('Golf', { campaignImage: 'https://media.example/badge.png' })],
    cardsSize: 'double',
  });
  // Both addresses carry the same width, 2 × 382 = 764, because the campaign picture is sized from
  // the card and not from its own dimensions.
  expect(addresses()).toEqual([
    'https://media.example/golf.jpg?w=764&qlt=100',
    'https://media.example/badge.png?w=764&qlt=100',
  ]);
  fireEvent.press(screen.getByText('Golf'));
  fireEvent.press(screen.getByLabelText('Golf'));
  fireEvent.press(screen.getByText('Shop Golf'));
  expect(presses.opened.map(([url]) => url)).toEqual(['/golf', '/golf', '/golf']);
});

test.each([
  ['overlaid text without a gradient gets the half gradient', { textPosition: 'overlaid' }, '50%'],
  ['a full gradient', { gradient: 'full' }, '100%'],
  ['underneath without a gradient: none', {}, null],
])('%s', (_, fields, height) => {
  drawCards({ cards: sports.slice(0, 1), ...fields });
  const gradient = screen.queryByTestId('cms-gradient');
  // A `null` height stands for "no gradient at all", so that row checks absence instead of a
  // style.
  if (height === null) expect(gradient).toBeNull();
  else expect(StyleSheet.flatten(gradient?.props.style)).toMatchObject({ height });
});

test('a signed-in shopper’s sports come as fresh cards without link buttons, five at most', () => {
  drawCards(
    { cards: sports, personaliseFrom: 'favouriteSports' },
    { answers: { Activities: ['yoga', 'golf'] } },
  );
  expect(screen.getByRole('heading')).toHaveTextContent('My Top Activities');
  // Matching sports move to the front but keep content order among themselves: Golf precedes Yoga
  // although the answers name yoga first. The rest follow in content order, and the cut to five
  // drops Cycling.
  expect(cardTitles()).toEqual(['Golf', 'Yoga', 'Tennis', 'Running', 'Swimming']);
  // The capital after "Shop " keeps the pattern to link texts such as "Shop Golf"; the title "Shop
  // by Sport" does not match it.
  expect(screen.queryByText(/^Shop [A-Z]/)).toBeNull();
});

test('a guest sees content order cut to five under the block’s title', () => {
  // The guest has an answer on record too, so the unchanged order shows that being signed out is
  // what turns personalisation off.
  drawCards(
    { cards: sports, personaliseFrom: 'favouriteSports' },
    { isLoggedIn: false, answers: { Activities: ['yoga'] } },
  );
  expect(screen.getByRole('heading')).toHaveTextContent('Shop by Sport');
  expect(cardTitles()).toEqual(['Tennis', 'Golf', 'Running', 'Yoga', 'Swimming']);
  expect(screen.getAllByText(/^Shop [A-Z]/)).toHaveLength(5);
});

test.each([
  ['with its text: drawn, opens', { url: '/sports', linkText: 'View all' }, 'dark', '#FFFFFF'],
  ['without text: not drawn', { url: '/sports', linkText: '' }, 'light', '#000000'],
])(
  'the view-all link %s; title colour on the shade',
  (_, viewAllPageLink, backgroundShade, colour) => {
    const { presses } = drawCards({ cards: [], viewAllPageLink, backgroundShade });
    expect(screen.getByText('Shop by Sport')).toHaveStyle({ color: colour });
    const header = screen.getByTestId('viewAllLink');
    if (!viewAllPageLink.linkText) {
      // The element with this test ID is present even without a link text, so the check is that it
      // holds no text, not that it is missing.
      expect(within(header).queryByText(/./)).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('View all'));
    expect(presses.opened).toEqual([['/sports', 0]]);
  },
);
