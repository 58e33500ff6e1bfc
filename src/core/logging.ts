/** Swallows a failure that needs no report (wallet payment, booking confirmation). */
export function log(_text?: unknown): void {}

/**
 * JSON text (indented by two) of a value that may hold cycles or shared parts: every record or list
 * already written once is left out on later occurrences (omitted in a record, null in a list).
 */
export function serialiseCyclic(value: unknown): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(
    value,
    (_key, item: unknown) => {
      if (item !== null && typeof item === 'object') {
        if (seen.has(item)) return undefined;
        seen.add(item);
      }
      return item;
    },
    2,
  );
}

export const Logging = { log, serialiseCyclic };
