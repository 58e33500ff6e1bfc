/*
 * Drives the location choice through its rendered controls and checks what it hands to the store
 * finder, which requests go out and which alerts appear. Alerts and analytics are replaced by
 * in-memory versions before each test, and requests are recorded by a listener that a test has to
 * attach before it renders. The finder's route params are read back as JSON from the rendered
 * text, so the tests see what the navigation really carried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserActions } from '@/core/store/user';
import { navigationRef } from '@/navigation/NavigationService';
import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { firebaseAnalyticsAdapter, MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import type { Appointment } from '@/stores/bookings/bookingTypes';
import { renderBookingScreen } from '@/stores/bookings/testing';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';
import { withShop } from '@/test/shop/jest';

import { LocationTypeSelector } from './LocationTypeSelector';

withShop();
/**
 * Both are assigned anew in `beforeEach`, so alerts and screen views counted in one test never
 * include those of another.
 */
let alerts: MemoryAlerts;
let analytics: MemoryFirebaseAnalytics;
beforeEach(() => {
  alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
  analytics = installMemory(firebaseAnalyticsAdapter, () => new MemoryFirebaseAnalytics());
});

/** The booking questions and store searches asked for, by path. */
function requestsSeen() {
  const seen: string[] = [];
  // The returned array goes on filling after the function returns, so a test reads it once the
  // awaited screen has appeared.
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    // Keeps the part after '/v1/', so a path ending in '/v1/stores/search/location' is recorded as
    // 'stores/search/location'. Requests outside services and stores are ignored.
    if (/\/services\/|\/stores\//.test(pathname)) seen.push(pathname.replace(/^.*\/v1\//, ''));
  });
  return seen;
}
// Without this, listeners from earlier tests would stay on the shared server and go on recording.
afterEach(() => server.events.removeAllListeners('request:start'));

const gait: Appointment = {
  serviceId: 'svc-gait',
  name: 'Running Gait Analysis',
  description: '<p>On the treadmill</p>',
  duration: 30,
  price: 10,
  image: '',
};

/**
 * The appointment goes in as the `item` route param, which the screen keeps as its booking; `gait`
 * should therefore come back unchanged in the finder's params.
 */
const renderChoice = () =>
  renderBookingScreen('tabMyAccount_LocationTypeSelector', LocationTypeSelector, {
    params: { item: gait },
  });

/**
 * Waits for the finder to open before parsing, so awaiting this also proves that the navigation
 * took place.
 */
const finderParams = async () =>
  JSON.parse((await screen.findByTestId('params.tabMyAccount_StoreFinder')).props.children);

/**
 * Picks out the two action types that touch the found stores. An empty result means that no search
 * has reset or filled them.
 */
const storesCleared = (types: string[]) =>
  types.filter(
    (type) => type === UserActions.SET_AVAILABLE_STORES || type === UserActions.SET_NEAREST_STORE,
  );

// The starting radius comes from the app's configuration, so the 10 expected here changes along
// with `AppConfig.storeDistance`.
test('the choices, with the radius at 10 miles on a slider from 1 to 100', () => {
  renderChoice();
  expect(screen.getByText('Find your nearest store')).toBeTruthy();
  expect(screen.getByText('OR')).toBeTruthy();
  expect(screen.getByPlaceholderText('Enter a valid town or postcode')).toBeTruthy();
  expect(screen.getByText('10 miles')).toBeTruthy();
  expect(screen.getByTestId('locationTypeSelector.slider').props).toMatchObject({
    minimumValue: 1,
    maximumValue: 100,
    step: 1,
  });
  // What a screen reader is told of the slider.
  expect(screen.getByLabelText('Search radius')).toHaveAccessibilityValue({
    min: 1,
    max: 100,
    now: 10,
    text: '10 miles',
  });
});

test('two characters are too few: the alert, and nothing searched', async () => {
  const seen = requestsSeen();
  const { types } = renderChoice();
  fireEvent.changeText(screen.getByTestId('inputEnterLocation'), 'ab');
  fireEvent.press(screen.getByTestId('buttonFindStores'));
  expect(alerts.last).toMatchObject({
    title: 'Incorrect Input',
    message: 'Enter a valid town or postcode',
  });
  expect(storesCleared(types())).toEqual([]);
  expect(screen.queryByTestId('screen.tabMyAccount_StoreFinder')).toBeNull();
  // Narrowed to store paths because opening the screen already asks for the appointment's
  // questions under 'services'.
  expect(seen.filter((path) => path.startsWith('stores'))).toEqual([]);
});

// Three blanks count as a valid place because the length is checked without trimming: '   ' has
// length 3 and passes, and it reaches the finder as typed.
test.each([
  ['three blanks', '   '],
  ['a town', 'Leeds'],
])('%s search within the slider radius', async (_, text) => {
  const seen = requestsSeen();
  renderChoice();
  fireEvent.changeText(screen.getByTestId('inputEnterLocation'), text);
  fireEvent(screen.getByTestId('locationTypeSelector.slider'), 'valueChange', 25);
  expect(screen.getByText('25 miles')).toBeTruthy();
  fireEvent.press(screen.getByTestId('buttonFindStores'));
  expect(await finderParams()).toEqual({ booking: gait, address: text, radius: 25 });
  expect(seen).toContain('stores/search/location');
  expect(alerts.shown).toEqual([]);
});

// The slider is moved to 40 first, to show that its value has no say in a search by position.
test('the current location always hands on 100 miles and "Current location"', async () => {
  renderChoice();
  fireEvent(screen.getByTestId('locationTypeSelector.slider'), 'valueChange', 40);
  fireEvent.press(screen.getByText('Use my current location'));
  expect(await finderParams()).toEqual({
    booking: gait,
    address: 'Current location',
    radius: 100,
  });
});

// The screen stays mounted beneath the finder, so going back gives it focus again without running
// its mount effect: two screen views, one load.
test('coming back sends the screen view again but loads the questions only once', async () => {
  const seen = requestsSeen();
  const { store } = renderChoice();
  fireEvent.changeText(screen.getByTestId('inputEnterLocation'), 'Leeds');
  fireEvent.press(screen.getByTestId('buttonFindStores'));
  await finderParams();
  // The asynchronous `act` lets the updates caused by going back settle before the screen is
  // queried.
  await act(async () => navigationRef.goBack());
  await screen.findByText('Find your nearest store');
  const views = analytics.screens.filter(
    (s) => s.screen_name === 'Appointments: Location Type Selector Screen',
  );
  expect(views).toHaveLength(2);
  // Comparing the whole filtered list, not just looking for the path, is what would reveal a
  // second load.
  expect(seen.filter((path) => path === 'services/svc-gait')).toEqual(['services/svc-gait']);
  expect(store.getState().events.appointmentQuestions).toHaveLength(4);
});
