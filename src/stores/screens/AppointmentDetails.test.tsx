import { fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/core/config/AppConfig';
import type { BookableEvent } from '@/stores/bookings/bookingTypes';
import { renderBookingScreen } from '@/stores/bookings/testing';
import type { Slices } from '@/test/recordingStore';

import { AppointmentDetails } from './AppointmentDetails';

const styling: BookableEvent = {
  bookingId: 'bk-style-1',
  serviceId: 'svc-styling',
  resourceId: 'res-leeds',
  spaces: 3,
  joined: 1,
  left: 3,
  start: 'Mon 5th June 2023 - 9:00AM',
  rawStart: '2023-06-05T08:00:00.000Z',
  name: 'Personal Styling',
  location: 'Corvella Leeds Trinity - Leeds',
  price: 0,
  description: [
    '<p><strong>An hour with a stylist</strong></p>',
    '<img src="https://img.test/rail.png" />',
    '',
    '<p><img src="https://img.test/look.png" /></p>',
  ].join('\n'),
};

const renderDetails = (fields: Partial<BookableEvent> = {}, slices: Slices = {}) =>
  renderBookingScreen('tabHome_AppointmentDetails', AppointmentDetails, {
    params: { item: { ...styling, ...fields } },
    slices,
  });

const button = () => screen.getByTestId('appointmentDetails.book');
const reservedHere = { events: { reservedBookings: [{ bookingId: 'bk-style-1' }] } };

test('the name in capitals, the place, the date and time apart, places and description', () => {
  renderDetails();
  expect(screen.getByText('PERSONAL STYLING')).toBeTruthy();
  expect(screen.getByText('Corvella Leeds Trinity - Leeds')).toBeTruthy();
  expect(screen.getByText('Mon 5th June 2023')).toBeTruthy();
  expect(screen.getByText('9:00AM')).toBeTruthy();
  expect(screen.getByText('1 Joined   3 spaces left')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'An hour with a stylist' })).toBeTruthy();
  // A line that begins with the picture tag is text; one with the tag further in, a picture.
  expect(screen.getByText('<img src="https://img.test/rail.png" />')).toBeTruthy();
  expect(screen.getAllByTestId('event.description.picture')).toHaveLength(1);
  expect(screen.getByTestId('replay-masked')).toBeTruthy();
});

test.each([
  ['places left and no price', {}, {}, 'Buy your ticket - Free'],
  ['a price', { price: 12.5 }, {}, 'Buy your ticket - £12.50'],
  ['no places left', { left: 0 }, {}, 'This event is full'],
  ['a reservation here, signed in', {}, reservedHere, 'View Ticket'],
  ['no places left, reserved here', { left: 0 }, reservedHere, 'View Ticket'],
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
  ['no places left', {}],
  ['no places left, reserved here', reservedHere],
])('%s: the button is disabled and inert', (_, slices) => {
  const { actions } = renderDetails({ left: 0 }, slices as Slices);
  expect(button()).toBeDisabled();
  const before = actions.length;
  fireEvent.press(button());
  expect(actions.length).toBe(before);
  expect(screen.getByTestId('appointmentDetails.screen')).toBeTruthy();
});

test('a reservation seen signed out opens the bookings of this tab', async () => {
  renderDetails({}, { ...reservedHere, user: { isLoggedIn: false } });
  fireEvent.press(button());
  expect(await screen.findByTestId('screen.tabHome_MyEvents')).toBeTruthy();
});

test('signed in, the button opens the confirmation with the occurrence', async () => {
  renderDetails();
  fireEvent.press(button());
  const params = await screen.findByTestId('params.tabMyAccount_AppointmentConfirmation');
  expect(JSON.parse(params.props.children).item).toEqual(styling);
});

test('signed out, the occurrence is kept, then the sign-in opens for the confirmation', async () => {
  const { store } = renderDetails({}, { user: { isLoggedIn: false } });
  fireEvent.press(button());
  const params = await screen.findByTestId('params.Login');
  expect(JSON.parse(params.props.children)).toEqual({
    onComplete: 'tabMyAccount_AppointmentConfirmation',
    isBooking: true,
  });
  expect(store.getState().events.currentBooking).toMatchObject({ bookingId: 'bk-style-1' });
});

test('the terms open at the shop root and "/terms-and-conditions", one slash between', async () => {
  renderDetails();
  fireEvent.press(screen.getByText('event terms & conditions'));
  const params = await screen.findByTestId('params.WebView');
  expect(JSON.parse(params.props.children)).toEqual({
    path: `${AppConfig.baseurl.replace(/\/+$/, '')}/terms-and-conditions`,
    pageName: 'Terms & Conditions',
  });
  expect(JSON.parse(params.props.children).path).not.toMatch(/[^:]\/\//);
});
