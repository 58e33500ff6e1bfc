/** Firebase keeps event names of at most this many characters. */
export const MAX_EVENT_NAME_LENGTH = 32;

/** Only letters, digits and "_" are allowed in a Firebase event name. */
export function cleanEventName(name: string): string {
  return name.replace(/[^A-Za-z0-9_]/g, '').slice(0, MAX_EVENT_NAME_LENGTH);
}

/**
 * The uncut name of an event: category and action in lower case, joined by "_". Spaces of the
 * action become "_"; those of the category disappear when the name is cleaned.
 */
export function eventNameOf(category: string, action: string): string {
  return `${category.toLowerCase()}_${action.replace(/ /g, '_').toLowerCase()}`;
}
