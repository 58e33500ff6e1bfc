import { fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { EventsActions } from '@/core/store';
import type { BookableEvent } from '@/stores/bookings/bookingTypes';
import { renderBookingScreen } from '@/stores/bookings/testing';
import type { Slices } from '@/test/recordingStore';

import { EventDetails } from './EventDetails';

const harbour: BookableEvent = {
  bookingId: 'bk-run-1',
  serviceId: 'svc-run',
  resourceId: 'res-bristol',
  spaces: 7,
  joined: 5,
  left: 7,
  start: 'Tue 3rd October 2023 - 06:15PM',
  rawStart: '2023-10-03T17:15:00.000Z',
  name: 'Harbourside 5K',
  location: 'Quay Street, Bristol',
  address: { house_no: '12', address_1: 'Quay Street', city: 'Bristol' },
  description: '<p><strong>Run the harbour</strong></p>\n<p>Hello&nbsp;world</p>',
};

const renderDetails = (fields: Partial<BookableEvent> = {}, slices: Slices = {}) =>
  renderBookingScreen('tabMyAccount_EventDetails', EventDetails, {
    params: { item: { ...harbour, ...fields } },
    slices,
  });

const button = () => screen.getByTestId('event.book');
const reservedHere = { events: { reservedBookings: [{ bookingId: 'bk-run-1' }] } };

test('the event: name, place with its house number, date, time, places and description', () => {
  renderDetails();
  expect(screen.getByText('Harbourside 5K')).toBeTruthy();
  expect(screen.getByText('12, Quay Street, Bristol')).toBeTruthy();
  expect(screen.getByText('Tue 3rd October 2023')).toBeTruthy();
  expect(screen.getByText('06:15PM')).toBeTruthy();
  expect(screen.getByText('5 Joined   7 spaces left')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Run the harbour' })).toBeTruthy();
  expect(screen.getByText('Helloworld')).toBeTruthy();
});

test.each([
  ['no price', {}, {}, 'Buy your ticket - Free'],
  ['a price of 0', { price: 0 }, {}, 'Buy your ticket - Free'],
  ['7 in euros', { price: 7 }, { user: { currency: 'EUR' } }, 'Buy your ticket - €7.00'],
  ['12.5 in pounds', { price: 12.5 }, {}, 'Buy your ticket - £12.50'],
  ['a full event', { left: 0 }, {}, 'This event is full'],
  ['a reservation here, signed in', {}, reservedHere, 'View Ticket'],
  [
    'a reservation here, signed out',
    {},
    { ...reservedHere, user: { isLoggedIn: false } },
    'Buy your ticket - Free',
  ],
])('%s: the button reads "%s"', (_, fields, slices, label) => {
  renderDetails(fields, slices as Slices);
  expect(screen.getByText(label)).toBeTruthy();
});

test.each([
  ['a full event', {}],
  ['a full event the shopper has reserved', reservedHere],
])('%s: the button is greyed and does nothing', (_, slices) => {
  const { actions } = renderDetails({ left: 0 }, slices as Slices);
  expect(button()).toBeDisabled();
  const before = actions.length;
  fireEvent.press(button());
  expect(actions.length).toBe(before);
  expect(screen.getByTestId('event.screen')).toBeTruthy();
});

test('signed in, the button opens the personal details with the event', async () => {
  renderDetails();
  fireEvent.press(button());
  const params = await screen.findByTestId('params.tabMyAccount_PersonalDetailsForm');
  expect(JSON.parse(params.props.children).item).toMatchObject({ bookingId: 'bk-run-1' });
});

test('a reservation opens the bookings, signed out too', async () => {
  renderDetails({}, { ...reservedHere, user: { isLoggedIn: false } });
  fireEvent.press(button());
  expect(await screen.findByTestId('screen.tabMyAccount_MyEvents')).toBeTruthy();
});

test('signed out, the event is kept first, then the sign-in opens for the details form', async () => {
  const { actions, store } = renderDetails({}, { user: { isLoggedIn: false } });
  fireEvent.press(button());
  const params = await screen.findByTestId('params.Login');
  expect(JSON.parse(params.props.children)).toEqual({
    onComplete: 'tabMyAccount_PersonalDetailsForm',
    isBooking: true,
  });
  expect(store.getState().events.currentBooking).toMatchObject({ bookingId: 'bk-run-1' });
  const kept = actions.findIndex((a) => a.type === EventsActions.CURRENT_BOOKING);
  expect(kept).toBeGreaterThanOrEqual(0);
});

test('the terms open in the web view at the shop root and the terms path, one slash between', async () => {
  renderDetails();
  expect(screen.getByText('By booking you accept ')).toBeTruthy();
  fireEvent.press(screen.getByText('event terms & conditions'));
  const params = await screen.findByTestId('params.WebView');
  expect(JSON.parse(params.props.children)).toEqual({
    path: `${AppConfig.baseurl.replace(/\/$/, '')}/terms-and-conditions`,
    pageName: 'Terms & Conditions',
  });
});

test('no description, no address: no description area, the location alone', () => {
  renderDetails({ description: '', address: undefined });
  expect(screen.queryByTestId('event.description')).toBeNull();
  expect(screen.getByText('Quay Street, Bristol')).toBeTruthy();
});
