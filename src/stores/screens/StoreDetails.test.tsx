/*
 * Renders the store page in a stack with the app's own header options and checks the drawn text,
 * the highlighted hours row, the map's card and the address handed to the maps app. `storeRecord`
 * supplies a full store, and cases override single fields to see which part of the page changes or
 * goes. The clock and the `AppConfig` title switch are global, so both are put back after each
 * test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { storeDetailsOptions } from '@/navigation/stacks/options';
import { linkingAdapter, MemoryLinking } from '@/platform/linking';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';
import { renderInStack } from '@/test/screenTree';
import { MONDAY, onDay, storeRecord, SUNDAY, WEDNESDAY } from '@/stores/testing';
import { storesMapper } from '@/stores/storeMappers';
import type { StoreRecord } from '@/stores/storeRecords';

import { directionsUrl, StoreDetails } from './StoreDetails';

/**
 * The StoreLocator stub gives the page for a missing store somewhere to lead, and with animation
 * off a change of screen does not wait for a transition.
 */
function renderDetails(params: { store?: StoreRecord; pageName?: string }) {
  const { store } = makeRecordingStore({
    config: { firebaseConfig: { store_finder_config: { storeType: 'Corvella' } } },
  });
  return renderInStack({
    store,
    screen: {
      name: 'StoreDetails',
      component: StoreDetails,
      options: storeDetailsOptions,
      params: { showDistance: false, ...params },
    },
    stubs: ['StoreLocator'],
    safeArea: true,
    screenOptions: { animation: 'none' },
  });
}

/**
 * Adds a county and the parent store's name and logo. The page draws the “Within” line only when
 * both of the last two are present.
 */
const harwells = storeRecord({
  county: 'West Yorkshire',
  parentDescription: "Harwell's",
  parentLargeIconUrl: '/images/stores/harwells.svg',
});

/**
 * `getByTestId` throws on none and on several, so using this also proves that exactly one row is
 * highlighted.
 */
const activeRow = () => screen.getByTestId('table.activeRow');

afterEach(() => {
  jest.useRealTimers();
  AppConfig.storeDetailsHeaderTitle = true;
});

test('hours with today’s row, the address, the store it stands in, the map, directions and services', async () => {
  // The day has to be set before rendering, because the page works out today's row while it
  // renders.
  onDay(MONDAY);
  renderDetails({ store: harwells, pageName: 'Corvella Leeds Trinity' });
  await screen.findByTestId('storeDetails');
  for (const day of [
    'Monday',
    'Tuesday',
    'Wednesday',
    'Thursday',
    'Friday',
    'Saturday',
    'Sunday',
  ]) {
    expect(screen.getByText(day)).toBeOnTheScreen();
  }
  // Text content joins the row's cells without a gap: 'Monday' and '9:00am - 5:30pm' become one
  // string.
  expect(activeRow()).toHaveTextContent('Monday9:00am - 5:30pm');
  // `getByText` fails on a duplicate, so each text must stand on the page once. 'STRASSE' is in
  // capitals because concessions are upper-cased; facilities such as 'Fitting Rooms' keep their
  // case.
  for (const text of [
    'Opening hours',
    'Opening hours may differ on public holidays',
    'Address',
    '27 Albion Street',
    'Leeds',
    'West Yorkshire',
    'LS1 5AT',
    'United Kingdom',
    'Within',
    'Get Directions',
    'Store Services',
    'Concessions',
    'STRASSE',
    'Click and Collect',
    'Store Facilities',
    'Fitting Rooms',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // The base address is joined straight to 'images/…', so this fails if the slash leading the
  // record's path is kept.
  expect(screen.getByTestId('storeDetails.parentLogo').props.source).toEqual([
    expect.objectContaining({ uri: `${AppConfig.baseurl}images/stores/harwells.svg` }),
  ]);
  // The header carries the store's name; the page draws no title of its own.
  expect(screen.getAllByText('Corvella Leeds Trinity')).toHaveLength(1);
});

// The second case goes through the real mapper with an entry that has no day and an empty opening
// time. The day falls back to Monday and the time to 'N/A', which gives 'MondayN/A - 4:00pm'.
test.each([
  ['Sunday', SUNDAY, storeRecord(), 'Sunday9:00am - 5:30pm'],
  [
    'a day without its own entry, a missing day and an empty time',
    MONDAY,
    storeRecord({
      openingTimes: storesMapper([
        { openingHours: [{ openingTime: '', closingTime: '4:00pm' }] },
      ])[0].openingTimes,
    }),
    'MondayN/A - 4:00pm',
  ],
])('on %s the right row is highlighted', async (_, date, store, row) => {
  onDay(date);
  renderDetails({ store });
  await screen.findByTestId('storeDetails');
  expect(activeRow()).toHaveTextContent(row);
});

test('a short week highlights nothing on the days past its end', async () => {
  onDay(WEDNESDAY);
  // Two entries leave rows 0 and 1, while Wednesday is index 2 counted from Monday, so no row
  // matches.
  renderDetails({ store: storeRecord({ openingTimes: storeRecord().openingTimes!.slice(0, 2) }) });
  await screen.findByTestId('storeDetails');
  expect(screen.queryByTestId('table.activeRow')).toBeNull();
  expect(screen.queryByText('Wednesday')).toBeNull();
});

test('without concessions and facilities only the two headings stand under “Store Services”', async () => {
  // One list is empty and the other undefined, so both ways of having nothing to show are covered.
  // The plain record also lacks the county and parent that `harwells` adds.
  renderDetails({ store: storeRecord({ storeConcessions: [], attributes: undefined }) });
  await screen.findByTestId('storeDetails');
  expect(screen.getByText('Store Services')).toBeOnTheScreen();
  expect(screen.getByText('Click and Collect')).toBeOnTheScreen();
  for (const gone of ['Concessions', 'Store Facilities', 'Within', 'West Yorkshire']) {
    expect(screen.queryByText(gone)).toBeNull();
  }
  expect(screen.queryByTestId('bulletList')).toBeNull();
});

test('the pin shows the store’s card, without a distance or a way on', async () => {
  onDay(MONDAY);
  // The record is given a distance so that its absence from the card's text means something.
  renderDetails({ store: storeRecord({ distance: 3 }) });
  const map = await screen.findByTestId('storeMap');
  // The test renderer lays nothing out, so the map is told its size by hand before a pin is
  // pressed.
  fireEvent(map, 'layout', { nativeEvent: { layout: { width: 390, height: 335 } } });
  fireEvent.press(screen.getByTestId('storeMap.pin.0'));
  const card = screen.getByTestId('storeMap.card');
  expect(card).toHaveTextContent('Corvella Leeds TrinityOpens: 9:00am - Closes at 5:30pm');
  expect(within(card).queryByRole('button')).toBeNull();
});

// The system is passed in, so `Platform` needs no mock. Web shares Android's form because only
// 'ios' is told apart.
test.each([
  ['ios', 'maps:0,0?q=53.7961,-1.5449(Label)'],
  ['android', 'geo:53.7961,-1.5449?q=53.7961,-1.5449(Label)'],
  ['web', 'geo:53.7961,-1.5449?q=53.7961,-1.5449(Label)'],
])('directions on %s: %s', (os, url) => {
  expect(directionsUrl(53.7961, -1.5449, os)).toBe(url);
});

test('“Get Directions” opens the maps app; a failure is only logged', async () => {
  const links = installMemory(linkingAdapter, () => new MemoryLinking());
  renderDetails({ store: storeRecord() });
  fireEvent.press(await screen.findByText('Get Directions'));
  // This is the iOS form, since the press goes through the default `Platform.OS`.
  expect(links.opened).toEqual(['maps:0,0?q=53.7961,-1.5449(Label)']);

  const failure = new Error('No app for maps:');
  // Replaced after the first press has been checked, so one render covers both the success and the
  // failure.
  jest.spyOn(links, 'openURL').mockRejectedValue(failure);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fireEvent.press(screen.getByText('Get Directions'));
  // The rejection is caught after the press handler has returned, hence the wait.
  await waitFor(() => expect(log).toHaveBeenCalledWith('An error occurred', failure));
  expect(screen.getByTestId('storeDetails')).toBeOnTheScreen();
});

test('a store without a position has no directions', async () => {
  // `hasPosition` asks for two finite numbers, so the button goes while the rest of the page still
  // renders.
  renderDetails({ store: storeRecord({ latitude: undefined, longitude: undefined } as never) });
  await screen.findByTestId('storeDetails');
  expect(screen.queryByText('Get Directions')).toBeNull();
});

// The last column counts how often the store's name is drawn. With the switch on and no page name
// it appears nowhere; with it off the page draws it once and 'Store Details' appears as well.
test.each([
  ['on, from a store link', true, undefined, 0],
  ['off', false, undefined, 1],
])('the page title with the header title %s', async (_, headerTitle, pageName, bodyTitles) => {
  // Set before rendering, as the page reads the switch while it renders.
  AppConfig.storeDetailsHeaderTitle = headerTitle;
  renderDetails({ store: storeRecord(), pageName });
  await screen.findByTestId('storeDetails');
  expect(screen.queryAllByText('Corvella Leeds Trinity')).toHaveLength(bodyTitles);
  expect(screen.queryAllByText('Store Details')).toHaveLength(headerTitle ? 0 : 1);
});

test('opened without a store it says so and leads back to the store finder', async () => {
  // No `store` in the parameters selects the not-found page, whose button has nothing to go back
  // to and so navigates to the StoreLocator stub.
  renderDetails({});
  expect(await screen.findByText('Sorry, we could not find this store.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Find a Store'));
  expect(await screen.findByTestId('screen.StoreLocator')).toBeOnTheScreen();
});
