import { maskSecretQueryValues } from '@/core/secretQuery';

/**
 * Route params go into every crash report: personal details and secrets are masked (by their
 * field's name, e-mails wherever they stand), and addresses lose their query and fragment
 * (which may carry e-mails, tokens or hashes).
 */
const SECRET_KEY =
  /e-?mail|user-?name|^user$|^login$|password|passwd|^pwd$|token|hash|secret|credential|cookie|auth|api-?key|^code$/i;
// The shopper's own details by field: a booking draft's names, phone and answers, the member
// pass's member id (the code its QR shows at the till), a date of birth.
const PERSONAL_KEY =
  /^(?:first|last|given|family|sur|full|middle)[-_ ]?name$|phone|mobile|^tel$|member[-_ ]?(?:id|number|ship[-_ ]?(?:id|number))|^(?:questions|answers?)$|birth|^dob$/i;
// Bounded parts, so a long link is masked in linear time.
const EMAIL = /[^\s@/?#&=]{1,64}@[^\s@/?#&=]{1,255}\.[^\s@/?#&=]{1,63}/g;
const ADDRESS = /^(?:[a-z][a-z0-9+.-]*:\/\/|\/)[^\s]*$/i;

export const REDACTED = '[redacted]';

function cleanText(text: string): string {
  let out = text;
  if (ADDRESS.test(out)) out = out.split(/[?#]/)[0];
  else out = maskSecretQueryValues(out);
  return out.includes('@') ? out.replace(EMAIL, REDACTED) : out;
}

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A copy of `value` safe to report; shared and repeated objects stay shared in the copy. */
export function redactParams(value: unknown, seen = new Map<object, unknown>()): unknown {
  if (typeof value === 'string') return cleanText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    value.forEach((item) => copy.push(redactParams(item, seen)));
    return copy;
  }
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, item] of Object.entries(value)) {
    copy[key] =
      (SECRET_KEY.test(key) || PERSONAL_KEY.test(key)) &&
      item !== null &&
      item !== undefined &&
      typeof item !== 'function'
        ? REDACTED
        : redactParams(item, seen);
  }
  return copy;
}
