/*
 * Renders the event page with a sample occurrence and checks the text it shows, its booking
 * actions and its fallbacks for absent fields. The booking actions are covered by a shared suite,
 * which receives this page's render helper and route names.
 */
import { screen } from '@testing-library/react-native';

import type { BookableEvent } from '@/stores/bookings/bookingTypes';
import { describeOccurrenceActions, renderBookingScreen } from '@/stores/bookings/testing';
import type { Slices } from '@/test/recordingStore';

import { EventDetails } from './EventDetails';

/**
 * The two starts agree: 17:15 UTC on 3 October is 18:15 in British summer time, hence 06:15PM.
 */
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

/**
 * Overrides are spread last, so passing undefined for a field blanks the sample's own value.
 */
const renderDetails = (fields: Partial<BookableEvent> = {}, slices: Slices = {}) =>
  renderBookingScreen('tabMyAccount_EventDetails', EventDetails, {
    params: { item: { ...harbour, ...fields } },
    slices,
  });

test('the event: name, place with its house number, date, time, places and description', () => {
  renderDetails();
  expect(screen.getByText('Harbourside 5K')).toBeTruthy();
  expect(screen.getByText('12, Quay Street, Bristol')).toBeTruthy();
  // Date and time are expected as separate texts, although `start` holds them in one string joined
  // by " - ".
  expect(screen.getByText('Tue 3rd October 2023')).toBeTruthy();
  expect(screen.getByText('06:15PM')).toBeTruthy();
  expect(screen.getByText('5 Joined   7 spaces left')).toBeTruthy();
  // The paragraph made up wholly of strong text is expected as a heading, the other as body text.
  expect(screen.getByRole('heading', { name: 'Run the harbour' })).toBeTruthy();
  expect(screen.getByText('Hello world')).toBeTruthy();
});

describe('the book button and terms', () => {
  describeOccurrenceActions({
    item: harbour,
    render: renderDetails,
    testID: 'event',
    next: 'tabMyAccount_PersonalDetailsForm',
    bookings: 'tabMyAccount_MyEvents',
  });
});

test('no description, no address: no description area, the location alone', () => {
  renderDetails({ description: '', address: undefined });
  // The query form returns null when nothing matches, where the get form would throw.
  expect(screen.queryByTestId('event.description')).toBeNull();
  expect(screen.getByText('Quay Street, Bristol')).toBeTruthy();
});
