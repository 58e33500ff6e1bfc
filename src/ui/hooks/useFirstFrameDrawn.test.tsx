/*
 * Steps through frames and timeouts by hand to check when the later parts of a page may be drawn.
 * Fake timers hold each step back until the test releases it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFirstFrameDrawn, useTurnsAfterFirstFrame } from './useFirstFrameDrawn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('is false for the first frame and true once it has been drawn', () => {
  const { result } = renderHook(() => useFirstFrameDrawn());
  expect(result.current).toBe(false);
  act(() => jest.runAllTimers());
  expect(result.current).toBe(true);
});

test('is true at once when nothing waits', () => {
  // With nothing to wait for the count is 0, and 0 turns already reach it.
  const { result } = renderHook(() => useFirstFrameDrawn(false));
  expect(result.current).toBe(true);
});

test('turns come one at a time after the first frame, each in a task of its own, and stop at the count', () => {
  const { result } = renderHook(() => useTurnsAfterFirstFrame(3));
  expect(result.current).toBe(0);
  const seen: number[] = [];
  // Three turns take four steps: the first runs the frame callback, which only schedules a
  // timeout, so the count is still 0 after it.
  for (let i = 0; i < 4; i++) {
    act(() => jest.advanceTimersToNextTimer());
    seen.push(result.current);
  }
  act(() => jest.runAllTimers());
  // The frame itself, then one turn each task.
  expect(seen).toEqual([0, 1, 2, 3]);
  expect(result.current).toBe(3);
});
