import AppConfig from '@/core/config/AppConfig';
import { getBaseUrl, isShopWebPage } from '@/navigation/URLRouter';
import { hostOf } from '@/navigation/urls';
import { originOf } from '@/platform/webView';

// Apart from the routing web view, whose bottom sheet the home page's web view does not need.

export const isAbsolute = (url: string) => /^[a-z][a-z0-9+.-]*:/i.test(url);

/** A site path on the web root; addresses stay as they are. */
export function resolvePage(path: string): string {
  if (!path || isAbsolute(path)) return path;
  return `${getBaseUrl()}/${path.replace(/^\/+/, '')}`;
}

/** The origins of the shop's own pages, the only senders whose messages reach the app. */
export function isShopOrigin(origin: string): boolean {
  const own = [AppConfig.baseurl, AppConfig.baseurlWeb].filter(Boolean).map(originOf);
  return !!origin && own.includes(origin.toLowerCase());
}

/**
 * Pages that load inside: the shop's own, and those on the origin of the page the app opened.
 * The web view carries the shopper's cookies and the page bridge.
 */
export function loadsInside(url: string, page: string): boolean {
  // An address with user info (or none the standard parser reads) never loads here.
  if (!hostOf(url)) return false;
  if (isShopWebPage(url)) return true;
  const startOrigin = originOf(page);
  return !!startOrigin && isAbsolute(url) && originOf(url) === startOrigin;
}
