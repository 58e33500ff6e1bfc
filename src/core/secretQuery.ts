/**
 * Query values that are secrets by their name (a sign-in token, a one-time code, a password, a
 * key, a session id) are replaced by a mark wherever a web address is recorded: analytics events,
 * crash-report breadcrumbs and attributes. The rest of the address is kept.
 */
export const SECRET_MARK = '[redacted]';

// Name parts that mark a secret: "access_token", "authCode", "sessionId", "api-key" all qualify,
// "keyword" or "postcode" do not.
const SECRET_PARTS = new Set([
  'token',
  'code',
  'password',
  'passwd',
  'pwd',
  'pass',
  'key',
  'apikey',
  'session',
  'sessionid',
  'sid',
  'secret',
  'auth',
  'otp',
  'pin',
  'signature',
  'sig',
  'hash',
  'ticket',
  'nonce',
  'jwt',
  'credential',
  'credentials',
]);

function decoded(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** True when a query parameter of this name carries a secret. */
export function isSecretQueryName(name: string): boolean {
  const parts = decoded(name)
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
  return parts.some((part) => SECRET_PARTS.has(part));
}

// One pass over the text: "?name=value", "&name=value" (also after a "#" or ";").
const QUERY_PAIR = /([?&#;])([^=&#;\s?]{1,128})=([^&#;\s]*)/g;

/** The text with the value of every secret query parameter replaced by the mark. */
export function maskSecretQueryValues(text: string): string {
  if (!text.includes('=')) return text;
  return text.replace(QUERY_PAIR, (pair, separator: string, name: string, value: string) =>
    value && isSecretQueryName(name) ? `${separator}${name}=${SECRET_MARK}` : pair,
  );
}
