/*
 * Exercises the event ticket from opening to exit: booking the place, showing the result,
 * reporting it to analytics, sharing it and adding it to the calendar. `draftOf` turns a booking
 * from the test platform into a completed draft and `renderTicket` opens the screen with it as the
 * route's `item`. The booking begins by itself on opening, so the tests wait for its outcome
 * before pressing anything on the ticket. Memory adapters replace the alerts, analytics, share
 * sheet and calendar, and record what the screen handed to them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { settings } from '@/core/settings';
import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { deviceCalendarAdapter, MemoryDeviceCalendar } from '@/platform/deviceCalendar';
import { firebaseAnalyticsAdapter, MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { MemoryShareSheet, shareSheetAdapter } from '@/platform/share';
import type { BookingDraft, ReservedBooking } from '@/stores/bookings/bookingTypes';
import { renderBookingScreen } from '@/stores/bookings/testing';
import { installMemory } from '@/test/platform';
import type { Slices } from '@/test/recordingStore';
import { server } from '@/test/server';
import { bookingPlatform } from '@/test/shop/bookings';
import { eventBookings } from '@/test/shop/fixtures/bookings';
import { withShop } from '@/test/shop/jest';

import { BookingConfirmation } from './BookingConfirmation';

const shop = withShop();
// The booking is two platform calls; a busy machine takes its time.
const BOOKED = { timeout: 15000 };
jest.setTimeout(30000);

let alerts: MemoryAlerts;
let analytics: MemoryFirebaseAnalytics;
// Fresh adapters for each test: the assertions compare whole lists of events and alerts, so
// leftovers from an earlier test would break them.
beforeEach(() => {
  alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
  analytics = installMemory(firebaseAnalyticsAdapter, () => new MemoryFirebaseAnalytics());
});
// The server is shared by the tests, so a request listener left attached would go on collecting in
// the next one.
afterEach(() => server.events.removeAllListeners('request:start'));

/** The stand-in's occurrence `id` as the shopper's completed draft. */
function draftOf(id: string, fields: Partial<BookingDraft> = {}): BookingDraft {
  // The `!` relies on the id being in the fixture; an unknown id fails on the next read.
  // `rawStart` and `end` come from that fixture, while `start` is a fixed display text, so the
  // date on the ticket and the date given to the calendar are not meant to agree.
  const occurrence = eventBookings(Date.now()).find((b) => b.id === id)!;
  return {
    bookingId: occurrence.id,
    serviceId: occurrence.service,
    resourceId: occurrence.resource,
    rawStart: occurrence.start,
    end: occurrence.end,
    start: 'Tue 3rd October 2023 - 06:15PM',
    name: id === 'bk-yoga-1' ? 'Trinity Rooftop Yoga' : 'Harbourside 5K',
    location: '12 Quay Street, Bristol',
    image: 'https://img.test/harbour.png',
    firstName: 'Ann',
    lastName: 'Penhale',
    email: 'ann@shop.test',
    phoneNumber: '07700900123',
    ...fields,
  };
}

const renderTicket = (item: BookingDraft | ReservedBooking, slices: Slices = {}) =>
  renderBookingScreen('tabMyAccount_BookingConfirmation', BookingConfirmation, {
    params: { item },
    slices,
  });

/**
 * Reads the raw child of the element, so the comparison is with the exact string and fails if the
 * element is absent.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

test('the place is booked as the screen opens, and its ticket shown', async () => {
  renderTicket(draftOf('bk-run-1'));
  expect(await screen.findByText('Your place is confirmed', {}, BOOKED)).toBeTruthy();
  expect(screen.getByText('HARBOURSIDE 5K')).toBeTruthy();
  // The draft's single `start` is cut at the dash: "Tue 3rd October 2023 - 06:15PM" gives the date
  // line and the time line. The draft has no price, which reads as "Free".
  expect([
    text('ticket.date'),
    text('ticket.time'),
    text('ticket.price'),
    text('ticket.name'),
    text('ticket.place'),
  ]).toEqual(['Tue 3rd October 2023', '06:15PM', 'Free', 'Ann Penhale', '12 Quay Street, Bristol']);
  // Looks at the platform's own state rather than the screen: the new customer is expected last in
  // the first booking, with the draft's e-mail.
  const customers = shop.stateOf(bookingPlatform).bookings[0].customers;
  expect(customers.at(-1)?.profile).toMatchObject({ email: 'ann@shop.test' });

  // The event is sent from an effect that runs once the outcome is no longer pending, which can be
  // just after the ticket appears, hence the wait.
  await waitFor(() => expect(analytics.events.map((e) => e.params?.outcome)).toEqual(['Success']));
  // `toEqual` on the whole object also proves what is left out: a shopper's name, e-mail or phone
  // among the params would fail it. The draft has no `type`, so "event" is the fallback.
  expect(analytics.events[0].params).toEqual({
    bookingId: 'bk-run-1',
    serviceId: 'svc-run',
    name: 'Harbourside 5K',
    type: 'event',
    outcome: 'Success',
  });
});

test('an earlier failure, restored from the last run, is not taken for this booking', async () => {
  renderTicket(draftOf('bk-run-1'), { events: { bookingsFailed: { fail: true } } });
  // Checked before any waiting, since a stale `bookingsFailed` would show at the very first
  // render. The single "Success" event further down proves that no error was reported in between
  // either.
  expect(screen.queryByText(/Error$/)).toBeNull();
  expect(await screen.findByText('Your place is confirmed', {}, BOOKED)).toBeTruthy();
  expect(analytics.events.map((e) => e.params?.outcome)).toEqual(['Success']);
});

// `bk-yoga-1` is the booking the test platform refuses. Its own reason, "This event is full", must
// not reach the shopper, and a failed booking offers no calendar button.
test('a refused booking: the name with "Error", the friendly message, only the way back', async () => {
  renderTicket(draftOf('bk-yoga-1'));
  expect(await screen.findByText('Trinity Rooftop Yoga Error', {}, BOOKED)).toBeTruthy();
  expect(
    screen.getByText("We're very sorry, but something went wrong. Please try that again later."),
  ).toBeTruthy();
  expect(screen.queryByText('This event is full')).toBeNull();
  expect(screen.queryByText('Add to calendar')).toBeNull();
  fireEvent.press(screen.getByText('Return To Events'));
  expect(await screen.findByTestId('screen.tabMyAccount_Events')).toBeTruthy();
});

test.each([
  ['with its customer id', { customerBookingId: 'cb-seed-1' }],
  ['kept without its customer id', { owner: 'u-1' }],
])('a reservation %s shows its ticket without booking again', async (_case, fields) => {
  // Collects only the calls to the booking service, as other requests say nothing about a second
  // booking. The listener goes on before the render because the attempt would start as the screen
  // opens.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(settings.appointeddApiUrl)) seen.push(request.url);
  });
  // This is the same booking that is refused when attempted, so trying it again would show the
  // error title instead of the confirmation. The two cases differ in whether the record carries a
  // customer booking id or just an owner.
  const reserved: ReservedBooking = {
    bookingId: 'bk-yoga-1',
    ...fields,
    name: 'Trinity Rooftop Yoga',
    start: 'Sat 6th May 2023 - 07:30AM',
    location: 'Market Square, Leeds',
    address: { house_no: 4, address_1: 'Market Square', city: 'Leeds' },
    firstName: 'Ann',
    lastName: 'Penhale',
  };
  renderTicket(reserved, { events: { reservedBookings: [reserved] } });
  expect(await screen.findByText('Your place is confirmed', {}, BOOKED)).toBeTruthy();
  // The structured address wins over the `location` text: house number, street and city are joined
  // with commas.
  expect(text('ticket.place')).toBe('4, Market Square, Leeds');
  // Gives work already queued a turn to run, so that a late request would be caught before the
  // list is declared empty.
  await act(async () => undefined);
  expect(seen).toEqual([]);
});

test('the hardware back button does nothing on this screen', async () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  // Captures the handlers instead of registering them, so the test can press the button itself by
  // calling each one.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, fn) => {
    listeners.push(fn);
    return { remove: () => undefined };
  });
  renderTicket(draftOf('bk-yoga-1'));
  await screen.findByText('Trinity Rooftop Yoga Error', {}, BOOKED);
  // A handler that returns true tells React Native the press is dealt with, which stops the
  // default way back. Other parts of the rendered tree may register handlers too, so one true
  // among them is enough.
  expect(listeners.map((press) => press())).toContain(true);
});

describe('from the ticket', () => {
  test('sharing hands the sheet the invitation; a failing sheet says why', async () => {
    const sheet = installMemory(shareSheetAdapter, () => new MemoryShareSheet());
    renderTicket(draftOf('bk-run-1'));
    fireEvent.press(await screen.findByTestId('ticket.share', {}, BOOKED));
    // The first share must go through before `failWith` is set: the same ticket is then pressed
    // again, and the error's message becomes the alert's title.
    await waitFor(() =>
      expect(sheet.shared[0].content.message).toBe(
        "I'm attending Harbourside 5K on Tue 3rd October 2023 - 06:15PM at 12 Quay Street, Bristol\nDownload the Halcrest App to book a ticket too.",
      ),
    );
    sheet.failWith = new Error('No share targets');
    fireEvent.press(screen.getByTestId('ticket.share'));
    await waitFor(() => expect(alerts.last?.title).toBe('No share targets'));
  });

  test('the calendar gets the event in UTC, and the shopper is told', async () => {
    const calendar = installMemory(deviceCalendarAdapter, () => new MemoryDeviceCalendar());
    const draft = draftOf('bk-run-1');
    renderTicket(draft);
    fireEvent.press(await screen.findByText('Add to calendar', {}, BOOKED));
    await waitFor(() => expect(alerts.last?.message).toBe('Event saved to your calendar'));
    expect(alerts.last?.title).toBe('Success');
    // The times are taken from `rawStart` and `end`, not from the display text. `toISOString` puts
    // them in UTC: 18:15 at +01:00, for instance, is saved as 17:15Z.
    expect(calendar.saved).toEqual([
      {
        title: 'Harbourside 5K',
        startDate: new Date(draft.rawStart!).toISOString(),
        endDate: new Date(draft.end!).toISOString(),
        location: '12 Quay Street, Bristol',
      },
    ]);
  });

  test('a calendar file (the browser) is told as a download, not as saved', async () => {
    const calendar = installMemory(deviceCalendarAdapter, () => new MemoryDeviceCalendar());
    // Only the destination differs from the test above. The entry is still handed over once, but
    // the shopper must not be told that it is already in the calendar.
    calendar.destination = 'file';
    renderTicket(draftOf('bk-run-1'));
    fireEvent.press(await screen.findByText('Add to calendar', {}, BOOKED));
    await waitFor(() =>
      expect(alerts.last?.message).toBe(
        'Your calendar file is downloading. Open it to add the event to your calendar.',
      ),
    );
    expect(alerts.shown.map((a) => a.message)).not.toContain('Event saved to your calendar');
    expect(calendar.saved).toHaveLength(1);
  });

  // Neither the success message nor the error may appear; the empty `act` lets the rejected save
  // settle before the alerts are counted.
  test('a calendar that fails stays silent', async () => {
    const calendar = installMemory(deviceCalendarAdapter, () => new MemoryDeviceCalendar());
    calendar.failWith = new Error('No calendar');
    renderTicket(draftOf('bk-run-1'));
    fireEvent.press(await screen.findByText('Add to calendar', {}, BOOKED));
    await act(async () => undefined);
    expect(alerts.shown).toEqual([]);
  });
});

test('signed out, the sign-in form shows', () => {
  renderTicket(draftOf('bk-run-1'), { user: { isLoggedIn: false } });
  // Looked up without waiting: the sign-in form takes the ticket's place from the first render.
  expect(screen.getByText('Sign in securely')).toBeTruthy();
});
