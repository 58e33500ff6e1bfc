import dayjs from 'dayjs';
import localeData from 'dayjs/plugin/localeData';

dayjs.extend(localeData);

export interface MomentFields {
  /** "YYYY-MM-DD", local. */
  date: string;
  /** "HH:mm", 24-hour clock. */
  time: string;
  /** January 0 to December 11. */
  month: number;
  /** Sunday 0 to Saturday 6. */
  day: number;
  /** English day name of an index (Sunday 0), taken modulo 7. */
  weekdays: (index: number) => string;
  /** Monday 0 to Saturday 5, and Sunday -1. */
  weekday: number;
  hour: number;
}

export function weekdays(index: number): string {
  const names = dayjs.weekdays();
  return names[((Math.trunc(index) % 7) + 7) % 7];
}

/** Local date and time fields of this moment, read at each drawing. */
export function momentFields(now = dayjs()): MomentFields {
  return {
    date: now.format('YYYY-MM-DD'),
    time: now.format('HH:mm'),
    month: now.month(),
    day: now.day(),
    weekdays,
    weekday: now.day() - 1,
    hour: now.hour(),
  };
}

export function useMoment(): MomentFields {
  return momentFields();
}
