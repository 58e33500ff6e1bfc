// Narrowing of values read from answers, payloads and props of unknown shape.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A string as it is; anything else reads as no text. */
export const stringOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Any value as text (numbers too); null and undefined read as no text. */
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
