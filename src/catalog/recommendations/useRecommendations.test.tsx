/*
 * Renders the recommendation hooks against an in-memory shop and judges them by the events that
 * shop recorded and by the state they return. A test builds its own store, fills in settings and
 * consent, renders, and waits for loading to drop before it reads the posts. Rerenders and store
 * dispatches then show which changes make the hook send again and which only travel with a later
 * request. The query client is shared between tests, so it is cleared after each one.
 */
import { act, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/queryClient';
import { queryKeys } from '@/core/queryKeys';
import { setFirebaseConfig } from '@/core/store';
import type { FirebaseConfig } from '@/core/store/config';
import { setTracking, type TrackingConsent } from '@/core/store/tracking';
import { setUserCurrency } from '@/core/store/user';
import { deviceNetworkAdapter, MemoryDeviceNetwork } from '@/platform/deviceNetwork';
import { installMemory } from '@/test/platform';
import { withShop } from '@/test/shop/jest';
import { recommendations } from '@/test/shop/recommendations';
import { renderHookWithStore, makeTestStore } from '@/ui/hooks/testing';
import { emptyBag } from '@/bag/types';

import type { RecommendationParams } from './types';
import {
  useOptimizelyProductRecommendations,
  useTrackProductRecommendations,
} from './useRecommendations';

const shop = withShop();
/**
 * A function rather than a value, so that each retry of waitFor reads the events recorded by then.
 */
const posts = () => shop.stateOf(recommendations).events;
/**
 * The hook sends only when enabled is exactly true. The settings test spreads this object to get a
 * new reference with the same content.
 */
const ON: FirebaseConfig = { recommendations_config: { optimizely: { enabled: true } } };

// The hook asks the device for its address only when consent is granted; the fixed value lets the
// first test find it again in the sent body.
beforeEach(() => {
  const network = installMemory(deviceNetworkAdapter, () => new MemoryDeviceNetwork());
  network.ipAddress = '81.2.69.160';
});
// A bag left in the cache would go out as the basket of the next test's request.
afterEach(() => queryClient.clear());

interface Options {
  userId?: string;
  consent?: TrackingConsent;
  config?: FirebaseConfig;
  currency?: string;
}

/**
 * Settings and consent are dispatched before rendering because the hook's effect sends on mount
 * with whatever the store holds then. The defaults replace only undefined, so a userId or currency
 * of '' stays empty.
 */
function setup(
  params: RecommendationParams | null,
  { userId = 'u-1', consent = 'granted', config = ON, currency = 'GBP' }: Options = {},
) {
  const store = makeTestStore({ user: { userId, currency } });
  store.dispatch(setFirebaseConfig(config));
  store.dispatch(setTracking(consent));
  return renderHookWithStore(
    (p: RecommendationParams | null) => useOptimizelyProductRecommendations(p),
    {
      store,
      initialProps: params,
    },
  );
}

/**
 * Gives 50 ms of real time for promises and state updates to finish. Tests use it to show that
 * nothing was sent, where waitFor would have no condition to wait for.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 50)));

test('a product page gets its carousels and keeps the visitor ids', async () => {
  const { result, store } = setup({ placement: 'pdp', productId: '10000101', clickId: '9003' });
  // Loading is already true here because the effect sets it before it first awaits anything.
  expect(result.current.loading).toBe(true);
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.error).toBeNull();
  expect(result.current.data?.pdpApp.title).toBe('You May Also Like');
  expect(posts()).toHaveLength(1);
  expect(posts()[0]).toMatchObject({
    event: 'product',
    body: {
      product: { refCode: '10000101' },
      ip: '81.2.69.160',
      info: { smartRecs: { click: 9003 } },
    },
  });
  expect(store.getState().user).toMatchObject({
    recommendationUserId: 'visitor-1',
    recommendationSessionId: 'session-visitor-1',
  });
});

// The two hooks have separate stores but equal requests, and pending reports are keyed by the
// request's JSON text, so the second joins the first one's promise.
test('a page drawn twice at once reports once, and both drawings get the carousels', async () => {
  const params = { placement: 'pdp', productId: '10000101' } as const;
  const first = setup(params);
  const second = setup(params);
  await waitFor(() => expect(second.result.current.loading).toBe(false));
  await waitFor(() => expect(first.result.current.loading).toBe(false));
  expect(posts()).toHaveLength(1);
  expect(first.result.current.data?.pdpApp.title).toBe('You May Also Like');
  expect(second.result.current.data?.pdpApp.title).toBe('You May Also Like');
  // Once it has come back, the same page reports again.
  setup(params);
  // The pending entry is deleted when its promise settles, so an equal request now goes out as a
  // second post.
  await waitFor(() => expect(posts()).toHaveLength(2));
});

test.each(['denied', 'unknown'] as const)(
  'with consent %s the address sent is 0.0.0.0',
  async (consent) => {
    const { result } = setup({ placement: 'shop' }, { consent });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(posts()[0].body.ip).toBe('0.0.0.0');
    // The request holds category as undefined; the sent body must lack the key altogether, since
    // toHaveProperty also accepts a key whose value is undefined.
    expect(posts()[0].body).not.toHaveProperty('category');
  },
);

// Each row stops at the guard that runs before the loading step, so the state stays exactly the
// initial one. Null params count as empty ones and so have no placement.
test.each<[string, RecommendationParams | null, Options]>([
  ['no placement', {}, {}],
  ['null params', null, {}],
  ['no user id', { placement: 'home' }, { userId: '' }],
  [
    'the service switched off',
    { placement: 'home' },
    { config: { recommendations_config: { optimizely: { enabled: false } } } },
  ],
  ['no remote setting yet', { placement: 'home' }, { config: {} }],
])('nothing is sent with %s', async (_, params, options) => {
  const { result } = setup(params, options);
  await settle();
  expect(posts()).toEqual([]);
  expect(result.current).toEqual({ data: null, loading: false, error: null });
});

// The bag is cached before rendering so that the first send already finds it. The later change to
// an empty bag reaches the hook but is not among the effect's dependencies.
test('the bag’s lines go with a bag event; a bag change alone sends nothing new', async () => {
  queryClient.setQueryData(queryKeys.bag(), {
    ...emptyBag(),
    lines: [
      { productId: '200002', variantId: '20000210007', unitPrice: 40, quantity: 1, sizes: {} },
    ],
  });
  const { result } = setup({ placement: 'bag' });
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(posts()[0].body.basket).toEqual({
    items: [{ refCode: '200002', price: 40, qty: 1, variant: '20000210007' }],
    currency: 'GBP',
    basketId: 'u-1',
  });
  act(() => queryClient.setQueryData(queryKeys.bag(), emptyBag()));
  await settle();
  expect(posts()).toHaveLength(1);
});

// An empty currency is read as GBP, so storing GBP leaves the effect's dependency unchanged, while
// EUR changes it.
test('the settings naming the currency already used send nothing new; another currency does', async () => {
  const { result, store } = setup({ placement: 'shop' }, { currency: '' });
  await waitFor(() => expect(result.current.loading).toBe(false));
  act(() => void store.dispatch(setUserCurrency('GBP')));
  await settle();
  expect(posts()).toHaveLength(1);
  act(() => void store.dispatch(setUserCurrency('EUR')));
  await waitFor(() => expect(posts()).toHaveLength(2));
});

// Settings are compared by their JSON text: the spread copy gives the same text, and the added bag
// campaign changes it although enabled stays true.
test('any change of the recommendation settings asks again; the same settings again do not', async () => {
  const { result, store } = setup({ placement: 'bag' });
  await waitFor(() => expect(result.current.loading).toBe(false));
  act(() => void store.dispatch(setFirebaseConfig({ ...ON })));
  await settle();
  expect(posts()).toHaveLength(1);
  act(
    () =>
      void store.dispatch(
        setFirebaseConfig({
          recommendations_config: { optimizely: { enabled: true, bag: { campaign: 'bagRail' } } },
        }),
      ),
  );
  await waitFor(() => expect(posts()).toHaveLength(2));
});

test('a new product sends again; a new click id alone does not', async () => {
  const { result, rerender } = setup({ placement: 'pdp', productId: '10000101' });
  await waitFor(() => expect(result.current.loading).toBe(false));
  // The click id is read only at sending time, so '5' waits here and leaves as the number 5 with
  // the next product.
  rerender({ placement: 'pdp', productId: '10000101', clickId: '5' });
  await settle();
  expect(posts()).toHaveLength(1);
  rerender({ placement: 'pdp', productId: '20000210', clickId: '5' });
  await waitFor(() => expect(posts()).toHaveLength(2));
  expect(posts()[1].body).toMatchObject({
    product: { refCode: '20000210' },
    info: { smartRecs: { click: 5 } },
  });
});

test('a failure keeps the last carousels and sets the error', async () => {
  const { result, rerender } = setup({ placement: 'pdp', productId: '10000101' });
  await waitFor(() => expect(result.current.data).not.toBeNull());
  const shown = result.current.data;
  // Set after the first answer has arrived, so only the second product's report fails and there
  // are carousels to keep.
  shop.fail(/recommendations/, 'error');
  rerender({ placement: 'pdp', productId: '20000210' });
  await waitFor(() => expect(result.current.error).toBeInstanceOf(Error));
  expect(result.current).toMatchObject({ loading: false, data: shown });
  expect((result.current.error as Error).message).toBe('Server error');
});

test('the tracking form reports the page and gives only the error; null sends nothing', async () => {
  const store = makeTestStore({ user: { userId: 'u-1' } });
  store.dispatch(setFirebaseConfig(ON));
  const { result, rerender } = renderHookWithStore(
    (p: RecommendationParams | null) => useTrackProductRecommendations(p),
    { store, initialProps: null as RecommendationParams | null },
  );
  await settle();
  expect(posts()).toEqual([]);
  rerender({ placement: 'checkout' });
  await waitFor(() => expect(posts()).toHaveLength(1));
  expect(posts()[0].event).toBe('checkout');
  // The exact match also proves that data and loading are not handed on.
  expect(result.current).toEqual({ error: null });
});
