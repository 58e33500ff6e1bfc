/*
 * Runs the search suggestions screen inside a small navigation tree, with a recording store and
 * the shop's HTTP handlers answering the queries. openSuggestions builds the store from a
 * suggestions config, a search config and a term, renders a stub home tab, then dispatches the
 * search action so the screen opens above it. The tests press, scroll or dispatch, and read the
 * outcome from the rendered tree, the recorded actions and the store's interaction state. Tests
 * that care about the requests call recordQueries before opening the screen, so that the first
 * query is caught as well.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { RemoteConfigDefaults } from '@/app/remoteConfig/RemoteConfigDefaults';
import type { SearchConfig, SearchSuggestionsConfig } from '@/core/remoteConfig/types';
import * as NavigationService from '@/navigation/navigate';
import { deviceInfoAdapter, MemoryDeviceInfo } from '@/platform/deviceInfo';
import { keyboardEvents } from '@/test/keyboard';
import { installMemory } from '@/test/platform';
import { makeRecordingStore, type RecordingStore } from '@/test/recordingStore';
import { NavigationTestTree, noAnimation, StubScreen } from '@/test/screenTree';
import { server } from '@/test/server';
import {
  BRANDS_INDEX,
  CATEGORIES_INDEX,
  PRODUCTS_INDEX,
  productGroups,
  SEARCH_API_KEY,
  SEARCH_APPLICATION_ID,
  TERMS_INDEX,
} from '@/test/shop/fixtures/search';
import { withShop } from '@/test/shop/jest';

import { searchClicked } from '../searchActions';
import { SUGGESTION_DEBOUNCE_MS } from '../suggestions/AlgoliaSuggestions';
import { SearchSuggestionsWrapper } from './SearchSuggestionsWrapper';

// Has to exceed the sum of the long waits in one test. The chip test makes three of them, up to 3
// × 15 s = 45 s, which still fits in 60 s.
jest.setTimeout(60000);
withShop();

/** The debounced query and its answer can take a while on a busy machine. */
const LONG = { timeout: 15000 };

/**
 * The shipped setting is stored as a JSON string, so it is parsed once here. The headings and
 * counts expected below follow these shipped sections and change with them.
 */
const defaults = JSON.parse(
  RemoteConfigDefaults.search_suggestions_config as string,
) as SearchSuggestionsConfig;

/** The shipped sections on the stand-in's account. */
function suggestionsConfig(change: Partial<NonNullable<SearchSuggestionsConfig['algolia']>> = {}) {
  // The change is spread last and so wins over both the shipped values and the account. The merge
  // is shallow: passing suggestions_v2 replaces the whole list of sections, which is why callers
  // map over the shipped one.
  return {
    ...defaults,
    algolia: {
      ...defaults.algolia,
      applicationId: SEARCH_APPLICATION_ID,
      apiKey: SEARCH_API_KEY,
      ...change,
    },
  };
}

/** Records the index names and term of every suggestion query, letting the shop answer it. */
function recordQueries() {
  // Filled as requests arrive, after the function has returned. Callers keep the same array and
  // watch its length grow.
  const sent: { query: string; indexNames: string[]; at: number }[] = [];
  server.use(
    http.post(/\/1\/indexes\/\*\/queries/, async ({ request }) => {
      // A request body can be read only once, so the clone is read here and the original stays
      // intact for the handler that answers.
      const { requests } = (await request.clone().json()) as {
        requests: { indexName: string; query: string }[];
      };
      // One HTTP call carries a request per section. The term is taken from the first, while the
      // index names keep the order of the batch, which the chip test compares exactly.
      sent.push({
        query: requests[0].query,
        indexNames: requests.map((r) => r.indexName),
        at: Date.now(),
      });
      // Returning nothing makes msw fall through to the next matching handler, so the shop still
      // answers and this one merely listens.
      return undefined;
    }),
  );
  return sent;
}

/**
 * Two navigators are needed because a picked term navigates to tabHome with a nested screen. Root
 * holds the tab and the suggestions, Tab the pages inside the tab.
 */
const Root = createStackNavigator();
const Tab = createStackNavigator();

/**
 * The route names must match those the code under test navigates to. Each stub shows its route's
 * params under a "params." test ID, which the tests read back.
 */
function HomeTab() {
  return (
    <Tab.Navigator screenOptions={noAnimation}>
      {['Home', 'ProductList', 'PDP'].map((name) => (
        <Tab.Screen key={name} name={name} component={StubScreen} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * All optional: without suggestions the shipped sections on the test account are used, and without
 * searchTerm the screen opens with an empty term.
 */
interface Options {
  suggestions?: SearchSuggestionsConfig;
  searchConfig?: SearchConfig;
  searchTerm?: string;
}

/** The home tab with the suggestions opened above it, as the header's search field opens them. */
async function openSuggestions(options: Options = {}): Promise<RecordingStore> {
  const recording = makeRecordingStore({
    config: {
      firebaseConfig: {
        search_suggestions_config: options.suggestions ?? suggestionsConfig(),
        search_config: options.searchConfig,
        plp_config: {},
      },
    },
    interaction: { searchTerm: options.searchTerm ?? '' },
  });
  render(
    <NavigationTestTree store={recording.store} safeArea>
      <Root.Navigator screenOptions={noAnimation}>
        <Root.Screen name="tabHome" component={HomeTab} />
        <Root.Screen name="SearchSuggestions" component={SearchSuggestionsWrapper} />
      </Root.Navigator>
    </NavigationTestTree>,
  );
  // The home tab has to be on screen before the search action is dispatched, as that action
  // navigates and needs a mounted navigator.
  await screen.findByText('Home');
  // The void keeps the dispatch result from being returned to act, which would otherwise treat a
  // promise as an asynchronous callback that must be awaited.
  act(() => void recording.store.dispatch(searchClicked()));
  await screen.findByTestId('searchSuggestions');
  return recording;
}

/**
 * In rendering order, so an index into the result is a section's position: with the shipped
 * sections, headings()[3] is the products' heading.
 */
const headings = () => screen.queryAllByRole('heading').map((h) => h.props.children as string);
/**
 * Uses the query form, which gives an empty array instead of throwing. That lets waitFor poll
 * until products come and lets a test assert that there are none.
 */
const cards = () => screen.queryAllByTestId(/^suggestedProduct\./);
const focused = (recording: RecordingStore) =>
  recording.store.getState().interaction.searchBarFocused;

test('the shipped sections: three terms, categories and designers, then eight products', async () => {
  await openSuggestions();
  await waitFor(() => expect(cards()).toHaveLength(8), LONG);
  expect(headings()).toEqual(['Popular Searches', 'Categories', 'Designers', 'Trending Now']);
  for (const shown of ['trainers', 'jackets', 'black trainers', 'Mens', 'Mens Trainers']) {
    expect(screen.getByRole('button', { name: shown })).toBeVisible();
  }
  for (const designer of ['Arlo', 'Veyra', 'Brisk']) {
    expect(screen.getByRole('button', { name: designer })).toBeVisible();
  }
  expect(screen.queryByRole('button', { name: 'Cobalt' })).toBeNull();
  expect(screen.queryByText('No Results Found')).toBeNull();
});

test('a picked term searches in the current tab, in order, then leaves', async () => {
  const recording = await openSuggestions();
  // The real function is taken before the spy replaces it. Calling NavigationService.navigate
  // inside the mock would call the mock again without end.
  const navigate = NavigationService.navigate;
  const moves: unknown[] = [];
  jest.spyOn(NavigationService, 'navigate').mockImplementation((route, params) => {
    // Navigation calls go into the same array as the store's actions, so one list shows how the
    // two interleave.
    recording.actions.push({ type: `navigate ${route}` });
    moves.push([route, params]);
    return navigate(route, params);
  });
  fireEvent.press(await screen.findByRole('button', { name: 'black trainers' }, LONG));

  // Tracking events share one action type, so they are listed by event name instead. Route actions
  // and the tab bar's action are dropped, as their number and place are not what is tested.
  const trail = recording.actions
    .map((a) =>
      a.type === 'analytics/FIREBASE_TRACK_EVENT'
        ? `event ${(a as { event?: string }).event}`
        : a.type,
    )
    .filter((type) => !type.startsWith('routes/') && type !== 'interaction/SHOW_TAB_BAR');
  // Cuts off what opening the screen recorded. If the event were missing, start would be -1 and
  // slice(-1) would leave a single entry, so the comparison would still fail.
  const start = trail.indexOf('event search_suggestions_pressed');
  expect(trail.slice(start)).toEqual([
    'event search_suggestions_pressed',
    'interaction/SEARCH',
    'interaction/BLUR_SEARCH_BAR',
    'navigate tabHome',
    'event search_search',
    'products/SEARCH',
    'interaction/BLUR_SEARCH_BAR',
  ]);
  // With initial: false React Navigation keeps the tab's own first screen beneath the product
  // list, so going back from the results leads there.
  expect(moves[0]).toEqual([
    'tabHome',
    {
      screen: 'ProductList',
      params: { category: null, searchTerm: 'black trainers' },
      initial: false,
    },
  ]);
  expect(
    recording.actions.find((a) => (a as { event?: string }).event === 'search_search'),
  ).toMatchObject({ params: { label: 'black trainers', value: 1 } });
  // The text is compared as JSON, so the order of the keys counts too: category comes before
  // searchTerm.
  expect(await screen.findByTestId('params.ProductList')).toHaveTextContent(
    JSON.stringify({ category: null, searchTerm: 'black trainers' }),
  );
  expect(screen.queryByTestId('searchSuggestions')).toBeNull();
  expect(recording.store.getState().interaction.searchTerm).toBe('black trainers');
});

test('a picked product opens its page in place of the suggestions, the bar blurred', async () => {
  const recording = await openSuggestions();
  await waitFor(() => expect(cards()).toHaveLength(8), LONG);
  expect(focused(recording)).toBe(true);
  const card = cards()[0];
  // The card's test ID ends in the colour ID, so the test can follow whichever product came first
  // without naming one from the fixtures.
  const colourId = String(card.props.testID).replace('suggestedProduct.', '');
  fireEvent.press(card);

  const params = JSON.parse(String((await screen.findByTestId('params.PDP')).props.children)) as {
    productColourId: string;
  };
  expect(params.productColourId).toBe(colourId);
  expect(screen.queryByTestId('searchSuggestions')).toBeNull();
  expect(focused(recording)).toBe(false);
  // The product ID expected here is the first six characters of the colour ID. The event name is
  // the lower-cased category and action of trackEvent, joined by an underscore.
  expect(recording.actions).toContainEqual(
    expect.objectContaining({
      event: 'searchsuggestion_navigate',
      params: { productId: colourId.slice(0, 6), productName: expect.any(String) },
    }),
  );
});

test('a picked category opens its product list', async () => {
  await openSuggestions();
  fireEvent.press(await screen.findByRole('button', { name: 'Mens Trainers' }, LONG));
  expect(await screen.findByTestId('params.ProductList')).toHaveTextContent(
    JSON.stringify({ category: 'mens-trainers', pop: true }),
  );
});

test('suggestions switched off: the overlay only, no query; a tap blurs and leaves', async () => {
  const sent = recordQueries();
  const recording = await openSuggestions({
    suggestions: suggestionsConfig({ enabled: false }),
  });
  expect(screen.queryByTestId('searchSuggestions.list')).toBeNull();
  expect(focused(recording)).toBe(true);
  // Waits in real time for 100 ms beyond the debounce. Without the pause the final check for no
  // queries could pass simply because a pending one had not been sent yet.
  await act(() => new Promise((resolve) => setTimeout(resolve, SUGGESTION_DEBOUNCE_MS + 100)));
  fireEvent.press(screen.getByTestId('searchSuggestions.overlay'));
  await screen.findByText('Home');
  expect(focused(recording)).toBe(false);
  expect(sent).toEqual([]);
});

test('a typed term heads the products by their search title; empty sections say so', async () => {
  // Adds a search title to the products section alone; the other sections pass through unchanged
  // and keep their order.
  const sections = defaults.algolia!.suggestions_v2!.map((s) =>
    s.type === 'products' ? { ...s, searchTitle: 'Products' } : s,
  );
  const recording = await openSuggestions({
    suggestions: suggestionsConfig({ suggestions_v2: sections }),
  });
  await waitFor(() => expect(cards()).toHaveLength(8), LONG);
  expect(headings()[3]).toBe('Trending Now');

  // Changes the term through the store, as there is no search field in this tree. Nothing matches
  // "zzz", so the four sections each show their empty text.
  act(() => void recording.store.dispatch({ type: 'interaction/SEARCH', searchTerm: 'zzz' }));
  await waitFor(() => expect(screen.getAllByText('No Results Found')).toHaveLength(4), LONG);
  expect(headings()[3]).toBe('Products');
  expect(cards()).toHaveLength(0);
});

test('a chip picks the group and queries again 200 ms later with it in the index names', async () => {
  const sent = recordQueries();
  // Puts a {group} placeholder at the end of the index names, except for the terms section. With
  // group 1 the products are then asked from PRODUCTS_INDEX followed by "_1".
  const grouped = defaults.algolia!.suggestions_v2!.map((s) =>
    s.type === 'search' ? s : { ...s, indexName: `${s.indexName}_{group}` },
  );
  await openSuggestions({
    suggestions: suggestionsConfig({ suggestions_v2: grouped }),
    searchConfig: {
      contextual: {
        productGroupsEnabled: true,
        defaultProductGroup: 1,
        productGroupsList: productGroups.map(({ value, label, order }) => ({
          value,
          label,
          order,
        })),
      },
    },
    searchTerm: 'trainers',
  });
  // The first query must be counted before the chip is pressed, otherwise the second entry could
  // not be put down to the press.
  await waitFor(() => expect(sent).toHaveLength(1), LONG);
  expect(sent[0].indexNames).toContain(`${PRODUCTS_INDEX}_1`);
  const womens = screen.getByRole('radio', { name: 'SHOP BY WOMENS' });
  expect(screen.getByRole('radio', { name: 'SHOP BY MENS' })).toBeChecked();
  expect(womens).not.toBeChecked();

  // Taken before the press, so the measured gap includes the whole debounce.
  const pressed = Date.now();
  fireEvent.press(womens);
  expect(screen.getByRole('radio', { name: 'SHOP BY WOMENS' })).toBeChecked();
  await waitFor(() => expect(sent).toHaveLength(2), LONG);
  // The 5 ms allow for timer and clock rounding: with a debounce of 200 ms a gap of 195 ms still
  // passes, while a query sent at once fails.
  expect(sent[1].at - pressed).toBeGreaterThanOrEqual(SUGGESTION_DEBOUNCE_MS - 5);
  // In the sections' order; the terms never carry a group.
  expect(sent[1]).toEqual({
    at: expect.any(Number),
    query: 'trainers',
    indexNames: [TERMS_INDEX, `${CATEGORIES_INDEX}_2`, `${BRANDS_INDEX}_2`, `${PRODUCTS_INDEX}_2`],
  });
  await waitFor(() => expect(screen.getByText('Womens Trainers')).toBeVisible(), LONG);
});

// Both halves use the same scroll event, so the keyboard's state is the only difference. The first
// scroll must leave the bar focused, or the second would prove nothing.
test('scrolling the list with the keyboard up blurs the bar; with it down, nothing', async () => {
  const keyboard = keyboardEvents();
  const recording = await openSuggestions();
  await waitFor(() => expect(cards()).toHaveLength(8), LONG);
  const scroll = () =>
    fireEvent.scroll(screen.getByTestId('searchSuggestions.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 80 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  scroll();
  expect(focused(recording)).toBe(true);
  keyboard.emit('keyboardDidShow');
  scroll();
  expect(focused(recording)).toBe(false);
});

// Eight products split into lines: 8 / 2 gives four full lines, 8 / 3 gives 3 + 3 and a last line
// of 2. The column count only fills in the test's title.
test.each([
  ['a phone', 2, false, [2, 2, 2, 2]],
  ['a tablet', 3, true, [3, 3, 2]],
])('on %s the products take %i columns', async (_name, _columns, tablet, perLine) => {
  // Installed before the screen is rendered, so the layout sees the device kind from its first
  // render.
  installMemory(deviceInfoAdapter, () => Object.assign(new MemoryDeviceInfo(), { tablet }));
  await openSuggestions();
  await waitFor(() => expect(cards()).toHaveLength(8), LONG);
  const lines = screen.getAllByTestId('searchSuggestions.productRow');
  expect(lines.map((line) => within(line).queryAllByTestId(/^suggestedProduct\./).length)).toEqual(
    perLine,
  );
});
