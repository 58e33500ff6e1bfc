import { crashReporter } from '@/platform/crashReporter';

// Words that mark a secret value in a message: form fields, JSON keys, headers and query values.
const SECRET_NAMES =
  'password|passwd|pwd|confirmPassword|newPassword|oldPassword|currentPassword|token|access_token|' +
  'accessToken|refresh_token|refreshToken|id_token|idToken|authToken|hash|secret|client_secret|' +
  'apiKey|api_key|authentication-key|authenticationKey|registrationAuthenticationKey|' +
  'authorization|x-origin-verify|cookie|set-cookie';

const KEY_VALUE = new RegExp(
  // "name": "value" | name=value | name: value
  `(["']?(?:${SECRET_NAMES})["']?\\s*[:=]\\s*)("[^"]*"|'[^']*'|[^\\s&,;}\\]]+)`,
  'gi',
);
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+/g;

/** Masks tokens, passwords and keys so they never reach the crash reports or the console. */
export function redactSecrets(text: string): string {
  return text
    .replace(BEARER, '$1 [redacted]')
    .replace(JWT, '[redacted]')
    .replace(KEY_VALUE, (_all, name: string, value: string) => {
      const quote = value.startsWith('"') ? '"' : value.startsWith("'") ? "'" : '';
      return `${name}${quote}[redacted]${quote}`;
    });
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
