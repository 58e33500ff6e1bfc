/*
 * Drives the date and time step of an appointment booking: picking a day, waiting for its free
 * times, picking one and continuing. The store's opening hours decide which times are listed, and
 * the platform's answer decides which of them are enabled, so most tests press a day and wait
 * through `whenFree` before touching a time. The later groups cover answers that arrive too late,
 * stores that cannot be searched or are closed, and the two ways on from Continue, signed in and
 * signed out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { delay, http, HttpResponse } from 'msw';

import { settings } from '@/core/settings';
import { EventsActions } from '@/core/store';
import type { BookingDraft } from '@/stores/bookings/bookingTypes';
import { renderBookingScreen } from '@/stores/bookings/testing';
import type { StoreRecord } from '@/stores/storeRecords';
import type { Slices } from '@/test/recordingStore';
import { server } from '@/test/server';
import { resources } from '@/test/shop/fixtures/bookings';
import { withShop } from '@/test/shop/jest';

import { DateSelector } from './DateSelector';

withShop();
jest.setTimeout(30000);
const ANSWERED = { timeout: 15000 };

/**
 * The 30 minutes matter throughout: they decide which times still fit before lunch or closing, and
 * the end of the finished booking.
 */
const gait: BookingDraft = { serviceId: 'svc-gait', name: 'Running Gait Analysis', duration: 30 };

/** Open 9:00am to 6:00pm every day. */
const oxfordStreet = {
  description: 'Corvella London Oxford Street',
  town: 'London',
  postCode: 'W1D 1AN',
  openingTimes: Array.from({ length: 7 }, (_, dayOfWeek) => ({
    dayOfWeek,
    openingTime: '9:00am',
    closingTime: '6:00pm',
  })),
} as unknown as StoreRecord;

const stores = { events: { appointmentResources: resources('https://img.test/') } };

/**
 * The spread is shallow: a test that passes its own `events` slice replaces the appointment
 * resources instead of adding to them.
 */
const renderSelector = (slices: Slices = {}, store: StoreRecord = oxfordStreet) =>
  renderBookingScreen('tabMyAccount_DateSelector', DateSelector, {
    params: { item: gait, selectedStore: store },
    slices: { ...stores, ...slices },
  });

/**
 * Days are counted from today's local midnight, so `day(0)` is today and `day(-1)` yesterday, in
 * the format the strip uses in its test ids.
 */
const day = (offset: number) => dayjs().startOf('day').add(offset, 'day').format('YYYY-MM-DD');
const time = (label: string) => screen.getByTestId(`time.${label}`);
const cont = () => screen.getByTestId('dateSelector.continue');

/** The stand-in's diary: free on the quarter hours from 9:00 to 17:00 but at lunch (12:00). */
const whenFree = (label: string) => waitFor(() => expect(time(label)).toBeEnabled(), ANSWERED);

/**
 * Must be called before the action under test, as it sees only requests that start after it. The
 * returned array keeps filling, so it can be read at the end.
 */
function searches() {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(settings.appointeddApiUrl)) seen.push(request.url);
  });
  return seen;
}
afterEach(() => server.events.removeAllListeners('request:start'));

test('at first: the service and store, today first in the strip, every time disabled', () => {
  renderSelector();
  expect(screen.getByRole('heading', { name: 'Running Gait Analysis' })).toBeTruthy();
  expect(screen.getByText('Corvella London Oxford Street - London')).toBeTruthy();
  expect(screen.getByText('30 minutes')).toBeTruthy();
  expect(screen.getByText('Select a time and date: \n Running Gait Analysis')).toBeTruthy();
  expect(screen.getByText('Best available times')).toBeTruthy();
  // Days before today are not offered.
  expect(screen.getByTestId(`dateStrip.${day(0)}`)).toBeTruthy();
  expect(screen.queryByTestId(`dateStrip.${day(-1)}`)).toBeNull();
  // Opening from 9:00 to 18:00 in half-hour steps, both ends included, gives 9 × 2 + 1 = 19 times.
  // They are listed before a day is picked, but none can be pressed.
  expect(screen.getAllByTestId(/^time\./)).toHaveLength(19);
  for (const button of screen.getAllByTestId(/^time\./)) expect(button).toBeDisabled();
  expect(cont()).toBeDisabled();
  // With every time disabled, the named row is what the keyboard reaches.
  expect(screen.getByTestId('dateSelector.times')).toHaveProp('role', 'region');
  expect(screen.getByTestId('dateSelector.times')).toHaveProp('tabIndex', 0);
  expect(screen.getByTestId('dateSelector.times')).toHaveAccessibleName('Best available times');
});

test('a day enables its free times only; another day clears the time and Continue', async () => {
  renderSelector();
  fireEvent.press(screen.getByTestId(`dateStrip.${day(1)}`));
  await whenFree('9:00 am');
  // A half hour from 4:30 ends at 5:00, where the diary ends, so it is the last free time of the
  // day.
  expect(time('4:30 pm')).toBeEnabled();
  // The lunch hour, whose holds the platform refuses, is not offered either.
  expect(time('12:00 pm')).toBeDisabled();
  expect(time('12:30 pm')).toBeDisabled();
  // 11:30 plus 30 minutes ends at 12:00, just as lunch begins, so it still fits.
  expect(time('11:30 am')).toBeEnabled();
  // Past the platform's diary and at the closing time: listed but not free.
  expect(time('5:00 pm')).toBeDisabled();
  expect(time('6:00 pm')).toBeDisabled();
  expect(cont()).toBeDisabled();

  // Continue stays disabled until both a day and a time are chosen; the day alone was not enough
  // above.
  fireEvent.press(time('9:00 am'));
  expect(screen.getByRole('radio', { name: '9:00 am', checked: true })).toBeOnTheScreen();
  expect(cont()).toBeEnabled();

  // The checks right after this press run without waiting: the old choice and the old free times
  // must go at once, not when the new answer comes.
  fireEvent.press(screen.getByTestId(`dateStrip.${day(2)}`));
  expect(screen.queryByRole('radio', { name: '9:00 am', checked: true })).toBeNull();
  expect(cont()).toBeDisabled();
  // The day before's free times are not held over while the new day's are asked for.
  expect(time('9:00 am')).toBeDisabled();
  await whenFree('9:00 am');
});

test('an answer for a day no longer picked is dropped', async () => {
  // Cleared before the delay begins, so that the second search, which arrives while the first is
  // still held, is not caught as well.
  let first = true;
  server.use(
    http.post(`${settings.appointeddApiUrl}/v1/availability/intervals/search`, async () => {
      // Returning nothing lets the request fall through to the test platform's usual handler, so
      // the second day gets its ordinary free times.
      if (!first) return undefined;
      first = false;
      await delay(400);
      // 17:30 lies past the end of the ordinary diary, so 5:30 pm could become enabled only
      // through this late answer.
      const start = dayjs(day(1)).hour(17).minute(30).toISOString();
      return HttpResponse.json({ data: [{ start, resource_ids: ['res-london'] }] });
    }),
  );
  renderSelector();
  fireEvent.press(screen.getByTestId(`dateStrip.${day(1)}`));
  fireEvent.press(screen.getByTestId(`dateStrip.${day(2)}`));
  await whenFree('9:00 am');
  // The first answer is held for 400 ms; waiting 600 more makes sure it has arrived before the
  // time is checked.
  await act(() => delay(600));
  expect(time('5:30 pm')).toBeDisabled();
});

test('with no store record for the service no search goes and no time is enabled', async () => {
  const seen = searches();
  // Only the postcode differs from the store that works, so it alone keeps the store from being
  // matched with a bookable resource.
  renderSelector({}, { ...oxfordStreet, postCode: 'BS1 3BX' });
  fireEvent.press(screen.getByTestId(`dateStrip.${day(1)}`));
  // An absent request cannot be waited for, so the test allows a short while in which one would
  // have started.
  await act(() => delay(300));
  expect(seen).toEqual([]);
  for (const button of screen.getAllByTestId(/^time\./)) expect(button).toBeDisabled();
});

test('a day the store is closed shows no times', () => {
  // All seven weekdays lose their opening time, so the result does not depend on the day the test
  // runs.
  const closed = oxfordStreet.openingTimes!.map((entry) => ({ ...entry, openingTime: '' }));
  renderSelector({}, { ...oxfordStreet, openingTimes: closed });
  expect(screen.queryAllByTestId(/^time\./)).toEqual([]);
  expect(screen.getByText('No appointment times on this day')).toBeTruthy();
});

describe('Continue', () => {
  // Waits for nine o'clock to be enabled before pressing it, since a press on a disabled button
  // does nothing. It returns the rendered view, so a test can look at the store and the actions.
  async function pickTomorrowAtNine(slices: Slices = {}) {
    const view = renderSelector(slices);
    fireEvent.press(screen.getByTestId(`dateStrip.${day(1)}`));
    await whenFree('9:00 am');
    fireEvent.press(time('9:00 am'));
    fireEvent.press(cont());
    return view;
  }
  const tomorrowAtNine = dayjs(day(1)).hour(9);

  test('signed in: the completed booking goes to the personal details form', async () => {
    await pickTomorrowAtNine();
    const params = await screen.findByTestId('params.tabMyAccount_PersonalDetailsForm');
    // The chosen slot is added to the service's own fields. `rawStart` is nine o'clock local time
    // written in UTC, and `rawEnd` adds the service's 30 minutes, giving 9:30. `start` is the
    // display text for the same moment.
    expect(JSON.parse(params.props.children).item).toEqual({
      ...gait,
      resourceId: 'res-london',
      start: `${tomorrowAtNine.format('ddd Do MMMM YYYY')} - 9:00AM`,
      rawStart: tomorrowAtNine.toISOString(),
      end: dayjs(day(1)).toISOString(),
      rawEnd: tomorrowAtNine.add(30, 'minute').toISOString(),
      location: 'Corvella London Oxford Street - London',
      type: 'in_store_appointment',
    });
  });

  test('signed out: the booking waits in the store before the sign-in opens', async () => {
    const { actions, store } = await pickTomorrowAtNine({ user: { isLoggedIn: false } });
    const params = await screen.findByTestId('params.Login');
    // The route carries only where to go next and the kind of booking, so the draft itself has to
    // be in the store for the form to pick up after sign-in.
    expect(JSON.parse(params.props.children)).toEqual({
      onComplete: 'tabMyAccount_PersonalDetailsForm',
      isAppointment: true,
    });
    expect(store.getState().events.currentBooking).toMatchObject({
      resourceId: 'res-london',
      rawStart: tomorrowAtNine.toISOString(),
    });
    // The state alone could have been seeded; the recorded action shows that Continue put the
    // booking there.
    expect(actions.some((a) => a.type === EventsActions.CURRENT_BOOKING)).toBe(true);
  });
});
