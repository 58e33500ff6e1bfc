/*
 * Checks how a shop page is shown: natively from managed content, or in the web view. The show
 * helper swaps in an in-memory web view, records store actions and collects the content requests,
 * so a test can tell which of the two was chosen and what it cost. The page lookup is on unless a
 * test passes false for its second argument.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AppConfig from '@/core/config/AppConfig';
import { AnalyticsActions } from '@/core/store/analytics';
import { setFirebaseConfig } from '@/core/store';
import { MemoryWebViews, webViewAdapter } from '@/platform/webView';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';
import { renderInStack } from '@/test/screenTree';
import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';

import { testCmsEndpoint, testQueryClient } from '../blocks/testing';
import { contentPathFor, GenericWebView, type GenericWebViewParams } from './GenericWebView';

const shop = withShop();
const START_TITLE = 'Opening…';
const DELIVERY = `${AppConfig.baseurl}delivery-information`;

function show(params: GenericWebViewParams, pagesGeneric = true) {
  // Installed before the render, so the screen mounts its web view on the in-memory one and its
  // props can be read back.
  const web = installMemory(webViewAdapter, () => new MemoryWebViews());
  const recording = makeRecordingStore({ routes: { currentScene: 'WebView' } });
  recording.store.dispatch(
    setFirebaseConfig({
      cms_config: { endpoint: testCmsEndpoint, pages: { generic: pagesGeneric } },
    }),
  );
  const contentRequests: string[] = [];
  // Only requests to the content endpoint are kept; other traffic from the shop would blur the
  // counts.
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(testCmsEndpoint)) contentRequests.push(request.url);
  });
  renderInStack({
    store: recording.store,
    screen: {
      name: 'WebView',
      component: GenericWebView,
      params,
      options: { headerShown: true, title: START_TITLE },
    },
    queryClient: testQueryClient(),
    safeArea: true,
  });
  const screenViews = () =>
    recording.actions
      .filter((action) => action.type === AnalyticsActions.FIREBASE_TRACK_VIEW)
      .map((action) => action.name);
  return { web, contentRequests, screenViews, ...recording };
}

// The listener sits on the shared server, so without this a later test's requests would also land
// in earlier lists.
afterEach(() => server.events.removeAllListeners());

// The address is lowered before its path is taken: "Size-Guide" under the base address gives
// "corv_size-guide". A relative path keeps its leading slash, and a missing one leaves the bare
// prefix.
test.each([
  ['an address on the web root', `${AppConfig.baseurl}Size-Guide`, 'corv_size-guide'],
  ['a relative path keeps its slash', '/size-guide', 'corv_/size-guide'],
  ['no path', undefined, 'corv_'],
])('content path of %s', (_, path, expected) => {
  expect(contentPathFor(path)).toBe(expected);
});

test('by default the site page shows, with no content request, and the page name is a screen view', async () => {
  const { web, contentRequests, screenViews } = show(
    { path: DELIVERY, pageName: 'Delivery' },
    false,
  );
  expect(screen.getByTestId('webView.source')).toHaveTextContent(DELIVERY);
  expect(web.last.props.injectedJavaScript).toContain('newwindow=1');
  // Gives queued promise work a chance to run, so that a late content request would show up in the
  // list below.
  await act(async () => {});
  expect(contentRequests).toEqual([]);
  // The page name is lowered for the view: "Delivery" is recorded as "WebView_delivery".
  expect(screenViews()).toEqual(['WebView_delivery']);
});

test.each([
  ['a screen is opaque', false, AppConfig.s1.palWhite],
  ['a sheet lets the screen it opened from show above it', true, undefined],
])('%s', (_case, isModal, background) => {
  show({ path: DELIVERY, isModal }, false);
  expect(screen.getByTestId('genericWebView')).toHaveStyle({ backgroundColor: background });
});

test('managed content for the page is drawn natively under its title', async () => {
  const { contentRequests, screenViews } = show({ path: DELIVERY });
  expect(await screen.findByText('Delivery')).toBeTruthy();
  expect(screen.queryByTestId('webView.source')).toBeNull();
  fireEvent(screen.getByTestId('cms-page-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  expect(await screen.findByText('How long does delivery take?')).toBeTruthy();
  // Both the lookup and the drawn page ask for this record, so a single entry shows that they
  // share one request.
  expect(contentRequests.filter((url) => url.includes('/content-page/'))).toEqual([
    `${testCmsEndpoint}/content-page/corv_delivery-information`,
  ]);
  // No pageName was passed, and without one no view is recorded.
  expect(screenViews()).toEqual([]);
});

// Each case turns the native page down for a different reason: the caller forbids it, the request
// fails, or the record has nothing to draw.
test.each<[string, GenericWebViewParams, (() => void) | undefined]>([
  ['forced', { path: DELIVERY, forceWebView: true }, undefined],
  ['the lookup fails', { path: DELIVERY }, () => shop.fail(/content-page/, 'error')],
  ['the page has no managed content', { path: `${AppConfig.baseurl}coming-soon-page` }, undefined],
])('web mode when %s', async (_, params, arrange) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Runs before the render so the failure is in place when the lookup starts.
  arrange?.();
  const { contentRequests } = show(params);
  await waitFor(() => expect(contentRequests.length).toBeLessThanOrEqual(1));
  await act(async () => {});
  await act(async () => {});
  expect(screen.getByTestId('webView.source')).toHaveTextContent(params.path ?? '');
  // Only managed content with a title changes the header here, so the opening title must survive.
  expect(screen.getByText(START_TITLE)).toBeTruthy();
  // A forced web view skips the lookup altogether rather than ignoring its answer.
  if (params.forceWebView) expect(contentRequests).toEqual([]);
});
