import { Platform } from 'react-native';

import AppConfig from '@/core/config/AppConfig';
import { AppIdentity } from '@/core/config/AppIdentity';
import ErrorReporting from '@/core/ErrorReporting';
import { store } from '@/core/store';
import { deviceInfo } from '@/platform/deviceInfo';
import {
  DEFAULT_TIMEOUT,
  statusErrorText,
  TIMEOUT_MESSAGE,
  timeout,
  TimeoutError,
} from '@/platform/timeout';

export { DEFAULT_TIMEOUT, TIMEOUT_MESSAGE, timeout, TimeoutError };

/** The shop's web root; ends with "/". */
export const BASE_URL: string = AppConfig.baseurl;
/** The web site's root; may be empty. */
export const BASE_URL_WEB: string = AppConfig.baseurlWeb;
/** Every REST path is appended to this after a "/". */
export const REST_BASE = `${BASE_URL}api`;

/**
 * A registry entry outlives the call it stands for by this much, so a failure that ends the call
 * (a time-out included) is still found in the registry and shown.
 */
export const REQUEST_REGISTRY_MARGIN = 5_000;
export const OFFLINE_GRACE = 10_000;

/** Ends every REST User-Agent; web views add it to theirs. */
export const CUSTOM_USER_AGENT = 'hc-app-agent';
/** Thrown by the sign-in requests when the server cannot be reached or fails with a 5xx. */
export const NETWORK_RESPONSE_ERROR = 'network_response_not_ok';
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

/** The server could not be reached (or, for sign-in, failed with a 5xx). Named "Error" as before. */
export class NetworkResponseError extends Error {
  constructor() {
    super(NETWORK_RESPONSE_ERROR);
  }
}

/** A REST call that never reached the server. Named "Error" as before. */
export class NetworkFailureError extends Error {
  constructor() {
    super(NETWORK_FAILURE_MESSAGE);
  }
}

export type HeaderRecord = Record<string, string>;

// ---------------------------------------------------------------------------------------------
// Standard headers

let standardHeaders: HeaderRecord | undefined;

function readAppHeaders(): HeaderRecord {
  return {
    AppVersion: `${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`,
    AppModel: `${deviceInfo.getBrand()} ${deviceInfo.getModel()}`,
    AppOS: deviceInfo.getSystemVersion(),
  };
}

function userAgent(): string {
  // Android reports its API level; iOS (and the browser) the system version.
  const platformVersion =
    Platform.OS === 'android' ? String(Platform.Version) : deviceInfo.getSystemVersion();
  return `${AppIdentity.name}/${deviceInfo.getVersion()} ${Platform.OS} ${platformVersion} ${CUSTOM_USER_AGENT}`;
}

/** The app's headers, read afresh from the device: AppVersion, AppModel, AppOS (and User-Agent). */
export function getAppVersionHeader(withUserAgent = true): HeaderRecord {
  const headers = readAppHeaders();
  if (withUserAgent) headers['User-Agent'] = userAgent();
  return headers;
}

/**
 * The standard headers with User-Agent, read from the device on first use and shared after that
 * (read lazily so the phone's device facility is installed before the first read).
 */
export function getStandardHeaders(): HeaderRecord {
  standardHeaders ??= getAppVersionHeader(true);
  return standardHeaders;
}

export interface RequestOptions extends Omit<RequestInit, 'headers'> {
  headers?: HeaderRecord;
}

/** Options of every REST call: GET, the shared cookie jar, the standard headers. */
export const STANDARD_OPTIONS: Readonly<RequestOptions> = Object.freeze(
  Object.defineProperty({ method: 'GET', credentials: 'include' } as RequestOptions, 'headers', {
    get: getStandardHeaders,
    enumerable: true,
  }),
);

export function getStandardOptions(): RequestOptions {
  return { ...STANDARD_OPTIONS };
}

/** Tests: read the device again on the next request. */
export function resetStandardHeaders(): void {
  standardHeaders = undefined;
}

function restUrl(path: string): string {
  return `${REST_BASE}/${path}`;
}

function isNetworkFailure(error: unknown): boolean {
  // React Native's fetch fails with "Network request failed"; other engines use other words for
  // the same TypeError.
  return (
    error instanceof TypeError ||
    (error instanceof Error && error.message === NETWORK_FAILURE_MESSAGE)
  );
}

// ---------------------------------------------------------------------------------------------
// Platform requests (fetch): non-2xx answers are handed back for the caller to read

/**
 * A REST call: standard options, then `extra`, then `options` (later wins; a headers record
 * replaces an earlier one whole), raced against 30 s. Resolves with the response; rejects with
 * "Network request failed" or "Request timeout"; any other failure resolves with nothing.
 */
export async function api(
  path: string,
  options: RequestOptions = {},
  extra: RequestOptions = {},
  ms = DEFAULT_TIMEOUT,
): Promise<Response | undefined> {
  const controller = new AbortController();
  const init = { ...getStandardOptions(), ...extra, ...options, signal: controller.signal };
  // The lost race aborts the request so its socket is freed; its result is not wanted.
  const request = fetch(restUrl(path), init as RequestInit)
    .then(async (response) => {
      // The browser hands the answer over before its body has arrived: the body is read inside
      // the race too (a copy, so the caller still reads the answer as usual).
      await response.clone().text();
      return response;
    })
    .catch((error: unknown) => {
      if (isNetworkFailure(error)) throw new NetworkFailureError();
      return undefined;
    });
  return timeout(request, ms, () => controller.abort());
}

export const get = api;

/** A POST of a JSON text: only Content-Type is sent as a header, with the cookies. */
export function post(path: string, body: string): Promise<Response | undefined> {
  return api(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
}

/**
 * 404 or 400: null; 204: true; anything else: the JSON body. A missing response (a swallowed
 * failure) rejects, so the caller's failure path runs.
 */
export async function handleApiResponse<T = unknown>(
  response: Response | undefined | null,
): Promise<T | null | true> {
  if (!response) throw new Error('No response');
  if (response.status === 404 || response.status === 400) return null;
  if (response.status === 204) return true;
  return (await response.json()) as T;
}

/**
 * GET of an absolute URL with the standard headers; 2xx gives the JSON body. The answer and its
 * body are raced against 30 s like every REST call.
 */
export function genericFetch<T = unknown>(url = '', ms = DEFAULT_TIMEOUT): Promise<T> {
  const controller = new AbortController();
  const request = (async () => {
    const response = await fetch(url, {
      headers: getAppVersionHeader(true),
      signal: controller.signal,
    });
    if (!response.ok) {
      throw new Error(`HTTP error ${response.status}: ${response.statusText}`);
    }
    return (await response.json()) as T;
  })();
  return timeout(request, ms, () => controller.abort());
}

// ---------------------------------------------------------------------------------------------
// HTTP client: rejects for any status outside 200-299

export interface ClientResponse<T = unknown> {
  status: number;
  statusText: string;
  data: T;
  headers: globalThis.Headers;
}

export type ClientErrorCode =
  'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

/**
 * The client's failure. It deliberately keeps no request (body, headers): serialising it can never
 * leak a password or an authentication header.
 */
export class ClientError extends Error {
  readonly code: ClientErrorCode;
  readonly response?: ClientResponse;
  readonly status?: number;

  constructor(message: string, code: ClientErrorCode, response?: ClientResponse) {
    super(message);
    this.name = 'ClientError';
    this.code = code;
    this.response = response;
    this.status = response?.status;
  }

  toJSON() {
    return { name: this.name, message: this.message, code: this.code, status: this.status };
  }
}

export interface ClientRequest {
  method?: string;
  headers?: HeaderRecord;
  body?: unknown;
  timeoutMs?: number;
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function encodeBody(body: unknown, headers: HeaderRecord): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  const hasType = Object.keys(headers).some((k) => k.toLowerCase() === 'content-type');
  if (!hasType) headers['Content-Type'] = 'application/json';
  return JSON.stringify(body);
}

/** One HTTP-client request of an absolute URL, with the standard headers and a time-out. */
export async function clientRequest<T = unknown>(
  url: string,
  { method = 'GET', headers: extra = {}, body, timeoutMs = DEFAULT_TIMEOUT }: ClientRequest = {},
): Promise<ClientResponse<T>> {
  const headers: HeaderRecord = { ...getStandardHeaders(), ...extra };
  const payload = encodeBody(body, headers);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  let response: Response;
  try {
    response = await fetch(url, {
      method,
      headers,
      body: payload,
      credentials: 'include',
      signal: controller.signal,
    });
  } catch {
    clearTimeout(timer);
    if (timedOut) throw new ClientError(TIMEOUT_MESSAGE, 'ECONNABORTED');
    throw new ClientError('Network Error', 'ERR_NETWORK');
  }
  try {
    const data = (method === 'HEAD' ? undefined : await readBody(response)) as T;
    const result: ClientResponse<T> = {
      status: response.status,
      statusText: response.statusText,
      data,
      headers: response.headers,
    };
    if (response.status < 200 || response.status > 299) {
      throw new ClientError(
        statusErrorText(response.status),
        response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
        result as ClientResponse,
      );
    }
    return result;
  } catch (error) {
    if (error instanceof ClientError) throw error;
    if (timedOut) throw new ClientError(TIMEOUT_MESSAGE, 'ECONNABORTED');
    throw new ClientError('Network Error', 'ERR_NETWORK');
  } finally {
    clearTimeout(timer);
  }
}

/** HTTP-client GET of a REST path; the extra headers win over the standard ones. */
export function clientGet<T = unknown>(path: string, headers: HeaderRecord = {}) {
  return clientRequest<T>(restUrl(path), { method: 'GET', headers });
}

/** HTTP-client POST of a REST path; a text body is sent as it is, anything else as JSON. */
export function clientPost<T = unknown>(path: string, body: unknown, headers: HeaderRecord = {}) {
  return clientRequest<T>(restUrl(path), { method: 'POST', headers, body });
}

export const httpGet = clientGet;

// ---------------------------------------------------------------------------------------------
// Network-status actions

export interface ConnectionInfo {
  isConnected: boolean | null;
  [key: string]: unknown;
}

type Action = { type: string; [key: string]: unknown };
type Dispatch = (action: Action) => unknown;

let offlineTimer: ReturnType<typeof setTimeout> | undefined;

function cancelOfflineTimer(): void {
  if (offlineTimer !== undefined) {
    clearTimeout(offlineTimer);
    offlineTimer = undefined;
  }
}

export const networkActions = {
  addRequest: (request: number) => ({ type: 'network/ADD_REQUEST', request }),
  showNetworkError: (error: unknown) => ({ type: 'network/ERROR_START', error }),
  hideNetworkError: () => ({ type: 'network/ERROR_END' }),
  handleAPIError: (error?: unknown) =>
    error === undefined ? { type: 'network/API_ERROR' } : { type: 'network/API_ERROR', error },
  incrementRetries: () => ({ type: 'network/INCREMENT_RETRIES' }),
  resetRetries: () => ({ type: 'network/RESET_RETRIES' }),
  /**
   * Every connectivity report: offline starts the grace period at once and shows the error only
   * if still offline after 10 s; back online ends it.
   */
  setConnectionInfo: (connection: ConnectionInfo) => (dispatch: Dispatch) => {
    dispatch({ type: 'network/CONNECTION_INFO', connection });
    if (connection.isConnected) {
      cancelOfflineTimer();
      dispatch({ type: 'network/ERROR_END', isConnected: true });
      return;
    }
    // Still reported as connected during the grace, so the offline toast waits.
    dispatch({ type: 'network/ERROR_PENDING', isConnected: true, error: 'PENDING_CONNECTION' });
    cancelOfflineTimer();
    offlineTimer = setTimeout(() => {
      offlineTimer = undefined;
      dispatch({ type: 'network/ERROR_START', isConnected: false, error: 'NO_CONNECTION' });
    }, OFFLINE_GRACE);
  },
  /** Stops a running offline grace without reporting anything. */
  endSlowConnectionCheck: () => () => cancelOfflineTimer(),
};

export const {
  showNetworkError,
  hideNetworkError,
  handleAPIError,
  incrementRetries,
  resetRetries,
  setConnectionInfo,
  endSlowConnectionCheck,
} = networkActions;

// ---------------------------------------------------------------------------------------------
// Request registry

let lastRequestId = 0;

function dispatch(action: Action): void {
  store.dispatch(action);
}

/**
 * Registers a request whose failure may be shown. The entry lives until the call's own time-out
 * plus a margin. Ids are the clock in ms, made unique for calls in the same millisecond.
 */
export function addRequest(callTimeoutMs = DEFAULT_TIMEOUT): number {
  const id = Math.max(Date.now(), lastRequestId + 1);
  lastRequestId = id;
  dispatch(networkActions.addRequest(id));
  const expiry = setTimeout(() => clearRequest(id), callTimeoutMs + REQUEST_REGISTRY_MARGIN);
  // Bookkeeping only: where timers can be detached (Node), it must not hold the process open.
  (expiry as { unref?: () => void }).unref?.();
  return id;
}

export function clearRequest(id: number): void {
  dispatch({ type: 'network/REMOVE_REQUEST', request: id });
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** Only the name and message: a full error may hold a request with secrets in it. */
function safeErrorJSON(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  return JSON.stringify({ message: errorText(error) });
}

/** Shows a network error with the given message. */
export function handleNetworkError(message: unknown): void {
  dispatch(networkActions.showNetworkError(new Error(errorText(message))));
}

/** A time-out of either road: the race of `api`, or the HTTP client's own. */
export function isTimeout(error: unknown): boolean {
  return (
    error instanceof TimeoutError || (error instanceof ClientError && error.code === 'ECONNABORTED')
  );
}

/** The failure path of a registered request; a failure after its entry expired is dropped. */
export function handleTimeoutOrAPIError(error: unknown, requestId: number, message: string): void {
  const requests = store.getState().networkError.requests as readonly number[];
  if (!requests.includes(requestId)) return;
  if (isTimeout(error)) {
    handleNetworkError(`API error: ${safeErrorJSON(error)}`);
    return;
  }
  ErrorReporting.logError(message);
  dispatch(networkActions.handleAPIError());
}

/** Tests: forget the offline timer and the last request id. */
export function resetTransportState(): void {
  cancelOfflineTimer();
  lastRequestId = 0;
}

export const restApi = {
  BASE_URL,
  BASE_URL_WEB,
  REST_BASE,
  CUSTOM_USER_AGENT,
  NETWORK_RESPONSE_ERROR,
  STANDARD_OPTIONS,
  getAppVersionHeader,
  getStandardOptions,
  timeout,
  api,
  get,
  post,
  clientGet,
  clientPost,
  httpGet,
  genericFetch,
  handleApiResponse,
  addRequest,
  clearRequest,
  handleTimeoutOrAPIError,
  handleNetworkError,
  networkActions,
};

export default restApi;
