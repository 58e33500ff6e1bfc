/*
 * Renders the store choice with stores and appointment resources placed in the recording store,
 * and follows its state through the heading, which gives either a count or the picked store's
 * name. A store is listed when its postcode matches that of a resource, so the two sets of
 * fixtures are paired by postcode. The later groups cover a search still running, started from
 * outside through `startNearestStoreSearch`, and `mapCentre` on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppointeddResource, Appointment } from '@/stores/bookings/bookingTypes';
import { startNearestStoreSearch } from '@/stores/bookings/nearestStoreSearch';
import { renderBookingScreen } from '@/stores/bookings/testing';
import type { StoreRecord } from '@/stores/storeRecords';
import { storeRecord } from '@/stores/testing';

import { mapCentre, StoreFinder } from './StoreFinder';

const fitting: Appointment = { serviceId: 'svc-fit', name: 'Sports Bra Fitting', image: '' };

const oxford = storeRecord({
  code: 3,
  name: 'London Oxford Street',
  brandCode: 'CORV',
  address: '268 Oxford Street',
  postCode: 'W1D 1AN',
  distance: 0.8,
  distanceUnit: 'miles',
  latitude: 51.5154,
  longitude: -0.141,
});
const kensington = storeRecord({
  code: 6,
  name: 'London Kensington',
  postCode: 'W8 5SE',
  latitude: 51.5009,
  longitude: -0.1925,
});
const bicester = storeRecord({ code: 7, name: 'Bicester Village', postCode: 'OX26 6WD' });

/**
 * The postcode is what ties a resource to a store; 'svc-fit' has to equal the `serviceId` of
 * `fitting`.
 */
const at = (postcode: string): AppointeddResource => ({
  id: postcode,
  services: ['svc-fit'],
  profile: { address: { postcode } },
});
/**
 * One resource for each of the three stores above. Changing a postcode on one side alone takes
 * that store off the list.
 */
const resources = [at('W1D 1AN'), at('W8 5SE'), at('OX26 6WD')];

/**
 * The address and radius arrive as route parameters, while the stores and resources come from the
 * store's slices.
 */
function renderFinder(
  availableStores: StoreRecord[],
  { address = 'London', radius = 10 }: { address?: string; radius?: number } = {},
) {
  return renderBookingScreen('tabMyAccount_StoreFinder', StoreFinder, {
    params: { booking: fitting, address, radius },
    slices: { user: { availableStores }, events: { appointmentResources: resources } },
  });
}

/**
 * Reads the raw children, so the heading must be a single string and not pieces of text side by
 * side.
 */
const heading = () => screen.getByTestId('storeFinder.heading').props.children;
const cards = () => screen.getAllByTestId('storeFinderItem');

// In the second case 'w8 5se' does not match the resource's 'W8 5SE', so one store of two is
// counted and the wording turns singular.
test.each([
  [[oxford, kensington, bicester], '3 Stores Found'],
  [[oxford, storeRecord({ code: 9, postCode: 'w8 5se' })], '1 Store Found'],
])('the stores offering the service, under their count', (stores, text) => {
  renderFinder(stores);
  expect(heading()).toBe(text);
  expect(screen.getByText('Select the store you would like to book')).toBeTruthy();
  expect(screen.getByText(' London')).toBeTruthy();
});

test('a card shows the brand, name, address and distance, named by code and place', () => {
  renderFinder([kensington, oxford]);
  // Code 3 at position 1: the second store is looked up so that the position is not simply zero.
  expect(screen.getByTestId('item-3-1')).toBeTruthy();
  expect(screen.getByText('CORV - London Oxford Street')).toBeTruthy();
  expect(screen.getByText('268 Oxford Street, W1D 1AN')).toBeTruthy();
  expect(screen.getByText('0.8 miles')).toBeTruthy();
});

test('the first press picks a store, another press moves the pick, a second goes on', async () => {
  renderFinder([oxford, kensington]);
  fireEvent.press(cards()[0]);
  expect(heading()).toBe('Selected: London Oxford Street');
  fireEvent.press(cards()[1]);
  expect(heading()).toBe('Selected: London Kensington');
  // Two presses have landed by now, but on different cards, so the screen must not have moved on.
  expect(screen.queryByTestId('screen.tabMyAccount_DateSelector')).toBeNull();
  fireEvent.press(cards()[1]);
  const params = JSON.parse(
    (await screen.findByTestId('params.tabMyAccount_DateSelector')).props.children,
  );
  // The booking arrives as `booking` and leaves as `item`, with the whole store record beside it.
  expect(params).toEqual({ item: fitting, selectedStore: kensington });
});

test('a pin press picks its store; a picked store without a name leaves the count', () => {
  renderFinder([oxford, { ...kensington, name: '' }]);
  // The map is given its size by hand, because nothing is laid out in a test.
  fireEvent(screen.getByTestId('storeFinder.map'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 300 } },
  });
  fireEvent.press(screen.getByTestId('storeFinder.map.pin.0'));
  expect(heading()).toBe('Selected: London Oxford Street');
  fireEvent.press(screen.getByTestId('storeFinder.map.pin.1'));
  // The second pin's store has an empty name, so the heading falls back to the count and does not
  // read 'Selected: ' with nothing after it.
  expect(heading()).toBe('2 Stores Found');
});

test('none found: the radius passed in, and no map', () => {
  // The store slice does hold a store, but no resource has the postcode 'OX1 1AA', so nothing is
  // listed. The 100 in the text is the radius parameter.
  renderFinder(
    [bicester].map((s) => ({ ...s, postCode: 'OX1 1AA' })),
    {
      address: 'Current location',
      radius: 100,
    },
  );
  expect(
    screen.getByText(
      'There are no stores within 100 miles of your location. You can increase the search area or try a different search.',
    ),
  ).toBeTruthy();
  expect(screen.queryByTestId('storeFinder.map')).toBeNull();
});

describe('while the location choice searches', () => {
  test('the spinner stands in until the answer, then its stores', async () => {
    // Takes the promise's resolver once the search starts, so the test decides when the search
    // ends.
    let answer = () => {};
    const { store } = renderFinder([bicester]);
    act(() => {
      startNearestStoreSearch(() => new Promise<void>((r) => (answer = r)));
    });
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Bicester is already in the slice and would be listed, so its absence shows that the spinner
    // hides earlier stores.
    expect(screen.queryByText('Bicester Village')).toBeNull();
    // The stores are dispatched before the search is resolved, so the new list is in place when
    // the spinner goes.
    await act(async () => {
      store.dispatch({ type: 'user/SET_AVAILABLE_STORES', availableStores: [oxford] });
      answer();
    });
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(heading()).toBe('1 Store Found');
  });

  // Neither search dispatches any stores, so the list from before has to stay, and the end of a
  // search alone must not bring up the no-stores text.
  test.each([
    ['a failed search', () => Promise.reject(new Error('offline'))],
    ['a refused position', () => Promise.resolve()],
  ])('%s keeps the stores shown before', async (_, search) => {
    renderFinder([oxford]);
    await act(async () => startNearestStoreSearch(search));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(heading()).toBe('1 Store Found');
    expect(screen.queryByTestId('storeFinder.noStores')).toBeNull();
  });

  test('an empty answer gives the no-stores text', async () => {
    const { store } = renderFinder([oxford], { radius: 100 });
    // Unlike the two cases above, this search does store a result, an empty list, and that is what
    // brings up the text.
    await act(async () =>
      startNearestStoreSearch(async () => {
        store.dispatch({ type: 'user/SET_AVAILABLE_STORES', availableStores: [] });
      }),
    );
    expect(screen.getByTestId('storeFinder.noStores')).toHaveTextContent(
      /^There are no stores within 100 miles/,
    );
  });
});

describe('mapCentre', () => {
  const me = { latitude: 51.6, longitude: -0.2 };
  // Each coordinate falls back separately: a store latitude of 0 counts as none and becomes 51.6
  // from `me`, while its longitude -0.141 is kept. A picked store goes before the first in the
  // list, and with no stores the result is null even when searching by position.
  test.each([
    [
      'by position, on the first store',
      [oxford],
      null,
      true,
      { latitude: 51.5154, longitude: -0.141 },
    ],
    [
      "by position, the shopper's own where the store has none",
      [{ ...oxford, latitude: 0 }],
      null,
      true,
      { latitude: 51.6, longitude: -0.141 },
    ],
    [
      'a picked store',
      [oxford, kensington],
      kensington,
      true,
      { latitude: 51.5009, longitude: -0.1925 },
    ],
    [
      'by a typed place, the first store',
      [kensington, oxford],
      null,
      false,
      { latitude: 51.5009, longitude: -0.1925 },
    ],
    ['no stores', [], null, true, null],
  ])('%s', (_, stores, picked, byPosition, centre) => {
    expect(mapCentre(stores, picked, byPosition, me)).toEqual(centre);
  });
});
