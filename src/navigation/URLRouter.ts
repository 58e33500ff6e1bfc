import { store } from '@/core/store';
import { cacheUrlType, findUrlType } from '@/core/store/cache';
import { Utilities } from '@/core/utilities';

import { openExternally } from './navigate';
import {
  getBaseUrl,
  hasKnownNativeView,
  hasNativeStore,
  isExternalURL,
  isShopHost,
  isShopWebPage,
  isSocialLink,
  parseURL,
  type NativeViewLookup,
} from './urls';
import { urlService, type UrlTypeAnswer } from './URLService';

export {
  getBaseUrl,
  hasKnownNativeView,
  hasNativeStore,
  isExternalURL,
  isShopHost,
  isShopWebPage,
  isSocialLink,
  openExternally,
  parseURL,
};
export type { NativeViewLookup, NativeViewMatch, ParsedURL, RouteProps } from './urls';

const cutAtHash = (url: string) => url.split('#')[0];

// Lookups under way, so a second ask for the same URL waits for the first answer.
const pending = new Map<string, Promise<UrlTypeAnswer>>();

/** The server's classification of a URL, asked once per URL for the life of the process. */
export function getURLType(url: string): Promise<UrlTypeAnswer> {
  const cached = findUrlType(store.getState().cache, url);
  if (cached) return Promise.resolve(cached.urlType as UrlTypeAnswer);
  const running = pending.get(url);
  if (running) return running;

  const lookup = urlService
    .getURLType(cutAtHash(url))
    .catch(() => undefined)
    .then((urlType) => {
      // A definite answer is kept, "nothing here" (null) too, so the URL is not asked again. A
      // failed lookup (undefined) is not: the next ask tries the service again.
      if (urlType !== undefined) store.dispatch(cacheUrlType({ url, urlType }));
      return urlType ?? undefined;
    })
    .finally(() => pending.delete(url));
  pending.set(url, lookup);
  return lookup;
}

const NO_NATIVE_VIEW: NativeViewLookup = { hasNativeView: false, action: '', props: {} };

export async function lookupNativeView(url: string): Promise<NativeViewLookup> {
  const p = parseURL(url);
  const afterHash = url.includes('#') ? url.slice(url.indexOf('#') + 1) : '';
  let queryString =
    Object.keys(p.queryString).length > 0 ? Utilities.toQueryString(p.queryString) : p.hash;

  const type = await getURLType(cutAtHash(url));
  if (type !== undefined && !findUrlType(store.getState().cache, url)) {
    store.dispatch(cacheUrlType({ url, urlType: type ?? null }));
  }

  if (!type) return NO_NATIVE_VIEW;
  // An empty answer still has a page to show.
  if (type === true) return { hasNativeView: true, action: 'WebView', props: { path: url } };
  if (type.Id === 'null') return NO_NATIVE_VIEW;

  switch (type.UrlType) {
    case 'Category': {
      if (type.Id === 'root') return { hasNativeView: true, action: 'Home', props: {} };
      if (afterHash) queryString = afterHash;
      else if (type.Filters) queryString = String(type.Filters);
      return {
        hasNativeView: true,
        action: 'ProductList',
        props: { category: type.Id, queryString, url },
      };
    }
    case 'Search':
      return {
        hasNativeView: true,
        action: 'ProductList',
        props: { searchTerm: type.Id, queryString, push: false, url },
      };
    case 'Product':
      return { hasNativeView: true, action: 'PDP', props: { productColourId: type.Id } };
    case 'CMS':
      // Content pages reached this way stay web pages.
      return { hasNativeView: false, action: 'WebView', props: { path: url } };
    default:
      return { hasNativeView: true, action: 'WebView', props: { path: url } };
  }
}

/** Tests: forget lookups still under way. */
export function resetURLRouter(): void {
  pending.clear();
}

export const URLRouter = {
  getBaseUrl,
  parseURL,
  isExternalURL,
  isShopHost,
  isShopWebPage,
  isSocialLink,
  openExternally,
  hasNativeStore,
  hasKnownNativeView,
  lookupNativeView,
  getURLType,
};

export default URLRouter;
