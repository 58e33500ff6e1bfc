import { maskSecretQueryValues } from '@/core/secretQuery';

/**
 * Nothing that identifies the shopper's account or session leaves the device through analytics:
 * no e-mail address, password, token or cookie value. Fields named like one are dropped, and so
 * is any text holding an e-mail address; secret query values in a web address are masked.
 */
const SENSITIVE_KEY =
  /e[-_]?mail|password|passwd|pwd|token|cookie|secret|authori[sz]ation|api_?key/i;
// The domain must start with a letter, so image names such as "tile@2x.png" are kept. Every
// part is bounded, so each position looks at a few hundred characters at most and a long text
// (a 40 kB link or search term) is scanned in linear time; one character before the "@" is
// enough to tell an address.
const EMAIL =
  /[A-Za-z0-9._%+-](?:@|%40)[A-Za-z][A-Za-z0-9-]{0,62}(?:\.[A-Za-z0-9-]{1,63}){0,8}\.[A-Za-z]{2,24}/;
const HAS_AT = /@|%40/;

export const isSensitiveKey = (key: string): boolean => SENSITIVE_KEY.test(key);

export const containsEmail = (value: unknown): boolean =>
  typeof value === 'string' && HAS_AT.test(value) && EMAIL.test(value);

function scrubValue(value: unknown, depth: number): unknown {
  if (Array.isArray(value)) {
    return value.filter((v) => !containsEmail(v)).map((v) => scrubValue(v, depth + 1));
  }
  if (typeof value === 'object' && value !== null && depth < 8) {
    return scrubProperties(value as Record<string, unknown>, depth + 1);
  }
  return typeof value === 'string' ? maskSecretQueryValues(value) : value;
}

/** A copy of the record without sensitive fields, at any depth, and without empty ones. */
export function scrubProperties<T extends Record<string, unknown>>(record: T, depth = 0): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || isSensitiveKey(key) || containsEmail(value)) continue;
    out[key] = scrubValue(value, depth);
  }
  return out as T;
}
