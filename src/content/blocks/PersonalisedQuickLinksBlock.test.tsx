/*
 * Tests the personalised quick links by rendering a content block in a stack and reading back the
 * tiles' labels in order. One helper builds the block, another draws it for a given shopper and
 * returns the recorded presses, so a test varies the source of personalisation, the sign-in state
 * or the answers. Tiles appear after asynchronous work, so the tests wait for them before checking
 * order or absence. Platform services such as analytics and location are replaced before drawing.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { firebaseAnalyticsAdapter, MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { geolocationAdapter, MemoryGeolocation } from '@/platform/location';
import { installMemory } from '@/test/platform';
import { renderInStack } from '@/test/screenTree';
import { withShop } from '@/test/shop/jest';

import { personalisedCategoriesCorvMockedData } from '../sample/mockCmsLibrary';
import type { Block } from '../types';
import { ContentBlock } from './ContentBlock';
import { testQueryClient } from './testing';
import { shopperSlices, type ShopperOptions } from './testing/personalisation';
import { recordBlockPresses } from './testing/presses';

// A navigator with the block; on a busy machine that can outlast 5 s.
jest.setTimeout(20000);
withShop();
afterEach(() => jest.restoreAllMocks());

/**
 * Derives address and picture from the label, lower-cased with dashes for spaces: "Golf" gives
 * "/golf" and a picture named golf.jpg. Extra fields come last and so can override these.
 */
const entry = (linkText: string, fields: Record<string, unknown> = {}) => ({
  text: linkText,
  image: `https://media.example/i/${linkText.toLowerCase().replace(/ /g, '-')}.jpg`,
  pageLink: { url: `/${linkText.toLowerCase().replace(/ /g, '-')}`, linkText },
  ...fields,
});
/**
 * Seven entries exceed the five the block shows, which makes the cut visible. The wrapping arrow
 * function matters: map also passes an index, which would otherwise arrive as the extra fields.
 */
const seven = ['Running', 'Tennis', 'Golf', 'Yoga', 'Cycling', 'Hiking', 'Boxing'].map((t) =>
  entry(t),
);
/**
 * The header is switched on and titled on purpose, so that a test can show the title is still not
 * drawn.
 */
const personalised = (personaliseFrom: string, quickLinks: unknown = seven): Block => ({
  __typename: 'QuickLinksWithImageBlock',
  isHeaderVisible: true,
  title: 'Your sports',
  personaliseFrom,
  quickLinks,
});

interface Shopper extends ShopperOptions {
  finished?: boolean;
}

function draw(block: Block, { finished = true, ...shopper }: Shopper = {}) {
  const slices = shopperSlices(shopper);
  // The onboarding flag is written after the spread and wins over whatever the shopper slices
  // hold.
  const presses = recordBlockPresses({
    ...slices,
    onboarding: { ...slices.onboarding, hasCompletedOnboarding: finished },
  } as typeof slices);
  const Page = () => <ContentBlock block={block} />;
  renderInStack({
    store: presses.store as never,
    screen: { name: 'Home', component: Page },
    stubs: ['MyPreferences'],
    queryClient: testQueryClient(),
  });
  return presses;
}

/**
 * The pattern matches the Edit tile too, so lengths and orders checked with it include that tile.
 */
const tiles = () =>
  screen.queryAllByTestId(/^personalisedQuickLinkItem_/).map((t) => t.props.accessibilityLabel);

// The answers name yoga before golf, yet Golf is expected first, so the order does not come from
// the answers. The other places fill up in content order to five, Hiking and Boxing fall away, and
// Edit makes six.
test('only the personalised tiles are drawn, in the activities order, the Edit tile last', async () => {
  draw(personalised('favouriteSports'), { answers: { Activities: ['yoga', 'golf'] } });
  await waitFor(() => expect(tiles()).toHaveLength(6));
  expect(tiles()).toEqual(['Golf', 'Yoga', 'Running', 'Tennis', 'Cycling', 'Edit']);
  expect(screen.queryByText('Your sports')).toBeNull();
  expect(screen.getByTestId('swiper_PersonalisedQuickLinksBlock')).toBeTruthy();
  const golf = within(screen.getByTestId('personalisedQuickLinkItem_Golf'));
  // The picture's address gains a width and a quality on top of the one in the content.
  expect(golf.UNSAFE_getByType(Image).props.source).toEqual({
    uri: 'https://media.example/i/golf.jpg?w=150&qlt=100',
  });
});

// The Edit tile needs both conditions, being signed in and having finished onboarding; the last
// two rows each take one away.
test.each([
  ['signed in and onboarded: an Edit tile', { finished: true }, true],
  ['signed in, onboarding not finished: none', { finished: false }, false],
  ['a guest who finished onboarding: none', { finished: true, isLoggedIn: false }, false],
])('%s', async (_, shopper, edit) => {
  draw(personalised('favouriteSports'), shopper);
  // Waits for some tile first, so that a missing Edit tile is not mistaken for a block that has
  // yet to draw.
  await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
  expect(screen.queryByTestId('personalisedQuickLinkItem_Edit') !== null).toBe(edit);
});

test('Edit opens the preferences on their second page; a link opens its page; both are logged', async () => {
  const analytics = installMemory(firebaseAnalyticsAdapter, () => new MemoryFirebaseAnalytics());
  const { events, opened } = draw(personalised('favouriteSports'));
  fireEvent.press(await screen.findByTestId('personalisedQuickLinkItem_Tennis'));
  expect(opened).toEqual([['/tennis', 1]]);
  fireEvent.press(screen.getByTestId('personalisedQuickLinkItem_Edit'));
  // The stub screen prints its route params as JSON text, which is parsed back here.
  const params = JSON.parse(
    String((await screen.findByTestId('params.MyPreferences')).props.children),
  );
  // The index counts from zero, so 1 is the second page.
  expect(params).toMatchObject({ selectedIndex: 1 });
  // The full names travel in the store's trail; the analytics event is cut to 32 characters.
  expect(events().map(([name]) => name)).toEqual([
    'home_personalisedquicklinksblock_press_quicklinks_tennis',
    'home_personalisedquicklinksblock_press_edit_quicklinks',
  ]);
  // Cut to 32 characters, both names end right after "block" and become the same, which is why two
  // equal entries are expected.
  await waitFor(() =>
    expect(analytics.events.map((event) => event.name)).toEqual([
      'home_personalisedquicklinksblock',
      'home_personalisedquicklinksblock',
    ]),
  );
  // Still the one link from before: pressing Edit navigates without opening an address.
  expect(opened).toHaveLength(1);
});

test('a content entry carrying the Edit marker is an Edit tile under its own label', async () => {
  // The address, not the label, marks this entry as an Edit tile.
  const marker = {
    text: 'Manage',
    pageLink: { url: 'handleManageCategories', linkText: 'Manage' },
  };
  // Onboarding is left unfinished so the block adds no Edit tile itself, and the one found must
  // come from the content.
  const { opened } = draw(personalised('favouriteSports', [entry('Running'), marker]), {
    finished: false,
  });
  const edit = await screen.findByTestId('personalisedQuickLinkItem_Edit');
  expect(edit.props.accessibilityLabel).toBe('Manage');
  expect(screen.getByTestId('editIcon')).toBeTruthy();
  fireEvent.press(edit);
  expect(await screen.findByTestId('params.MyPreferences')).toBeTruthy();
  // The marker must not be followed as if it were a page address.
  expect(opened).toEqual([]);
});

test('the sample page’s edit entry is drawn and pressed as the Edit tile', async () => {
  draw(personalisedCategoriesCorvMockedData, { finished: false });
  expect(await screen.findByTestId('editIcon')).toBeTruthy();
  fireEvent.press(screen.getByTestId('personalisedQuickLinkItem_Edit'));
  expect(await screen.findByTestId('params.MyPreferences')).toBeTruthy();
});

// The guest gets the first five entries and no Edit tile. For the shopper the answered entries
// lead, here in the order of the answers, and the rest follow in content order.
test.each([
  [
    'a guest sees the entries in content order, cut to five',
    { isLoggedIn: false, finished: false },
    ['Running', 'Tennis', 'Golf', 'Yoga', 'Cycling'],
  ],
  [
    'a shopper sees the answered categories first',
    { answers: { Categories: ['yoga', 'running'] } },
    ['Yoga', 'Running', 'Tennis', 'Golf', 'Cycling', 'Edit'],
  ],
])('categories give no new entries, so the block shows its own: %s', async (_, shopper, order) => {
  draw(personalised('favouriteCategories'), shopper);
  await waitFor(() => expect(tiles()).toEqual(order));
});

test('nearby stores: name-only tiles opening the store pages', async () => {
  // The position is set before drawing, so it is in place when the block looks for stores.
  const device = installMemory(geolocationAdapter, () => new MemoryGeolocation());
  device.position = { latitude: 53.48, longitude: -2.24 };
  const { opened } = draw(personalised('nearbyStores'), { locationOptIn: true, finished: false });
  await waitFor(() => expect(tiles()[0]).toBe('Manchester Arndale'));
  const tile = screen.getByTestId('personalisedQuickLinkItem_Manchester Arndale');
  fireEvent.press(tile);
  expect(opened).toEqual([['manchester-arndale-store-0001', 1]]);
});

// Seven content entries are passed here too, but this source does not fall back on them.
test('no tiles and no Edit tile: an empty container', async () => {
  draw(personalised('nearbyStores'), { isLoggedIn: false });
  expect(await screen.findByTestId('personalisedQuickLinksBlock')).toBeTruthy();
  expect(tiles()).toEqual([]);
});
