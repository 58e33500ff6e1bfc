/*
 * Checks the reservations list from the shopper's side: which cards show, what cancelling sends
 * and removes, and where a ticket opens. Each test seeds the store with its own reservations and
 * then works through the rendered buttons. Cancellations travel to the test shop's booking
 * platform, so the results can be checked in the requests, in the analytics events and in the
 * platform's own state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/core/settings';
import { UserActions } from '@/core/store/user';
import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { firebaseAnalyticsAdapter, MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import type { ReservedBooking } from '@/stores/bookings/bookingTypes';
import { renderBookingScreen } from '@/stores/bookings/testing';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';
import { bookingPlatform } from '@/test/shop/bookings';
import { withShop } from '@/test/shop/jest';

import { MyEvents } from './MyEvents';

/**
 * Kept in a variable because one test looks into the booking platform's state after a
 * cancellation.
 */
const shop = withShop();
let alerts: MemoryAlerts;
let analytics: MemoryFirebaseAnalytics;
// Fresh recorders for each test, so that the exact lists of events and alerts expected below start
// out empty.
beforeEach(() => {
  alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
  analytics = installMemory(firebaseAnalyticsAdapter, () => new MemoryFirebaseAnalytics());
});

/** The cancellations the booking platform is asked for, by path. */
function cancellationsSeen() {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // Both conditions are needed: the address has to belong to the booking platform and the path
    // has to end in '/cancel', which leaves out its other requests.
    if (request.url.startsWith(settings.appointeddApiUrl) && path.endsWith('/cancel')) {
      seen.push(path.replace(/^.*\/v1\//, ''));
    }
  });
  return seen;
}
// Takes the listener off the shared server again, so it doesn't go on recording during later
// tests.
afterEach(() => server.events.removeAllListeners('request:start'));

/**
 * An event place. It has no `type`, which is why its analytics event is expected to say 'event',
 * and its owner is written as a user id.
 */
const run: ReservedBooking = {
  bookingId: 'bk-run-1',
  customerBookingId: 'cb-seed-1',
  serviceId: 'svc-run',
  name: 'Harbourside 5K',
  start: 'Sat 6th May 2023 - 09:30AM',
  location: '1 Mill Lane, York',
  image: 'https://img.test/run.png',
  firstName: 'Ann',
  lastName: 'Other',
  owner: 'u-1',
};
/**
 * An appointment, marked by its `type`. Its owner is an e-mail address rather than an id, so the
 * pair covers both forms of ownership that the list accepts.
 */
const fitting: ReservedBooking = {
  bookingId: 'bk-talk-1',
  customerBookingId: 'cb-seed-1',
  serviceId: 'svc-gait',
  name: 'Running Gait Analysis',
  start: 'Mon 6th March 2023 - 9:30AM',
  location: 'London Oxford Street - London',
  image: '',
  type: 'in_store_appointment',
  owner: 'ann@shop.test',
};

/**
 * Puts the reservations straight into the `events` slice; null stands for a list that has never
 * been filled. The `user` argument changes the sign-in state.
 */
const renderBookings = (
  reservedBookings: ReservedBooking[] | null,
  user: { isLoggedIn?: boolean } = {},
) =>
  renderBookingScreen('tabMyAccount_MyEvents', MyEvents, {
    slices: { events: { reservedBookings }, user },
  });

// Null and an empty array have to look the same to the shopper, although the screen gets to them
// differently: null is first replaced by a constant empty list.
test.each([
  ['no list yet', null],
  ['an empty list', []],
])('%s: the title over the empty text', (_, reservedBookings) => {
  renderBookings(reservedBookings);
  expect(screen.getByText('My Bookings')).toBeTruthy();
  expect(screen.getByText("You don't have any reservations")).toBeTruthy();
});

test("the shopper's own reservations only: another shopper's and ownerless ones left out", () => {
  const older: ReservedBooking = { ...run, bookingId: 'bk-old', name: 'Before Owners' };
  // The key is removed altogether, as in a record that was stored without an owner. Such a record
  // belongs to nobody and must stay hidden.
  delete older.owner;
  const theirs: ReservedBooking = {
    ...run,
    bookingId: 'bk-theirs',
    name: 'Not Yours',
    owner: 'u-2',
  };
  renderBookings([run, theirs, fitting, older]);
  expect(screen.getByText('Harbourside 5K')).toBeTruthy();
  // The street of an event; a store's location has no comma and shows whole.
  expect(screen.getAllByText('1 Mill Lane')).toHaveLength(1);
  expect(screen.getByText('London Oxford Street - London')).toBeTruthy();
  expect(screen.queryByText('Before Owners')).toBeNull();
  expect(screen.queryByText('Not Yours')).toBeNull();
  // Four reservations go in and two cards come out, so each button text appears twice.
  expect(screen.getAllByText('Cancel Booking')).toHaveLength(2);
  expect(screen.getAllByText('View Ticket')).toHaveLength(2);
});

// The form and the list are the same screen in two states, so signing in swaps them without any
// navigation.
test('signed out: the sign-in form without its back button, then the list once signed in', () => {
  const { store } = renderBookings([run], { isLoggedIn: false });
  expect(screen.getByText('Sign in securely')).toBeTruthy();
  expect(screen.queryByTestId('loginBackButton')).toBeNull();
  expect(screen.queryByText('Harbourside 5K')).toBeNull();
  // Wrapped in `act` so that the screen has rendered with the new sign-in state before the next
  // line looks for the card.
  act(() => {
    store.dispatch({ type: UserActions.LOGIN_SUCCESS });
  });
  expect(screen.getByText('Harbourside 5K')).toBeTruthy();
});

// An event place is cancelled for one customer, so its path names both ids; an appointment's path
// needs the booking id alone.
test.each([
  ['an event place', run, 'bookings/bk-run-1/customers/cb-seed-1/cancel', 'event'],
  ['an appointment', fitting, 'bookings/bk-talk-1/cancel', 'in_store_appointment'],
])(
  'cancelling %s: its own cancellation, one event, and the card goes',
  async (_, booking, path, type) => {
    const seen = cancellationsSeen();
    renderBookings([booking]);
    fireEvent.press(screen.getByText('Cancel Booking'));
    expect(await screen.findByText("You don't have any reservations")).toBeTruthy();
    expect(seen).toEqual([path]);
    // The exact list proves that a single event was sent. Its params hold no first or last name,
    // although `run` has both.
    expect(analytics.events).toEqual([
      expect.objectContaining({
        params: {
          bookingId: booking.bookingId,
          serviceId: booking.serviceId,
          name: booking.name,
          type,
        },
      }),
    ]);
    expect(alerts.shown).toEqual([]);
  },
);

test('two places at one event go with one cancellation', async () => {
  // Same booking id, different customer booking id: two cards for one event.
  const second = { ...run, customerBookingId: 'cb-seed-2' };
  renderBookings([run, second]);
  fireEvent.press(screen.getAllByText('Cancel Booking')[0]);
  // Pressing the first card's button removes both cards, since the empty text shows only when no
  // reservation is left.
  expect(await screen.findByText("You don't have any reservations")).toBeTruthy();
  expect(shop.stateOf(bookingPlatform).bookings[0].customers).toHaveLength(1);
});

// The booking id 'bk-gone' is one the platform turns down, which leads to the failure alert.
test('a refused cancellation keeps the card and says something went wrong', async () => {
  renderBookings([{ ...run, bookingId: 'bk-gone' }]);
  fireEvent.press(screen.getByText('Cancel Booking'));
  // The alert is raised only after the request has been answered, so it has to be waited for; the
  // card is checked afterwards, when a removal would already have shown.
  await waitFor(() => expect(alerts.shown).toHaveLength(1));
  expect(alerts.last).toMatchObject({
    title: 'Something went wrong',
    message: "We're very sorry, but something went wrong. Please try that again later.",
  });
  expect(screen.getByText('Harbourside 5K')).toBeTruthy();
});

// The kind of reservation decides the route, and the reservation itself travels along as `item`.
test.each([
  ['an event', run, 'tabMyAccount_BookingConfirmation'],
  ['an appointment', fitting, 'tabMyAccount_AppointmentConfirmation'],
])('View Ticket of %s opens its ticket with the reservation', async (_, booking, route) => {
  renderBookings([booking]);
  fireEvent.press(screen.getByText('View Ticket'));
  const params = JSON.parse((await screen.findByTestId(`params.${route}`)).props.children);
  expect(params.item).toMatchObject({ bookingId: booking.bookingId, name: booking.name });
});
