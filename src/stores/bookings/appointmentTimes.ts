import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { OpeningTime, StoreRecord } from '@/stores/storeRecords';

import {
  IN_STORE_APPOINTMENT,
  type AppointeddResource,
  type BookingDraft,
  type PlatformId,
} from './bookingTypes';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

const DAY_MINUTES = 24 * 60;
/** The row's count starts at one in the morning, not at midnight. */
const FIRST_CANDIDATE = 60;
/** How a store's hours are written: "9:00am". */
const OPENING_FORMAT = 'h:mma';
/** How a time is labelled in the row: "9:00 am". */
export const TIME_LABEL_FORMAT = 'h:mm a';
/** A day as the screen keeps it. */
export const DAY_FORMAT = 'YYYY-MM-DD';

/** Minutes after midnight of a store's clock text, or nothing when it cannot be read. */
function minutesOf(clock: unknown): number | undefined {
  if (typeof clock !== 'string') return undefined;
  const time = dayjs(clock.trim().toLowerCase(), OPENING_FORMAT, true);
  return time.isValid() ? time.hour() * 60 + time.minute() : undefined;
}

/** Monday 0 to Sunday 6, as the store's opening hours count. */
export const weekdayIndex = (day: Dayjs) => (day.day() + 6) % 7;

/** The opening entry of the day's weekday, if the store has one. */
export function openingOf(
  day: Dayjs,
  openingTimes: OpeningTime[] | null | undefined,
): OpeningTime | undefined {
  const index = weekdayIndex(day);
  return (openingTimes ?? []).find((entry) => entry.dayOfWeek === index);
}

/**
 * The start times offered on a day: every `duration` minutes counted from one in the morning,
 * those from the opening time to the closing time, both included, as "9:00 am". Hours that
 * cannot be read, or a duration that is not a positive number of minutes, offer none.
 */
export function appointmentTimes(
  day: Dayjs,
  openingTimes: OpeningTime[] | null | undefined,
  duration: unknown,
): string[] {
  const step = Number(duration);
  if (!Number.isFinite(step) || step <= 0) return [];
  const entry = openingOf(day, openingTimes);
  const opens = minutesOf(entry?.openingTime);
  const closes = minutesOf(entry?.closingTime);
  if (opens === undefined || closes === undefined) return [];
  const reference = dayjs('2000-01-01T00:00:00');
  const labels: string[] = [];
  for (let k = 0; k * step < DAY_MINUTES; k++) {
    const minute = FIRST_CANDIDATE + k * step;
    // Past midnight it is the next day's.
    if (minute >= DAY_MINUTES) break;
    if (minute >= opens && minute <= closes) {
      labels.push(reference.add(minute, 'minute').format(TIME_LABEL_FORMAT));
    }
  }
  return labels;
}

/** "9:00 am" as "09:00", "1:30 pm" as "13:30"; nothing for a label it cannot read. */
export function to24Hour(label: string): string | undefined {
  const time = dayjs(label, TIME_LABEL_FORMAT, true);
  return time.isValid() ? time.format('HH:mm') : undefined;
}

/** The day's first and last instants, device local time, written in UTC. */
export function dayRange(day: Dayjs): { start: string; end: string } {
  return { start: day.startOf('day').toISOString(), end: day.endOf('day').toISOString() };
}

const sameId = (a: PlatformId, b: PlatformId) => String(a) === String(b);

/** The platform's record of this store (by its exact postcode) offering this service. */
export function storeResource(
  resources: AppointeddResource[] | null | undefined,
  postCode: string | undefined,
  serviceId: PlatformId,
): AppointeddResource | undefined {
  if (!postCode) return undefined;
  return (resources ?? []).find(
    (resource) =>
      resource.profile?.address?.postcode === postCode &&
      (resource.services ?? []).some((id) => sameId(id, serviceId)),
  );
}

/**
 * The booking with the picked day and time: the start as shown ("Mon 5th June 2023 - 9:00AM"),
 * the start and its end after the duration, the day itself, the store as its place.
 */
export function bookingAt(
  booking: BookingDraft,
  store: Pick<StoreRecord, 'description' | 'town'>,
  day: Dayjs,
  label: string,
): BookingDraft {
  const [hour, minute] = (to24Hour(label) ?? '00:00').split(':').map(Number);
  const start = day.startOf('day').hour(hour).minute(minute);
  const minutes = Number(booking.duration) || 0;
  return {
    ...booking,
    start: `${day.format('ddd Do MMMM YYYY')} - ${label.replace(' ', '').toUpperCase()}`,
    rawStart: start.toISOString(),
    end: day.startOf('day').toISOString(),
    rawEnd: start.add(minutes, 'minute').toISOString(),
    location: `${store.description ?? ''} - ${store.town ?? ''}`,
    type: IN_STORE_APPOINTMENT,
  };
}
