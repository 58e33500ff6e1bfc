import { useCallback, useMemo, useState } from 'react';

import { useFocusedEffect } from './useFocusedEffect';

export interface CountdownState {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  hasStarted: boolean;
  hasFinished: boolean;
}

export type CountdownTarget = string | number | Date | null | undefined;

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1_000;
const TICK_MS = 1_000;

const zero = (started: boolean): CountdownState => ({
  days: 0,
  hours: 0,
  minutes: 0,
  seconds: 0,
  hasStarted: started,
  hasFinished: started,
});

function toDate(target: CountdownTarget): Date | null {
  if (target === null || target === undefined || target === '') return null;
  const date = target instanceof Date ? new Date(target.getTime()) : new Date(target);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Time left until `date`: all zero and not started for no valid date, all zero and finished once due. */
export function getCountdownState(date: Date | null | undefined): CountdownState {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return zero(false);
  const left = date.getTime() - Date.now();
  if (left <= 0) return zero(true);
  return {
    days: Math.floor(left / DAY),
    hours: Math.floor((left % DAY) / HOUR),
    minutes: Math.floor((left % HOUR) / MINUTE),
    seconds: Math.floor((left % MINUTE) / SECOND),
    hasStarted: true,
    hasFinished: false,
  };
}

const same = (a: CountdownState, b: CountdownState) =>
  a.days === b.days &&
  a.hours === b.hours &&
  a.minutes === b.minutes &&
  a.seconds === b.seconds &&
  a.hasStarted === b.hasStarted &&
  a.hasFinished === b.hasFinished;

/**
 * A live countdown to `target`. Ticks every second only while the screen has focus; a new target
 * shows from the next tick.
 */
export function useCountdown(target: CountdownTarget): CountdownState {
  const key = target instanceof Date ? target.getTime() : target;
  const date = useMemo(() => toDate(key), [key]);
  const [state, setState] = useState(() => getCountdownState(date));

  const tick = useCallback(() => {
    const id = setInterval(() => {
      const next = getCountdownState(date);
      // Once finished the value stays the same; keep the record so nothing draws again.
      setState((prev) => (same(prev, next) ? prev : next));
    }, TICK_MS);
    return () => clearInterval(id);
  }, [date]);
  useFocusedEffect(tick);

  return state;
}
