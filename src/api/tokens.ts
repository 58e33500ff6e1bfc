import AppConfig from '@/core/config/AppConfig';
import ErrorReporting from '@/core/ErrorReporting';
import { toQueryString } from '@/core/utilities';
import { storage } from '@/platform/fastStore';
import { messageOf } from '@/core/errors';

import { setAccessTokenCookie } from './cookies';
import { clientRequest } from './restApi';

/** The token service's answer; other fields travel only inside the web-site cookie. */
export interface AuthToken {
  /** Sent unchanged as the "authorization" header. */
  token: string;
  /** Expiry, in milliseconds since the epoch. */
  expires_at: number;
  [field: string]: unknown;
}

/** Fast-store key of the current token. */
export const TOKEN_NAME = 'token';
/** Fast-store key of the token's expiry (milliseconds since the epoch, as decimal text). */
export const TOKEN_EXPIRY_NAME = 'tokenExpiry';

/** A token is renewed when it expires within this time. */
export const TOKEN_RENEWAL_MARGIN = 10 * 60 * 1000;

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

function tokenUrl(path: string): string {
  return `${AppConfig.apiConfig.baseUrl.token}${path}`;
}

/** An anonymous token; rejects when the token service fails. */
export async function getAnonymousToken(): Promise<AuthToken> {
  const response = await clientRequest<AuthToken>(tokenUrl('/anonymous'), { method: 'POST' });
  return response.data;
}

/** A token for the signed-in shopper; nothing when the token service fails. */
export async function getCustomerToken(
  email: string,
  password: string,
): Promise<AuthToken | undefined> {
  try {
    const response = await clientRequest<AuthToken>(tokenUrl('/customer'), {
      method: 'POST',
      headers: FORM_HEADERS,
      body: toQueryString({ email, password, storeKey: AppConfig.shortCode }),
    });
    return response.data;
  } catch (error) {
    // Only the failure's own text: the request carried the password.
    ErrorReporting.logMessage(`Customer token request failed: ${messageOf(error)}`);
    return undefined;
  }
}

/** A renewed token for the given one; nothing when the token service fails. */
export async function refreshToken(token: string): Promise<AuthToken | undefined> {
  try {
    const response = await clientRequest<AuthToken>(tokenUrl('/refresh'), {
      method: 'POST',
      headers: FORM_HEADERS,
      body: toQueryString({ token }),
    });
    return response.data;
  } catch (error) {
    ErrorReporting.logMessage(`Token refresh failed: ${messageOf(error)}`);
    return undefined;
  }
}

function expiryOf(record: unknown): number {
  if (!record || typeof record !== 'object') return 0;
  const expiry = Number((record as { expires_at?: unknown }).expires_at);
  return Number.isFinite(expiry) ? expiry : 0;
}

/**
 * Keeps a token record with both its token and its expiry, and copies it into the web site's
 * cookies (not waited for). Anything else is ignored. True when the record was kept.
 */
export function storeToken(record: AuthToken | null | undefined): boolean {
  const token = record?.token;
  const expiry = expiryOf(record);
  if (typeof token !== 'string' || token.length === 0 || expiry === 0) return false;
  storage.set(TOKEN_NAME, token);
  storage.set(TOKEN_EXPIRY_NAME, String(expiry));
  setAccessTokenCookie(JSON.stringify(record)).catch((error: unknown) => {
    ErrorReporting.logMessage(`Writing the token cookies failed: ${messageOf(error)}`);
  });
  return true;
}

/** The stored token, or the empty text. */
export function getStoredToken(): string {
  return storage.getString(TOKEN_NAME) ?? '';
}

/** The stored expiry in milliseconds since the epoch; 0 when none is stored. */
export function getStoredTokenExpiry(): number {
  const text = storage.getString(TOKEN_EXPIRY_NAME);
  if (text === undefined) return storage.getNumber(TOKEN_EXPIRY_NAME) ?? 0;
  const expiry = parseInt(text, 10);
  return Number.isNaN(expiry) ? 0 : expiry;
}

/** True when the expiry is set and lies at least the renewal margin ahead. */
export function isTokenValid(expiry: number, now = Date.now()): boolean {
  return !!expiry && expiry >= now + TOKEN_RENEWAL_MARGIN;
}
