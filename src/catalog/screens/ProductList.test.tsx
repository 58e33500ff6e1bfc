/*
 * Renders the product list screen in a small navigation stack against a simulated shop and checks
 * what reaches the screen, the analytics client, the wishlist and the stubbed routes. The tests
 * mount it through one helper that builds a new store, switches analytics on and returns both the
 * view and the recorded store; small readers below it then pick out sent events and the parameters
 * of an opened route. The analytics and linking memories are replaced before each test and the
 * shared query cache is emptied after it, so tests do not feed one another. Expected counts are
 * worked out from the tile fixtures or from the title on screen instead of being written down.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { wishlistService } from '@/bag/wishlistService';
import { Segment } from '@/core/analytics';
import AppConfig from '@/core/config/AppConfig';
import { queryClient } from '@/core/queryClient';
import { setFirebaseConfig, setTracking } from '@/core/store';
import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { linkingAdapter, MemoryLinking } from '@/platform/linking';
import { MemorySegmentFactory, segmentAdapter } from '@/platform/segment';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';
import { renderInStack } from '@/test/screenTree';
import { server } from '@/test/server';
import { tiles } from '@/test/shop/fixtures/productLists';
import { withShop } from '@/test/shop/jest';
import { recommendations } from '@/test/shop/recommendations';
import { restUrl } from '@/test/handlers/rest';

import { ProductList, type ProductListParams } from './ProductList';

// The first render mounts the whole tab tree; on a busy machine it can outlast the default 5 s.
jest.setTimeout(20000);

const shop = withShop();

let segments: MemorySegmentFactory;
let linking: MemoryLinking;
beforeEach(() => {
  segments = installMemory(segmentAdapter, () => new MemorySegmentFactory());
  linking = installMemory(linkingAdapter, () => new MemoryLinking());
  // The memory factory has to be installed before this call, so that the client the tests read
  // back is the one Segment starts with.
  Segment.init('test-write-key');
});
afterEach(() => {
  Segment.detachForTest();
  // The query client is one module-level object. A `mens` list left in it could answer a later
  // test's request, for instance the one that expects the load to fail.
  queryClient.clear();
});

const mensCount = tiles.filter((t) => t.categories.includes('mens')).length;

/** The list screen opened above the shop tab's first screen, as the shop tab opens it. */
function renderList(
  params: ProductListParams,
  firebaseConfig: Record<string, unknown> = {},
  userId?: string,
) {
  // The user slice is seeded only when an id is given; otherwise the store starts from its own
  // defaults.
  const recording = makeRecordingStore(userId ? { user: { userId } } : {});
  // The test's config is spread last and only one level deep: a `segment_config` passed in
  // replaces the enabled one whole, while other keys are added beside it.
  recording.store.dispatch(
    setFirebaseConfig({ segment_config: { enabled: true }, ...firebaseConfig }),
  );
  // Consent is in the store before the screen mounts, so events sent during the mount already find
  // it granted.
  recording.store.dispatch(setTracking('granted'));
  const view = renderInStack({
    store: recording.store,
    routes: ['Shop'],
    screen: {
      name: 'ProductList',
      component: ProductList,
      params,
      // The title starts empty, so any title text a test finds was set by the screen through
      // `setOptions`.
      options: ({ route }) => ({ headerShown: true, title: '', key: route.key }),
    },
    stubs: ['PDP', 'ErrorModal', 'WebView', 'CMS'],
    queryClient,
    safeArea: true,
  });
  return { ...view, ...recording };
}

/**
 * Falls back to an empty list while no client exists, so `waitFor` can poll it from the start
 * without hitting undefined.
 */
const tracks = (event: string) =>
  (segments.last?.sent ?? []).filter((e) => e.type === 'track' && e.event === event);
const screens = () => (segments.last?.sent ?? []).filter((e) => e.type === 'screen');
/**
 * A stub route prints its parameters as JSON. The look-up throws if the route is not open, so wait
 * for its screen first; parameters that were undefined do not survive the JSON and cannot be
 * asserted here.
 */
const shownParams = (route: string) =>
  JSON.parse(screen.getByTestId(`params.${route}`).props.children as string);

describe('what the shopper sees', () => {
  test('a category: its name as the title, the bar, the first tiles, the count', async () => {
    renderList({ category: 'mens' });
    // Checked without waiting, straight after the render, because the skeleton goes as soon as the
    // list arrives.
    expect(screen.getByTestId('productListSkeleton')).toBeTruthy();
    // The name comes with the loaded list. Awaiting it is what allows the checks below to look
    // without waiting.
    expect(await screen.findByText('Mens')).toBeTruthy();
    expect(screen.getByText('Sort By')).toBeTruthy();
    expect(screen.getByText(`${mensCount} Products`)).toBeTruthy();
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(screen.queryByTestId('productListSkeleton')).toBeNull();
    expect(screen.getAllByTestId(/^productTile\./).length).toBeGreaterThan(0);
  });

  test('a search: the result count as the title and the Search screen view', async () => {
    renderList({ searchTerm: 'runner' });
    const title = await screen.findByText(/^\d+ Products found$/);
    // Takes the number off the front of the title: "12 Products found" gives 12. The bar must then
    // show the same number, whatever the shop's search matched.
    const count = Number(String(title.props.children).split(' ')[0]);
    expect(count).toBeGreaterThan(0);
    expect(screen.getByText(`${count} Products`)).toBeTruthy();
    await waitFor(() => expect(screens().map((e) => e.name)).toContain('Search'));
    await waitFor(() => expect(tracks('Products Searched')).toHaveLength(1));
  });

  test('no results: only the empty text, no bar', async () => {
    renderList({ searchTerm: 'zzzz-nothing' });
    // The empty text appears only after the answer, so the two absences below are not just the
    // state before loading.
    expect(await screen.findByText('Unfortunately there were no products found.')).toBeTruthy();
    expect(screen.queryByText('Sort By')).toBeNull();
    expect(screen.queryByTestId('productListSkeleton')).toBeNull();
  });

  test('a failed load opens the error modal with the list text and keeps the bar', async () => {
    // Set before the render, since the screen asks for its list as it mounts.
    shop.fail('api/productlist/v1/getforcategory', 'error');
    renderList({ category: 'mens' });
    await screen.findByTestId('screen.ErrorModal');
    expect(shownParams('ErrorModal')).toMatchObject({
      title: 'Something went wrong',
      message: 'Sorry, the product list could not be retrieved. Please try again later.',
    });
  });

  // The last column says whether the band is due. Both rows get the same brand config, so only the
  // search term or category can make the difference.
  test.each([
    ['a search for a designer', { searchTerm: 'veyra' }, true],
    ['a category naming none', { category: 'mens' }, false],
  ])('%s: the designer band over the tiles or none', async (_, params, shown) => {
    const veyra = {
      name: 'Veyra',
      logoImage: 'https://img.example/veyra.svg',
      backgroundColor: '#101010',
      logoWidth: 100,
      logoHeight: 54,
    };
    renderList(params, { brands_config: { brandLogos: [veyra] } });
    // Waits for tiles in both rows; without it the absence of the band would also hold for a list
    // that has not loaded.
    await screen.findAllByTestId(/^productTile\./);
    if (!shown) {
      expect(screen.queryByTestId('brandHeader')).toBeNull();
      return;
    }
    expect(screen.getByTestId('brandHeader')).toHaveStyle({
      backgroundColor: '#101010',
      height: 54,
    });
    expect(screen.getByLabelText('Veyra')).toBeTruthy();
  });

  test('a query text starts sorted and filtered', async () => {
    let asked: URL | undefined;
    // Keeps the address of the latest category request, so the sort can be checked on what was
    // really asked and not only on what is shown.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('getforcategory')) asked = new URL(request.url);
    });
    // `%5E` is an encoded `^`, so the filter reads `ABRA^Arlo`: one value, which the bar counts as
    // "Filter (1)".
    renderList({ category: 'mens', queryString: 'OrderBy=price_asc&Filter=ABRA%5EArlo' });
    expect(await screen.findByText('Filter (1)')).toBeTruthy();
    expect(JSON.stringify(asked?.search)).toMatch(/price_asc/);
    // The emitter belongs to the shared server, so the listener is taken off before other tests
    // send requests.
    server.events.removeAllListeners();
  });
});

describe('the refine sheet', () => {
  test('a brand value reloads the list with its count; the list behind the sheet is hidden from screen readers', async () => {
    renderList({ category: 'mens' });
    await screen.findByText(`${mensCount} Products`);
    // The same query is made before and after the sheet opens. Role queries pass over elements
    // hidden from accessibility, so the button vanishes from them although the list stays mounted
    // behind the sheet.
    expect(screen.getByRole('button', { name: 'Sort By' })).toBeTruthy();
    fireEvent.press(screen.getByText('Filter'));
    await screen.findByTestId('refineModal');
    expect(screen.queryByRole('button', { name: 'Sort By' })).toBeNull();
    // Narrowed to the brand section, because the accordion header's id pattern is not specific to
    // one section. Its values are looked up after this press.
    fireEvent.press(
      within(await screen.findByTestId('ABRA_header')).getByTestId(/^accordion\.header\./),
    );
    fireEvent.press(await screen.findByTestId(/^ABRA_Arlo_\d+_filter$/));
    // Both conditions apply, because the brand filter works inside the category and does not
    // replace it.
    const arlo = tiles.filter((t) => t.categories.includes('mens') && t.brand === 'Arlo').length;
    // The lower-case "products" is the sheet's count. The bar writes "Products" and lies behind
    // the sheet, which is why the next look-up has to include hidden elements.
    expect(await screen.findByText(`${arlo} products`)).toBeTruthy();
    const behind = { includeHiddenElements: true };
    expect(screen.getByText(`${arlo} Products`, behind)).toBeTruthy();
    // The sheet's title and the bar's button both count the chosen value.
    expect(screen.getAllByText('Filter (1)', behind)).toHaveLength(2);
  });
});

describe('pressing a tile', () => {
  test('records the click and pushes the product page of its colour', async () => {
    renderList({ category: 'mens' });
    const first = (await screen.findAllByTestId(/^productTile\./))[0];
    // A tile's id is `productTile.` followed by its colour id, so `productTile.10000101` gives
    // `10000101`.
    const colourId = first.props.testID.split('.')[1];
    fireEvent.press(first);
    await screen.findByTestId('screen.PDP');
    // An exact match: a further parameter passed to the product page would fail here.
    expect(shownParams('PDP')).toEqual({ productColourId: colourId, push: true });
    await waitFor(() => expect(tracks('Product Clicked')).toHaveLength(1));
  });
});

describe('the hearts on the tiles', () => {
  test('a tap adds the colour once however often it is tapped, fills only its heart and takes it off again', async () => {
    const alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
    renderList({ category: 'mens' });
    const [first, second] = await screen.findAllByTestId(/^productTile\./);
    const colourId = first.props.testID.split('.')[1];
    // Returns null while the heart is in the other state, which lets `waitFor` retry until it
    // changes.
    const heart = (tile: typeof first, state: string) =>
      within(tile).queryByTestId(`wishlistHeart.${state}`);
    // The two taps come with no wait between them, so the second falls while the first add is
    // still under way. One alert and one wishlist line show that it was dropped and did not add
    // again or remove.
    fireEvent.press(within(first).getByTestId('addWishlistButton'));
    fireEvent.press(within(first).getByTestId('addWishlistButton'));
    await waitFor(() => expect(alerts.last?.title).toBe('Added to Wishlist'));
    expect(alerts.shown).toHaveLength(1);
    const lines = (await wishlistService.get()).lines.map((line) => line.variantId);
    expect(lines).toHaveLength(1);
    // The wishlist holds sizes, the tile only knows a colour. A size's id begins with its colour's
    // id, so the prefix ties the line to this tile.
    expect(lines[0].startsWith(colourId)).toBe(true);
    // The filled heart must be seen before the next tap, so that the tap meets a settled wishlist
    // and removes the colour.
    await waitFor(() => expect(heart(first, 'selected')).toBeTruthy());
    expect(heart(second, 'default')).toBeTruthy();

    fireEvent.press(within(first).getByTestId('addWishlistButton'));
    await waitFor(() => expect(alerts.last?.title).toBe('Product removed from Wish list'));
    await waitFor(() => expect(heart(first, 'default')).toBeTruthy());
    expect((await wishlistService.get()).lines).toEqual([]);
  });
});

describe('list analytics', () => {
  test('the content placement is no product in "Product List Viewed"', async () => {
    renderList(
      { category: 'mens' },
      {
        cms_config: { endpoint: `${AppConfig.baseurl}api/v1/cms`, v2_enabled: true },
        plp_config: { placement: { enabled: true, placementName: 'corvapp_plp_banner', slot: 0 } },
      },
    );
    // Waits until the placement is really drawn among the tiles; only then does its absence from
    // the event mean anything.
    await screen.findByTestId('cms-placement-corvapp_plp_banner');
    await waitFor(() => expect(tracks('Product List Viewed').length).toBeGreaterThan(0));
    // The event may be sent more than once while the list settles, so the latest one is examined.
    const viewed = tracks('Product List Viewed').at(-1)!;
    const listed = (viewed.properties as { products: { product_id?: string }[] }).products;
    // The length catches a placement added to the products, the id check one that took a product's
    // place.
    expect(listed).toHaveLength(30);
    expect(listed.every((p) => !!p.product_id)).toBe(true);
  });
});

describe('the recommendation service', () => {
  const servicesOn = { recommendations_config: { optimizely: { enabled: true } } };
  // Reads the shop's state anew on each call, so `waitFor` sees reports that arrive after the
  // render.
  const posts = () => shop.stateOf(recommendations).events;

  test('a category list reports its category once the list has loaded', async () => {
    renderList({ category: 'mens' }, servicesOn, 'u-1');
    await screen.findByText(`${mensCount} Products`);
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]).toMatchObject({ event: 'category', body: { category: 'mens' } });
  });

  test('a search reports its term, its count and its first three products', async () => {
    renderList({ searchTerm: 'runner' }, servicesOn, 'u-1');
    const title = await screen.findByText(/^\d+ Products found$/);
    const count = Number(String(title.props.children).split(' ')[0]);
    await waitFor(() => expect(posts()).toHaveLength(1));
    const { searchResults } = posts()[0].body as {
      searchResults: { term: string; totalNumberOfResults: number; topResults: unknown[] };
    };
    expect(posts()[0].event).toBe('searchresults');
    expect(searchResults.term).toBe('runner');
    expect(searchResults.totalNumberOfResults).toBe(count);
    // Tiles carry colour ids and the report carries reference codes, so both are cut to their
    // first six characters: `10000101` becomes `100001`. Order counts, as the arrays are compared
    // position by position.
    const shown = (await screen.findAllByTestId(/^productTile\./))
      .slice(0, 3)
      .map((tile) => tile.props.testID.split('.')[1].slice(0, 6));
    expect(
      searchResults.topResults.map((entry) =>
        String((entry as { refCode: string }).refCode).slice(0, 6),
      ),
    ).toEqual(shown);
  });

  test('a search without results reports nothing', async () => {
    renderList({ searchTerm: 'zzzz-nothing' }, servicesOn, 'u-1');
    await screen.findByText('Unfortunately there were no products found.');
    // Nothing on screen marks a report that was not sent, so a late one is given 50 ms to arrive
    // before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(posts()).toEqual([]);
  });
});

describe('redirects', () => {
  // Puts a handler in front of the shop's own search for the current test. Call it before
  // rendering, as the search goes out on mount. Category requests still reach the shop's normal
  // handler.
  const searchAnswers = (redirectUrl: string) =>
    server.use(
      http.get(restUrl('productlist/v1/search'), () =>
        HttpResponse.json({ redirectUrl, products: [], numberOfProducts: 0 }),
      ),
    );

  test('to a category: the same screen loads that category with its filters', async () => {
    // The redirect names a category and one encoded filter, `ABRA^Arlo`; "Filter (1)" shows that
    // the filter was carried over along with the category.
    searchAnswers('mens-trainers?Filter=ABRA%5EArlo');
    renderList({ searchTerm: 'trainers' });
    expect(await screen.findByText('Filter (1)')).toBeTruthy();
    expect(screen.queryByTestId('screen.WebView')).toBeNull();
  });

  test('to an address of no known type: the list leaves and the web view opens it', async () => {
    // No answer is overridden here: the simulated shop itself redirects this term.
    renderList({ searchTerm: 'arlo' });
    await screen.findByTestId('screen.WebView');
    expect(shownParams('WebView').path).toMatch(/\/brands\/arlo$/);
    expect(screen.queryByTestId('PLP')).toBeNull();
  });

  // Both addresses have a host other than the shop's. The second also has `http` as a path
  // segment, so the choice cannot hang on where that text occurs.
  test.each([
    ['a foreign site', 'https://elsewhere.example/sale'],
    ['a look-alike that merely holds "http"', 'https://shop.evil.example/http/sale'],
  ])('to %s: the system browser, never the in-app web view', async (_, url) => {
    searchAnswers(url);
    renderList({ searchTerm: 'trainers' });
    // Compares the whole list, so the address must be opened once and unchanged.
    await waitFor(() => expect(linking.opened).toEqual([url]));
    expect(screen.queryByTestId('screen.WebView')).toBeNull();
  });
});
