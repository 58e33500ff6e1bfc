import isPlainObject from 'lodash/isPlainObject';
import { Platform } from 'react-native';

import AppConfig from '@/core/config/AppConfig';
import { Services } from '@/core/config/enums';
import ErrorReporting from '@/core/ErrorReporting';
import { store } from '@/core/store';
import { storage } from '@/platform/fastStore';
import { secureStore } from '@/platform/secureStore';
import { cookieJar } from '@/platform/cookieJar';
import { messageOf } from '@/core/errors';

import { syncCookies } from './cookies';
import { noteSignOut } from './signOuts';
import { accountDeactivateGQL } from './login';
import {
  addRequest,
  api,
  get,
  getAppVersionHeader,
  handleApiResponse,
  handleTimeoutOrAPIError,
  isTimeout,
  networkActions,
  post,
} from './restApi';
import { getAnonymousToken, storeToken, TOKEN_EXPIRY_NAME, TOKEN_NAME } from './tokens';

/** The secure-store entry of the saved sign-in credentials. */
export const CREDENTIALS_KEY = 'credentials';

/** The shopper's settings: setting name to chosen value (`Currency`, `Handedness` …). */
export type UserSettings = Record<string, unknown> & { Currency?: string; Handedness?: string };

/** The values each setting may take. */
export interface PossibleSettings {
  Handedness?: unknown[];
  Gender?: unknown[];
  Currency?: string[];
  [name: string]: unknown;
}

/** The server's classification of a shop URL. */
export interface UrlTypeInfo {
  UrlType: string;
  Id: string;
  Filters?: unknown;
  [key: string]: unknown;
}

type Action = { type: string; [key: string]: unknown };
type Dispatch = (action: Action) => unknown;

const storeDispatch: Dispatch = (action) => store.dispatch(action);

/** The shopper's settings; nothing when the read fails (never rejects). */
export async function getSettings(): Promise<UserSettings | undefined> {
  try {
    const response = await get('Settings/Get');
    if (!response) throw new Error('No response');
    if (response.status !== 200) {
      ErrorReporting.logError('Failed to retrieve settings');
      return undefined;
    }
    storeDispatch(networkActions.resetRetries());
    const body: unknown = await response.json();
    // Only a record of settings is merged; a list would turn into settings named "0", "1" ….
    if (!isPlainObject(body)) {
      ErrorReporting.logError('Failed to retrieve settings');
      return undefined;
    }
    return body as UserSettings;
  } catch (error) {
    if (!isTimeout(error)) ErrorReporting.logError('Failed to retrieve settings');
    return undefined;
  }
}

/** The values each setting may take, whatever the status; nothing on a failure. */
export async function getPossibleSettings(): Promise<PossibleSettings | undefined> {
  try {
    const response = await get('Settings/GetAvailable');
    if (!response) throw new Error('No response');
    if (response.status === 200) storeDispatch(networkActions.resetRetries());
    return (await response.json()) as PossibleSettings;
  } catch (error) {
    ErrorReporting.logError(`Failed to GetAvailable settings - ${messageOf(error)}`);
    return undefined;
  }
}

/** Saves the settings; only a 204 answer counts as saved. */
export async function applySettings(settings: UserSettings): Promise<Response | undefined> {
  try {
    const response = await api('Settings/Post', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        ...getAppVersionHeader(true),
      },
      body: `=${encodeURIComponent(JSON.stringify(settings))}`,
    });
    if (!response) throw new Error('No response');
    return response.status === 204 ? response : undefined;
  } catch (error) {
    ErrorReporting.logError(`Failed to appplySettings - ${messageOf(error)}`);
    return undefined;
  }
}

/**
 * What kind of page a shop URL is: the record, null for 404 or 400, true for 204; nothing on a
 * failure, which is shown while the request is registered.
 */
export async function getURLType(url: string): Promise<UrlTypeInfo | true | null | undefined> {
  const requestId = addRequest();
  try {
    const response = await get(`URL/GetURLType?url=${encodeURIComponent(url)}`);
    return await handleApiResponse<UrlTypeInfo>(response);
  } catch (error) {
    handleTimeoutOrAPIError(error, requestId, 'Failed to Get URL type');
    return undefined;
  }
}

/** Closes the shopper's account. True only when the server confirms it. */
export async function deleteAccount(emailAddress: string, customerId: string): Promise<boolean> {
  if (AppConfig.apiConfig.customer.service === Services.graphql) {
    const result = await accountDeactivateGQL();
    return !!result;
  }
  try {
    const response = await post(
      `v2/account/deactivate/${encodeURIComponent(customerId ?? '')}`,
      JSON.stringify({ EmailAddress: emailAddress }),
    );
    return (await handleApiResponse(response)) === true;
  } catch (error) {
    ErrorReporting.logError(`Delete account failed ${messageOf(error)}`);
    return false;
  }
}

/** The shop's own sign-out: it answers by expiring its sign-in cookies. */
export const SHOP_SIGN_OUT_PATH = 'V2Login/Logout';

/** The shop could not be told to end its session: it still knows the browser as the shopper. */
export class ShopSessionKeptError extends Error {
  constructor() {
    super('The shop did not end its session');
  }
}

/**
 * Ends the shop's session where the app cannot clear its cookies itself: in the browser they are
 * HTTP-only, out of reach of script. True once the shop has answered (at once on the phone,
 * whose cookie store clears them). A failure is logged and gives false.
 */
export async function endShopSession(): Promise<boolean> {
  if (Platform.OS !== 'web') return true;
  try {
    const response = await post(SHOP_SIGN_OUT_PATH, '{}');
    if (response?.ok) return true;
    ErrorReporting.logError(`Shop sign-out failed: status ${response?.status ?? 'none'}`);
  } catch (error) {
    ErrorReporting.logError(`Shop sign-out failed: ${messageOf(error)}`);
  }
  return false;
}

/**
 * Signs the shopper out of the REST back end: ends the shop's session (unless the caller already
 * has), clears the cookie jar, the saved credentials and the GraphQL token, then fetches fresh
 * anonymous cookies. Rejects with `ShopSessionKeptError`, before anything is cleared, when the
 * shop's session could not be ended, and when the sync fails (after the local sign-in data is
 * gone). Thunks may pass their own dispatch.
 */
export async function logout(
  dispatch: Dispatch = storeDispatch,
  shopSessionEnded = false,
): Promise<void> {
  // Sign-ins and renewals still on their way are dropped when they answer.
  noteSignOut();
  if (!shopSessionEnded && !(await endShopSession())) throw new ShopSessionKeptError();
  try {
    await cookieJar.clearAll();
  } catch {
    // Whatever the cookie store answers, the local sign-in data below still goes.
  }
  try {
    await secureStore.deleteItem(CREDENTIALS_KEY);
  } catch (error) {
    ErrorReporting.logError(`Removing saved credentials failed: ${messageOf(error)}`);
  }
  storage.remove(TOKEN_NAME);
  storage.remove(TOKEN_EXPIRY_NAME);

  if (AppConfig.apiConfig.auth.service === Services.graphql) {
    storeToken(await getAnonymousToken());
  }

  await syncCookies();

  dispatch({ type: 'user/CLEAR_KEYCHAIN_CREDENTIALS' });
  dispatch({ type: 'config/SET_COOKIES_SUCCESS' });
}

/** The same logout under a name that does not clash with the sign-out thunk. */
export const restLogout = logout;
