/*
 * Draws the content preview screen for a page, a slot, a single block and failing ids, and reads
 * back the headings, the header title and the skeleton. renderPreview mounts the screen with an id
 * and an environment, with room for extra CMS settings. Accordion headings stand for the blocks
 * drawn, since their order on screen is the order of the content.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setFirebaseConfig } from '@/core/store';
import { makeRecordingStore } from '@/test/recordingStore';
import { renderInStack } from '@/test/screenTree';
import { server } from '@/test/server';
import { PREVIEW_ENVIRONMENT, previewIds } from '@/test/shop/fixtures/contentPreviews';
import { withShop } from '@/test/shop/jest';

import { testCmsEndpoint, testQueryClient } from '../blocks/testing';
import { ContentManagementVisualiserView } from './ContentManagementVisualiserView';

const shop = withShop();

const ROUTE_TITLE = 'CMS Visualiser';

/**
 * The extra settings are spread after the endpoint, so a test can add a switch such as v2_enabled
 * or override the endpoint.
 */
function renderPreview(id: string, vse = PREVIEW_ENVIRONMENT, cms: object = {}) {
  const recording = makeRecordingStore();
  recording.store.dispatch(
    setFirebaseConfig({ cms_config: { endpoint: testCmsEndpoint, ...cms } }),
  );
  renderInStack({
    store: recording.store,
    screen: {
      name: 'CMSVisualiser',
      component: ContentManagementVisualiserView,
      params: { id, vse },
      options: { headerShown: true, title: ROUTE_TITLE },
    },
    queryClient: testQueryClient(),
    safeArea: true,
  });
}

/**
 * Throws when no heading is on screen, so tests wait for a block's text first.
 */
const headings = () =>
  screen.getAllByTestId('cms-accordion-block-heading').map((t) => t.props.children);
const skeletonShown = () => screen.queryAllByTestId('skeleton.1').length > 0;
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } };

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a page: every entry’s blocks in one list, titled by the page', async () => {
  renderPreview(previewIds.page);
  expect(skeletonShown()).toBe(true);
  expect(await screen.findByText('Draft Notes')).toBeTruthy();
  // The two headings together show that the entries are joined into one list, in order.
  expect(headings()).toEqual(['Spring Questions', 'Draft Notes']);
  expect(screen.getByText('Spring Preview')).toBeTruthy();
  expect(screen.queryByText(ROUTE_TITLE)).toBeNull();
  // The text alone does not end loading for a page: the list has to report its layout before the
  // skeleton goes.
  fireEvent(screen.getByTestId('cms-preview-page'), 'layout', layout);
  await waitFor(() => expect(skeletonShown()).toBe(false));
});

test('a slot: its blocks in order, under the route’s title', async () => {
  renderPreview(previewIds.slot);
  expect(await screen.findByText('Returns Questions')).toBeTruthy();
  expect(headings()).toEqual(['Delivery Questions', 'Returns Questions']);
  expect(screen.getByText(ROUTE_TITLE)).toBeTruthy();
});

test('a single block: that block alone', async () => {
  renderPreview(previewIds.block);
  expect(await screen.findByText('A Single Draft Block')).toBeTruthy();
  expect(headings()).toEqual(['A Single Draft Block']);
});

test('"404": nothing under the route’s title, and the skeleton comes down', async () => {
  renderPreview('no-such-draft');
  // Nothing is drawn that could be awaited, so the skeleton's removal is the sign that the answer
  // has arrived.
  await waitFor(() => expect(skeletonShown()).toBe(false));
  expect(screen.getByText(ROUTE_TITLE)).toBeTruthy();
  expect(screen.queryAllByTestId('cms-accordion-block-heading')).toHaveLength(0);
  // The managed page route prints "404" for a missing page; the preview stays blank instead.
  expect(screen.queryByText('404')).toBeNull();
});

test('a failing preview shows its message and takes the skeleton down', async () => {
  // Set before the render, because the preview is asked for as soon as the screen mounts.
  shop.fail('api/v1/cms/visualization', 'error');
  renderPreview(previewIds.slot);
  expect(await screen.findByText(/^HTTP error 500/)).toBeTruthy();
  expect(skeletonShown()).toBe(false);
});

test('a preview loads with native content switched off', async () => {
  renderPreview(previewIds.block, PREVIEW_ENVIRONMENT, { v2_enabled: false });
  expect(await screen.findByText('A Single Draft Block')).toBeTruthy();
});

test('an id holding "&" reaches the service as one value', async () => {
  const asked: (string | null)[][] = [];
  server.use(
    http.get(`${testCmsEndpoint}/visualization`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // The number of keys is kept too: an unescaped "&" would split the id and give three
      // parameters, content, more and vse, instead of two.
      asked.push([query.get('content'), query.get('vse'), String([...query.keys()].length)]);
      return HttpResponse.json({ __typename: 'AccordionBlock', heading: 'Found', accordions: [] });
    }),
  );
  // The "#" in the environment matters as well: unescaped, it would start the fragment and cut the
  // value to "stage ".
  renderPreview('drafts&more=1', 'stage #2');
  expect(await screen.findByText('Found')).toBeTruthy();
  expect(asked).toEqual([['drafts&more=1', 'stage #2', '2']]);
});
