/**
 * The URL router's string work: splitting, the shop's own hosts, and the screens a shop address
 * maps to without asking the server. Nothing here moves or fetches, so every layer may use it.
 */
import AppConfig from '@/core/config/AppConfig';
import type { FirebaseConfigRecord } from '@/core/remoteConfig/types';
import { store } from '@/core/store';
import { Utilities } from '@/core/utilities';

/** A URL split into its parts; empty parts hold the empty text. */
export interface ParsedURL {
  /** The scheme with its colon ("https:"), or empty. */
  schema: string;
  href: string;
  /** Host name without port, or empty. */
  host: string;
  path: string;
  queryString: Record<string, string>;
  /** Fragment without "#". */
  hash: string;
  external: boolean;
}

export type RouteProps = Record<string, unknown>;

/** A route name (resolved further by `navigate`) with its params. */
export interface NativeViewMatch {
  action: string;
  props: RouteProps;
}

export interface NativeViewLookup extends NativeViewMatch {
  hasNativeView: boolean;
}

interface UrlParts {
  scheme: string;
  authority: string | undefined;
  host: string;
  path: string;
  query: string | undefined;
  hash: string | undefined;
}

// The generic URI split (scheme, authority, path, query, fragment).
const URI = /^(?:([a-zA-Z][a-zA-Z0-9+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;

function splitUrl(url: string): UrlParts {
  const m = URI.exec(url) ?? [];
  const authority = m[2];
  // Drop user info and port from the authority.
  const host = (authority ?? '').replace(/^.*@/, '').replace(/:\d*$/, '').toLowerCase();
  return {
    scheme: (m[1] ?? '').toLowerCase(),
    authority,
    host,
    path: m[3] ?? '',
    query: m[4],
    hash: m[5],
  };
}

const stripScheme = (url: string) => url.replace('http://', '').replace('https://', '');

/** The web root without its trailing "/". */
export function getBaseUrl(): string {
  const root = AppConfig.baseurlWeb || AppConfig.baseurl;
  return root.endsWith('/') ? root.slice(0, -1) : root;
}

/** Hosts that are the shop's own (the shop root and, when set, the separate web root). */
export function isShopHost(host: string): boolean {
  const own = [AppConfig.baseurl, AppConfig.baseurlWeb]
    .filter((root) => !!root)
    .map((root) => splitUrl(root).host);
  return own.includes(host.toLowerCase());
}

/** True when the URL names a scheme and a host other than the web root's; relative URLs are not. */
export function isExternalURL(url: string): boolean {
  const parts = splitUrl(url ?? '');
  if (!parts.scheme) return false;
  return parts.host !== splitUrl(getBaseUrl()).host;
}

/**
 * An address the app's web view may load: an http(s) page on the shop's own hosts. The web view
 * carries the shopper's cookies, the app headers and the page-to-app bridge, so nothing else.
 */
export function isShopWebPage(url: string): boolean {
  const parts = splitUrl(url ?? '');
  return (parts.scheme === 'https' || parts.scheme === 'http') && isShopHost(parts.host);
}

export function parseURL(url: string): ParsedURL {
  const external = isExternalURL(url);
  let full = url ?? '';
  if (!external) {
    const base = getBaseUrl();
    const bare = stripScheme(base);
    // Host names are case-blind.
    const lower = full.toLowerCase();
    const bareLower = bare.toLowerCase();
    if (lower.startsWith(bareLower)) {
      // The host without its scheme: give it the root's scheme.
      full = base.slice(0, base.length - bare.length) + full;
    } else if (!lower.includes(bareLower)) {
      // A site path; one without a leading "/" would otherwise run into the host name.
      full = base + (full.startsWith('/') ? '' : '/') + full;
    }
  }
  const parts = splitUrl(full);
  const path = parts.authority !== undefined && parts.path === '' ? '/' : parts.path;
  const href =
    (parts.scheme ? `${parts.scheme}:` : '') +
    (parts.authority !== undefined ? `//${parts.authority.toLowerCase()}` : '') +
    path +
    (parts.query !== undefined ? `?${parts.query}` : '') +
    (parts.hash !== undefined ? `#${parts.hash}` : '');
  return {
    schema: parts.scheme ? `${parts.scheme}:` : '',
    href,
    host: parts.host,
    path,
    queryString: Utilities.queryStringToObject(parts.query ?? ''),
    hash: parts.hash ?? '',
    external,
  };
}

export function isSocialLink(url: string): boolean {
  return /facebook|twitter|instagram/.test(url ?? '');
}

/** The web root with its trailing "/": web pages, deep links and site paths resolve against it. */
export function webBase(): string {
  return AppConfig.baseurlWeb || AppConfig.baseurl;
}

/** A site path on the web root, with exactly one "/" between them. */
export function onWebBase(path: string): string {
  const base = webBase();
  return (base.endsWith('/') ? base : `${base}/`) + path.replace(/^\/+/, '');
}

/** The scheme of an address, lower-cased, or empty. */
export function schemeOf(url: string): string {
  return splitUrl((url ?? '').trim()).scheme;
}

function remoteConfig(): FirebaseConfigRecord {
  return store.getState().config.firebaseConfig ?? {};
}

const PRODUCT_CODE_AT_END = /^[a-z0-9]{2}\d{4}$/;

export function hasKnownNativeView(url: string): NativeViewMatch | false {
  const original = url ?? '';
  if (original.includes(AppConfig.cmsVisualiserUrl)) {
    const pieces = original.split('?');
    if (pieces.length < 2 || pieces[1] === '') return false;
    const query = Utilities.queryStringToObject(pieces[1]);
    return { action: 'CMSVisualiser', props: { id: query.id ?? '', vse: query.vse ?? '' } };
  }

  const p = parseURL(original.toLowerCase());
  const href = p.href;

  if (href === AppConfig.baseurl) return { action: 'Home', props: {} };

  if (href.includes('colcode')) {
    let code = p.queryString.colcode ?? '';
    if (!code && AppConfig.colCodeHashEnabled) {
      code = Utilities.queryStringToObject(p.hash).colcode ?? '';
    }
    return { action: 'PDP', props: { productColourId: code.toUpperCase() } };
  }

  const ending = p.path.slice(-6);
  if (
    AppConfig.colCodeHashEnabled &&
    PRODUCT_CODE_AT_END.test(ending) &&
    !p.path.includes('account')
  ) {
    return { action: 'PDP', props: { productColourId: ending.toUpperCase() } };
  }

  if (href.includes('searchresults')) {
    return { action: 'ProductList', props: { searchTerm: p.queryString.descriptionfilter } };
  }
  if (href.includes('cart')) return { action: 'Bag', props: {} };
  if (href.includes('checkout')) return { action: 'Checkout', props: {} };
  if (href.includes('wishlist')) return { action: 'Wishlist', props: {} };
  // The password reset page stays a web page, whatever else it mentions.
  if (href.includes('passwordreset')) return false;
  if (href.includes('registration')) return { action: 'Register', props: {} };
  if (href.includes('login')) return { action: 'Login', props: {} };
  if (href.includes('accountinformation/membership')) {
    const page = remoteConfig().membership_config?.url || AppConfig.membershipUrl;
    return {
      action: 'Membership',
      props: { path: Utilities.resolveUrl(page), forceWebView: true },
    };
  }
  if (remoteConfig().shop_config?.nativeBrandsListEnabled && href.endsWith('/designers')) {
    return { action: 'BrandsList', props: {} };
  }
  return false;
}

export function hasNativeStore(url: string): NativeViewMatch | false {
  const href = parseURL((url ?? '').toLowerCase()).href;
  const store = /store-(\d{4})/.exec(href);
  if (store) return { action: 'StoreDetails', props: { storeId: store[1] } };
  if (href.includes('/stores')) return { action: 'StoreLocator', props: {} };
  return false;
}

