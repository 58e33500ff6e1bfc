/*
 * Runs the review thunks against mocked HTTP and checks three things: the address each request
 * asks for, what the store holds afterwards, and what is logged when a request fails. Tests about
 * addresses or failures put their own handler in front with server.use, while the slice tests let
 * the shop's fixtures answer. The recording store exposes the dispatched actions, so a test can
 * tell that nothing was dispatched from a dispatch that changed nothing. The order of secondary
 * averages is tested directly on the mapper, without a store or a request.
 */
import { http, HttpResponse } from 'msw';

import { settings } from '@/core/settings';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';
import { gate } from '@/test/handlers/rest';
import { server } from '@/test/server';
import {
  REVIEWS_PASS_KEY,
  RUNNER_REVIEWS_KEY,
  TOTE_REVIEWS_KEY,
} from '@/test/shop/fixtures/reviews';
import { withShop } from '@/test/shop/jest';

import {
  filterReviewDetails,
  filterReviewDetailsByPage,
  loadReviewDetails,
  loadReviewDetailsByPage,
  loadReviewSummaryList,
  mapSecondaryRatings,
} from './reviewActions';

withShop();
const DETAILS = `${settings.reviewsHost}/data/reviews.json`;
const STATISTICS = `${settings.reviewsHost}/data/statistics.json`;

let crashes: MemoryCrashReporter;
// A new reporter for each test, so the exact list of logged messages holds only that test's
// failures.
beforeEach(() => {
  crashes = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
});

/**
 * The thunks read the pass key from this config when they start, so passing an empty string gives
 * the case without a key.
 */
const setup = (passKey = REVIEWS_PASS_KEY) =>
  makeRecordingStore({ config: { firebaseConfig: { bv_api_key: passKey } as never } });

/** Answers every details or statistics request with `body` and keeps its address. */
function record(address: string, body: Record<string, unknown> = { Results: [] }, status = 200) {
  // The array is returned empty and filled as requests arrive, so read it only after the dispatch
  // has been awaited.
  const seen: URL[] = [];
  server.use(
    http.get(address, ({ request }) => {
      seen.push(new URL(request.url));
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

describe('the requests', () => {
  // The offset is (page - 1) * limit: page 3 with limit 10 asks for 20. A rating of null and one
  // of 0 both leave out the rating filter, so only the last row has a second Filter.
  test.each([
    [1, null, 0, ['ProductId:100001-100001']],
    [2, 0, 10, ['ProductId:100001-100001']],
    [3, 4, 20, ['ProductId:100001-100001', 'Rating:eq:4']],
  ])(
    'page %s with rating %s asks offset %s with filters %j',
    async (page, rating, offset, filters) => {
      const seen = record(DETAILS);
      const { store } = setup();
      await store.dispatch(filterReviewDetails('100001', 100001, page, 10, rating));
      const query = seen[0].searchParams;
      // The keys are compared as a list, which fixes their order and shows Filter repeated as its
      // own parameter for each condition.
      expect([...query.keys()]).toEqual([
        'apiversion',
        'passkey',
        ...filters.map(() => 'Filter'),
        'Include',
        'Stats',
        'limit',
        'offset',
      ]);
      expect(query.getAll('Filter')).toEqual(filters);
      // Object.fromEntries keeps just the last value of a repeated key, which is why the filters
      // are checked with getAll above.
      expect(Object.fromEntries(query)).toMatchObject({
        apiversion: '5.4',
        passkey: REVIEWS_PASS_KEY,
        Include: 'Products',
        Stats: 'Reviews',
        limit: '10',
        offset: String(offset),
      });
    },
  );

  test.each([
    [['100001-100001'], 'ProductId:100001-100001'],
    [['100001-100001', '300003-300003'], 'ProductId:100001-100001,300003-300003'],
  ])('statistics of %j are asked with the keys joined by a bare comma', async (keys, filter) => {
    const seen = record(STATISTICS);
    await setup().store.dispatch(loadReviewSummaryList(keys));
    expect([...seen[0].searchParams.keys()]).toEqual(['apiversion', 'passkey', 'stats', 'filter']);
    expect(seen[0].searchParams.get('stats')).toBe('Reviews');
    // The search params decode the value, so this compares the joined keys whatever encoding the
    // address used.
    expect(seen[0].searchParams.get('filter')).toBe(filter);
  });

  test('values are percent-encoded, so a key cannot add parameters of its own', async () => {
    const seen = record(DETAILS);
    // Joined in unencoded, this key would end at "k" and add a second limit of 999 beside the real
    // 10.
    await setup('k&limit=999').store.dispatch(loadReviewDetails('100001', 1, 1, 10));
    expect(seen[0].searchParams.get('passkey')).toBe('k&limit=999');
    expect(seen[0].searchParams.getAll('limit')).toEqual(['10']);
  });

  test('without a pass key nothing is asked', async () => {
    const seen = record(DETAILS);
    const { store, actions } = setup('');
    await store.dispatch(loadReviewDetails('100001', 100001, 1, 10));
    await store.dispatch(loadReviewSummaryList([RUNNER_REVIEWS_KEY]));
    expect(seen).toEqual([]);
    // Both thunks return before their request, so not even an empty result is dispatched.
    expect(actions).toEqual([]);
  });
});

describe('failures change nothing and are logged without the pass key', () => {
  // The first row has a valid empty Results list, so only its status can mark it as a failure; a
  // mapper looking at the body alone would accept it.
  test.each([
    [
      'an error status with an empty list',
      () => HttpResponse.json({ Results: [] }, { status: 500 }),
    ],
    ['a network failure', () => HttpResponse.error()],
    ['an answer that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('%s', async (_, answer) => {
    // Each row holds a function, so both requests get a response of their own; a response body can
    // be read only once.
    server.use(http.get(STATISTICS, answer), http.get(DETAILS, answer));
    // A summary is already in the store, so a failure that cleared the list would show up below.
    const held = { [RUNNER_REVIEWS_KEY]: { productId: RUNNER_REVIEWS_KEY } };
    const { store, actions } = makeRecordingStore({
      config: { firebaseConfig: { bv_api_key: REVIEWS_PASS_KEY } as never },
      reviews: { reviewSummaryList: held as never },
    });
    await store.dispatch(loadReviewSummaryList([RUNNER_REVIEWS_KEY]));
    await store.dispatch(loadReviewDetails('100001', 100001, 1, 10));
    expect(actions).toEqual([]);
    expect(store.getState().reviews.reviewSummaryList).toEqual(held);
    const logged = crashes.errors.map((e) => e.message);
    // The order is fixed because the first dispatch is awaited before the second starts.
    expect(logged).toEqual([
      expect.stringMatching(/^getReviewSummaryList failed: /),
      expect.stringMatching(/^getReviewDetails failed: /),
    ]);
    // The patterns above check just the start of each message; this covers the rest, where a
    // request address could carry the key.
    for (const message of logged) expect(message).not.toContain(REVIEWS_PASS_KEY);
  });

  // The status is 200 here, so the request succeeds; the mapper returns undefined because Results
  // is not an array, and the thunk stops before dispatching.
  test('an answer without results dispatches nothing', async () => {
    record(DETAILS, { HasErrors: true });
    const { store, actions } = setup();
    await store.dispatch(loadReviewDetails('100001', 100001, 1, 10));
    expect(actions).toEqual([]);
  });
});

describe('the slice from the shop’s answers', () => {
  test('a first load keeps the page, its summary and the product’s statistics', async () => {
    const { store } = setup();
    await store.dispatch(loadReviewDetails('100001', 100001, 1, 10));
    const { reviewDetails, reviewSummary } = store.getState().reviews;
    const entry = reviewDetails['100001'];
    expect(entry).toMatchObject({
      productId: RUNNER_REVIEWS_KEY,
      currentPageNo: 1,
      totalReviews: 15,
      ratingFilter: null,
    });
    // The page holds 10 reviews, the limit asked for, while totalReviews counts all 15.
    expect(entry.reviewPage).toHaveLength(10);
    expect(reviewSummary['100001']).toMatchObject({
      productId: RUNNER_REVIEWS_KEY,
      averageOverallRating: 4,
      totalReviewCount: 15,
      notRecommendedCount: 3,
      ratingDistribution: { '5': 7, '4': 4, '3': 2, '2': 1, '1': 1 },
    });
    // The shop's order list names "fit" in other letters, then "Quality".
    expect(reviewSummary['100001'].secondaryRatingsAverages?.map((r) => r.id)).toEqual([
      'Fit',
      'Quality',
    ]);
    const first = entry.reviewPage![0];
    expect(first).toMatchObject({
      rating: 5,
      isRecommended: true,
      userNickname: 'Ravi',
      userLocation: 'Leeds',
      isSyndicated: false,
      syndicationSource: { clientId: '', logoImageUrl: '', contentLink: '', name: '' },
      totalPositiveFeedbackCount: 4,
    });
    expect(Object.keys(first.contextDataValues)).toEqual(['Age', 'Gender']);
    expect(first.secondaryRatings.Fit).toMatchObject({ displayType: 'SLIDER', value: 3 });
    // A recommendation that is not a boolean in the answer becomes null, which keeps "not stated"
    // apart from false.
    expect(entry.reviewPage![8].isRecommended).toBeNull();
  });

  test('a page without a loaded entry changes nothing; with one it is appended', async () => {
    const { store } = setup();
    // Page 2 is fetched before any first page, so there is no entry to append to, and none may be
    // created.
    await store.dispatch(loadReviewDetailsByPage('100001', 100001, 2, 10));
    expect(store.getState().reviews.reviewDetails).toEqual({});
    await store.dispatch(loadReviewDetails('100001', 100001, 1, 10));
    await store.dispatch(loadReviewDetailsByPage('100001', 100001, 2, 10));
    const entry = store.getState().reviews.reviewDetails['100001'];
    // 10 reviews from page 1 and the remaining 5 from page 2.
    expect(entry.reviewPage).toHaveLength(15);
    expect(entry.currentPageNo).toBe(2);
  });

  test('a filter and its next page keep both filtered pages, the filter and page 2', async () => {
    const { store } = setup();
    await store.dispatch(loadReviewDetails('100001', 100001, 1, 10));
    await store.dispatch(filterReviewDetails('100001', 100001, 1, 3, 5));
    await store.dispatch(filterReviewDetailsByPage('100001', 100001, 2, 3, 5));
    const { reviewDetails, reviewSummary } = store.getState().reviews;
    const entry = reviewDetails['100001'];
    // Two pages of 3 make six reviews, all with five stars; totalReviews below is 7, the number
    // matching the filter rather than the number loaded.
    expect(entry.reviewPage?.map((r) => r.rating)).toEqual([5, 5, 5, 5, 5, 5]);
    expect(entry).toMatchObject({ currentPageNo: 2, totalReviews: 7, ratingFilter: 5 });
    // The summary of the whole product stays as the first load left it.
    expect(reviewSummary['100001'].totalReviewCount).toBe(15);
  });

  test('the summary list holds the products the shop knows, replacing the last list', async () => {
    const { store } = setup();
    // The last key is unknown to the shop, so it must be absent from the map instead of appearing
    // with zeros.
    await store.dispatch(loadReviewSummaryList([RUNNER_REVIEWS_KEY, TOTE_REVIEWS_KEY, '999999-1']));
    expect(store.getState().reviews.reviewSummaryList).toEqual({
      [RUNNER_REVIEWS_KEY]: {
        productId: RUNNER_REVIEWS_KEY,
        averageOverallRating: 4,
        overallRatingRange: 5,
        totalReviewCount: 15,
      },
      [TOTE_REVIEWS_KEY]: {
        productId: TOTE_REVIEWS_KEY,
        averageOverallRating: 4,
        overallRatingRange: 5,
        totalReviewCount: 3,
      },
    });
    await store.dispatch(loadReviewSummaryList([TOTE_REVIEWS_KEY]));
    expect(Object.keys(store.getState().reviews.reviewSummaryList)).toEqual([TOTE_REVIEWS_KEY]);
  });
});

/**
 * One average with the field names of the service's answer, before mapping.
 */
const average = (Id: string, DisplayType = 'NORMAL') => ({
  Id,
  DisplayType,
  Label: Id,
  AverageRating: 3,
  ValueRange: 5,
});

// Each id in the order list moves its match to the end in turn. With COMFORT then fit, Fit,
// Quality, Comfort first stays as it is, since Comfort is already last, and then Fit moves behind
// it: Quality, Comfort, Fit.
test.each([
  ['no order list: the answer’s order', undefined, ['Fit', 'Quality', 'Comfort']],
  ['an id in other letters moves last', ['fit'], ['Quality', 'Comfort', 'Fit']],
  ['named ones last, in the list’s order', ['COMFORT', 'fit'], ['Quality', 'Comfort', 'Fit']],
  ['an id matching nothing changes nothing', ['Width'], ['Fit', 'Quality', 'Comfort']],
])('secondary averages: %s', (_, order, ids) => {
  const averages = {
    Fit: average('Fit', 'SLIDER'),
    Quality: average('Quality'),
    Comfort: average('Comfort'),
  };
  expect(mapSecondaryRatings(averages, order)?.map((r) => r.id)).toEqual(ids);
});

test('no secondary averages give null', () => {
  expect(mapSecondaryRatings(undefined, ['fit'])).toBeNull();
});

// The late page carries a null ratingFilter while the entry by then holds 5, so appending it would
// mix unfiltered reviews into the filtered list.
test('a page asked for before the shopper chose a star filter never lands in the filtered list', async () => {
  const { store } = setup();
  await store.dispatch(loadReviewDetails('100001', 100001, 1, 10));
  const held = gate();
  server.use(
    http.get(DETAILS, async ({ request }) => {
      // Returning undefined from a handler passes the request on to the next matching one, so the
      // shop's fixtures still give the real answer.
      const url = new URL(request.url);
      // Only the unfiltered page 2 waits; every other request goes on to the shop.
      if (url.searchParams.get('offset') !== '10' || url.searchParams.getAll('Filter').length > 1) {
        return undefined;
      }
      await held.hold();
      return undefined;
    }),
  );
  // Deliberately not awaited: it cannot finish until the gate opens.
  const pageTwo = store.dispatch(loadReviewDetailsByPage('100001', 100001, 2, 10));
  // Waits until the page 2 request is at the gate, so the filter is certain to be chosen while
  // that request is under way.
  await held.reached;
  await store.dispatch(filterReviewDetails('100001', 100001, 1, 10, 5));
  held.open();
  // The late answer has to be processed before the entry is read, or the checks would pass without
  // testing anything.
  await pageTwo;
  const entry = store.getState().reviews.reviewDetails['100001'];
  expect(entry).toMatchObject({ ratingFilter: 5, currentPageNo: 1 });
  // All seven five-star reviews fit in one page of 10, so any extra review here would come from
  // the late page.
  expect(entry.reviewPage?.map((review) => review.rating)).toEqual([5, 5, 5, 5, 5, 5, 5]);
});
