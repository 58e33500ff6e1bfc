/**
 * The URL router's string work: splitting, the shop's own hosts, and the screens a shop address
 * maps to without asking the server. Nothing here moves or fetches, so every layer may use it.
 */
import { URL } from '@/platform/url';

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

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

/**
 * An absolute address as web engines read it: the standard (WHATWG) URL parser, never a pattern
 * of our own, which disagrees with them on inputs such as "https://evil.example\\@shop/" (a web
 * engine reads the "\\" as "/", so the host is evil.example). Null for a relative address or one
 * the parser refuses.
 */
export function parseAddress(url: string): URL | null {
  const text = (url ?? '').trim();
  if (!ABSOLUTE.test(text)) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

function rootAddresses(): URL[] {
  return [AppConfig.baseurl, AppConfig.baseurlWeb]
    .map((root) => (root ? parseAddress(root) : null))
    .filter((root): root is URL => root !== null);
}

/** Hosts that are the shop's own (the shop root and, when set, the separate web root). */
export function isShopHost(host: string): boolean {
  const wanted = (host ?? '').toLowerCase();
  return !!wanted && rootAddresses().some((root) => root.hostname === wanted);
}

/**
 * The one host check every web address goes through (web-view headers and loads, external
 * links, routing, content links, deep links): the address's host as web engines read it, or null
 * when the address is relative, unreadable or carries user info (never a shop address).
 */
export function hostOf(url: string): string | null {
  const address = parseAddress(url);
  if (!address || address.username || address.password) return null;
  return address.hostname;
}

const WEB_SCHEMES = ['http:', 'https:'];

/**
 * True when the URL names a scheme and is not a web page on the web root's host; relative URLs
 * are not.
 */
export function isExternalURL(url: string): boolean {
  if (!ABSOLUTE.test((url ?? '').trim())) return false;
  const host = hostOf(url);
  if (!host || !WEB_SCHEMES.includes(parseAddress(url)!.protocol)) return true;
  return host !== parseAddress(getBaseUrl())?.hostname;
}

/**
 * An address the app's web view may load with the app's headers, the bypass key and the shopper's
 * cookies: an https page on the shop's own hosts (or on a configured root's own origin, as a local
 * stand-in shop on http is). Plain http never gets the key.
 */
export function isShopWebPage(url: string): boolean {
  const host = hostOf(url);
  if (!host || !isShopHost(host)) return false;
  const address = parseAddress(url)!;
  return (
    address.protocol === 'https:' || rootAddresses().some((root) => root.origin === address.origin)
  );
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
  // The host the web engines would go to, where the standard parser can tell it.
  parts.host = parseAddress(full)?.hostname ?? parts.host;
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

/** The address of the swipe deck, on the shop's host or as a link of the app's own scheme. */
const SWIPE_TO_LIKE_PATH = /(^|\/)swipe-to-like\/?$/;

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
  // The swipe deck has no page on the site: the app's own address opens it.
  if (SWIPE_TO_LIKE_PATH.test(p.path)) return { action: 'SwipeToLike', props: {} };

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

/**
 * A shop address as a site path: a path is kept; a full address loses its scheme and host, but
 * is kept whole when nothing follows the host.
 */
export function sitePathOf(url: string): string {
  if (url.startsWith('/')) return url;
  const rest = url.replace('http://', '').replace('https://', '');
  const slash = rest.indexOf('/');
  return slash === -1 ? url : rest.slice(slash);
}
