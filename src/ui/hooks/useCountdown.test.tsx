import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { advance } from '@/test/timers';

import { getCountdownState, useCountdown, type CountdownTarget } from './useCountdown';

const NOW = new Date('2026-03-10T12:00:00.000Z').getTime();
/**
 * Turns a span into milliseconds: ms(1, 2, 3, 4.9) is 1,563 minutes plus 4,900 ms, so 93,784,900.
 */
const ms = (d: number, h: number, m: number, s: number) =>
  ((d * 24 + h) * 60 + m) * 60_000 + s * 1000;

beforeEach(() => {
  // Date.now() is faked along with the timers, so advancing them also shortens the time left that
  // the hook computes.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('getCountdownState', () => {
  test.each([new Date('not a date'), null, undefined])('%p: all zero, not started', (date) => {
    expect(getCountdownState(date as Date)).toEqual({
      days: 0,
      hours: 0,
      minutes: 0,
      seconds: 0,
      hasStarted: false,
      hasFinished: false,
    });
  });

  // Zero time left already counts as due: 0 ms and -1 ms take the same branch, which sets both
  // flags.
  test.each([NOW, NOW - 1])('a target at or before now (%p) is finished', (at) => {
    expect(getCountdownState(new Date(at))).toEqual({
      days: 0,
      hours: 0,
      minutes: 0,
      seconds: 0,
      hasStarted: true,
      hasFinished: true,
    });
  });

  test('1 day, 2 hours, 3 minutes and 4.9 seconds ahead', () => {
    expect(getCountdownState(new Date(NOW + ms(1, 2, 3, 4.9)))).toEqual({
      days: 1,
      hours: 2,
      minutes: 3,
      seconds: 4,
      hasStarted: true,
      hasFinished: false,
    });
  });
});

// Text that does not parse gives an invalid date, which toDate turns into null, so a bad target
// ends in the same state as no target.
test.each<[CountdownTarget]>([[''], ['tomorrow-ish']])(
  'useCountdown(%p) gives all zeros with both flags false',
  (target) => {
    const { result } = renderHook(() => useCountdown(target));
    expect(result.current).toMatchObject({ days: 0, hasStarted: false, hasFinished: false });
  },
);

test('ticks each second from an ISO text, a number or a date', async () => {
  const targets = [
    (at: number) => new Date(at).toISOString(),
    (at: number) => at,
    (at: number) => new Date(at),
  ];
  for (const make of targets) {
    // Built from the current time, as each pass moves the clock on by four seconds and a target
    // based on NOW would soon be past.
    const target = make(Date.now() + 3000);
    const { result, unmount } = renderHook(() => useCountdown(target));
    expect(result.current.seconds).toBe(3);
    await advance(1000);
    expect(result.current.seconds).toBe(2);
    await advance(3000);
    expect(result.current).toMatchObject({ seconds: 0, hasFinished: true });
    // The interval goes on after the countdown has finished, so it is still among the timers
    // counted here.
    const running = jest.getTimerCount();
    unmount();
    // The interval goes with the component.
    expect(jest.getTimerCount()).toBe(running - 1);
  }
});

test('a new target shows from the next tick', async () => {
  const { result, rerender } = renderHook(({ t }: { t: number }) => useCountdown(t), {
    initialProps: { t: NOW + ms(0, 0, 0, 10) },
  });
  rerender({ t: NOW + ms(0, 0, 5, 0) });
  // The first target's state, 10 seconds, is still held. The tick then finds 299 seconds left of
  // the new five minutes, which is 4:59.
  expect(result.current.minutes).toBe(0);
  await advance(1000);
  expect(result.current).toMatchObject({ minutes: 4, seconds: 59 });
});

/** A screen's navigation object, enough for focus events. */
function fakeScreen(focused: boolean) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (name: 'focus' | 'blur', fn: () => void) => {
      listeners[name].add(fn);
      return () => listeners[name].delete(fn);
    },
  };
  const emit = (name: 'focus' | 'blur') => {
    // Set before the listeners run, so that isFocused() agrees with the event they receive.
    focused = name === 'focus';
    act(() => listeners[name].forEach((fn) => fn()));
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { wrapper, emit };
}

test('only ticks while its screen has focus', async () => {
  const screen = fakeScreen(true);
  const { result } = renderHook(() => useCountdown(NOW + ms(0, 0, 1, 0)), {
    wrapper: screen.wrapper,
  });
  await advance(1000);
  expect(result.current.seconds).toBe(59);

  const before = jest.getTimerCount();
  screen.emit('blur');
  expect(jest.getTimerCount()).toBe(before - 1);
  await advance(5000);
  expect(result.current.seconds).toBe(59);

  screen.emit('focus');
  // Focus starts a fresh interval but computes nothing itself, so the old figure stays on show.
  expect(result.current.seconds).toBe(59);
  // Seven seconds have passed in all; the first new value comes a full tick after focus.
  await advance(1000);
  expect(result.current.seconds).toBe(53);
});
