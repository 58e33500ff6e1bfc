/*
 * Follows the strip's entry animation on a fake clock by reading the opacity of single day cells.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { DateStrip } from './DateStrip';

const first = dayjs('2026-12-28');
const entry = (offset: number) =>
  StyleSheet.flatten(
    screen.getByTestId(`dateStrip.${first.add(offset, 'day').format('YYYY-MM-DD')}.entry`).props
      .style,
  ).opacity;

afterEach(() => jest.useRealTimers());

test('the days come in one after another, 30 ms each', () => {
  jest.useFakeTimers();
  render(<DateStrip firstDay={first} picked={null} onPick={() => {}} />);
  expect([entry(0), entry(1), entry(2)]).toEqual([0, 0, 0]);
  // At 40 ms the first 30 ms step is over and the second is under way, so offset 1 is left
  // unchecked. At 100 ms three steps, 90 ms, are done.
  act(() => jest.advanceTimersByTime(40));
  expect(entry(0)).toBe(1);
  expect(entry(2)).toBe(0);
  act(() => jest.advanceTimersByTime(60));
  expect([entry(0), entry(1), entry(2)]).toEqual([1, 1, 1]);
  expect(entry(6)).toBe(0);
  act(() => jest.advanceTimersByTime(1000));
  expect(entry(9)).toBe(1);
});
