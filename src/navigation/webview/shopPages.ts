import AppConfig from '@/core/config/AppConfig';
import { getBaseUrl } from '@/navigation/URLRouter';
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
