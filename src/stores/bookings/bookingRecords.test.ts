/*
 * Checks the pure functions that turn the booking platform's services, resources and bookings into
 * the records the app shows, and a shopper's answers into what is sent back. No store or server is
 * involved: rows go in and the result is compared. The venue, booking and service fixtures are
 * linked by id, through a booking's resource and a venue's services, so changing an id there
 * changes which rows match. The later tables cover question answers, first as they are sent and
 * then as they count towards a required question.
 */
import {
  defaultEvent,
  extractEvent,
  filterAppointments,
  filterAppointmentStores,
  filterEvents,
  isAnswerMissing,
  mergeBookingWithResources,
  serviceAndResourceMergeToEvent,
  toBookingQuestionAnswer,
} from './bookingRecords';
import type { AppointeddBooking, AppointeddResource, AppointeddService } from './bookingTypes';

// The zone belongs to the whole test process, so the one set for the London test must not carry
// over to the next.
afterEach(() => setDeviceTimeZone());

const venue: AppointeddResource = {
  id: 'r1',
  image_url: 'https://img.test/r1.png',
  services: ['e1', 'a1', 'a2'],
  profile: {
    name: 'Harbourside 5K',
    description: '<p>Run</p>',
    address: { house_no: '', address_1: '12 Quay Street', city: 'Bristol', postcode: ' BS1 3BX ' },
  },
};

/**
 * Of 12 places the two customers hold 3 + 2 = 5, which leaves 7. The overrides are spread last, so
 * even an explicit undefined replaces a default, as the case without customers needs.
 */
const booking = (fields: Partial<AppointeddBooking> = {}): AppointeddBooking => ({
  id: 'b1',
  service: 'e1',
  resource: 'r1',
  start: '2023-05-06T09:30:00.000Z',
  end: '2023-05-06T10:30:00.000Z',
  status: 'confirmed',
  total_spaces: 12,
  customers: [{ spaces: 3 }, { spaces: 2 }],
  ...fields,
});

describe('mergeBookingWithResources', () => {
  test('a confirmed booking with its venue: places counted, venue profile laid over it', () => {
    // The start text is in device time, so the zone is fixed: 09:30 UTC in May is 10:30 in London
    // under summer time. The raw start and the end stay in UTC.
    setDeviceTimeZone('Europe/London');
    expect(mergeBookingWithResources([booking()], [venue])).toEqual([
      {
        bookingId: 'b1',
        serviceId: 'e1',
        resourceId: 'r1',
        spaces: 7,
        joined: 5,
        left: 7,
        start: 'Sat 6th May 2023 - 10:30AM',
        rawStart: '2023-05-06T09:30:00.000Z',
        end: '2023-05-06T10:30:00.000Z',
        image: 'https://img.test/r1.png',
        name: 'Harbourside 5K',
        description: '<p>Run</p>',
        address: venue.profile!.address,
        location: '12 Quay Street, Bristol',
      },
    ]);
  });

  test.each([
    ['no customers', { customers: undefined }, { joined: 0, left: 12 }],
    ['a profile field named like a record field', {}, { spaces: 'lots' }],
  ])('%s', (_, fields, expected) => {
    const profiled = { ...venue, profile: { ...venue.profile, spaces: 'lots' } };
    // The expected fields choose the venue. With the second row's profile, its own 'lots' replaces
    // the counted 7, because the profile is laid over the record last.
    const resources = 'spaces' in expected ? [profiled] : [venue];
    expect(mergeBookingWithResources([booking(fields)], resources)[0]).toMatchObject(expected);
  });

  test('bookings not confirmed, or without a listed venue, are left out; order kept', () => {
    const listed = mergeBookingWithResources(
      [
        booking({ id: 'b1' }),
        booking({ id: 'b2', status: 'cancelled' }),
        booking({ id: 'b3', resource: 'gone' }),
        booking({ id: 'b4' }),
      ],
      [venue],
    );
    // b2 falls out for its status and b3 because its resource is not listed; an absent venue drops
    // the booking instead of producing a half-filled record.
    expect(listed.map((e) => e.bookingId)).toEqual(['b1', 'b4']);
    expect(mergeBookingWithResources(null, [venue])).toEqual([]);
  });
});

/**
 * The description decides the kind: in_store_appointment makes an appointment, other text an
 * event. Two durations are offered so the tests can tell that the first, 45 minutes for 10, is the
 * one used.
 */
const service = (id: string, description: string, fields: Partial<AppointeddService> = {}) => ({
  id,
  name: `Service ${id}`,
  description,
  booking: {
    durations: [
      { minutes: 45, price: 10 },
      { minutes: 90, price: 20 },
    ],
  },
  ...fields,
});
const APPOINTMENT = 'in_store_appointment';

describe('events from services', () => {
  test('a venue gives the template its cleaned text, full address and trimmed postcode', () => {
    const described = {
      ...venue,
      profile: {
        ...venue.profile,
        description: '<p>Meet <a href="https://x.test">here</a></p><p></p>\n\nAfter',
        address: { house_no: '4', address_1: 'Market Square', city: 'Leeds', postcode: 'LS1 5AT' },
      },
    };
    // The template is spread first, so whatever neither service nor venue supplies keeps its
    // default. The house number joins the street with a space, and commas separate the rest: 4
    // Market Square, Leeds, LS1 5AT.
    expect(serviceAndResourceMergeToEvent(service('e1', 'event'), described)).toEqual({
      ...defaultEvent,
      price: 10,
      duration: 45,
      serviceId: 'e1',
      name: 'Service e1',
      type: 'event',
      description: '<p>Meet here</a></p>After',
      image: 'https://img.test/r1.png',
      location: '4 Market Square, Leeds, LS1 5AT',
      resourceId: 'r1',
      postCode: 'LS1 5AT',
    });
  });

  test('filterEvents keeps the event services, in order, with or without a venue', () => {
    const events = filterEvents(
      [service('e2', 'event'), service('a1', APPOINTMENT), service('e1', 'talk')],
      [venue],
    );
    // No venue offers e2, so it keeps the template's resource id and is still listed. The order
    // follows the services, not the venues.
    expect(events.map((e) => [e.serviceId, e.resourceId])).toEqual([
      ['e2', defaultEvent.resourceId],
      ['e1', 'r1'],
    ]);
  });
});

describe('appointments', () => {
  // Both stores offer a1, so the order of the resources decides whose name and picture the
  // appointment gets.
  const other: AppointeddResource = { id: 'r2', services: ['a1'], profile: { name: 'Leeds' } };
  const services = [service('a1', APPOINTMENT), service('e1', 'event'), service('a9', APPOINTMENT)];

  test('each appointment service is named and pictured by its first store', () => {
    // The name comes from the store's profile, not from the service, whose own 'Service a1' does
    // not appear. Price and duration still come from the service, so a9 has them without a store.
    expect(filterAppointments(services, [venue, other])).toEqual([
      {
        description: '<p>Run</p>',
        duration: 45,
        image: 'https://img.test/r1.png',
        name: 'Harbourside 5K',
        price: 10,
        serviceId: 'a1',
      },
      // Offered nowhere: no name, no text, no picture.
      {
        description: undefined,
        duration: 45,
        image: '',
        name: undefined,
        price: 10,
        serviceId: 'a9',
      },
    ]);
  });

  test('a store offering two appointment services is listed twice', () => {
    const both = [service('a1', APPOINTMENT), service('a2', APPOINTMENT)];
    // Stores are gathered per service: a1 gives r1 and r2, then a2 gives r1 again.
    expect(filterAppointmentStores(both, [venue, other]).map((r) => r.id)).toEqual([
      'r1',
      'r2',
      'r1',
    ]);
  });
});

test('extractEvent counts customers of confirmed bookings', () => {
  expect(extractEvent(undefined)).toEqual([]);
  // Here customers are counted, not the spaces they hold: 2 joined and 12 - 2 = 10 left, where
  // mergeBookingWithResources gives 5 and 7 for the same booking.
  expect(extractEvent({ data: [booking(), booking({ status: 'cancelled' })] })).toEqual([
    { join: 2, left: 10, start: '2023-05-06T09:30:00.000Z' },
  ]);
});

test.each([
  ['dropdown', undefined, ''],
  ['dropdown', { id: 'o1', value: 'Trail' }, 'Trail'],
  ['checkbox', undefined, ''],
  ['checkbox', false, ''],
  ['checkbox', true, true],
  ['text', '', ''],
  ['text', 'UK 9', 'UK 9'],
  ['text', null, ''],
  ['checkbox', null, ''],
  ['dropdown', null, ''],
  ['dropdown', { id: 'o2', value: '' }, ''],
  ['text', { id: 'o1', value: 'Trail' }, ''],
  ['rating', 'kept as the platform had it', 'kept as the platform had it'],
] as const)('a %s question answered %p sends %p', (type, response, value) => {
  // A dropdown sends its option's text without the id, and an unticked box sends empty text, not
  // false. An answer whose shape does not fit a text question also becomes empty, while an
  // unfamiliar kind passes through untouched.
  expect(toBookingQuestionAnswer({ id: 'q', name: 'Size?', type }, response)).toEqual({
    type,
    label: 'Size?',
    value,
  });
});

describe('a required answer is missing when it is', () => {
  // Required by default, so the first table tests the answer alone; the second sets the flag row
  // by row.
  const ask = (type: string, required = true) => ({ id: 'q', name: 'Size?', type, required });
  test.each([
    ['absent', 'text', undefined],
    ['null', 'text', null],
    ['empty', 'text', ''],
    ['blank', 'text', '   '],
    ['an unticked box', 'checkbox', false],
    ['an untouched box', 'checkbox', undefined],
    ['no option', 'dropdown', undefined],
    ['a null option', 'dropdown', null],
    ['an option without text', 'dropdown', { id: 'o', value: '' }],
  ] as const)('%s', (_, type, response) => {
    // Spaces alone do not count as text, and an unticked box counts as unanswered, so a required
    // box must be ticked.
    expect(isAnswerMissing(ask(type), response)).toBe(true);
  });

  test.each([
    ['a text', 'text', 'UK 9', true],
    ['a ticked box', 'checkbox', true, true],
    ['a chosen option', 'dropdown', { id: 'o', value: 'Road' }, true],
    ['nothing, for a question that is not required', 'text', undefined, false],
    ['nothing, for a kind of question the screen does not show', 'rating', undefined, true],
  ] as const)('not when it is %s', (_, type, response, required) => {
    // A required question of a kind the screen cannot show must not count as missing, or the
    // shopper could never complete the booking.
    expect(isAnswerMissing(ask(type, required), response)).toBe(false);
  });
});
