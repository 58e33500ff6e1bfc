import { isAppointment, type BookableEvent } from './bookingTypes';

/** A filter button's label is cut to this many characters, then "...". */
export const FILTER_LABEL_LENGTH = 15;

export interface EventFilters {
  location: string | null;
  event: string | null;
}

/** The events shown: those whose location and name hold the chosen texts, in loaded order. */
export function shownEvents(events: readonly BookableEvent[], { location, event }: EventFilters) {
  return events.filter(
    (entry) =>
      !isAppointment(entry) &&
      (location === null || String(entry.location ?? '').includes(location)) &&
      (event === null || String(entry.name ?? '').includes(event)),
  );
}

/** Each value once, in order of first appearance. */
export function distinctValues(events: readonly BookableEvent[], field: 'location' | 'name') {
  const values = events.map((entry) => entry[field]).filter((v): v is string => !!v);
  return [...new Set(values)];
}

/** A button label: a long one cut to its first characters and "...". */
export function filterLabel(text: string) {
  return text.length > FILTER_LABEL_LENGTH ? `${text.slice(0, FILTER_LABEL_LENGTH)}...` : text;
}

/** The location button names the place's first part ("12 Quay Street" of "12 Quay Street, Bristol"). */
export const locationLabel = (location: string) => filterLabel(location.split(',')[0]);
