/*
 * Checks how stores are named, which pin picture and size they get, and how today's hours read.
 * The pin cases change a shared AppConfig flag and the hours cases set the clock, so both are put
 * back after each test.
 */
import { render, screen } from '@testing-library/react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { MONDAY, onDay, storeRecord, SUNDAY, WEDNESDAY } from '@/stores/testing';

import { formatStoreName, getPinImage, getPinStyle } from './storeLabels';
import { WeekDayOpenCloseTime } from './WeekDayOpenCloseTime';

const marker = require('@/images/marker.png');

afterEach(() => {
  jest.useRealTimers();
  AppConfig.hasCustomMapMarker = true;
});

// The third argument never shows in the result. A missing part still leaves the separating space,
// as in " Leeds".
test.each([
  ['Corvella', 'Leeds', 'Corvella Leeds'],
  ['', 'Leeds', ' Leeds'],
  [undefined, 'Leeds', ' Leeds'],
  ['Corvella', undefined, 'Corvella '],
])('formatStoreName(%p, %p) reads %p', (type, name, expected) => {
  expect(formatStoreName(type, name, 'Outlet')).toBe(expected);
});

test.each([
  // custom marker, store type, configured type, picture, size
  [true, 'Outlet', 'Corvella', 'own', { width: 40, height: 51 }],
  [false, 'Corvella', 'Corvella', 'own', { width: 40, height: 51 }],
  [false, 'Outlet', 'Corvella', 'remote', { width: 45, height: 55 }],
  [false, 'Outlet', '', 'remote', { width: 45, height: 55 }],
] as const)(
  'custom marker %p, a %p store with %p configured: the %s pin at its size',
  (custom, storeType, configured, picture, size) => {
    // The flag is read at each call, so setting it here is enough. Picture and size must follow
    // the same choice, hence both are checked per row.
    AppConfig.hasCustomMapMarker = custom;
    expect(getPinImage(storeType, '/images/stores/pin-outlet.svg', configured)).toEqual(
      picture === 'own' ? marker : { uri: `${AppConfig.baseurl}images/stores/pin-outlet.svg` },
    );
    expect(getPinStyle(storeType, configured)).toEqual(size);
  },
);

describe('today’s hours line', () => {
  // Each day opens at a different hour, d + 8, so the text reveals which entry was picked: Monday
  // gives 8 and Sunday, at index 6, gives 14.
  const week = Array.from({ length: 7 }, (_, d) => ({
    dayOfWeek: d,
    openingTime: `${d + 8}:00am`,
    closingTime: '5:30pm',
  }));

  test.each([
    [MONDAY, true, 'Opens: 8:00am - Closes at 5:30pm'],
    [MONDAY, false, 'Opens: 8:00am - 5:30pm'],
    [SUNDAY, true, 'Opens: 14:00am - Closes at 5:30pm'],
  ])('on %s with the closes text %p: %p', (date, closes, expected) => {
    onDay(date);
    render(
      <WeekDayOpenCloseTime store={storeRecord({ openingTimes: week })} showClosesLabel={closes} />,
    );
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  test.each([
    [true, 'Opens: 9:00am - Closes at '],
    [false, 'Opens: 9:00am - '],
  ])('only an opening time, closes text %p: %p and nothing after', (closes, expected) => {
    onDay(MONDAY);
    const openingTimes = [{ dayOfWeek: 0, openingTime: '9:00am', closingTime: '' }];
    render(<WeekDayOpenCloseTime store={storeRecord({ openingTimes })} showClosesLabel={closes} />);
    // The default normalizer trims text, which would leave the trailing space unchecked; this one
    // returns it untouched.
    expect(screen.getByText(expected, { normalizer: (t) => t })).toBeOnTheScreen();
  });

  // Wednesday is index 2, so a list cut to two entries has none for it.
  test.each([
    ['no list', undefined],
    ['no entry for the day', week.slice(0, 2)],
    [
      'an entry without times',
      [...week.slice(0, 2), { dayOfWeek: 2, openingTime: '', closingTime: '' }],
    ],
  ])('%s draws nothing', (_, openingTimes) => {
    onDay(WEDNESDAY);
    render(<WeekDayOpenCloseTime store={storeRecord({ openingTimes })} showClosesLabel />);
    expect(screen.toJSON()).toBeNull();
  });
});
