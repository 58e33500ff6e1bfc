/**
 * The browser build's address bar: each screen the URL router knows shows its own shop address,
 * so the browser's Back walks the app's history and a reload opens the screen again (the start-up
 * resolves the address through the URL router, as it does for any link).
 */
import {
  findFocusedRoute,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { store } from '@/core/store';
import { stringOrEmpty } from '@/core/values';

import { navigationRef } from './navigate';
import { navigateToDeepLinkingUrl } from './NavigationService';
import { getBaseUrl, isShopHost } from './urls';

type Params = Record<string, unknown> | undefined;

/** A shop address as the app's own path: the part under the shop's web root. */
function sitePath(url: string): string | undefined {
  if (!url) return undefined;
  if (url.startsWith('/')) return url;
  try {
    const address = new URL(url);
    const root = new URL(`${getBaseUrl()}/`);
    if (!isShopHost(address.hostname)) return undefined;
    const path = address.pathname.startsWith(root.pathname)
      ? address.pathname.slice(root.pathname.length - 1)
      : address.pathname;
    return `${path}${address.search}`;
  } catch {
    return undefined;
  }
}

const ADDRESSES: Record<string, (params: Params) => string | undefined> = {
  Home: () => '/',
  Bag: () => '/cart',
  Wishlist: () => '/wishlist',
  Checkout: () => '/checkout',
  CheckoutScreen: () => '/checkout',
  Login: () => '/login',
  Register: () => '/registration',
  StoreLocator: () => '/stores',
  BrandsList: () => '/designers',
  SwipeToLike: () => '/swipe-to-like',
  PDP: (params) => {
    const id = stringOrEmpty(params?.productColourId);
    return id ? `/product?colcode=${encodeURIComponent(id)}` : undefined;
  },
  StoreDetails: (params) => {
    const id = stringOrEmpty(params?.storeId);
    return /^\d{4}$/.test(id) ? `/stores/store-${id}` : undefined;
  },
  ProductList: (params) => {
    const term = stringOrEmpty(params?.searchTerm);
    if (term) return `/searchresults?descriptionfilter=${encodeURIComponent(term)}`;
    return sitePath(stringOrEmpty(params?.url));
  },
  WebView: (params) => sitePath(stringOrEmpty(params?.path)),
};

/** The address of a screen the URL router can open again, or undefined for any other. */
export function addressOfRoute(name: string, params?: Params): string | undefined {
  // Tab-scoped screens ("tabShop_PDP") have the address of the screen they show.
  const plain = name.includes('_') ? name.slice(name.indexOf('_') + 1) : name;
  return ADDRESSES[plain]?.(params);
}

const currentPath = () => {
  const location = typeof window === 'undefined' ? undefined : window.location;
  return location ? `${location.pathname}${location.search}` : '/';
};

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The path of a navigation state: its focused screen's address, else the address shown now (a
 * screen without one, such as a sheet or a first-run screen, leaves the bar as it is).
 */
export function pathOfState(state: AnyState): string {
  const route = findFocusedRoute(state as NavigationState);
  const address = route ? addressOfRoute(route.name, route.params as Params) : undefined;
  return address ?? currentPath();
}

/**
 * A path the browser comes back to that the app's own history does not hold (an entry of an
 * earlier visit): the URL router opens it as it opens any link, over the screens shown now. At
 * start-up the launch link does that already, so nothing is built here.
 */
function stateOfPath(path: string) {
  if (!navigationRef.isReady()) return undefined;
  const origin = typeof window === 'undefined' ? '' : (window.location?.origin ?? '');
  setTimeout(() => store.dispatch(navigateToDeepLinkingUrl(`${origin}${path}`)), 0);
  return navigationRef.getRootState() as unknown as PartialState<NavigationState>;
}

/**
 * After the browser's Back or Forward the navigator restores the state it kept for that entry;
 * a tab's own going back can still land elsewhere (on the tab's first screen). When the screen
 * shown then is not the one of the address, the URL router opens the address.
 */
// While the app follows Back or Forward, its screen changes replace the entry it is on.
let restoring: ReturnType<typeof setTimeout> | undefined;

function followHistory() {
  if (restoring) clearTimeout(restoring);
  restoring = setTimeout(() => {
    restoring = undefined;
  }, 1000);
  setTimeout(() => {
    if (!navigationRef.isReady()) return;
    const root = navigationRef.getRootState();
    if (!root) return;
    const path = currentPath();
    if (pathOfState(root) !== path) {
      store.dispatch(navigateToDeepLinkingUrl(`${window.location.origin}${path}`));
    }
  }, 50);
}

if (Platform.OS === 'web' && typeof window !== 'undefined' && window.addEventListener) {
  window.addEventListener('popstate', followHistory);
}

/**
 * A change of screen: a new address is a new entry of the browser's history, so Back returns
 * to the screen before (the navigator then writes its own record over the entry).
 */
export function followState(state: AnyState | undefined): void {
  if (Platform.OS !== 'web' || !state || typeof window === 'undefined' || !window.history) return;
  const path = pathOfState(state);
  if (path === currentPath()) return;
  if (restoring) window.history.replaceState(window.history.state, '', path);
  else window.history.pushState(null, '', path);
}

/** The container's linking in the browser; the phones take their links through the lifecycle. */
export const webLinking: LinkingOptions<ParamListBase> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getStateFromPath: stateOfPath,
        getPathFromState: pathOfState,
      }
    : undefined;
