import dayjs from 'dayjs';
import { Platform } from 'react-native';

import AppConfig from '@/core/config/AppConfig';
import { safelyParseJSON } from '@/core/utilities';
import { cookieJar, type Cookie } from '@/platform/cookieJar';

import { BASE_URL, BASE_URL_WEB, clientRequest, type ClientResponse } from './restApi';
import { loadSetCookieParser } from './setCookieParser';

/** The names of the cookies the app writes. */
export const cookieNames = {
  mobileApplication: 'mobile_application',
  acceptedCookies: 'acceptedCookies',
  newsletterPoppedUp: 'newsletterPoppedUp',
  authCookie: `${AppConfig.appName}_AuthenticationCookie`,
  currency: `${AppConfig.appName}_AnonymousUserCurrency`,
  isKestraPayCustomer: 'isKpc',
  searchProductGroup: 'SearchProductGroup',
  at: 'AT',
  /** Web-site domain only. */
  accessToken: 'access_token',
  /** Web-site domain only. */
  accessTokenCheck: 'access_token_check',
} as const;

/**
 * Where the token cookies go. An empty web-site root falls back to the shop's, so token cookies
 * never go to an empty URL.
 */
export const WEB_COOKIE_URL = BASE_URL_WEB || BASE_URL;

/** Sign-in and token cookies: sent over HTTPS only. */
const SECURE_COOKIES = new Set<string>([
  cookieNames.authCookie,
  cookieNames.at,
  cookieNames.accessToken,
  cookieNames.accessTokenCheck,
]);

/** How long a cookie the app writes lives, counted from the moment it is written. */
const COOKIE_LIFETIME_YEARS = 5;

/** The host of a root URL: scheme, path, query and fragment removed. */
export function cookieDomain(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/)[0];
}

function cookieFor(url: string, name: string, value: string): Cookie {
  return {
    name,
    value,
    domain: cookieDomain(url),
    path: '/',
    expires: dayjs().add(COOKIE_LIFETIME_YEARS, 'year').toISOString(),
    ...(SECURE_COOKIES.has(name) ? { secure: true } : {}),
  };
}

async function write(url: string, name: string, value: string): Promise<void> {
  await cookieJar.set(url, cookieFor(url, name, value));
}

async function read(url: string, name: string): Promise<string | null> {
  const cookies = await cookieJar.get(url);
  return cookies[name]?.value ?? null;
}

/** Writes a cookie on the shop domain (the store the web views share). */
export function setCookieValue(name: string, value: string): Promise<void> {
  return write(BASE_URL, name, value);
}

/** Writes a cookie on the web-site domain. */
export function setCookieValueWeb(name: string, value: string): Promise<void> {
  return write(WEB_COOKIE_URL, name, value);
}

/** The named cookie of the shop domain, or null when there is none. */
export function getCookieValue(name: string): Promise<string | null> {
  return read(BASE_URL, name);
}

/** The named cookie of the web-site domain, or null when there is none. */
export function getCookieValueWeb(name: string): Promise<string | null> {
  return read(WEB_COOKIE_URL, name);
}

/** iOS keeps an empty "AT"; elsewhere it is deleted (written already expired). */
export async function clearATCookie(): Promise<void> {
  if (Platform.OS === 'ios') {
    await setCookieValue(cookieNames.at, '');
    return;
  }
  await cookieJar.set(BASE_URL, {
    ...cookieFor(BASE_URL, cookieNames.at, ''),
    expires: new Date(0).toISOString(),
  });
}

export function setCurrencyCookie(currency: string | null | undefined): Promise<void> {
  if (!currency) return Promise.reject(new Error('No currency to write'));
  return setCookieValue(cookieNames.currency, currency);
}

export function setSearchGroupCookie(group: string | number | null | undefined): Promise<void> {
  if (group === undefined || group === null || group === '') {
    return Promise.reject(new Error('No product group to write'));
  }
  return setCookieValue(cookieNames.searchProductGroup, String(group));
}

/** The start-up writes, one after the other, then a sync with the server. */
export async function setCookies(): Promise<void> {
  await setCookieValue(cookieNames.mobileApplication, String(AppConfig.mobileApplication));
  await setCookieValue(cookieNames.acceptedCookies, 'acceptedCookies');
  await setCookieValue(cookieNames.newsletterPoppedUp, 'true');
  await setCookieValue(cookieNames.searchProductGroup, '');
  // Persist them where the web views read; a failed flush only delays that.
  await cookieJar.flush().catch(() => undefined);
  await syncCookies();
}

/** The "set-cookie" lines of a response, whether the engine keeps them apart or folds them. */
function setCookieLines(headers: unknown): string[] {
  if (!headers) return [];
  if (typeof (headers as globalThis.Headers).get === 'function') {
    const h = headers as globalThis.Headers;
    const lines = typeof h.getSetCookie === 'function' ? h.getSetCookie() : [];
    if (lines.length > 0) return lines;
    const folded = h.get('set-cookie');
    return folded ? [folded] : [];
  }
  const record = headers as Record<string, string | string[] | undefined>;
  const value = record['set-cookie'] ?? record['Set-Cookie'];
  if (!value) return [];
  return Array.isArray(value) ? value : [value];
}

/**
 * Copies the sign-in cookies (the authentication cookie, then "AT") of a server answer into the
 * shop domain. Names must match exactly; failures are swallowed and the response handed back.
 */
export async function setAuthenticationCookiesFromResponse<T extends Partial<ClientResponse>>(
  response: T,
): Promise<T> {
  try {
    const lines = setCookieLines(response?.headers);
    if (lines.length === 0) return response;
    // Folded headers ("a=1, b=2") are split apart; values are kept exactly as sent.
    const parseSetCookie = await loadSetCookieParser();
    const cookies = parseSetCookie(lines, { split: true, decodeValues: false, silent: true });
    for (const name of [cookieNames.authCookie, cookieNames.at]) {
      const found = cookies.find((c) => c.name === name && c.value.length > 0);
      if (found) await setCookieValue(name, found.value);
    }
    await cookieJar.flush();
  } catch {
    // The answer is still good without the copy; the next sync brings the cookies again.
  }
  return response;
}

/** A HEAD of the shop's web root: the server hands out fresh cookies, which are copied. */
export async function syncCookies(): Promise<void> {
  const response = await clientRequest(BASE_URL, { method: 'HEAD' });
  await setAuthenticationCookiesFromResponse(response);
}

/** Copies a GraphQL token record (its JSON text) into the web site's cookies. */
export async function setAccessTokenCookie(json: string): Promise<void> {
  const record = safelyParseJSON<{ token?: unknown; expires_at?: unknown }>(json);
  if (!record || typeof record !== 'object' || !record.token) return;
  const token = String(record.token);
  const expiresAt = Number(record.expires_at ?? 0) || 0;
  const expires = dayjs.unix(expiresAt / 1000).format('YYYY-MM-DDTHH:mm:ss.SSSZ');

  // Not waited for: the token cookie is written at the same time.
  setCookieValueWeb(cookieNames.accessTokenCheck, token).catch(() => undefined);

  const value =
    Platform.OS === 'ios'
      ? JSON.stringify({ token: record.token, expires_at: record.expires_at }).replace(/"/g, '%22')
      : json;
  await cookieJar.set(WEB_COOKIE_URL, {
    name: cookieNames.accessToken,
    value,
    domain: cookieDomain(WEB_COOKIE_URL),
    path: '/',
    expires,
    secure: true,
  });
}
