/*
 * Draws whole content pages against a mocked content service and checks what the list receives and
 * when the skeleton leaves. A test serves a page record or relies on the shop's own answers,
 * renders with config whose endpoint points at the mock, then waits for text before it inspects
 * the list. Layout events and picture reports are fired by hand, since the skeleton's end depends
 * on their order.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';
import { advance } from '@/test/timers';

import { renderBlocks, testCmsEndpoint } from '../blocks/testing';
import { ContentPage, SKELETON_GRACE_MS } from './ContentPage';

const shop = withShop();

const heading = (text: string) => ({ __typename: 'AccordionBlock', heading: text, accordions: [] });
/**
 * Each argument becomes the `value` of one entry in `contents`, so the number of arguments is the
 * number of entries.
 */
const page = (...values: object[]) => ({
  __typename: 'ContentPage',
  title: 'A test page',
  contents: values.map((value) => ({ value })),
});
/** Answers `path` with the given page record. */
const servePage = (path: string, record: object) =>
  server.use(http.get(`${testCmsEndpoint}/content-page/${path}`, () => HttpResponse.json(record)));

/**
 * The banner is switched off explicitly: only `pages: false` does that, and a config without it
 * would put the default banner slot at the head of every list.
 */
const settings = (banner: object = { pages: false }) => ({
  config: { firebaseConfig: { cms_config: { endpoint: testCmsEndpoint, banner } } },
});
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } };
/**
 * Looks for the bone keyed '1', the first in the skeleton's layout, as a sign of the whole
 * placeholder.
 */
const skeletonShown = () => screen.queryAllByTestId('skeleton.1').length > 0;
/**
 * Throws unless exactly one list is mounted, so tests first wait for text from the page.
 */
const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * Runs the list's own key function over its own data, so the keys are those the list would use.
 */
const rowKeys = () => {
  const { data, keyExtractor } = list().props;
  return (data as unknown[]).map((row, index) => keyExtractor(row, index));
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// An entry without blocks still takes one row: 1 + 1 + 4 gives 6 rows with keys block_0 to
// block_5, and that row has the type 'empty'.
test.each([
  ['entries of 1 and 4 blocks', [{ blocks: ['A'] }, { blocks: ['B', 'C', 'D', 'E'] }], 5],
  [
    'an entry without blocks in between',
    [{ blocks: ['A'] }, {}, { blocks: ['B', 'C', 'D', 'E'] }],
    6,
  ],
])('%s: one row per block in entry order, keyed by position', async (_, entries, rows) => {
  servePage(
    'rows',
    page(...entries.map((entry) => (entry.blocks ? { blocks: entry.blocks.map(heading) } : {}))),
  );
  renderBlocks(<ContentPage path="rows" />, { slices: settings() });
  await screen.findByText('A');
  expect(screen.getAllByTestId('cms-accordion-block-heading').map((t) => t.props.children)).toEqual(
    ['A', 'B', 'C', 'D', 'E'],
  );
  expect(rowKeys()).toEqual(Array.from({ length: rows }, (_, i) => `block_${i}`));
  // Rows are recycled only among blocks of one type.
  const { data, getItemType } = list().props;
  expect(new Set((data as unknown[]).map((row, i) => getItemType(row, i)))).toEqual(
    new Set(rows === 6 ? ['AccordionBlock', 'empty'] : ['AccordionBlock']),
  );
});

// The caller's padding applies only when nothing heads the list, so here it must be absent from
// the flattened style.
test('with the banner on, its slot heads the list and the caller style is left off', async () => {
  servePage('banner', page({ blocks: [heading('Page block')] }));
  renderBlocks(<ContentPage path="banner" containerStyle={{ paddingTop: 10 }} />, {
    slices: settings({ pages: true, name: 'corvapp_faq' }),
  });
  await screen.findByText('Page block');
  // The banner's slot is a separate query from the page, so its text is awaited on its own.
  expect(await screen.findByText('Delivery & Returns')).toBeTruthy();
  const texts = screen.getAllByTestId('cms-accordion-block-heading').map((t) => t.props.children);
  expect(texts).toEqual(['Delivery & Returns', 'Page block']);
  expect(list().props.contentContainerStyle).not.toHaveProperty('paddingTop');
});

test('with the banner off, no header and the caller style applies', async () => {
  servePage('plain', page({ blocks: [heading('Page block')] }));
  renderBlocks(<ContentPage path="plain" containerStyle={{ paddingTop: 10 }} />, {
    slices: settings({ pages: false, name: 'corvapp_faq' }),
  });
  await screen.findByText('Page block');
  expect(screen.queryByTestId('cms-page-banner')).toBeNull();
  expect(list().props.ListHeaderComponent).toBeNull();
  // The 8 is the page list's own bottom padding: the caller's style is merged over it, not put in
  // its place.
  expect(list().props.contentContainerStyle).toMatchObject({ paddingTop: 10, paddingBottom: 8 });
});

test('a failing page shows its message, reports the error once and ends the load', async () => {
  shop.fail('api/v1/cms/content-page/men', 'error');
  const onError = jest.fn();
  const onLoadEnd = jest.fn();
  renderBlocks(<ContentPage path="men" onError={onError} onLoadEnd={onLoadEnd} />, {
    slices: settings(),
  });
  expect(await screen.findByText(/^HTTP error 500/)).toBeTruthy();
  // The report follows the error value, not the callback's identity, so redraws with the same
  // error do not repeat it.
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
  expect(onLoadEnd).toHaveBeenCalled();
  expect(skeletonShown()).toBe(false);
});

// The first check runs before any answer; a page still without data must meet the loading branch
// before the "404" one.
test('while the page loads the skeleton shows, never "404"', async () => {
  servePage('slow', page({ blocks: [heading('Arrived')] }));
  renderBlocks(<ContentPage path="slow" />, { slices: settings() });
  expect(skeletonShown()).toBe(true);
  expect(screen.queryByText('404')).toBeNull();
  expect(await screen.findByText('Arrived')).toBeTruthy();
});

// No list is drawn in these cases, so no layout can end the load; the page reports it from an
// effect once it has settled empty.
test.each([
  ['a path the service does not know', 'no-such-page'],
  ['a page the editors emptied', 'coming-soon'],
  ['an empty path (the query stays off)', ''],
])('%s: "404", and the load ends', async (_, path) => {
  const onLoadEnd = jest.fn();
  renderBlocks(<ContentPage path={path} onLoadEnd={onLoadEnd} />, { slices: settings() });
  expect(await screen.findByText('404')).toBeTruthy();
  expect(onLoadEnd).toHaveBeenCalled();
  expect(skeletonShown()).toBe(false);
});

// Accordions report no pictures, so layout alone must uncover the page. The skeleton still shows
// once the text is there, because no layout has been fired yet.
test('a page of accordions only takes the skeleton down at its first layout', async () => {
  servePage('questions', page({ blocks: [heading('Questions')] }, { blocks: [heading('More')] }));
  const onLoadEnd = jest.fn();
  renderBlocks(<ContentPage path="questions" onLoadEnd={onLoadEnd} />, { slices: settings() });
  await screen.findByText('Questions');
  expect(skeletonShown()).toBe(true);
  fireEvent(screen.getByTestId('cms-page-list'), 'layout', layout);
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
  expect(skeletonShown()).toBe(false);
});

describe('a page whose blocks report pictures', () => {
  // A conditional block hands its inner block the picture report.
  const shown = {
    __typename: 'ConditionalBlock',
    platform: 'app',
    authentication: '',
    member: '',
    category: '',
    block: heading('Everybody'),
  };

  test('keeps the skeleton after layout until a picture reports, and tells the host', async () => {
    servePage('pictures', page({ blocks: [shown] }));
    const onImageLoad = jest.fn();
    renderBlocks(<ContentPage path="pictures" onImageLoad={onImageLoad} />, {
      slices: settings(),
    });
    await screen.findByText('Everybody');
    fireEvent(screen.getByTestId('cms-page-list'), 'layout', layout);
    expect(skeletonShown()).toBe(true);
    // The accordion inside has no picture to load, so the row's element is built directly and its
    // callback called; `act` lets the resulting state change draw before the checks.
    act(() => list().props.renderItem({ item: shown, index: 0 }).props.onImageLoad());
    expect(onImageLoad).toHaveBeenCalledTimes(1);
    expect(skeletonShown()).toBe(false);
  });

  test('gives up waiting a while after layout when no picture reports', async () => {
    servePage('quiet', page({ blocks: [shown] }));
    renderBlocks(<ContentPage path="quiet" />, { slices: settings() });
    await screen.findByText('Everybody');
    // Fake timers come in after the page has arrived on real ones but before the layout that
    // starts the grace timer. Of the 3000 ms, 2900 pass with the skeleton still up, and the last
    // 100 take it down.
    jest.useFakeTimers();
    try {
      fireEvent(screen.getByTestId('cms-page-list'), 'layout', layout);
      await advance(SKELETON_GRACE_MS - 100);
      expect(skeletonShown()).toBe(true);
      await advance(100);
      expect(skeletonShown()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

test('one request serves two views of a page', async () => {
  const asked: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/content-page/')) asked.push(request.url);
  });
  renderBlocks(
    <>
      <ContentPage path="men" />
      <ContentPage path="men" />
    </>,
    { slices: settings() },
  );
  // Both lists must be up before counting, or a second request could still be on its way.
  await waitFor(() => expect(screen.getAllByTestId('cms-page-list')).toHaveLength(2));
  // The listener goes before the assertion, so a failed count does not leave it on the shared
  // server.
  server.events.removeAllListeners();
  expect(asked).toHaveLength(1);
});
