/*
 * Drives the map through a real navigation route, since the component reads from the route's
 * params whether to show distances. Each test renders through one helper, presses pins by their
 * index in the store list, and looks at the card that follows. The clock is set to a Monday before
 * every test because the card prints that day's hours.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { navigationRef } from '@/navigation/NavigationService';
import type { MapRegion } from '@/platform/storeMap';
import { makeRecordingStore } from '@/test/recordingStore';
import { renderInStack } from '@/test/screenTree';
import { MONDAY, onDay, storeRecord } from '@/stores/testing';

import { Map } from './Map';

const leeds = storeRecord();
/**
 * Second in the default list, so its pin has index 1.
 */
const york = storeRecord({
  code: 14,
  name: 'York',
  latitude: 53.96,
  longitude: -1.08,
  distance: 22,
});
const centre: MapRegion = { latitude: 53.8, longitude: -1.5, latitudeDelta: 1, longitudeDelta: 1 };

/** The map on a route that says whether distances show, as the store screens register it. */
function renderMap(props: Partial<ComponentProps<typeof Map>>, showDistance = true) {
  const { store } = makeRecordingStore({
    config: { firebaseConfig: { store_finder_config: { storeType: 'Corvella' } } },
  });
  // Route params are spread last, so whatever a test passes replaces the default stores and
  // centre, and a later setParams reaches the map as new props.
  function Host({ route }: { route: { params: Partial<ComponentProps<typeof Map>> } }) {
    return <Map stores={[leeds, york]} mapCenter={centre} {...route.params} />;
  }
  const view = renderInStack({
    store,
    screen: { name: 'Host', component: Host as never, params: { showDistance, ...props } },
  });
  // The test renderer performs no layout, so the map's size has to be sent by hand.
  fireEvent(screen.getByTestId('storeMap'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 400 } },
  });
  return view;
}

const pin = (index: number) => screen.getByTestId(`storeMap.pin.${index}`);

beforeEach(() => onDay(MONDAY));
afterEach(() => jest.useRealTimers());

test('a pin shows its store’s card with distance, today’s hours and the details link', () => {
  const onPressMarker = jest.fn();
  renderMap({ onPressMarker });
  expect(screen.getByLabelText('Corvella York')).toBeOnTheScreen();
  fireEvent.press(pin(1));
  const card = screen.getByTestId('storeMap.card');
  expect(card).toHaveTextContent(
    'Corvella York22 miles awayOpens: 9:00am - Closes at 5:30pmView Full Details',
  );
  fireEvent.press(screen.getByRole('button', { name: /View Full Details/ }));
  expect(onPressMarker).toHaveBeenCalledWith(york);

  // Pressing another pin replaces the card directly, without clearing the first selection.
  fireEvent.press(pin(0));
  expect(screen.getByTestId('storeMap.card')).toHaveTextContent(/^Corvella Leeds Trinity1.4 miles/);
});

test('without a press handler, on a route without distances, the card is inert', () => {
  renderMap({}, false);
  fireEvent.press(pin(1));
  expect(screen.getByTestId('storeMap.card')).toHaveTextContent(
    'Corvella YorkOpens: 9:00am - Closes at 5:30pm',
  );
  expect(within(screen.getByTestId('storeMap.card')).queryByRole('button')).toBeNull();
  expect(screen.queryByText('View Full Details')).toBeNull();
  // With no handler the card's Pressable is disabled, so this press neither opens anything nor
  // puts the card away.
  fireEvent.press(screen.getByText('Corvella York'));
  expect(screen.getByTestId('storeMap.card')).toBeOnTheScreen();
});

test.each([
  ['a press on the map', 'responderRelease'],
  ['a drag', 'responderMove'],
])('%s puts the card away', (_, gesture) => {
  renderMap({});
  fireEvent.press(pin(0));
  // A touch begins with the grant; the event after it makes the touch a press or a drag. Both end
  // in the same clearing callback.
  fireEvent(screen.getByTestId('storeMap'), 'responderGrant', {});
  fireEvent(screen.getByTestId('storeMap'), gesture, {});
  expect(screen.queryByTestId('storeMap.card')).toBeNull();
});

test.each([undefined, []])('stores %p: the map with no pins', (stores) => {
  renderMap({ stores });
  expect(screen.getByTestId('storeMap')).toBeOnTheScreen();
  expect(screen.queryByTestId('storeMap.pin.0')).toBeNull();
});

test('new centre coordinates open the map afresh there; a new span alone keeps it', () => {
  renderMap({});
  // The pins' styles stand for the map's view: the same region gives the same styles, and a moved
  // one changes them.
  const placed = () => JSON.stringify([pin(0).props.style, pin(1).props.style]);
  const first = placed();
  fireEvent.press(pin(0));

  // The host passes its new centres through its route.
  const setCentre = (mapCenter: MapRegion) =>
    act(() => navigationRef.dispatch(CommonActions.setParams({ mapCenter })));

  // The view is keyed by latitude and longitude only, so going from a span of 1 to 4 leaves the
  // key at "53.8,-1.5" and the view in place.
  setCentre({ ...centre, latitudeDelta: 4, longitudeDelta: 4 });
  expect(placed()).toBe(first);

  // The key becomes "53.9,-1.5", which mounts a new view, and that one needs its own layout event.
  setCentre({ ...centre, latitude: 53.9 });
  fireEvent(screen.getByTestId('storeMap'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 400 } },
  });
  expect(placed()).not.toBe(first);
  // The selection outlives the new view.
  expect(screen.getByTestId('storeMap.card')).toHaveTextContent(/Leeds Trinity/);
});
