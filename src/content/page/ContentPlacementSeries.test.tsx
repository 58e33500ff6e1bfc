/*
 * Checks how the placement series turns a remotely configured list into slots, carousels and a
 * pay-later card, from the requests sent to the order drawn. renderSeries mounts it as the Home
 * screen of a navigation stack, with the config already in the store and a query client that is
 * new unless a test passes its own. Server listeners record the content requests, and drawnEntries
 * reads the tree back as a flat list to compare with the expected order. Nothing is measured or
 * loaded by itself here, so the tests fire layout and picture events by hand to move load end and
 * the skeleton on. The browser tests switch to fake timers once the content has come, then step
 * the drawing one task at a time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RemoteConfigDefaults } from '@/app/remoteConfig/RemoteConfigDefaults';
import { queryClient } from '@/core/queryClient';
import type { FirebaseConfigRecord } from '@/core/remoteConfig/types';
import { setFirebaseConfig } from '@/core/store';
import { navigationRef } from '@/navigation/NavigationService';
import { asTheBrowser } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';
import { renderInStack } from '@/test/screenTree';
import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';
import { recommendations } from '@/test/shop/recommendations';

import { CMSContextName, CMSContextProvider } from '../blocks/CMSContext';
import { testCmsEndpoint, testQueryClient } from '../blocks/testing';
import { SKELETON_GRACE_MS } from './ContentPage';
import { ContentPlacementSeries } from './ContentPlacementSeries';

// Two waits of the 8 seconds below fit into one test's 20; with Jest's usual 5 seconds a test
// would end before its first wait did.
jest.setTimeout(20000);

// The first drawing of a file loads the whole block registry; on a busy machine that is slow.
const SLOW = { timeout: 8000 };
const findText = (text: string) => screen.findByText(text, {}, SLOW);

const shop = withShop();
/**
 * A key without a default becomes the text "undefined", which JSON.parse rejects, so a missing
 * default stops the run while the file loads.
 */
const json = (key: string) => JSON.parse(String(RemoteConfigDefaults[key]));
const defaultCms = json('cms_config');
const HOME_LIST = defaultCms.pages.home.placements;
// What the default home list draws, top to bottom.
const HOME_ORDER = [
  'corvapp_upper',
  'carousel: Trending Now',
  'corvapp_mid1',
  'carousel: Picked For You',
  'corvapp_mid2',
  'pay-later card',
  'corvapp_lower',
];
/**
 * Shared by the tests, so variants are spread into new objects and this one is never changed.
 */
const defaults: FirebaseConfigRecord = {
  cms_config: defaultCms,
  recommendations_config: json('recommendations_config'),
  ostrane_plus_config: json('ostrane_plus_config'),
};

/**
 * Content request URLs of the current test in the order they were sent; recommendation calls are
 * not among them.
 */
let requests: string[];
let recommendationsAnswered: boolean;
beforeEach(() => {
  requests = [];
  recommendationsAnswered = false;
  // These listeners write to the shared variables above. Left on the server, they would add up
  // from test to test, and one request would then be recorded twice.
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(testCmsEndpoint)) requests.push(request.url);
  });
  server.events.on('response:mocked', ({ request }) => {
    if (request.url.includes('/recommendations/')) recommendationsAnswered = true;
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Real timers come back here because the browser tests leave the fake ones on. The query client
// cleared is the app's shared one, not the one renderSeries passes in.
afterEach(() => {
  jest.useRealTimers();
  server.events.removeAllListeners();
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * An empty userId stands for a guest. The names in over are screens opened on top of Home, and
 * passing the same client to two calls lets the second find the first one's cached content.
 */
function renderSeries(
  placements: unknown[] = HOME_LIST,
  config: FirebaseConfigRecord = defaults,
  userId = 'u-1',
  over: string[] = [],
  client = testQueryClient(),
) {
  const recording = makeRecordingStore({ user: { userId } });
  // Dispatched before the render, so the first drawing already sees the switches and the endpoint.
  recording.store.dispatch(setFirebaseConfig(config));
  const onLoadEnd = jest.fn();
  const Page = () => (
    <CMSContextProvider context={CMSContextName.cms}>
      <ContentPlacementSeries placements={placements} onLoadEnd={onLoadEnd} />
    </CMSContextProvider>
  );
  renderInStack({
    store: recording.store,
    screen: { name: 'Home', component: Page },
    over,
    queryClient: client,
  });
  return { ...recording, onLoadEnd };
}

/** The series' entries as drawn, top to bottom: slot keys and carousel titles. */
function drawnEntries(): string[] {
  // Hidden elements are included because the series must also be readable while another page
  // covers it.
  const series = screen.getByTestId('cms-placement-series', { includeHiddenElements: true });
  const found: string[] = [];
  // Walks depth first, which gives the order from top to bottom. Only host nodes count, since a
  // component and the view it renders can carry the same testID and would be listed twice. A match
  // ends that branch, so what lies inside a slot is not listed separately.
  const walk = (node: ReactTestInstance) => {
    const id = node.props?.testID;
    if (typeof node.type === 'string' && typeof id === 'string') {
      // For example, "cms-placement-corvapp_upper" is listed as "corvapp_upper".
      if (id.startsWith('cms-placement-') && id !== 'cms-placement-loading') {
        found.push(id.slice('cms-placement-'.length));
        return;
      }
      if (id === 'ostranePlus') {
        found.push('pay-later card');
        return;
      }
      if (id === 'recommendations.title') {
        found.push(`carousel: ${node.props.children}`);
        return;
      }
    }
    node.children.forEach((child) => typeof child !== 'string' && walk(child));
  };
  // Starts below the series itself: its own testID, "cms-placement-series", has the slot prefix
  // too, so the walk would list "series" and stop there.
  series.children.forEach((child) => typeof child !== 'string' && walk(child));
  return found;
}

/**
 * Uses the query form, which gives an empty array instead of throwing when the skeleton is gone.
 */
const skeletonShown = () =>
  screen.queryAllByTestId('skeleton.1', { includeHiddenElements: true }).length > 0;
/**
 * The test renderer measures nothing, so a slot counts as laid out only when this event is fired.
 * It throws if the slot is not drawn.
 */
const layout = (testID: string) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
  });

describe('the default home list', () => {
  test('one content request for the four slots in list order, one for the carousels, drawn in order', async () => {
    renderSeries();
    await findText('The Winter Sale');
    await findText('Trending Now');
    // Comparing the whole array checks two things at once: that there was a single request, and
    // that its keys follow the list with the carousels and the card left out.
    expect(requests).toEqual([
      `${testCmsEndpoint}/content-items/keys?keys=corvapp_upper&keys=corvapp_mid1&keys=corvapp_mid2&keys=corvapp_lower`,
    ]);
    // Two carousels are drawn from this one event.
    expect(shop.stateOf(recommendations).events.map((e) => e.event)).toEqual(['home']);
    expect(drawnEntries()).toEqual(HOME_ORDER);
  });

  // Each row gives the part switched off, the config that does it, a text to wait for and the
  // order left. The text must belong to something still drawn, so the first row cannot wait for a
  // carousel title.
  test.each([
    [
      'the home carousels',
      { recommendations_config: { optimizely: { enabled: true, home: { enabled: false } } } },
      'The Winter Sale',
      ['corvapp_upper', 'corvapp_mid1', 'corvapp_mid2', 'pay-later card', 'corvapp_lower'],
    ],
    [
      'the pay-later card',
      { ostrane_plus_config: { ...defaults.ostrane_plus_config, enabled: false } },
      'Trending Now',
      [
        'corvapp_upper',
        'carousel: Trending Now',
        'corvapp_mid1',
        'carousel: Picked For You',
        'corvapp_mid2',
        'corvapp_lower',
      ],
    ],
  ])('with %s switched off, the rest keep their order', async (_, off, shown, order) => {
    // The spread is shallow: a key in off replaces that whole config section, which is why the
    // pay-later row copies its section before changing enabled.
    renderSeries(HOME_LIST, { ...defaults, ...off });
    await findText(shown);
    await findText('The Winter Sale');
    expect(drawnEntries()).toEqual(order);
  });
});

test('a guest, who gets no recommendations, sees no empty carousel gaps', async () => {
  renderSeries(HOME_LIST, defaults, '');
  await findText('The Winter Sale');
  // Counts the views that carry the wrapper spacing. A carousel without products must drop its
  // wrapper as well, or an empty gap would stay between the slots.
  const spaced = screen
    .getByTestId('cms-placement-series')
    .findAll(
      (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.marginBottom === 32,
    );
  // Only the pay-later card's.
  expect(spaced).toHaveLength(1);
  expect(drawnEntries()).toEqual([
    'corvapp_upper',
    'corvapp_mid1',
    'corvapp_mid2',
    'pay-later card',
    'corvapp_lower',
  ]);
  // For a guest the recommendations are not even asked for.
  expect(shop.stateOf(recommendations).events).toEqual([]);
});

test('entries of other types, plain texts and nothing draw nothing and leave the rest', async () => {
  // The first entry is a plain text and the third is null, so neither passes isEntry; the banner
  // has a type the series does not draw. The last is a proper slot whose name has no content.
  renderSeries([
    'corvapp_upper',
    { type: 'banner', name: 'corvapp_mid1' },
    null,
    { type: 'slot', name: 'corvapp_lower' },
    { type: 'slot', name: 'corvapp_nothing' },
  ]);
  await findText('Delivery and returns help');
  // The slot without content is still asked for, as that is known only from the answer. The
  // banner's name is not, although it matches a real slot.
  expect(requests).toEqual([
    `${testCmsEndpoint}/content-items/keys?keys=corvapp_lower&keys=corvapp_nothing`,
  ]);
  expect(drawnEntries()).toEqual(['corvapp_lower']);
  expect(screen.queryByText('The Winter Sale')).toBeNull();
});

describe('load end and the skeleton', () => {
  test('many reports for one series; the skeleton waits for a picture', async () => {
    const { onLoadEnd } = renderSeries();
    await findText('The Winter Sale');
    // The content is there, but no slot has been laid out yet.
    expect(skeletonShown()).toBe(true);

    layout('cms-placement-corvapp_upper');
    layout('cms-placement-corvapp_upper');
    layout('cms-placement-corvapp_mid1');
    // Three layouts give three reports, two of them from the same slot: the series does not merge
    // them, so a host has to cope with repeats.
    expect(onLoadEnd).toHaveBeenCalledTimes(3);
    // Two of the four slots have ended and no picture has loaded, so neither way of lifting the
    // skeleton is complete.
    expect(skeletonShown()).toBe(true);

    // The sale banner's pictures arrive.
    const pictures = await screen.findAllByTestId('cms-image');
    // With a slot already ended, a loaded picture is enough, even though the two lower slots were
    // never laid out.
    pictures.forEach((picture) => fireEvent(picture, 'loadEnd'));
    expect(skeletonShown()).toBe(false);
  });

  test('slots without pictures take the skeleton down once each is laid out', async () => {
    const { onLoadEnd } = renderSeries([
      { type: 'slot', name: 'corvapp_faq' },
      { type: 'slot', name: 'corvapp_plp_banner' },
    ]);
    await findText('Delivery & Returns');
    layout('cms-placement-corvapp_faq');
    // One of two slots has ended. Without a picture to report, the series has to wait for the
    // other one.
    expect(skeletonShown()).toBe(true);
    layout('cms-placement-corvapp_plp_banner');
    // No block here reports a picture, so the skeleton goes at once, without the grace period.
    expect(skeletonShown()).toBe(false);
    expect(onLoadEnd).toHaveBeenCalled();
  });

  // The first row ends through the series' own check for a list without slots. The other two still
  // hold slots, so there the reports have to come from the slots themselves, though nothing was
  // fetched.
  test.each([
    [
      'no slot entries',
      [{ type: 'recommendations', name: 'homeUpper', campaign: 'homeApp1' }],
      defaults,
    ],
    [
      'content switched off',
      HOME_LIST,
      { ...defaults, cms_config: { ...defaultCms, v2_enabled: false } },
    ],
    ['no endpoint', HOME_LIST, { ...defaults, cms_config: { ...defaultCms, endpoint: '' } }],
  ])('%s: load end at once, no content request, no skeleton', async (_, list, config) => {
    const { onLoadEnd } = renderSeries(list, config);
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalled());
    expect(skeletonShown()).toBe(false);
    expect(requests).toEqual([]);
  });

  test('a failed request draws no slot, still ends, and the carousels and the card still show', async () => {
    shop.fail(/content-items/, 'error', 1);
    const { onLoadEnd } = renderSeries();
    await findText('Trending Now');
    // One report for each of the four slots, sent without any layout event because a failed slot
    // has nothing to lay out.
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalledTimes(4));
    expect(drawnEntries()).toEqual([
      'carousel: Trending Now',
      'carousel: Picked For You',
      'pay-later card',
    ]);
  });

  test('the skeleton comes down when the connection is reported lost', async () => {
    // Held until the check is done, then answered, so no request outlives the test.
    let done = false;
    // Set by the handler once the request has arrived, hence the optional call at the end.
    let answer: (() => void) | undefined;
    server.use(
      http.get(`${testCmsEndpoint}/content-items/keys`, () =>
        done
          ? HttpResponse.json([])
          : new Promise<Response>((resolve) => {
              answer = () => resolve(HttpResponse.json([]));
            }),
      ),
    );
    const { store } = renderSeries();
    expect(skeletonShown()).toBe(true);
    // The void makes the callback return nothing, so act stays synchronous and the skeleton can be
    // checked right after it.
    act(
      () =>
        void store.dispatch({
          type: 'network/ERROR_START',
          isConnected: false,
          error: 'NO_CONNECTION',
        }),
    );
    expect(skeletonShown()).toBe(false);
    // Set before the held answer is released, so that a request sent from here on is answered at
    // once and not held as well.
    done = true;
    await act(async () => answer?.());
  });
});

describe('in the browser', () => {
  // The series holds entries back only when Platform.OS is "web"; the tests above get their whole
  // list in one go.
  asTheBrowser();

  test('the first slot is drawn alone until it has been laid out, then the rest in order, one a task, from the one request', async () => {
    renderSeries();
    await findText('The Winter Sale');
    // The carousels' products have come too: each entry below is drawn with its content.
    await waitFor(() => expect(recommendationsAnswered).toBe(true));
    // The first slot is at index 0, so the lead is one entry long until that slot reports its end.
    expect(drawnEntries()).toEqual(['corvapp_upper']);
    expect(screen.queryByText('Trending Now')).toBeNull();

    // Nothing more is fetched: the clock alone moves the drawing on.
    jest.useFakeTimers();
    // Fired after the fake timers are on, because this event sets the first growth timer and a
    // real one would escape the test's clock.
    layout('cms-placement-corvapp_upper');
    // Each act runs one zero-delay timer, and the redraw that follows sets the next. The series
    // goes from 1 entry to 2, then 3, up to all 7.
    for (let drawn = 2; drawn <= HOME_ORDER.length; drawn++) {
      act(() => jest.advanceTimersByTime(0));
      expect(drawnEntries()).toEqual(HOME_ORDER.slice(0, drawn));
    }
    expect(requests).toHaveLength(1);
  });

  test('under a page opened over it, only the first slot is drawn until the shopper comes back', async () => {
    const { onLoadEnd } = renderSeries(HOME_LIST, defaults, 'u-1', ['ProductDetails']);
    // Covered, the home is out of the readers' reach.
    await screen.findByText('The Winter Sale', { includeHiddenElements: true }, SLOW);
    // The waits are finished on the real clock before the fake timers start, so the grace period
    // begins and ends under the test's control.
    await waitFor(() => expect(recommendationsAnswered).toBe(true));
    jest.useFakeTimers();
    layout('cms-placement-corvapp_upper');
    // No picture has loaded (nothing is in view), so the skeleton waits out its grace.
    expect(skeletonShown()).toBe(true);
    // Only the drawn slot counts while covered, and it has ended, so the grace alone is left to
    // wait for. Passing this time adds no entries, as growth also needs the screen in front.
    act(() => jest.advanceTimersByTime(SKELETON_GRACE_MS));
    // The home counts as loaded all the same, and its skeleton has lifted off the slot drawn.
    expect(onLoadEnd).toHaveBeenCalled();
    expect(skeletonShown()).toBe(false);
    expect(drawnEntries()).toEqual(['corvapp_upper']);

    // Back in front, all four slots count again and three have not ended. The skeleton stays off
    // because once lifted it is not raised again.
    act(() => navigationRef.goBack());
    for (let drawn = 2; drawn <= HOME_ORDER.length; drawn++) {
      act(() => jest.advanceTimersByTime(0));
      expect(drawnEntries()).toEqual(HOME_ORDER.slice(0, drawn));
      // The rest comes in under no skeleton.
      expect(skeletonShown()).toBe(false);
    }
    expect(requests).toHaveLength(1);
  });

  test('under a page opened over it, content already at hand still comes, once, and counts as loaded', async () => {
    // A returning guest: the slots are in the cache before the home mounts.
    const client = testQueryClient();
    // This first mount, with nothing over it, exists to fill the cache of the shared client.
    renderSeries(HOME_LIST, defaults, 'u-1', [], client);
    await findText('The Winter Sale');
    screen.unmount();

    const { onLoadEnd } = renderSeries(HOME_LIST, defaults, 'u-1', ['ProductDetails'], client);
    await screen.findByText('The Winter Sale', { includeHiddenElements: true }, SLOW);
    jest.useFakeTimers();
    layout('cms-placement-corvapp_upper');
    act(() => jest.advanceTimersByTime(SKELETON_GRACE_MS));
    expect(onLoadEnd).toHaveBeenCalled();
    expect(drawnEntries()).toEqual(['corvapp_upper']);
    act(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(0));
    expect(drawnEntries()).toEqual(HOME_ORDER.slice(0, 2));
    // Covers both mounts, as the list of requests is reset between tests and not between renders.
    expect(requests).toHaveLength(1);
  });

  // No layout event is fired in these rows: a first slot with nothing to draw has to release the
  // rest by settling empty.
  test.each([
    [
      'is empty',
      [
        { type: 'slot', name: 'corvapp_nothing' },
        { type: 'slot', name: 'corvapp_lower' },
      ],
      undefined,
      ['corvapp_lower'],
    ],
    [
      'fails',
      HOME_LIST,
      /content-items/,
      ['carousel: Trending Now', 'carousel: Picked For You', 'pay-later card'],
    ],
  ])('a first slot that %s still lets the rest be drawn', async (_, list, failing, order) => {
    // Set up before the render, since the request goes out as the series mounts.
    if (failing) shop.fail(failing, 'error', 1);
    renderSeries(list);
    await waitFor(() => expect(drawnEntries()).toEqual(order), SLOW);
  });
});
