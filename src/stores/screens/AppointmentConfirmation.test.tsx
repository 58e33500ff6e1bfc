/*
 * Runs the appointment confirmation screen against the test shop and checks both ways into it: a
 * draft, which is booked as the screen opens, and a reservation already in the store, which must
 * not be booked again. The draft tests build their item with `appointment`, render it and wait for
 * the confirmed title or the "Error" title before looking further. Alerts and the device calendar
 * are swapped for memory versions, so what the shopper is told and what is saved can be read back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { settings } from '@/core/settings';
import { InteractionActions } from '@/core/store/interaction';
import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { deviceCalendarAdapter, MemoryDeviceCalendar } from '@/platform/deviceCalendar';
import type { BookingDraft, ReservedBooking } from '@/stores/bookings/bookingTypes';
import { renderBookingScreen } from '@/stores/bookings/testing';
import { installMemory } from '@/test/platform';
import type { Slices } from '@/test/recordingStore';
import { server } from '@/test/server';
import { bookingPlatform } from '@/test/shop/bookings';
import { daysAhead, REFUSED_HOLD_HOUR } from '@/test/shop/fixtures/bookings';
import { withShop } from '@/test/shop/jest';

import { AppointmentConfirmation } from './AppointmentConfirmation';

const shop = withShop();
/**
 * How long a test waits for the booking's outcome. The test limit below has to stay above it, or
 * Jest would end the test before the wait could report what it failed to find.
 */
const BOOKED = { timeout: 15000 };
jest.setTimeout(30000);

let alerts: MemoryAlerts;
beforeEach(() => {
  alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
});
afterEach(() => setDeviceTimeZone());
// The listener added by the reservation test sits on the shared server and would go on collecting
// requests during later tests.
afterEach(() => server.events.removeAllListeners('request:start'));

/**
 * Serves both as what the draft sends and as what the platform must have stored. It holds a
 * boolean and an empty string, so a value turned into text or dropped would fail the comparison.
 */
const answers = [
  { type: 'text', label: 'What is your shoe size?', value: 'UK 9' },
  { type: 'dropdown', label: 'Where do you run most?', value: 'Road' },
  { type: 'checkbox', label: 'Send me running club news', value: true },
  { type: 'text', label: 'Anything we should know?', value: '' },
];

/** A gait analysis at the London store, the day after tomorrow at `hour` UTC. */
function appointment(hour = 10, fields: Partial<BookingDraft> = {}): BookingDraft {
  // Worked out from the clock so the slot lies ahead whenever the tests run. With hour 10 and 30
  // minutes, `rawEnd` is 10:30 UTC while `end` is midnight of that day, so the two can be told
  // apart. `start` is fixed display text that the card prints as it stands.
  const rawStart = daysAhead(Date.now(), 2, hour);
  return {
    serviceId: 'svc-gait',
    resourceId: 'res-london',
    name: 'Running Gait Analysis',
    duration: 30,
    start: 'Mon 6th March 2023 - 9:30AM',
    rawStart,
    end: daysAhead(Date.now(), 2, 0),
    rawEnd: new Date(Date.parse(rawStart) + 30 * 60_000).toISOString(),
    location: 'Corvella London Oxford Street - London',
    type: 'in_store_appointment',
    firstName: 'Ann',
    lastName: 'Penhale',
    email: 'ann@shop.test',
    phoneNumber: '07700900123',
    questions: answers,
    ...fields,
  };
}

/**
 * The item travels as the route's parameter, while `slices` presets parts of the store, such as
 * reservations or an earlier failure.
 */
const renderConfirmation = (item: BookingDraft | ReservedBooking, slices: Slices = {}) =>
  renderBookingScreen('tabMyAccount_AppointmentConfirmation', AppointmentConfirmation, {
    params: { item },
    slices,
  });

const text = (testID: string) => screen.getByTestId(testID).props.children;

test('booked as it opens: the thanks and the card; the platform keeps the answers', async () => {
  renderConfirmation(appointment());
  expect(await screen.findByText('Booking confirmed', {}, BOOKED)).toBeTruthy();
  expect(screen.getByText(/^Thanks for making your booking/)).toBeTruthy();
  expect(screen.getByText('RUNNING GAIT ANALYSIS')).toBeTruthy();
  // The length is the draft's 30 followed by the looked-up word, and the name joins `firstName`
  // and `lastName`.
  expect([
    text('ticket.date'),
    text('ticket.duration'),
    text('ticket.name'),
    text('ticket.place'),
  ]).toEqual([
    'Mon 6th March 2023 - 9:30AM',
    '30 minutes',
    'Ann Penhale',
    'Corvella London Oxford Street - London',
  ]);
  // An appointment's card has no share icon, no picture, no price; nothing is masked.
  expect(screen.queryByTestId('ticket.share')).toBeNull();
  expect(screen.queryByTestId('ticket.picture')).toBeNull();
  expect(screen.queryByTestId('ticket.price')).toBeNull();
  expect(screen.queryByTestId('replay-masked')).toBeNull();

  // The last booking stored is the one this screen has just made.
  const booked = shop.stateOf(bookingPlatform).bookings.at(-1)!;
  expect(booked).toMatchObject({ service: 'svc-gait', resource: 'res-london' });
  expect(booked.customers[0].questions).toEqual(answers);
});

test('without a duration there is no duration line', async () => {
  renderConfirmation(appointment(10, { duration: undefined }));
  await screen.findByText('Booking confirmed', {}, BOOKED);
  expect(screen.queryByTestId('ticket.duration')).toBeNull();
});

test('a refused hold: the name with "Error", and only the way back', async () => {
  // This start hour makes the platform refuse the hold. The error title keeps the name as typed,
  // unlike the card, which shows it in capitals.
  renderConfirmation(appointment(REFUSED_HOLD_HOUR));
  expect(await screen.findByText('Running Gait Analysis Error', {}, BOOKED)).toBeTruthy();
  expect(screen.queryByText('Add to calendar')).toBeNull();
  fireEvent.press(screen.getByText('Return To Appointments'));
  expect(await screen.findByTestId('screen.tabMyAccount_Appointments')).toBeTruthy();
});

test('an earlier failure, restored from the last run, is not taken for this booking', async () => {
  renderConfirmation(appointment(), { events: { bookingsFailed: { fail: true } } });
  // Checked straight after rendering, before the booking can have an answer, so a screen that
  // showed the stored failure at first would be caught here.
  expect(screen.queryByText(/Error$/)).toBeNull();
  expect(await screen.findByText('Booking confirmed', {}, BOOKED)).toBeTruthy();
});

describe('a reservation opened from the bookings', () => {
  // 14:00 in London on a summer day.
  const reservation: ReservedBooking = {
    bookingId: 'bk-9',
    name: 'Running Gait Analysis',
    start: 'Mon 5th June 2023 - 2:00PM',
    rawStart: '2023-06-05T13:00:00.000Z',
    duration: 60,
    location: 'Corvella London Oxford Street - London',
    type: 'in_store_appointment',
    firstName: 'Ann',
    lastName: 'Penhale',
    owner: 'u-1',
  };
  // A `bookingId` on the item is not enough to skip the booking: the screen also looks for that id
  // among the store's reservations.
  const reservedHere = { events: { reservedBookings: [reservation] } };

  test('is shown without booking again', async () => {
    // Collects only requests to the booking platform's address, so other calls the screen makes do
    // not count.
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.startsWith(settings.appointeddApiUrl)) seen.push(request.url);
    });
    renderConfirmation(reservation, reservedHere);
    expect(await screen.findByText('Booking confirmed')).toBeTruthy();
    expect(text('ticket.duration')).toBe('60 minutes');
    // Lets pending effects and promises run, so a booking that started late would be in the list
    // before it is compared with an empty one.
    await act(async () => undefined);
    expect(seen).toEqual([]);
  });

  test('60 minutes at 14:00 local go in the calendar ending at 15:00, both in UTC', async () => {
    // In June London is an hour ahead of UTC, so a local time passed off as UTC would show up as a
    // wrong hour. The reservation has no `rawEnd`, so its end is worked out: 13:00 UTC plus 60
    // minutes is 14:00 UTC.
    setDeviceTimeZone('Europe/London');
    const calendar = installMemory(deviceCalendarAdapter, () => new MemoryDeviceCalendar());
    renderConfirmation(reservation, reservedHere);
    fireEvent.press(await screen.findByText('Add to calendar'));
    await waitFor(() => expect(alerts.last?.message).toBe('Event saved to your calendar'));
    expect(calendar.saved).toEqual([
      {
        title: 'Running Gait Analysis',
        startDate: '2023-06-05T13:00:00.000Z',
        endDate: '2023-06-05T14:00:00.000Z',
        location: 'Corvella London Oxford Street - London',
      },
    ]);
  });
});

test("a booked appointment's calendar event ends at its end, not at the day's start", async () => {
  const calendar = installMemory(deviceCalendarAdapter, () => new MemoryDeviceCalendar());
  // Kept in a variable because the expected start and end must come from the same draft that was
  // rendered.
  const draft = appointment();
  renderConfirmation(draft);
  fireEvent.press(await screen.findByText('Add to calendar', {}, BOOKED));
  await waitFor(() => expect(calendar.saved).toHaveLength(1));
  expect(calendar.saved[0]).toMatchObject({ startDate: draft.rawStart, endDate: draft.rawEnd });
});

test('the header and its back button go; the hardware back button does nothing', async () => {
  // Handlers are caught as they are registered, so the test can press "back" by calling them
  // itself.
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, fn) => {
    listeners.push(fn);
    return { remove: () => undefined };
  });
  const { types } = renderConfirmation(appointment(REFUSED_HOLD_HOUR));
  await screen.findByText('Running Gait Analysis Error', {}, BOOKED);
  // More than one handler may have been registered, so one returning true is enough: that tells
  // React Native the press has been dealt with.
  expect(listeners.map((press) => press())).toContain(true);
  expect(types()).toEqual(
    expect.arrayContaining([InteractionActions.HIDE_BACK_BUTTON, InteractionActions.HIDE_NAV_BAR]),
  );
});

test('signed out, the sign-in form shows', () => {
  renderConfirmation(appointment(), { user: { isLoggedIn: false } });
  expect(screen.getByText('Sign in securely')).toBeTruthy();
});
