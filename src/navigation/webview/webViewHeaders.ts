import { CUSTOM_USER_AGENT, getAppVersionHeader, type HeaderRecord } from '@/api/restApi';
import AppConfig from '@/core/config/AppConfig';
import { Device } from '@/core/device';
import { isShopWebPage } from '@/navigation/urls';

/** Appended to the platform's own user agent, so the site can tell the app's web views apart. */
export const WEB_VIEW_USER_AGENT_SUFFIX = CUSTOM_USER_AGENT;

export const BYPASS_HEADER = 'x-vercel-protection-bypass';
export const BYPASS_COOKIE_HEADER = 'x-vercel-set-bypass-cookie';

/** The key that lets the web views past the hosting platform's deployment protection, if any. */
export function webViewAccessKey(): string {
  return AppConfig.webViewAccessKey;
}

/**
 * The request headers of the app's web views: the app headers (without User-Agent, which the web
 * view keeps its own), the analytics ids when given, and the protection-bypass pair when a key is.
 */
export function webViewHeaders(
  accessKey?: string,
  clientId?: string,
  sessionId?: string,
): HeaderRecord {
  const headers: HeaderRecord = { ...getAppVersionHeader(false) };
  if (clientId) headers['ga4-client-id'] = clientId;
  if (sessionId) headers['ga4-session-id'] = sessionId;
  if (typeof accessKey === 'string' && accessKey !== '') {
    headers[BYPASS_HEADER] = accessKey;
    headers[BYPASS_COOKIE_HEADER] = 'samesitenone';
  }
  return headers;
}

/**
 * The headers for loading one page. The shop's own pages get the app's headers with the
 * configured access key; any other address gets none, so neither the key nor the device details
 * leave for another host.
 */
export function webViewHeadersFor(
  url: string,
  ids: { clientId?: string; sessionId?: string } = {},
): HeaderRecord | undefined {
  if (!isShopWebPage(url)) return undefined;
  return webViewHeaders(webViewAccessKey(), ids.clientId, ids.sessionId);
}

/** How the app's web views show the shop's site: scripts on, the shared cookies, the app's agent. */
export function siteWebViewSettings() {
  return {
    userAgentSuffix: WEB_VIEW_USER_AGENT_SUFFIX,
    javaScriptEnabled: true,
    mediaPlaybackRequiresUserAction: true,
    sharedCookiesEnabled: Device.sharedCookiesEnabled(),
    thirdPartyCookiesEnabled: true,
    inspectable: AppConfig.webviewDebuggingEnabled,
  } as const;
}
