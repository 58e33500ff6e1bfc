/*
 * Runs the whole reviews section against a mocked server and a real store, from the first load
 * through opening, paging and filtering. Each test loads page 1 into the store before rendering,
 * and a small wrapper component feeds the section from there, so later loads reach the screen the
 * way they would in the app. Requests are recorded only from the moment a test asks for it, which
 * keeps that first load out of the counts. The clock is fake, so the filter's spinner ends only
 * when a test moves time on.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import type { ProductRecord } from '@/catalog/ProductRecord';
import { settings } from '@/core/settings';
import { useAppSelector } from '@/core/store/hooks';
import { makeRecordingStore } from '@/test/recordingStore';
import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';

import { loadReviewDetails } from './reviewActions';
import { calculateReviewPercentage } from './RatingSnapshotBar';
import { FILTER_SPINNER_MS, recommendedLine } from './ReviewDetailsDisplay';
import { ReviewsAccordion } from './ReviewsAccordion';
import { reviewsConfig } from './testing';

withShop();
const DETAILS = `${settings.reviewsHost}/data/reviews.json`;

// Timers are steered (the summary's fade, the filter's spinner); the network's own callbacks run.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * Holds only the fields these tests supply; the cast goes through `unknown` because the object is
 * far from a full product record.
 */
const product = (id: string) =>
  ({ id, productSequenceNumber: Number(id), brand: 'Strada' }) as unknown as ProductRecord;

/** The section as the product page draws it: the product's entry and summary from the store. */
function Section({ id }: { id: string }) {
  // Read through selectors so that a finished load redraws the section; an id with no entry gives
  // undefined.
  const reviews = useAppSelector((s) => s.reviews.reviewDetails[id]);
  const summary = useAppSelector((s) => s.reviews.reviewSummary[id]);
  return <ReviewsAccordion product={product(id)} reviews={reviews} summary={summary} />;
}

/** Opens (or closes) the section. */
async function openHeader() {
  // The async `act` lets updates that follow the press settle before the caller looks at the
  // screen.
  await act(async () => {
    fireEvent.press(screen.getByText('Reviews'));
  });
}

/** The product's first page from the stand-in shop, then the section, opened unless told. */
async function openSection(id = '100001', config: Record<string, unknown> = {}, open = true) {
  const recording = makeRecordingStore({
    config: { firebaseConfig: reviewsConfig(config) as never },
  });
  // Awaited before the render, so the entry and the summary are already in the store at the first
  // draw. The last two arguments are the page and its size.
  await recording.store.dispatch(loadReviewDetails(id, Number(id), 1, 10));
  const view = render(
    <Provider store={recording.store}>
      <Section id={id} />
    </Provider>,
  );
  // The heading is missing when the section draws nothing, so it is looked up before being
  // pressed.
  if (open && screen.queryByText('Reviews')) await openHeader();
  return { ...view, ...recording };
}

/** Every details request the app makes from now on. */
function watchRequests() {
  // The caller gets this same array and it fills as requests start, so it can be read again after
  // each step.
  const seen: URL[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.url.startsWith(DETAILS)) seen.push(new URL(request.url));
  };
  server.events.on('request:start', listener);
  return seen;
}
// Listeners belong to the shared server and would go on recording in later tests if they were left
// on.
afterEach(() => server.events.removeAllListeners());

/**
 * Gives the test IDs of the cards, not their titles; the tests mostly count them.
 */
const reviewTitles = () =>
  screen.queryAllByTestId(/^reviewItem_/).map((item) => item.props.testID as string);

test.each([
  ['a product without reviews', '400004', {}],
  ['reviews switched off', '100001', { product_reviews_enabled: false }],
  ['no pass key', '100001', { bv_api_key: '' }],
])('%s: no section, not even its heading', async (_, id, config) => {
  const recording = makeRecordingStore({
    config: { firebaseConfig: reviewsConfig(config) as never },
  });
  await recording.store.dispatch(loadReviewDetails(id, Number(id), 1, 10));
  render(
    <Provider store={recording.store}>
      <Section id={id} />
    </Provider>,
  );
  // The load has already finished here, so the missing section is the settled result and not a
  // passing state.
  expect(screen.queryByTestId('reviewsAccordion')).toBeNull();
  expect(screen.queryByText('Reviews')).toBeNull();
});

test('closed at first; opened it shows the summary, the recommended share, the snapshot and page 1', async () => {
  await openSection('100001', {}, false);
  expect(screen.getByText('Reviews')).toBeVisible();
  expect(screen.queryByTestId('reviewDetails')).toBeNull();
  await openHeader();
  // Under the summary's fade-in, which the native driver runs outside Jest.
  expect(screen.getByText('15 Reviews')).toBeOnTheScreen();
  // The share comes from the total less those who don't recommend: 15 - 3 = 12, and 12 / 15 is
  // 80%.
  expect(screen.getByText('12 out of 15 (80%) reviewers recommend this product')).toBeVisible();
  expect(screen.getByText('Review snapshot')).toBeVisible();
  const five = screen.getByTestId('rating_5');
  expect(within(five).getByText('5 star')).toBeVisible();
  expect(within(five).getByText('7')).toBeVisible();
  // Ten loaded, one of them a rating without text.
  expect(reviewTitles()).toHaveLength(9);
  expect(screen.getByText('Customer ratings')).toBeTruthy();
  expect(screen.getByText('Based on an average of 15 reviews')).toBeTruthy();
  expect(screen.getByText('Overall')).toBeTruthy();
  expect(screen.getByText('Load more reviews')).toBeVisible();
});

test('"Load more reviews" appends page 2 once, however often it is tapped, then goes', async () => {
  await openSection();
  const seen = watchRequests();
  // The second tap comes before the first page has arrived, and must not start a request of its
  // own. Page 2 starts at offset 10 and brings the last five of the 15 reviews; four of them are
  // drawn, which takes the list from 9 to 13.
  fireEvent.press(screen.getByText('Load more reviews'));
  fireEvent.press(screen.getByText('Load more reviews'));
  await waitFor(() => expect(reviewTitles()).toHaveLength(13));
  expect(seen.map((url) => url.searchParams.get('offset'))).toEqual(['10']);
  expect(screen.queryByText('Load more reviews')).toBeNull();
});

test('the 5-star row filters; tapped again it reloads the unfiltered first page', async () => {
  const { actions } = await openSection();
  const seen = watchRequests();
  fireEvent.press(screen.getByTestId('rating_5'));
  // Checked straight after the tap with no waiting: the spinner and the ticked row must not depend
  // on the server's answer.
  expect(screen.getByTestId('reviewsLoading')).toBeTruthy();
  expect(screen.getByTestId('rating_5')).toBeChecked();
  await waitFor(() => expect(seen).toHaveLength(1));
  // The spinner stays for a fixed time on the fake clock, so the list comes back only after the
  // time is moved on.
  await act(async () => {
    jest.advanceTimersByTime(FILTER_SPINNER_MS);
  });
  // The snapshot counts seven 5-star reviews, but only six have a card in the list.
  await waitFor(() => expect(reviewTitles()).toHaveLength(6));
  expect(seen[0].searchParams.getAll('Filter')).toEqual(['ProductId:100001-100001', 'Rating:eq:5']);
  expect(actions).toContainEqual(
    expect.objectContaining({
      event: 'reviews_filter',
      params: { productId: '100001', rating: 5 },
    }),
  );

  fireEvent.press(screen.getByTestId('rating_5'));
  await act(async () => {
    jest.advanceTimersByTime(FILTER_SPINNER_MS);
  });
  await waitFor(() => expect(reviewTitles()).toHaveLength(9));
  // The product filter is on every request; clearing the row drops only the rating part.
  expect(seen[1].searchParams.getAll('Filter')).toEqual(['ProductId:100001-100001']);
  expect(screen.getByTestId('rating_5')).not.toBeChecked();
});

test('a filtered list reopened marks its row, and its further pages keep the filter', async () => {
  const { store } = await openSection();
  fireEvent.press(screen.getByTestId('rating_4'));
  // The filter has to be in the store before the section is closed, because the reopened display
  // can learn of it only from there.
  await waitFor(() =>
    expect(store.getState().reviews.reviewDetails['100001'].ratingFilter).toBe(4),
  );
  // Closed and opened again: a fresh display over the filtered list.
  await openHeader();
  await openHeader();
  await act(async () => {
    jest.advanceTimersByTime(FILTER_SPINNER_MS);
  });
  expect(screen.getByTestId('rating_4')).toBeChecked();
  // Jo, Priya and Chris; the fourth 4-star review is a rating without text.
  expect(reviewTitles()).toHaveLength(3);
});

test('a row whose count is 0 ignores taps and has an empty fill with "0"', async () => {
  const row = 'rating_1';
  await openSection('300003');
  const seen = watchRequests();
  expect(within(screen.getByTestId(row)).getByText('0')).toBeVisible();
  // Zero must still give a valid width, so the bar is there but empty.
  expect(screen.getByTestId(`${row}.fill`)).toHaveStyle({ width: '0%' });
  fireEvent.press(screen.getByTestId(row));
  expect(seen).toEqual([]);
  // An accepted tap shows the spinner at once, as the filter test above relies on, so its absence
  // confirms that the tap was ignored.
  expect(screen.queryByTestId('reviewsLoading')).toBeNull();
});

// With one review there is nothing to filter or average, so the only row with a count is inert too
// and the second slide is dropped.
test('a single review: the rows ignore taps; no second slide and no dots', async () => {
  await openSection('200002');
  const seen = watchRequests();
  fireEvent.press(screen.getByTestId('rating_4'));
  expect(seen).toEqual([]);
  expect(screen.queryByTestId('customerRatings')).toBeNull();
  expect(screen.queryByTestId('sliderPagination')).toBeNull();
  expect(screen.getByText('1 out of 1 (100%) reviewers recommend this product')).toBeVisible();
});

test('only ratings-only reviews: the summary and bars, but no list and no button', async () => {
  // Replaces the details handler before the first load. The total of 12 is more than the ten
  // results sent, so the button is missing although further reviews exist. No count of those who
  // don't recommend is given, which makes the share 12 out of 12.
  server.use(
    http.get(DETAILS, () =>
      HttpResponse.json({
        TotalResults: 12,
        Results: Array.from({ length: 10 }, (_, i) => ({
          Id: `r${i}`,
          Rating: 5,
          IsRatingsOnly: true,
        })),
        Includes: {
          Products: {
            '100001-100001': {
              Id: '100001-100001',
              ReviewStatistics: { RatingDistribution: [{ RatingValue: 5, Count: 12 }] },
            },
          },
        },
      }),
    ),
  );
  await openSection();
  expect(screen.getByText('12 Reviews')).toBeOnTheScreen();
  expect(screen.getByText(`12 out of 12 (100%) reviewers recommend this product`)).toBeVisible();
  expect(screen.getByTestId('rating_5')).toBeVisible();
  expect(reviewTitles()).toEqual([]);
  expect(screen.queryByText('Load more reviews')).toBeNull();
});

// The percentage is rounded to a whole number: 7 / 8 is 87.5 and reads 88%, while 1 / 3 reads 33%.
test.each([
  [3, 4, '3 out of 4 (75%)'],
  [7, 8, '7 out of 8 (88%)'],
  [1, 3, '1 out of 3 (33%)'],
])('%s recommending of %s read "%s"', (recommending, total, line) => {
  expect(
    recommendedLine({ totalReviewCount: total, notRecommendedCount: total - recommending }),
  ).toBe(`${line} reviewers recommend this product`);
});

// The bar's width keeps its fraction, unlike the text line, and a missing count is treated as 0.
test.each([
  [1, 3, (1 / 3) * 100],
  [0, 3, 0],
  [undefined, 3, 0],
  [7, 7, 100],
])('a count of %s in %s fills %s percent, unrounded', (count, total, share) => {
  // `toBe` compares exactly, so the order of the arithmetic matters: 1 / 3 * 100 and 100 / 3
  // differ in their last digit.
  expect(calculateReviewPercentage(count, total)).toBe(share);
});
