/*
 * Drives the swipe deck screen through touches and button presses and checks three outcomes: the
 * cards drawn, the analytics events logged and the requests the mocked shop received. Each test
 * opens a deck on its own recording store, then waits for a known card on top before it acts,
 * because cards arrive and leave asynchronously. Requests are collected in one shared record that
 * is renewed before each test, and the query cache is emptied after it. Expected cards come from
 * the shop's fixtures, in fixture order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { CARD } from '@/browse/swipeToLike/cardGeometry';
import AppConfig from '@/core/config/AppConfig';
import { queryClient } from '@/core/queryClient';
import { setFirebaseConfig, setUserCurrency } from '@/core/store';
import { firebaseAnalyticsAdapter, MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { restUrl } from '@/test/handlers/rest';
import { installMemory } from '@/test/platform';
import { oneFingerTouch } from '@/test/touches';
import { makeRecordingStore } from '@/test/recordingStore';
import { renderInStack } from '@/test/screenTree';
import { server } from '@/test/server';
import { swipeCategories, tiles } from '@/test/shop/fixtures/productLists';
import { withShop } from '@/test/shop/jest';

import { SwipeToLike } from './SwipeToLike';

// One settling wait may take 8 seconds and a test chains several of them, which is beyond Jest's
// default limit of 5 seconds.
jest.setTimeout(30000);
const shop = withShop();

const CATEGORIES = swipeCategories.map(({ id, name }) => ({ categoryId: id, categoryName: name }));
const CONFIG = { swipe_to_like_config: { categories: CATEGORIES } };
const LIST_PATH = 'productlist/v1/getforcategory';

const inCategory = (id: string) => tiles.filter((tile) => tile.categories.includes(id));
const NEW_IN = inCategory('swipe-new');
/**
 * Stands for its whole category: a test below expects the deck to be empty once this card is gone.
 */
const PICK = inCategory('swipe-pick')[0];
const labelOf = (tile: { brand: string; name: string }) => `${tile.brand} ${tile.name}`;
/**
 * A size id is the colour id followed by the size padded to three characters: colour 90000101 in
 * size 8 gives 90000101008.
 */
const firstSize = (tile: (typeof tiles)[number]) =>
  `${tile.colourId}${tile.sizes[0].padStart(3, '0')}`;

/** The list pages and wishlist adds the screen sent, as the shop received them. */
let sent: { list: URLSearchParams[]; wishlistAdds: unknown[] };
/**
 * Sees each request as it starts, before an answer exists, so failed calls are recorded too.
 * Matching on the end of the path keeps it independent of the host.
 */
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith(LIST_PATH)) sent.list.push(url.searchParams);
  if (
    url.pathname.endsWith('basket/v1/add') &&
    url.searchParams.get('basketName') === 'WishList:'
  ) {
    // A request body can be read only once, so a clone is read and the original stays readable for
    // the handler. The body lands in the record a little later, which is why tests wait for it.
    void request
      .clone()
      .json()
      .then((body: unknown) => sent.wishlistAdds.push(body));
  }
};
beforeEach(() => {
  sent = { list: [], wishlistAdds: [] };
  server.events.on('request:start', record);
});
afterEach(() => {
  // Without the removal each further test would add another listener and see its requests recorded
  // twice.
  server.events.removeListener('request:start', record);
  // The client is shared by the tests; a cached list would spare the next deck the request it is
  // expected to send.
  queryClient.clear();
});

/** The deck opened above the home screen, as an address of the app opens it. */
function openDeck(config: Record<string, unknown> = CONFIG) {
  const recording = makeRecordingStore();
  // The configuration has to be in the store before the render, since the deck picks its first
  // category from it as it opens.
  recording.store.dispatch(setFirebaseConfig(config));
  renderInStack({
    store: recording.store,
    routes: ['Home'],
    screen: { name: 'SwipeToLike', component: SwipeToLike },
    queryClient,
    safeArea: true,
  });
  const analytics = installMemory(firebaseAnalyticsAdapter, () => new MemoryFirebaseAnalytics());
  // Reads the log anew at each call, so a test can open the deck first and look at the events
  // after its gestures. An event without a label yields undefined in second place.
  const events = () => analytics.events.map(({ name, params }) => [name, params?.label]);
  return { ...recording, events };
}

/**
 * Null while the list loads and once the deck is empty, so callers can check for a missing card
 * without a throw.
 */
const front = () => screen.queryByTestId('swipeToLike.card.0');
const frontLabel = () => front()?.props.accessibilityLabel as string | undefined;
/** A fly-out and its list request can take a while on a busy machine. */
const SETTLED = { timeout: 8000 };
async function onTop(tile: { brand: string; name: string; colourId: string }) {
  await waitFor(() => expect(frontLabel()).toBe(labelOf(tile)), SETTLED);
}
/**
 * Flattening merges a style array into one object, with later entries winning, so single values
 * can be read.
 */
const styleOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`swipeToLike.card.${index}`).props.style);
const cardHeight = (index: number) => styleOf(index).height;

/** The finger on the front card, gone down at (200, fromY) and moved by (dx, dy). */
const touch = (fromY: number, dx: number, dy: number, timestamp: number) =>
  oneFingerTouch({ x: 200, y: fromY }, { x: 200 + dx, y: fromY + dy }, timestamp);

/** Puts a finger on the front card and moves it; `release` lifts it. */
function drag(dx: number, { fromY = CARD.HEIGHT, dy = 0 } = {}) {
  // Kept for the whole gesture: the release goes to the card that was grabbed, whichever card is
  // in front by then.
  const card = front()!;
  act(() => {
    // The order of a real gesture: the card is asked whether it wants the touch, gets it, then
    // sees it move. The timestamps 1, 2 and 3 rise with the steps.
    card.props.onStartShouldSetResponderCapture(touch(fromY, 0, 0, 1));
    card.props.onResponderGrant(touch(fromY, 0, 0, 1));
    card.props.onResponderMove(touch(fromY, dx, dy, 2));
  });
  return {
    card,
    release: () => act(() => card.props.onResponderRelease(touch(fromY, dx, dy, 3))),
  };
}

/** The press of a round button: it acts as the finger lifts. */
function pressButton(label: string) {
  const button = screen.getByLabelText(label);
  fireEvent(button, 'pressIn');
  fireEvent(button, 'pressOut');
  fireEvent.press(button);
}

describe('the deck', () => {
  test('opens on the first category: its chips, the first card with its details, four cards drawn', async () => {
    openDeck();
    // Checked before anything is awaited, while the first list request is still under way.
    expect(screen.getByTestId('swipeToLike.loading')).toBeTruthy();
    await onTop(NEW_IN[0]);
    expect(screen.getByText('Filter by:')).toBeTruthy();
    expect(screen.getByTestId('swipeToLike.filter.swipe-new')).toBeChecked();
    expect(screen.getByTestId('swipeToLike.filter.swipe-pick')).not.toBeChecked();

    const details = within(screen.getByTestId('swipeToLike.details'));
    expect(details.getByText(NEW_IN[0].brand)).toBeTruthy();
    expect(details.getByText(NEW_IN[0].name)).toBeTruthy();
    expect(details.getByText(`£${NEW_IN[0].amount.toFixed(2)}`)).toBeTruthy();
    // Only the front card carries details; the anchored pattern keeps longer test ids out of the
    // count.
    expect(screen.getAllByTestId(/^swipeToLike\.details$/)).toHaveLength(1);

    // Four of the page's four cards, the ones behind smaller.
    expect(screen.getAllByTestId(/^swipeToLike\.card\.\d$/)).toHaveLength(4);
    // Each place further back takes 0.15 off the height: 1, then 0.85, then 0.7.
    expect(cardHeight(0)).toBe(CARD.HEIGHT);
    expect(cardHeight(1)).toBeCloseTo(0.85 * CARD.HEIGHT);
    expect(cardHeight(2)).toBeCloseTo(0.7 * CARD.HEIGHT);
    expect(screen.getByLabelText('Like')).toBeTruthy();
    expect(screen.getByLabelText('Dislike')).toBeTruthy();
  });

  test('the front card rates its product: the stars and the count of its reviews', async () => {
    openDeck();
    await onTop(NEW_IN[0]);
    const details = within(screen.getByTestId('swipeToLike.details'));
    // Accepts a whole or half rating, such as 4 or 4.5, so the test does not depend on the
    // product's exact figure.
    expect(details.getByLabelText(/^Rated \d(\.5)? out of 5$/)).toBeTruthy();
    expect(details.getByText(/^\(\d+\)$/)).toBeTruthy();
  });

  test('a reduced price shows its label and the ticket price; an unreduced one neither', async () => {
    const reducedAt = NEW_IN.findIndex((tile) => tile.ticketAmount);
    const plainAt = NEW_IN.findIndex((tile) => !tile.ticketAmount);
    // Every tile is either reduced or not, so one of the two indexes is 0. The other is -1 if its
    // kind is missing, which makes the minimum -1; a minimum of 0 therefore proves the list holds
    // both kinds.
    expect(Math.min(reducedAt, plainAt)).toBe(0);
    openDeck();
    await onTop(NEW_IN[0]);
    const ticket = screen.queryByTestId('swipeToLike.ticketPrice');
    // The fixture decides which kind comes first, and the front card is checked for that kind.
    if (reducedAt === 0) {
      expect(ticket).toHaveTextContent(`£${NEW_IN[0].ticketAmount!.toFixed(2)}`);
      expect(screen.getByText('Was')).toBeTruthy();
    } else {
      expect(ticket).toBeNull();
      expect(screen.queryByText('Was')).toBeNull();
    }
  });

  test('the back cards grow with the drag and return when it springs back', async () => {
    openDeck();
    await onTop(NEW_IN[0]);
    const { release } = drag(60);
    // At 60 the second card has grown half the way from its resting size to the front's: 0.85 +
    // 0.15 / 2 = 0.925.
    expect(cardHeight(1)).toBeCloseTo(0.925 * CARD.HEIGHT);
    release();
    expect(cardHeight(1)).toBeCloseTo(0.85 * CARD.HEIGHT);
  });

  test('a drag starting high on the screen turns the card the other way', async () => {
    openDeck();
    await onTop(NEW_IN[0]);
    const rotation = () =>
      (styleOf(0).transform as { rotate?: string }[]).find((t) => t.rotate)?.rotate;
    drag(50, { fromY: CARD.HEIGHT }).release();
    const low = rotation();
    drag(50, { fromY: 10 });
    // Both drags go 50 to the right, yet the angles have opposite signs: the side the card turns
    // to depends on where the finger went down.
    expect([low, rotation()]).toEqual(['-4deg', '4deg']);
  });

  // The limit itself does not decide: 100 springs back and 101 likes. Rows with an empty event
  // list are those where the card has to stay.
  test.each([
    ['a release at 60 springs back', 60, []],
    ['a release at exactly 100 springs back', 100, []],
    ['a release at 101 to the right likes', 101, [['swipetolike_swipe_wishlist_add', 'first']]],
    ['a release at 150 to the left passes', -150, [['swipetolike_swipe_to_dislike', 'first']]],
  ])('%s', async (_name, dx, expected) => {
    const { events } = openDeck();
    await onTop(NEW_IN[0]);
    drag(dx).release();
    const decided = expected.length > 0;
    await onTop(decided ? NEW_IN[1] : NEW_IN[0]);
    // The word 'first' in the table only marks the place of the first card's size id, which is
    // filled in here from the fixture.
    const named = expected.map(([event]) => [event, firstSize(NEW_IN[0])]);
    await waitFor(() => expect(events()).toEqual(named), SETTLED);
    // Only a swipe to the right past 100 reaches the wishlist. The brackets are doubled because
    // the record is a list of request bodies and each body is itself a list of items.
    await waitFor(
      () =>
        expect(sent.wishlistAdds).toEqual(
          dx > 100
            ? [[expect.objectContaining({ sizeVariantId: firstSize(NEW_IN[0]), quantity: 1 })]]
            : [],
        ),
      SETTLED,
    );
  });

  test('the heart likes the card on top with its first size; the cross passes the next', async () => {
    const { events } = openDeck();
    await onTop(NEW_IN[0]);
    // The button acts as the finger lifts, not as it goes down.
    fireEvent(screen.getByLabelText('Like'), 'pressIn');
    // A real pause of half a second gives a button that acted on the press-in time to move the
    // card, so the unchanged label below means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(frontLabel()).toBe(labelOf(NEW_IN[0]));
    fireEvent(screen.getByLabelText('Like'), 'pressOut');
    fireEvent.press(screen.getByLabelText('Like'));
    await onTop(NEW_IN[1]);
    pressButton('Dislike');
    await onTop(NEW_IN[2]);
    // Taps and swipes log different event names, and each event carries the size id of the card it
    // decided, not of the card that follows.
    expect(events()).toEqual([
      ['swipetolike_tap_wishlist_add', firstSize(NEW_IN[0])],
      ['swipetolike_tap_to_dislike', firstSize(NEW_IN[1])],
    ]);
    // Two cards were decided but only one add is expected: passing a card sends nothing to the
    // wishlist.
    await waitFor(
      () =>
        expect(sent.wishlistAdds).toEqual([
          [expect.objectContaining({ sizeVariantId: firstSize(NEW_IN[0]), quantity: 1 })],
        ]),
      SETTLED,
    );
  });
});

describe('the card supply', () => {
  test('one card left with further pages: the next page loads behind the card still on top', async () => {
    openDeck();
    await onTop(NEW_IN[0]);
    // Passes three of the first page's four cards. Waiting for each one before pressing keeps a
    // press from landing while the previous card is still flying out.
    for (const tile of NEW_IN.slice(0, 3)) {
      await onTop(tile);
      pressButton('Dislike');
    }
    await onTop(NEW_IN[3]);
    // One card was left, so a count of four again means that cards of the second page were put
    // behind it.
    await waitFor(
      () => expect(screen.getAllByTestId(/^swipeToLike\.card\.\d$/)).toHaveLength(4),
      SETTLED,
    );
    // Each page is asked for once and in order, even though several cards were decided.
    expect(sent.list.map((query) => query.get('page'))).toEqual(['1', '2']);
    expect(frontLabel()).toBe(labelOf(NEW_IN[3]));
  });

  test('the last card of the last page leaves an empty deck: idle buttons and no empty text', async () => {
    const { events } = openDeck({ swipe_to_like_config: { categories: [CATEGORIES[1]] } });
    await onTop(PICK);
    pressButton('Like');
    await waitFor(() => expect(front()).toBeNull(), SETTLED);
    // With no card in front, neither button may log an event or send a request; the pause below
    // leaves time for one to show up.
    pressButton('Like');
    pressButton('Dislike');
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(events()).toEqual([['swipetolike_tap_wishlist_add', firstSize(PICK)]]);
    expect(screen.getByLabelText('Like')).toBeTruthy();
    expect(screen.queryByText('Sorry there are no more products available to swipe.')).toBeNull();
    // The one page was the last: nothing more was asked.
    expect(sent.list).toHaveLength(1);
  });

  test('the active chip changes nothing; another empties the deck and starts its list at page 1', async () => {
    openDeck();
    await onTop(NEW_IN[0]);
    pressButton('Dislike');
    await onTop(NEW_IN[1]);
    fireEvent.press(screen.getByTestId('swipeToLike.filter.swipe-new'));
    // Had the press started the list again, the passed first card could be back on top or the deck
    // empty.
    expect(frontLabel()).toBe(labelOf(NEW_IN[1]));

    fireEvent.press(screen.getByTestId('swipeToLike.filter.swipe-pick'));
    // Read without waiting: the old cards have to go at the press, not when the new category's
    // list arrives.
    expect(frontLabel()).toBeUndefined();
    await onTop(PICK);
    expect(screen.getByTestId('swipeToLike.filter.swipe-pick')).toBeChecked();
    // Looks at the newest request only, since the first category has sent its own before.
    const last = sent.list[sent.list.length - 1];
    expect([last.get('categoryId'), last.get('page')]).toEqual(['swipe-pick', '1']);
  });

  test('a currency change fetches the list again and keeps the decided cards off the deck', async () => {
    const { store } = openDeck();
    await onTop(NEW_IN[0]);
    pressButton('Like');
    await onTop(NEW_IN[1]);
    // Counted before the change, so that a higher number afterwards can only come from a new
    // request.
    const asked = sent.list.length;
    act(() => {
      store.dispatch(setUserCurrency('EUR'));
    });
    await waitFor(() => expect(sent.list.length).toBeGreaterThan(asked), SETTLED);
    // The list fetched again could bring the liked first card back; the second one on top shows
    // that the decision outlives the refetch.
    await onTop(NEW_IN[1]);
  });

  test('content entries mixed into the first page are no cards', async () => {
    // Content and a banner placement at slot 0 are switched on together. The first two cards still
    // have to be the first two products, with nothing in between.
    openDeck({
      ...CONFIG,
      cms_config: { endpoint: `${AppConfig.baseurl}api/v1/cms`, v2_enabled: true },
      plp_config: { placement: { enabled: true, placementName: 'corvapp_plp_banner', slot: 0 } },
    });
    await onTop(NEW_IN[0]);
    pressButton('Dislike');
    await onTop(NEW_IN[1]);
  });

  test('a product without sizes is liked without a size id, and its event goes without one', async () => {
    // Replaces the shop's list with a single page of two products that have no sizes, so there is
    // no first size to take.
    server.use(
      http.get(restUrl(LIST_PATH), () =>
        HttpResponse.json({
          currentPage: 1,
          numberOfPages: 1,
          numberOfProducts: 2,
          products: [
            { colourId: '90000101', brand: 'Arlo', name: 'Gift Wrap', price: '£2.00' },
            { colourId: '90000201', brand: 'Arlo', name: 'Card', price: '£1.00' },
          ],
        }),
      ),
    );
    const { events } = openDeck();
    await waitFor(() => expect(frontLabel()).toBe('Arlo Gift Wrap'), SETTLED);
    pressButton('Like');
    await waitFor(() => expect(frontLabel()).toBe('Arlo Card'), SETTLED);
    expect(events()).toEqual([['swipetolike_tap_wishlist_add', undefined]]);
    await waitFor(() => expect(sent.wishlistAdds).toHaveLength(1), SETTLED);
    expect(sent.wishlistAdds).toEqual([
      [expect.not.objectContaining({ sizeVariantId: expect.anything() })],
    ]);
  });
});

test('the close button closes the deck', async () => {
  openDeck();
  await onTop(NEW_IN[0]);
  fireEvent.press(screen.getByLabelText('Close'));
  // The deck was pushed above Home, so closing has to reveal that screen and unmount the deck.
  expect(await screen.findByTestId('screen.Home')).toBeTruthy();
  expect(screen.queryByTestId('swipeToLike')).toBeNull();
});

describe('failures', () => {
  test.each([
    ['no categories configured', {}],
    ['a failing list', CONFIG],
  ])('%s: the network error panel', async (_, config) => {
    // Has to be set up before the deck opens, because the list is requested on opening. The list
    // must answer again by the time of the retry for the last step to pass.
    if (config === CONFIG) shop.fail(`api/${LIST_PATH}`, 'error', 1);
    openDeck(config);
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.queryByText('Filter by:')).toBeNull();
    // Without categories the case ends at the panel; only the failing list goes on to recover
    // through the retry.
    if (config !== CONFIG) return;
    fireEvent.press(screen.getByText('Try Again'));
    await onTop(NEW_IN[0]);
  });

  test('an empty category: the empty text', async () => {
    // This category holds no products from the start, which does show the text, unlike a deck that
    // was swiped empty.
    openDeck({ swipe_to_like_config: { categories: [CATEGORIES[2]] } });
    expect(
      await screen.findByText('Sorry there are no more products available to swipe.'),
    ).toBeTruthy();
    expect(front()).toBeNull();
  });
});
