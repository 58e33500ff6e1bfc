/*
 * Runs the events list against a simulated shop and checks its loading, filtering, empty state and
 * return from the details page. Some tests let the list load through the simulated requests;
 * others make the services request fail and, where they need events, seed the store, so the
 * contents are fixed by the test. A listener on the mock server counts loads, which shows when the
 * screen fetches.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/core/settings';
import { InteractionActions } from '@/core/store/interaction';
import { navigationRef } from '@/navigation/NavigationService';
import type { BookableEvent } from '@/stores/bookings/bookingTypes';
import { renderBookingScreen } from '@/stores/bookings/testing';
import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';

import { Events } from './Events';

/**
 * Besides serving the data, `shop` can make requests matching a pattern fail, which the tests with
 * fixed lists rely on.
 */
const shop = withShop();
// A full load is six requests one after another; a busy machine takes its time.
const LOADED = { timeout: 15000 };
// Jest's usual limit of five seconds would end a test before one `LOADED` wait of fifteen could
// run out.
jest.setTimeout(30000);

/** How many times the screen asked the platform for its services (one per load). */
function loadsSeen() {
  // An object and not a bare number, so the caller sees the increments the listener makes after
  // this function has returned.
  const loads = { count: 0 };
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // A load also asks for services with a `start` parameter; leaving those out keeps the count at
    // one per load.
    const first = url.pathname.endsWith('/v1/services') && !url.searchParams.has('start');
    if (request.url.startsWith(settings.appointeddApiUrl) && first) loads.count += 1;
  });
  return loads;
}
// The server is shared between tests, so listeners left in place would pile up from one test to
// the next.
afterEach(() => server.events.removeAllListeners('request:start'));

/**
 * Only the id, name and location vary, as those are what the list's keys and filters work on.
 */
const event = (bookingId: string, name: string, location: string): BookableEvent => ({
  bookingId,
  serviceId: 's',
  resourceId: 'r',
  spaces: 3,
  joined: 2,
  left: 3,
  start: 'Sat 6th May 2023 - 09:30AM',
  rawStart: '2023-05-06T08:30:00.000Z',
  name,
  location,
});

/**
 * An omitted list and an empty one differ: the first leaves the events slice unset here, the
 * second seeds it with no events.
 */
const renderEvents = (events?: BookableEvent[]) =>
  renderBookingScreen('tabMyAccount_Events', Events, {
    slices: events ? { events: { events } } : {},
  });

/** Opens the filter box labelled `button` and picks `option` ("all" for no filter). */
const choose = async (button: string, option: string) => {
  // `button` is the text on show at that moment. Once a location is chosen the button reads "12
  // Quay Street", so the next call has to use that and not "All Locations".
  fireEvent.press(await screen.findByText(button));
  fireEvent.press(await screen.findByTestId(`events.option.${option}`));
};

test('the coming events as cards, one load, then narrowed to a location', async () => {
  const loads = loadsSeen();
  renderEvents();
  expect(await screen.findByText('4 events', {}, LOADED)).toBeTruthy();
  expect(screen.getAllByText('Harbourside 5K')).toHaveLength(2);
  expect(screen.getByText('Trinity Rooftop Yoga')).toBeTruthy();
  expect(screen.getByText('5 Joined   7 spaces left')).toBeTruthy();
  // Would fail if the mount effect and the return handler both loaded on the first showing.
  expect(loads.count).toBe(1);

  await choose('All Locations', '12 Quay Street, Bristol');
  // The option is the full place, while the button shows the part before the comma.
  expect(screen.getByText('12 Quay Street')).toBeTruthy();
  expect(screen.getByText('2 events')).toBeTruthy();
  expect(screen.queryByText('Trinity Rooftop Yoga')).toBeNull();
});

test('no events: "0 events" with its caption, and no filters', async () => {
  // The load ends in failure, yet the empty message must still replace the spinner.
  shop.fail(/\/v1\/services/, 'error');
  renderEvents([]);
  expect(await screen.findByText('0 events')).toBeTruthy();
  expect(screen.getByText('There are currently no planned events at this store')).toBeTruthy();
  expect(screen.queryByText('All Locations')).toBeNull();
});

describe('over a list the platform cannot refresh', () => {
  // With the refresh failing, the seeded events stay in the store and the expected counts rest on
  // them alone.
  beforeEach(() => shop.fail(/\/v1\/services/, 'error'));
  const listed = [
    event('b1', 'Harbourside 5K', '12 Quay Street, Bristol'),
    event('b2', 'Harbourside 5K', '12 Quay Street, Bristolton'),
    event('b3', 'Twenty Character Run', 'Market Square, Leeds'),
    event('b4', 'Yoga', '12 Quay Street, Bristol'),
  ];

  test('a location keeps every place it names a part of, listed once in its box', async () => {
    renderEvents(listed);
    fireEvent.press(await screen.findByText('All Locations'));
    const options = await screen.findAllByTestId(/^events\.option\./);
    // Four events give three places: b1 and b4 share one, and the order follows their first
    // appearance.
    expect(options.map((o) => o.props.testID.replace('events.option.', ''))).toEqual([
      'all',
      '12 Quay Street, Bristol',
      '12 Quay Street, Bristolton',
      'Market Square, Leeds',
    ]);
    fireEvent.press(screen.getByTestId('events.option.12 Quay Street, Bristol'));
    // "12 Quay Street, Bristol" is also the beginning of "12 Quay Street, Bristolton", so b1, b2
    // and b4 remain.
    expect(await screen.findByText('3 events')).toBeTruthy();
  });

  test('a long event name is cut; filters no event meets leave the row and 0 events', async () => {
    renderEvents(listed);
    await choose('All Events', 'Twenty Character Run');
    // The name has 20 characters; the button keeps the first 15 and adds three dots.
    expect(screen.getByText('Twenty Characte...')).toBeTruthy();
    expect(screen.getByText('1 events')).toBeTruthy();
    // The run is in Leeds, so the two filters together match nothing. The buttons must remain, or
    // the shopper could not undo the choice.
    await choose('All Locations', '12 Quay Street, Bristolton');
    expect(screen.getByText('0 events')).toBeTruthy();
    expect(screen.getByText('12 Quay Street')).toBeTruthy();
    await choose('12 Quay Street', 'all');
    expect(screen.getByText('1 events')).toBeTruthy();
  });
});

test('a card opens its details; coming back shows the bar, reloads and keeps the filter', async () => {
  const loads = loadsSeen();
  const { actions } = renderEvents();
  await screen.findByText('4 events', {}, LOADED);
  await choose('All Locations', '12 Quay Street, Bristol');
  fireEvent.press(screen.getAllByText('Harbourside 5K')[0]);
  // The destination is a placeholder that prints its params as JSON, so parsing its text shows
  // what the card handed over.
  const params = JSON.parse(
    (await screen.findByTestId('params.tabMyAccount_EventDetails')).props.children,
  );
  expect(params.item).toMatchObject({ bookingId: 'bk-run-1', name: 'Harbourside 5K' });

  // Going back sets off state updates and a reload, so it is wrapped in `act` to let them settle.
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(loads.count).toBe(2), LOADED);
  expect(actions.map((a) => a.type)).toContain(InteractionActions.SHOW_NAV_BAR);
  // The count is 2 and not 4 because the location chosen before leaving still applies to the
  // reloaded events.
  expect(await screen.findByText('2 events', {}, LOADED)).toBeTruthy();
  expect(screen.getByText('12 Quay Street')).toBeTruthy();
});
