/*
 * Mounts the managed page route in a test stack and checks what a shopper would notice: the header
 * title, the skeleton and the recorded screen view. renderRoute prepares the store, draws the
 * screen with a path and hands back a reader of the tracked views. The tests then wait for the
 * page's text and send the layout and image events themselves, because the test renderer measures
 * nothing and loads no pictures.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsActions } from '@/core/store/analytics';
import { setFirebaseConfig } from '@/core/store';
import { http, HttpResponse } from 'msw';

import { makeRecordingStore } from '@/test/recordingStore';
import { renderInStack } from '@/test/screenTree';
import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';

import { testCmsEndpoint, testQueryClient } from '../blocks/testing';
import { ContentManagementView } from './ContentManagementView';

withShop();

const START_TITLE = 'Opening…';

function renderRoute(path: string) {
  const recording = makeRecordingStore();
  // Sent before the render, so the first draw already finds the test endpoint in the store.
  recording.store.dispatch(
    setFirebaseConfig({ cms_config: { endpoint: testCmsEndpoint, banner: { pages: false } } }),
  );
  renderInStack({
    store: recording.store,
    screen: {
      name: 'CMS',
      component: ContentManagementView,
      params: { path },
      options: { headerShown: true, title: START_TITLE },
    },
    queryClient: testQueryClient(),
    safeArea: true,
  });
  // Filters the recording when called, not when created, so views tracked after the render are
  // included.
  const screenViews = () =>
    recording.actions
      .filter((action) => action.type === AnalyticsActions.FIREBASE_TRACK_VIEW)
      .map((action) => action.name);
  return { ...recording, screenViews };
}

const skeletonShown = () => screen.queryAllByTestId('skeleton.1').length > 0;

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a nested path: the page title in the header, its screen view, the skeleton until a picture', async () => {
  const { screenViews } = renderRoute('women/new-in');
  expect(skeletonShown()).toBe(true);
  expect(await screen.findByText('New In for Women')).toBeTruthy();
  expect(screenViews()).toEqual(['CMS women/new-in']);

  fireEvent(screen.getByTestId('cms-page-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  // The page's editorial carousel draws pictures: the skeleton waits for the first of them.
  expect(skeletonShown()).toBe(true);
  // One finished picture is enough; the other images on the page may still be loading.
  fireEvent(screen.getAllByTestId('cms-image')[0], 'loadEnd');
  expect(skeletonShown()).toBe(false);
});

test('an empty path: "404" at once, no skeleton, the title left alone', async () => {
  renderRoute('');
  expect(await screen.findByText('404')).toBeTruthy();
  expect(skeletonShown()).toBe(false);
  expect(screen.getByText(START_TITLE)).toBeTruthy();
});

test('a page without a title empties the header title', async () => {
  server.use(
    http.get(`${testCmsEndpoint}/content-page/untitled`, () =>
      HttpResponse.json({ __typename: 'ContentPage', contents: [{ value: { blocks: [] } }] }),
    ),
  );
  renderRoute('untitled');
  // A record without a title gives '' rather than undefined, so the header is still written and
  // the opening title goes.
  await waitFor(() => expect(screen.queryByText(START_TITLE)).toBeNull());
});
