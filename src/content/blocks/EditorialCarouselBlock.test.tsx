/*
 * Checks the editorial carousel as drawn through ContentBlock: slot and image widths, card order
 * and placeholders, press records and the header rule. Each test goes through drawCarousel, which
 * gives the block four content cards and a recording store, so drawn output and recorded presses
 * can be read together. The window is fixed at 414 points before each test, which is where the
 * repeated image width of 350 comes from. Device, position and store answers that a test needs are
 * put in place before it draws.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, StyleSheet } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { deviceInfoAdapter, MemoryDeviceInfo } from '@/platform/deviceInfo';
import { geolocationAdapter, MemoryGeolocation } from '@/platform/location';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';

import { ContentBlock } from './ContentBlock';
import { renderBlocks } from './testing';
import { shopperSlices, type ShopperOptions } from './testing/personalisation';
import { recordBlockPresses } from './testing/presses';

/**
 * The expected addresses add a number from 1 to 3 and the size query to this stem.
 */
const PLACEHOLDER = 'https://media.corvella.com/i/corvella/store-placeholder-';

/**
 * Spying again on the same method reuses the spy and replaces its value, so a test may call this
 * after the beforeEach has already set 414.
 */
const window = (width: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 896, scale: 2, fontScale: 1 });
beforeEach(() => window(414));
afterEach(() => jest.restoreAllMocks());

const card = (title: string) => ({
  title,
  subtitle: `${title} this week`,
  image: `https://media.example/${title.toLowerCase()}.jpg`,
  pageLink: { url: `/${title.toLowerCase()}`, linkText: 'Explore' },
});
/**
 * Four cards, one more than the limit of 3 checked below, so a missing limit would show up as a
 * fourth title.
 */
const cardList = ['Leeds', 'Running', 'Manchester Arndale', 'Tennis'].map(card);

/**
 * The fields are spread last, so a test can replace the title or the cards. Without
 * personaliseFrom among them the block draws its cards unpersonalised.
 */
function drawCarousel(fields: Record<string, unknown>, shopper: ShopperOptions = {}) {
  const presses = recordBlockPresses(shopperSlices(shopper));
  const block = { __typename: 'EditorialCarouselBlock', title: 'In Store', cardList, ...fields };
  const view = renderBlocks(<ContentBlock block={block} />, { store: presses.store });
  return { ...view, block, presses };
}

/**
 * Card images hold their source as a list, hence the first entry.
 */
const addresses = () =>
  screen.getAllByTestId('cms-image').map((image) => String(image.props.source[0].uri));
const titles = () =>
  screen.getAllByTestId('cardImageLink').map((link) => link.props.accessibilityLabel);

// The slot is the window divided by the columns, less 16 for each column after the first: 414 / 2
// - 16 = 191 on the phone and 768 / 3 - 32 = 224 on the tablet.
test.each([
  ['a 414-point phone', 414, false, 191],
  ['a 768-point tablet', 768, true, 224],
])(
  'on %s (%i points, tablet %s) a slot is %i points wide, its image 16 narrower',
  (_, width, tablet, slot) => {
    window(width);
    installMemory(deviceInfoAdapter, () => Object.assign(new MemoryDeviceInfo(), { tablet }));
    drawCarousel({ imageRatioMobile: 'portrait', imageRatioDesktop: 'square' });
    expect(StyleSheet.flatten(screen.getByTestId('editorialCard_0').props.style)).toMatchObject({
      width: slot,
      marginLeft: 16,
    });
    // Only the first slot has the left margin; on later slots it would widen the gap and break the
    // step of one slot width.
    expect(
      StyleSheet.flatten(screen.getByTestId('editorialCard_1').props.style).marginLeft,
    ).toBeUndefined();
    // The picture is requested at twice its drawn width: (191 - 16) * 2 = 350 on the phone, (224 -
    // 16) * 2 = 416 on the tablet.
    expect(addresses()[0]).toBe(`https://media.example/leeds.jpg?w=${(slot - 16) * 2}&qlt=100`);
  },
);

test('a guest with nearby stores: content cards, at most 3, placeholders that stay put', () => {
  const { rerender, block } = drawCarousel(
    { personaliseFrom: 'nearbyStores' },
    { isLoggedIn: false },
  );
  const expected = [1, 2, 3].map((n) => `${PLACEHOLDER}${n}.jpg?w=350&qlt=100`);
  expect(screen.getByText('In Store')).toBeOnTheScreen();
  expect(titles()).toEqual(['Leeds', 'Running', 'Manchester Arndale']);
  expect(addresses()).toEqual(expected);
  // A copied block is a new object and so forces a redraw, while the cardList inside it stays the
  // same array.
  rerender(<ContentBlock block={{ ...block }} />);
  rerender(<ContentBlock block={{ ...block }} />);
  expect(addresses()).toEqual(expected);
});

test('a signed-in shopper with two stores near: store cards lead, then the first other card', async () => {
  installMemory(geolocationAdapter, () => new MemoryGeolocation());
  // The answer lists the farther store first, so the expected order can only come from sorting by
  // distance.
  server.use(
    http.get(`${AppConfig.baseurl}api/v1/stores/search`, () =>
      HttpResponse.json({
        stores: [
          {
            code: 1,
            name: 'Manchester Arndale',
            address: 'Market St',
            town: 'Manchester',
            postCode: 'M4 3AQ',
            distance: 2,
          },
          {
            code: 12,
            name: 'Gretna Gateway',
            address: 'Glasgow Rd',
            town: 'Gretna',
            postCode: 'DG16 5GG',
            distance: 1,
          },
        ],
      }),
    ),
  );
  const { presses } = drawCarousel({ personaliseFrom: 'nearbyStores' }, { locationOptIn: true });
  // The heading changes at once, whereas the store cards need the search answer and have to be
  // waited for.
  expect(screen.getByText('Stores Near Me')).toBeOnTheScreen();
  await waitFor(() => expect(titles()).toEqual(['Gretna Gateway', 'Manchester Arndale', 'Leeds']));
  expect(screen.getByText('Glasgow Rd, Gretna, DG16 5GG')).toBeOnTheScreen();
  expect(addresses()).toEqual([1, 2, 3].map((n) => `${PLACEHOLDER}${n}.jpg?w=350&qlt=100`));
  // Store cards carry no "Explore" text, so the single match belongs to the Leeds card.
  expect(screen.getAllByText('Explore')).toHaveLength(1);
  fireEvent.press(screen.getByText('Gretna Gateway'));
  // Store code 12 is padded to four digits in the address. The 1 beside it is the number of events
  // recorded by the time the page opened.
  expect(presses.opened).toEqual([['gretna-gateway-store-0012', 1]]);
});

test('pressing a card records the action without properties, then opens the card’s page', () => {
  const { presses } = drawCarousel({ personaliseFrom: 'favouriteSports' }, { isLoggedIn: false });
  fireEvent.press(screen.getByText('Running'));
  expect(presses.events()).toEqual([
    // The store's record of an event without properties holds an empty set.
    ['home_editorialcarouselblock_press_favouritesports', {}],
  ]);
  expect(presses.opened).toEqual([['/running', 1]]);
});

test.each([
  [
    'view-all link',
    { viewAllPageLink: { url: '/stores', linkText: 'View all' } },
    'View all',
    '/stores',
  ],
  [
    'bottom button',
    { bottomPageLink: { url: '/store-finder', linkText: 'Find a store' } },
    'Find a store',
    '/store-finder',
  ],
])('the %s records the action with its path, then opens it', (_, fields, text, path) => {
  const { presses } = drawCarousel(
    { personaliseFrom: 'nearbyStores', ...fields },
    { isLoggedIn: false },
  );
  fireEvent.press(screen.getByText(text));
  expect(presses.events()).toEqual([['home_editorialcarouselblock_press_nearbystores', { path }]]);
  expect(presses.opened).toEqual([[path, 1]]);
});

// An empty view-all text counts as absent. The first case must blank the default title too,
// because either one alone is enough to draw the header.
test.each([
  [
    'no title and no view-all text: no header',
    { title: '', viewAllPageLink: { url: '/x', linkText: '' } },
    false,
  ],
  [
    'a title beside a view-all link without text: the header',
    { viewAllPageLink: { url: '/x', linkText: '' } },
    true,
  ],
])('%s', (_, fields, header) => {
  drawCarousel(fields);
  expect(!!screen.queryByTestId('editorialCarouselBlock')).toBe(header);
});
