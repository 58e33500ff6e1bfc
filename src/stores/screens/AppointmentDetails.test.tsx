/*
 * Renders the appointment details page from one sample occurrence and checks what it shows: the
 * title, place, date and time, places and the parsed description. The behaviour of the book button
 * and terms is left to the shared `describeOccurrenceActions`, which gets this page's render
 * function, test id and target routes.
 */
import { screen } from '@testing-library/react-native';

import type { BookableEvent } from '@/stores/bookings/bookingTypes';
import { describeOccurrenceActions, renderBookingScreen } from '@/stores/bookings/testing';
import type { Slices } from '@/test/recordingStore';

import { AppointmentDetails } from './AppointmentDetails';

/**
 * The four description lines each try a different case: a heading, a line that starts with a
 * picture tag, an empty line and a picture tag inside a paragraph. One joined and three left give
 * the places line.
 */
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

test('the name in capitals, the place, the date and time apart, places and description', () => {
  renderDetails();
  expect(screen.getByText('PERSONAL STYLING')).toBeTruthy();
  expect(screen.getByText('Corvella Leeds Trinity - Leeds')).toBeTruthy();
  // `start` is one text, "Mon 5th June 2023 - 9:00AM", shown as two pieces.
  expect(screen.getByText('Mon 5th June 2023')).toBeTruthy();
  expect(screen.getByText('9:00AM')).toBeTruthy();
  expect(screen.getByText('1 Joined   3 spaces left')).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'An hour with a stylist' })).toBeTruthy();
  // A line that begins with the picture tag is text; one with the tag further in, a picture.
  expect(screen.getByText('<img src="https://img.test/rail.png" />')).toBeTruthy();
  // The description has two picture tags but only the one inside the paragraph becomes a picture.
  expect(screen.getAllByTestId('event.description.picture')).toHaveLength(1);
  expect(screen.getByTestId('replay-masked')).toBeTruthy();
});

describe('the book button and terms', () => {
  describeOccurrenceActions({
    item: styling,
    render: renderDetails,
    testID: 'appointmentDetails',
    next: 'tabMyAccount_AppointmentConfirmation',
    // The page stands in the home tab: its bookings are that tab's.
    bookings: 'tabHome_MyEvents',
  });
});
