/*
 * Pins down how appointment times are worked out: the row of bookable times for a day, the change
 * to the 24-hour clock, the search range, the choice of store, and the booking draft built from a
 * chosen time. Fixed June 2023 dates make the weekday and summer time known in advance. Tests that
 * expect exact UTC instants set the time zone first.
 */
import dayjs from 'dayjs';

import { appointmentTimes, bookingAt, dayRange, storeResource, to24Hour } from './appointmentTimes';
import type { AppointeddResource } from './bookingTypes';

// Called without a zone after each test, as some tests set Europe/London and the zone is shared
// between them.
afterEach(() => setDeviceTimeZone());

/** Monday first; Saturday and Sunday keep their own hours. */
const week = (weekdays: [string, string], saturday: [string, string] = ['10:00am', '4:00pm']) =>
  Array.from({ length: 7 }, (_, dayOfWeek) => {
    // Index 0 is Monday here, so 5 is Saturday and 6 is Sunday. Day.js numbers Sunday 0 and Monday
    // 1, so the two must not be mixed.
    const [openingTime, closingTime] =
      dayOfWeek === 5 ? saturday : dayOfWeek === 6 ? ['11:00am', '1:00pm'] : weekdays;
    return { dayOfWeek, openingTime, closingTime };
  });

const MONDAY = dayjs('2023-06-05');
const SATURDAY = dayjs('2023-06-10');
const SUNDAY = dayjs('2023-06-11');

describe('appointmentTimes', () => {
  test('30 minutes in a store open 9:00am to 6:00pm: 19 times, the closing time included', () => {
    // Nine hours hold 18 steps of 30 minutes, and counting both ends gives 19 times.
    const times = appointmentTimes(MONDAY, week(['9:00am', '6:00pm']), 30);
    expect(times).toHaveLength(19);
    expect([times[0], times[1], times.at(-1)]).toEqual(['9:00 am', '9:30 am', '6:00 pm']);
    expect(times).toContain('12:30 pm');
  });

  // The steps start at 1:00 am, not at opening. With 90 minutes they fall on 7:00, 8:30 and 10:00,
  // so a store opening at 9:00 first offers 10:00; after 5:30 pm comes 7:00 pm, past closing. With
  // 45 minutes, eleven steps reach 9:15. That case also covers hours in capitals.
  test.each([
    [
      60,
      ['10:00am', '4:00pm'],
      ['10:00 am', '11:00 am', '12:00 pm', '1:00 pm', '2:00 pm', '3:00 pm', '4:00 pm'],
    ],
    [
      90,
      ['9:00am', '6:00pm'],
      ['10:00 am', '11:30 am', '1:00 pm', '2:30 pm', '4:00 pm', '5:30 pm'],
    ],
    [
      45,
      ['9:00AM', '6:00PM'],
      [
        '9:15 am',
        '10:00 am',
        '10:45 am',
        '11:30 am',
        '12:15 pm',
        '1:00 pm',
        '1:45 pm',
        '2:30 pm',
        '3:15 pm',
        '4:00 pm',
        '4:45 pm',
        '5:30 pm',
      ],
    ],
  ] as const)('%d minutes from %j, counted from 1:00 am', (duration, hours, expected) => {
    expect(appointmentTimes(MONDAY, week([...hours]), duration)).toEqual(expected);
  });

  test.each([
    ['a Saturday', SATURDAY, ['10:00 am', '4:00 pm']],
    ['a Sunday', SUNDAY, ['11:00 am', '1:00 pm']],
  ] as const)('%s uses its own weekday entry', (_, day, [first, last]) => {
    // The weekday hours differ from both weekend entries, so reading the wrong entry would show up
    // as 9:00 am.
    const times = appointmentTimes(day, week(['9:00am', '6:00pm']), 60);
    expect([times[0], times.at(-1)]).toEqual([first, last]);
  });

  test('times at or past midnight belong to the next day', () => {
    // The step after 11:30 pm is midnight, which must not wrap round to the start of the same day.
    const late = week(['11:00pm', '11:59pm']);
    expect(appointmentTimes(MONDAY, late, 30)).toEqual(['11:00 pm', '11:30 pm']);
  });

  // Bad input yields an empty list, not an error. A step of zero or less could never get past
  // closing time.
  test.each([
    ['unreadable hours', week(['nine', '6:00pm']), 30],
    ['a closed day (empty hours)', week(['', '']), 30],
    ['no entry for the weekday', [], 30],
    ['no hours at all', undefined, 30],
    ['a zero duration', week(['9:00am', '6:00pm']), 0],
    ['a negative duration', week(['9:00am', '6:00pm']), -30],
    ['no duration', week(['9:00am', '6:00pm']), undefined],
    ['a duration that is no number', week(['9:00am', '6:00pm']), 'long'],
  ])('%s gives an empty row', (_, hours, duration) => {
    expect(appointmentTimes(MONDAY, hours, duration)).toEqual([]);
  });
});

// Twelve is the odd hour: 12:30 am becomes 00:30, while 12:00 pm stays 12:00.
test.each([
  ['9:00 am', '09:00'],
  ['1:30 pm', '13:30'],
  ['12:00 pm', '12:00'],
  ['12:30 am', '00:30'],
  ['soon', undefined],
])('the label %s is %s on the 24-hour clock', (label, expected) => {
  expect(to24Hour(label)).toBe(expected);
});

test("a day's search range runs from its first to its last local instant, in UTC", () => {
  // London is an hour ahead of UTC in June, so the local day starts at 23:00 UTC the evening
  // before.
  setDeviceTimeZone('Europe/London');
  expect(dayRange(dayjs('2023-06-05'))).toEqual({
    start: '2023-06-04T23:00:00.000Z',
    end: '2023-06-05T22:59:59.999Z',
  });
});

describe('storeResource', () => {
  const store = (id: string, postcode: string, services: string[]): AppointeddResource => ({
    id,
    services,
    profile: { address: { postcode } },
  });
  // Order matters: 'other-service' shares the London postcode but comes first, so matching on
  // postcode alone would pick it, and 'london-2' differs from 'london' only by id.
  const resources = [
    store('elsewhere', 'M4 3AQ', ['svc-gait']),
    store('other-service', 'W1D 1AN', ['svc-styling']),
    store('london', 'W1D 1AN', ['svc-gait']),
    store('london-2', 'W1D 1AN', ['svc-gait']),
  ];

  test('the first record at the exact postcode that offers the service', () => {
    expect(storeResource(resources, 'W1D 1AN', 'svc-gait')?.id).toBe('london');
  });

  test.each([
    ['another spelling of the postcode', 'w1d 1an', 'svc-gait'],
    ['a service the store lacks', 'M4 3AQ', 'svc-styling'],
    ['no postcode', undefined, 'svc-gait'],
  ])('%s matches nothing', (_, postCode, serviceId) => {
    expect(storeResource(resources, postCode, serviceId)).toBeUndefined();
  });
});

describe('bookingAt', () => {
  const store = { description: 'Corvella London Oxford Street', town: 'London' };
  const item = { serviceId: 'svc-gait', name: 'Running Gait Analysis', duration: 30 };

  test('Mon 5 June 2023 at 9:00 am: the shown start, the raw start and end, the place', () => {
    setDeviceTimeZone('Europe/London');
    // 9:00 am in London is 08:00 UTC, and the 30 minutes of the item bring `rawEnd` to 08:30.
    expect(bookingAt(item, store, MONDAY, '9:00 am')).toEqual({
      ...item,
      start: 'Mon 5th June 2023 - 9:00AM',
      rawStart: '2023-06-05T08:00:00.000Z',
      end: '2023-06-04T23:00:00.000Z',
      rawEnd: '2023-06-05T08:30:00.000Z',
      location: 'Corvella London Oxford Street - London',
      type: 'in_store_appointment',
    });
  });

  test('45 minutes at 5:30 pm end at 6:15 pm, after closing; the draft passed in is kept', () => {
    const draft = { ...item, duration: 45 };
    const booked = bookingAt(draft, store, MONDAY, '5:30 pm');
    expect(booked.start).toBe('Mon 5th June 2023 - 5:30PM');
    // Read back in local time, as the chosen label was.
    expect(dayjs(booked.rawEnd).format('HH:mm')).toBe('18:15');
    expect(draft).toEqual({ ...item, duration: 45 });
  });
});
