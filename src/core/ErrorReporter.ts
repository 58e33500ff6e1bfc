import { crashReporter } from '@/platform/crashReporter';

import { maskSecretQueryValues } from './secretQuery';

// Words that mark a secret value in a message: form fields, JSON keys, headers and query values.
const SECRET_NAMES =
  'password|passwd|pwd|confirmPassword|newPassword|oldPassword|currentPassword|token|access_token|' +
  'accessToken|refresh_token|refreshToken|id_token|idToken|authToken|hash|secret|client_secret|' +
  'apiKey|api_key|authentication-key|authenticationKey|registrationAuthenticationKey|' +
  'authorization|x-origin-verify|cookie|set-cookie';

// A name, in quotes or escaped quotes or bare, then ":" or "="; the value is measured by hand.
const SECRET_NAME = new RegExp(`(\\\\?["']?)(${SECRET_NAMES})\\1\\s*([:=])\\s*`, 'gi');
// The shop's access-token cookie: its short name is only a secret as a cookie pair.
const AT_COOKIE = /\bAT=[^\s;,&"']+/g;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+/g;
const MARK = '[redacted]';

/**
 * Just past the quote that closes a quoted value whose text starts at `from`; an escaped quote
 * inside it ("ab\"cd") does not close it. In a JSON text held in a string (its quotes written
 * \") every escape is escaped once more: a quote inside the value reads \\\" there.
 */
function closingQuote(text: string, from: number, quote: string): number {
  const nested = quote.length === 2;
  let escaped = false;
  let i = from;
  while (i < text.length) {
    // One character of the value's own text: in the nested form \\ is a backslash, \" a quote.
    let char = text[i];
    let width = 1;
    if (nested && char === '\\' && (text[i + 1] === '\\' || text[i + 1] === '"')) {
      char = text[i + 1];
      width = 2;
    }
    if (escaped) escaped = false;
    else if (char === '\\') escaped = true;
    else if (char === quote[quote.length - 1]) return i + width;
    i += width;
  }
  return text.length;
}

/**
 * Where the value that starts at `from` ends, and the quote around it. A quoted value runs to its
 * closing quote; a bare cookie header runs to the end of the line (every pair in it); a bare
 * "name: value" to the end of the line or the next separator; a bare "name=value" to the next
 * space or separator.
 */
function valueAt(text: string, from: number, name: string, separator: string) {
  for (const quote of ['\\"', '"', "'"]) {
    if (!text.startsWith(quote, from)) continue;
    return { quote, end: closingQuote(text, from + quote.length, quote) };
  }
  const stops = /cookie/i.test(name)
    ? /[\r\n"]/
    : separator === ':'
      ? /[\r\n,;&}\]"]/
      : /[\s,;&}\]"]/;
  let end = from;
  while (end < text.length && !stops.test(text[end])) end += 1;
  // A bare value keeps the spaces before what follows it.
  while (end > from && /\s/.test(text[end - 1])) end -= 1;
  return { quote: '', end };
}

function maskNamedValues(text: string): string {
  let out = '';
  let done = 0;
  SECRET_NAME.lastIndex = 0;
  for (let match = SECRET_NAME.exec(text); match; match = SECRET_NAME.exec(text)) {
    const from = match.index + match[0].length;
    if (from < done) continue;
    const { quote, end } = valueAt(text, from, match[2], match[3]);
    if (end === from) continue;
    out += `${text.slice(done, from)}${quote}${MARK}${quote}`;
    done = end;
    SECRET_NAME.lastIndex = Math.max(end, SECRET_NAME.lastIndex);
  }
  return out + text.slice(done);
}

/** Masks tokens, passwords, keys and cookies so they never reach the crash reports or the console. */
export function redactSecrets(text: string): string {
  const named = maskNamedValues(text.replace(BEARER, `$1 ${MARK}`).replace(JWT, MARK));
  return maskSecretQueryValues(named.replace(AT_COOKIE, `AT=${MARK}`));
}

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** An error whose message may carry a secret is recorded as a masked copy. */
function safeError(value: unknown): Error {
  if (value instanceof Error) {
    const message = redactSecrets(value.message ?? '');
    if (message === value.message) return value;
    const copy = new Error(message);
    copy.name = value.name;
    if (value.stack) copy.stack = redactSecrets(value.stack);
    return copy;
  }
  // The crash reporter records only error values; anything else is described in one.
  return new Error(redactSecrets(describe(value)));
}

/** The app's one error reporter: non-fatal errors and breadcrumbs for the crash reports. */
export class ErrorReporter {
  constructor(readonly logToConsole = false) {}

  /** Records a non-fatal error; a text becomes an error with that text as its message. */
  logError(errorOrText: unknown): void {
    try {
      const error =
        typeof errorOrText === 'string'
          ? new Error(redactSecrets(errorOrText))
          : safeError(errorOrText);
      if (this.logToConsole) console.error(error);
      crashReporter.recordError(error);
    } catch {
      // Reporting must never break the caller.
    }
  }

  /** Adds a breadcrumb line to this run's crash log. */
  logMessage(text: string): void {
    try {
      const line = redactSecrets(describe(text));
      if (this.logToConsole) console.log(line);
      crashReporter.log(line);
    } catch {
      // Reporting must never break the caller.
    }
  }
}

/** The one instance every module logs through. */
export const ErrorReporting = new ErrorReporter();
