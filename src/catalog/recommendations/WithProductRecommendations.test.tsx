/*
 * Mounts the carousel in a stack navigator over a recording store and checks what the shopper
 * sees, what is posted and which analytics actions are dispatched. The remote setting, user id and
 * placement together decide whether a row appears. The test shop supplies the answers and keeps
 * the received events, which the tests read back to tie a screen state to its request. The last
 * table skips rendering and checks the visibility rule directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RemoteConfigDefaults } from '@/app/remoteConfig/RemoteConfigDefaults';
import { queryClient } from '@/core/queryClient';
import type { FirebaseConfigRecord } from '@/core/remoteConfig/types';
import { setFirebaseConfig } from '@/core/store';
import { makeRecordingStore } from '@/test/recordingStore';
import { renderInStack } from '@/test/screenTree';
import { withShop } from '@/test/shop/jest';
import { recommendations } from '@/test/shop/recommendations';

import {
  recommendationsShown,
  WithProductRecommendations,
  type WithProductRecommendationsProps,
} from './WithProductRecommendations';

// Each test mounts a navigator with the carousel's tiles; on a busy machine that can outlast 5 s.
jest.setTimeout(20000);

const shop = withShop();
/**
 * A function rather than a value, so an assertion inside `waitFor` reads the events recorded by
 * then.
 */
const posts = () => shop.stateOf(recommendations).events;
// The query client is shared by the whole module; an answer kept from one test could fill the next
// carousel without a post.
afterEach(() => queryClient.clear());

/** The app's built-in remote setting. */
const defaults: FirebaseConfigRecord = {
  recommendations_config: JSON.parse(String(RemoteConfigDefaults.recommendations_config)),
};

/**
 * The setting is dispatched before rendering, so the first render already knows its campaign.
 * `PDP` is stubbed because a tap navigates there.
 */
function renderCarousel(props: WithProductRecommendationsProps, config = defaults, userId = 'u-1') {
  const recording = makeRecordingStore({ user: { userId } });
  recording.store.dispatch(setFirebaseConfig(config));
  const Page = () => <WithProductRecommendations {...props} />;
  renderInStack({
    store: recording.store,
    screen: { name: 'Home', component: Page },
    stubs: ['PDP', 'SizePickerModal'],
  });
  return recording;
}

/**
 * Narrows the recorded actions to name and parameter pairs, keeping their order, so store traffic
 * unrelated to analytics cannot break an assertion.
 */
const trackedEvents = (actions: { type: string; event?: unknown; params?: unknown }[]) =>
  actions
    .filter((a) => a.type === 'analytics/FIREBASE_TRACK_EVENT')
    .map((a) => [a.event, a.params]);

test('the product page carousel shows placeholders until its answer, then its titled tiles', async () => {
  renderCarousel({ placement: 'pdp', productId: '10000101' });
  // Until data arrives the title comes from the app's own texts; the answer's title replaces it
  // below.
  expect(screen.getByTestId('recommendations.title')).toHaveTextContent('You May Like');
  // The bar stretches over the carousel, 16 in from each side, rather than the whole window.
  expect(screen.getByTestId('skeleton.title')).toHaveStyle({ height: 24, marginHorizontal: 16 });
  expect(screen.getByTestId('skeleton.image.0')).toBeTruthy();

  expect(await screen.findByText('You May Also Like')).toBeVisible();
  expect(screen.queryByTestId('skeleton.title')).toBeNull();
  expect(screen.queryByTestId('skeleton.image.0')).toBeNull();
  expect(screen.getByText('Home Shirt 26/27')).toBeVisible();
  expect(screen.queryByText('Strada Runner')).toBeNull();
  // The swiper's key is built from the title, so it changes from the fallback title to the
  // answered one.
  expect(screen.getByTestId('swiper_productRecs_You May Also Like')).toBeTruthy();
  expect(posts().map((p) => [p.event, p.body.product])).toEqual([
    ['product', { refCode: '10000101' }],
  ]);
});

test('a tap opens the product page with the colour id, pushed, and records both events', async () => {
  const { actions } = renderCarousel({ placement: 'pdp', productId: '10000101', clickId: '9001' });
  fireEvent.press(await screen.findByText('Home Shirt 26/27'));
  const params = JSON.parse(String((await screen.findByTestId('params.PDP')).props.children));
  // The tile's id `20000210-red` loses its suffix on the way to the route, while the
  // recommendation's own id travels along as the text `9001`.
  expect(params).toEqual({ productColourId: '20000210', thirdPartyDataId: '9001', push: true });
  expect(trackedEvents(actions)).toEqual([
    ['productrecommendations_navigate', { productId: '20000210', productName: 'Home Shirt 26/27' }],
    ['pdpview_recommended_product_navigate', { productId: '20000210' }],
  ]);
  // The click id goes in as text and is posted as a number.
  expect(posts()[0].body.info).toEqual({ smartRecs: { click: 9001 } });
});

test('the bag carousel reports the bag and titles its widget', async () => {
  renderCarousel({ placement: 'bag' });
  expect(await screen.findByText('Complete The Look')).toBeVisible();
  // The store holds no bag lines here, and the basket is still posted, with an empty list.
  expect(posts()[0]).toMatchObject({ event: 'basket', body: { basket: { items: [] } } });
});

/**
 * The shop tab has no default campaign, so the setting has to name one before a carousel can be
 * drawn.
 */
const shopCampaign = (campaign: string): FirebaseConfigRecord => ({
  recommendations_config: { optimizely: { enabled: true, shop: { enabled: true, campaign } } },
});

test('the shop tab, once switched on, reports a category event without a category', async () => {
  renderCarousel({ placement: 'shop' }, shopCampaign('shopApp'));
  expect(await screen.findByText('Popular In This Category')).toBeVisible();
  expect(posts()[0].event).toBe('category');
  expect(posts()[0].body).not.toHaveProperty('category');
});

test('an answer without the campaign’s widget lifts the placeholders and leaves no empty row', async () => {
  renderCarousel({ placement: 'shop' }, shopCampaign('elsewhereApp'));
  expect(screen.getByTestId('recommendations.title')).toHaveTextContent('You May Like');
  // Waiting for the post first shows that the placeholders lift after a request was made, not
  // because none was needed.
  await waitFor(() => expect(posts()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('skeleton.title')).toBeNull());
  expect(screen.queryByTestId('recommendations')).toBeNull();
});

test.each<[string, WithProductRecommendationsProps['placement'], FirebaseConfigRecord]>([
  ['the shop tab with the built-in setting', 'shop', defaults],
  ['a placement without a carousel', 'home', defaults],
  ['the checkout', 'checkout', defaults],
])('%s draws nothing', async (_, placement, config) => {
  renderCarousel({ placement }, config);
  // The request hook runs before the campaign check, so these placements still post their event.
  // Waiting for that post keeps the check for an absent title from passing merely because nothing
  // has happened yet.
  await waitFor(() => expect(posts().length).toBeGreaterThan(0));
  expect(screen.queryByTestId('recommendations.title')).toBeNull();
});

test('a failed first request shows no error and leaves no empty row', async () => {
  shop.fail(/recommendations/, 'error');
  renderCarousel({ placement: 'wishlist' });
  expect(screen.getByTestId('skeleton.title')).toBeTruthy();
  // The failure may take longer to settle than `waitFor` allows by default; 15 s still fits within
  // the 20 s given to a test.
  await waitFor(() => expect(screen.queryByTestId('skeleton.title')).toBeNull(), {
    timeout: 15000,
  });
  expect(screen.queryByTestId('recommendations')).toBeNull();
  expect(screen.queryByText(/error/i)).toBeNull();
});

test('a shopper without a user id is asked nothing and sees no row', async () => {
  // The empty id must be passed explicitly: leaving it out would bring in the default `u-1`.
  renderCarousel({ placement: 'bag' }, defaults, '');
  // An absent request gives nothing to wait for, so the test lets 50 ms of real time pass before
  // looking.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(posts()).toEqual([]);
  expect(screen.queryByTestId('recommendations')).toBeNull();
});

test.each<[string, FirebaseConfigRecord, Record<string, boolean>]>([
  [
    'the built-in setting',
    defaults,
    { bag: true, pdp: true, shop: false, wishlist: true, home: false },
  ],
  [
    'the service off',
    {
      recommendations_config: {
        optimizely: { enabled: false, pdp: { enabled: true }, bag: { enabled: true } },
      },
    },
    { bag: true, pdp: false },
  ],
  ['no setting yet', {}, { bag: false, pdp: false, wishlist: false }],
])('which screens show their carousel with %s', (_, config, expected) => {
  // With the service off, the bag still shows because it reads its own switch alone, while the
  // product page needs both. Comparing pairs puts the placement's name into a failure message.
  for (const [placement, shown] of Object.entries(expected)) {
    expect([placement, recommendationsShown(config, placement)]).toEqual([placement, shown]);
  }
});
