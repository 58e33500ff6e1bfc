import { http, HttpResponse, type DefaultBodyType, type JsonBodyType } from 'msw';

import AppConfig from '@/core/config/AppConfig';

/** The shop's web root as the app is configured in tests. */
export const shopRoot = AppConfig.baseurl;

/** The full URL of a REST path (no leading "/"). */
export const restUrl = (path: string) => `${shopRoot}api/${path}`;

/** What a handler saw of one request. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** Records every request a handler answers, for tests that check what was sent. */
export function recorder() {
  const seen: SeenRequest[] = [];
  const record = async (request: Request) => {
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const body = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.text();
    seen.push({ method: request.method, url: request.url, headers, body });
  };
  return { seen, record };
}

/** A response that never comes, for time-out tests. */
export const never = () => new Promise<never>(() => undefined);

/**
 * Holds answers back until the test opens it: `hold()` inside a handler resolves `reached` and
 * waits; `open()` lets every held answer go.
 */
export function gate() {
  let arrived!: () => void;
  let release!: () => void;
  const reached = new Promise<void>((resolve) => (arrived = resolve));
  const opened = new Promise<void>((resolve) => (release = resolve));
  return {
    reached,
    hold: () => {
      arrived();
      return opened;
    },
    open: () => release(),
  };
}

/**
 * The HEAD of the web root that hands out cookies. `setCookie` lines become separate
 * "Set-Cookie" headers.
 */
export function cookieSyncHandler(setCookie: string[] = [], status = 200) {
  return http.head(shopRoot, () => {
    const headers = new Headers();
    setCookie.forEach((line) => headers.append('Set-Cookie', line));
    return new HttpResponse(null, { status, headers });
  });
}

/** The shopper's settings read. */
export function settingsHandler(body: JsonBodyType = { Currency: 'GBP' }, status = 200) {
  return http.get(restUrl('Settings/Get'), () => HttpResponse.json(body, { status }));
}

/** The possible settings read. */
export function possibleSettingsHandler(
  body: JsonBodyType = { Handedness: ['Left', 'Right'], Gender: ['F', 'M'], Currency: ['GBP'] },
  status = 200,
) {
  return http.get(restUrl('Settings/GetAvailable'), () => HttpResponse.json(body, { status }));
}

/** The settings save; answers 204 (saved) unless told otherwise. */
export function applySettingsHandler(status = 204, onRequest?: (request: Request) => unknown) {
  return http.post(restUrl('Settings/Post'), async ({ request }) => {
    await onRequest?.(request);
    return new HttpResponse(null as DefaultBodyType, { status });
  });
}

/** The URL-type lookup, answering one record for any URL. */
export function urlTypeHandler(
  body: JsonBodyType = { UrlType: 'Product', Id: '123456', Filters: null },
  status = 200,
) {
  return http.get(restUrl('URL/GetURLType'), () =>
    status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
  );
}
