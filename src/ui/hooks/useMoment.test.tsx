/*
 * Pins the clock with Jest's fake timers, renders the hook and compares its fields with that
 * moment, then checks that the day-name lookup wraps past a week.
 */
import { renderHook } from '@testing-library/react-native';

import { useMoment } from './useMoment';

afterEach(() => jest.useRealTimers());

// Local times: the fields are read on the device's own clock.
test.each([
  ['Sunday', new Date(2026, 2, 8, 9, 5), { day: 0, weekday: -1 }],
  ['Monday', new Date(2026, 2, 9, 21, 30), { day: 1, weekday: 0 }],
  ['Saturday', new Date(2026, 2, 14, 0, 0), { day: 6, weekday: 5 }],
])('on a %s', (_name, now, expected) => {
  jest.useFakeTimers({ now });
  const { result } = renderHook(() => useMoment());
  expect(result.current).toMatchObject(expected);
  expect(result.current.month).toBe(2);
});

test('date, time and hour of the local moment', () => {
  // The single-digit hour and minute show the zero padding, and the 31st shows the day is not
  // shifted.
  jest.useFakeTimers({ now: new Date(2026, 0, 31, 7, 4) });
  const { result } = renderHook(() => useMoment());
  expect(result.current).toMatchObject({ date: '2026-01-31', time: '07:04', hour: 7, month: 0 });
});

test.each([
  [0, 'Sunday'],
  [1, 'Monday'],
  [6, 'Saturday'],
  [7, 'Sunday'],
  [8, 'Monday'],
])('weekdays(%p) is %p', (index, name) => {
  // No clock is pinned: the name depends on the index alone, as 8 leaves 1, Monday.
  const { result } = renderHook(() => useMoment());
  expect(result.current.weekdays(index)).toBe(name);
});
