/*
 * Drives the store locator as a user would, inside a navigation stack, with in-memory adapters for
 * position, alerts and links and a test shop answering the requests. The setup before each test
 * renews the adapters and the search records, so a test can change them freely. The screen
 * searches as soon as it mounts, so each test that renders it with a position first awaits "12
 * stores near you" before acting. Results are checked through the headline, the current route, the
 * app state and the recorded searches.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Platform } from 'react-native';

import { queryClient } from '@/core/queryClient';
import type { StoreFinderConfig } from '@/core/remoteConfig/types';
import { navigationRef } from '@/navigation/NavigationService';
import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { linkingAdapter, MemoryLinking } from '@/platform/linking';
import { geolocationAdapter, MemoryGeolocation } from '@/platform/location';
import { restUrl } from '@/test/handlers/rest';
import { keyboardEvents } from '@/test/keyboard';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';
import { renderInStack } from '@/test/screenTree';
import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';

import { mapCenterOf, StoreLocator } from './StoreLocator';

const shop = withShop();
const LEEDS = { latitude: 53.8008, longitude: -1.5491 };

/**
 * Assigned anew before each test, so a refused position or an opened alert from one test is gone
 * in the next.
 */
let position: MemoryGeolocation;
let alerts: MemoryAlerts;
let links: MemoryLinking;
let textSearches: string[];
let positionSearches: number;

// Icons from this library draw empty until their font has loaded and then update themselves;
// loading it up front keeps that late update out of the tests.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  position = installMemory(geolocationAdapter, () => new MemoryGeolocation());
  // Has to be in place before rendering, because the screen asks for the position on mount.
  position.position = LEEDS;
  alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
  links = installMemory(linkingAdapter, () => new MemoryLinking());
  textSearches = [];
  positionSearches = 0;
  // Notes each search and lets the shop answer it.
  server.use(
    http.get(restUrl('v1/stores/search/location'), ({ request }) => {
      // Handlers added with use are tried first, and one that returns nothing passes the request
      // on to the next match. That is how a search can be counted here and still be answered.
      textSearches.push(new URL(request.url).searchParams.get('locationText') ?? '');
    }),
    http.get(restUrl('v1/stores/search'), () => {
      positionSearches += 1;
    }),
  );
});

// The client is one shared module value, so answers cached by one test would still be there for
// the next and could spare it a request it means to count.
afterEach(() => queryClient.clear());

function renderLocator(config: StoreFinderConfig = {}) {
  // The test's own settings are spread last and win over the defaults, so {
  // searchSuggestionsEnabled: true } adds one setting and keeps the other three.
  const recording = makeRecordingStore({
    config: {
      firebaseConfig: {
        store_finder_config: {
          native: true,
          storeType: 'Corvella',
          searchDistanceInMiles: 1000,
          ...config,
        },
      },
    },
  });
  // The stubs give navigation somewhere to land: a test awaits "screen.StoreDetails" or
  // "screen.ErrorModal" and then reads the route's params.
  renderInStack({
    store: recording.store,
    screen: { name: 'StoreLocator', component: StoreLocator, params: { showDistance: true } },
    stubs: ['StoreDetails', 'ErrorModal'],
    queryClient,
    safeArea: true,
  });
  return recording;
}

const field = () => screen.getByTestId('storeLocator.search');
/**
 * Allows three seconds, more than the library's default of one, since a headline appears only
 * after a request and sometimes a typing pause.
 */
const headline = (text: string | RegExp) => screen.findByText(text, {}, { timeout: 3000 });
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The event carries the text itself, so this search does not depend on the typing pause having
 * passed.
 */
const submit = (text: string) => {
  type(text);
  fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
};
/**
 * Waits in real time, inside act so that state set by a timer meanwhile is applied before the test
 * goes on.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Anchored at both ends: "storeList.0" matches, while a longer id that merely starts that way does
 * not.
 */
const rows = () => screen.queryAllByTestId(/^storeList\.\d+$/);

test('the first search around the phone lists its stores, and a row opens the store', async () => {
  renderLocator();
  expect(await headline('12 stores near you')).toBeOnTheScreen();
  expect(positionSearches).toBe(1);
  expect(rows()).not.toHaveLength(0);
  expect(screen.getByText('Corvella Leeds Trinity')).toBeOnTheScreen();
  expect(screen.getByText(/^\(0\.\d miles\)$/)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Corvella Leeds Trinity' }));
  await screen.findByTestId('screen.StoreDetails');
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    pageName: 'Corvella Leeds Trinity',
    store: expect.objectContaining({ code: 2 }),
  });
});

test('with no position nothing is searched, and "Use Location" offers the settings', async () => {
  // Set before rendering, so the search on mount is refused as well as the later press.
  position.failure = new Error('denied');
  renderLocator();
  expect(await headline('No stores nearby')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /Filters/ })).toBeDisabled();
  fireEvent.press(screen.getByText('Use Location'));
  await waitFor(() => expect(alerts.last?.title).toBe('Location Settings'));
  expect(alerts.last?.message).toBe(
    'Please enable Location Services for Corvella in App Settings.',
  );
  expect(alerts.last?.buttons.map((b) => [b.text, b.style])).toEqual([
    ['Go to Settings', undefined],
    ['Cancel', 'cancel'],
  ]);
  // Runs the button's own handler, which is what opens the settings.
  alerts.press('Go to Settings');
  expect(links.settingsOpened).toBe(1);
  // Neither the mount nor the button press may have sent a request of either kind.
  expect([positionSearches, textSearches]).toEqual([0, []]);
});

test('a typed town names the first store’s town; an ambiguous one offers its places', async () => {
  renderLocator();
  await headline('12 stores near you');
  // The headline takes its town from the first store found and not from the typed text. The
  // Newport case below shows the difference: its first store is in Cardiff.
  submit('Manchester');
  expect(await headline('12 stores near Manchester')).toBeOnTheScreen();

  submit('Newport');
  expect(await screen.findByText('Multiple Locations Found')).toBeOnTheScreen();
  // The choice of places takes the place of the whole results part, tools included.
  expect(screen.queryByText('Use Location')).toBeNull();
  fireEvent.press(screen.getByText('Newport, NP10 8XG'));
  expect(await headline('12 stores near Cardiff')).toBeOnTheScreen();
});

test('with suggestions on, the focused field offers the stores near the typed place', async () => {
  renderLocator({ searchSuggestionsEnabled: true });
  await headline('12 stores near you');
  // Suggestions need both the setting and the focus, so typing alone would not show them.
  fireEvent(field(), 'focus');
  type('Leeds');
  fireEvent.press(await screen.findByTestId('storeSuggestion.2', {}, { timeout: 3000 }));
  await screen.findByTestId('screen.StoreDetails');
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    pageName: 'Corvella Leeds Trinity',
  });
  // Picking a suggestion opens the store without the screen's own search.
  expect(textSearches).toEqual(['Leeds']);
});

test('a failed search opens the error once and keeps the answer and the field', async () => {
  renderLocator();
  await headline('12 stores near you');
  shop.fail('api/v1/stores/search/location', 'error', 1);
  submit('Leeds');
  await screen.findByTestId('screen.ErrorModal');
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    title: 'Something went wrong',
    message: 'Sorry, the store list could not be retrieved. Please try again later.',
  });
  // Closing the modal must uncover the locator. A second modal pushed for the same failure would
  // still be in the stack and fail the route check at the end.
  act(() => navigationRef.goBack());
  expect(await headline('12 stores near you')).toBeOnTheScreen();
  expect(field()).toHaveProp('value', 'Leeds');
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['StoreLocator']);
});

test('the search button takes the text of the last pause; the keyboard key the whole field', async () => {
  renderLocator();
  await headline('12 stores near you');
  type('Leed');
  // Longer than the 200 ms typing pause, so "Leed" becomes the search term. "Leeds" is then typed
  // and the button pressed at once, before the term catches up, and the button searches for
  // "Leed".
  await pause(250);
  type('Leeds');
  fireEvent.press(screen.getByTestId('storeLocator.searchButton'));
  await waitFor(() => expect(textSearches).toEqual(['Leed']));
  submit('Leeds');
  await waitFor(() => expect(textSearches).toEqual(['Leed', 'Leeds']));
});

test('"Use Location" empties the field and forgets its term', async () => {
  renderLocator();
  await headline('12 stores near you');
  submit('Manchester');
  await headline('12 stores near Manchester');
  // Lets "Manchester" settle as the search term first; otherwise there would be no term to forget
  // and the last check would prove nothing.
  await pause(250);
  fireEvent.press(screen.getByText('Use Location'));
  expect(await headline('12 stores near you')).toBeOnTheScreen();
  expect(field()).toHaveProp('value', '');
  fireEvent.press(screen.getByTestId('storeLocator.searchButton'));
  // Showing that nothing was sent takes a short wait, in which an unwanted request would be
  // recorded.
  await pause(50);
  expect(textSearches).toEqual(['Manchester']);
});

test('a facility filter narrows the list until the next search', async () => {
  const recording = renderLocator();
  await headline('12 stores near you');
  fireEvent.press(screen.getByText('Filters'));
  // The tab bar gives way while the filter is open, and closing the filter has to bring it back.
  expect(recording.store.getState().interaction.hideTabBar).toBe(true);
  fireEvent.press(await screen.findByText('Store Facilities'));
  fireEvent.press(screen.getByTestId('storeFilter.Store Facilities.Parking'));
  fireEvent.press(screen.getByText('View Stores'));
  expect(await headline('3 stores near you')).toBeOnTheScreen();
  await waitFor(() => expect(recording.store.getState().interaction.hideTabBar).toBe(false));

  // A new search drops the filtered list, so the count returns from 3 to 12.
  submit('Leeds');
  expect(await headline('12 stores near Leeds')).toBeOnTheScreen();
});

test('the map tab shows the stores as pins whose card leads to the store', async () => {
  renderLocator();
  await headline('12 stores near you');
  fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
  const map = await screen.findByTestId('storeMap');
  // The test renderer does no layout, so the map is told its size by hand before a pin is pressed.
  fireEvent(map, 'layout', { nativeEvent: { layout: { width: 390, height: 500 } } });
  fireEvent.press(screen.getByTestId('storeMap.pin.0'));
  // Text content joins neighbouring texts without a space, hence the name running straight into
  // the distance.
  expect(screen.getByTestId('storeMap.card')).toHaveTextContent(
    /Corvella Leeds Trinity0\.\d miles away/,
  );
  fireEvent.press(screen.getByText('View Full Details'));
  await screen.findByTestId('screen.StoreDetails');
});

test.each([
  [5, 0.2105],
  [0, 0.0421],
  [undefined, 0.0421],
])('a nearest store %p miles away spans the map %p degrees', (distance, span) => {
  // Five miles give 5 × 0.0421 = 0.2105 degrees; a distance of 0 or none falls back to the
  // smallest span, 0.0421. The comparison is approximate because the product is a floating-point
  // number.
  expect(mapCenterOf({ latitude: 1, longitude: 2, distance })).toEqual({
    latitude: 1,
    longitude: 2,
    latitudeDelta: expect.closeTo(span, 6),
    longitudeDelta: expect.closeTo(span, 6),
  });
});

test('on Android the keyboard hides the tab bar while it is up', async () => {
  // Must come before rendering: the screen reads the platform in an effect on mount and adds its
  // keyboard listeners only on Android.
  jest.replaceProperty(Platform, 'OS', 'android');
  const keyboard = keyboardEvents();
  const recording = renderLocator();
  await headline('12 stores near you');
  keyboard.emit('keyboardDidShow');
  expect(recording.store.getState().interaction.hideTabBar).toBe(true);
  keyboard.emit('keyboardDidHide');
  expect(recording.store.getState().interaction.hideTabBar).toBe(false);
});
