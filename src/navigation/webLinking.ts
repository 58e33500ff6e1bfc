/**
 * The browser build's address bar, through the navigation container's own linking: each screen
 * the URL router knows shows its shop address, the container keeps the browser's history of the
 * app's moves (Back and Forward restore the screens as they were), and a reload opens the address
 * again through the start-up's launch link, in start-up's own order. The container follows the
 * app from the moment start-up's own screens have closed.
 */
import {
  findFocusedRoute,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { URL } from '@/platform/url';

import { store } from '@/core/store';
import { stringOrEmpty } from '@/core/values';

import { navigationRef } from './navigate';
import { navigateToDeepLinkingUrl } from './NavigationService';
import { getBaseUrl, isShopHost } from './urls';

type Params = Record<string, unknown> | undefined;
type AnyState = NavigationState | PartialState<NavigationState>;

const currentLocation = () => (typeof window === 'undefined' ? undefined : window.location);

/** A path as the browser keeps it (its own escaping), so the container finds its entry again. */
function asBrowserPath(path: string): string {
  const address = new URL(path, 'http://app.invalid');
  return `${address.pathname}${address.search}`;
}

/** A shop address as the app's own path: the part under the shop's web root. */
function sitePath(url: string): string | undefined {
  if (!url) return undefined;
  if (url.startsWith('/') && !url.startsWith('//')) return url;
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

interface CategoryAnswer {
  UrlType?: unknown;
  Id?: unknown;
  Filters?: unknown;
}

/**
 * A category's list opened from a link carries no address of its own: the address is the one the
 * URL-type service named that category for (the one with the list's filters first).
 */
function categoryAddress(category: string, queryString: string): string | undefined {
  const named = store.getState().cache.urlTypes.filter((entry) => {
    const answer = entry.urlType as CategoryAnswer | null;
    return answer?.UrlType === 'Category' && answer.Id === category;
  });
  const filtered = named.find(
    (entry) => stringOrEmpty((entry.urlType as CategoryAnswer).Filters) === queryString,
  );
  const entry = filtered ?? named[0];
  return entry ? sitePath(entry.url) : undefined;
}

const ADDRESSES: Record<string, (params: Params) => string | undefined> = {
  Home: () => '/',
  Bag: () => '/cart',
  Wishlist: () => '/wishlist',
  Checkout: () => '/checkout',
  CheckoutScreen: () => '/checkout',
  // The checkout's own sign-in: the checkout's address opens it again for a signed-out shopper.
  Authenticate: () => '/checkout',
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
    const url = sitePath(stringOrEmpty(params?.url));
    if (url) return url;
    const category = stringOrEmpty(params?.category);
    return category ? categoryAddress(category, stringOrEmpty(params?.queryString)) : undefined;
  },
  WebView: (params) => sitePath(stringOrEmpty(params?.path)),
  // A content page's path is the site path the URL-type service named it by, with or without its
  // leading slash.
  CMS: (params) => {
    const path = stringOrEmpty(params?.path);
    if (/^[a-z][a-z\d+.-]*:/i.test(path)) return sitePath(path);
    const trimmed = path.replace(/^\/+/, '');
    return trimmed ? `/${trimmed}` : undefined;
  },
};

/** The address of a screen the URL router can open again, or undefined for any other. */
export function addressOfRoute(name: string, params?: Params): string | undefined {
  // Tab-scoped screens ("tabShop_PDP") have the address of the screen they show.
  const plain = name.includes('_') ? name.slice(name.indexOf('_') + 1) : name;
  const address = ADDRESSES[plain]?.(params);
  return address ? asBrowserPath(address) : undefined;
}

const currentPath = () => {
  const location = currentLocation();
  return location ? `${location.pathname}${location.search}` : '/';
};

/**
 * The path of a navigation state: its focused screen's address, else the address shown now (a
 * screen without one, such as a sheet or a first-run screen, leaves the bar as it is).
 */
export function pathOfState(state: AnyState): string {
  const route = findFocusedRoute(state as NavigationState);
  const address = route ? addressOfRoute(route.name, route.params as Params) : undefined;
  return address ?? currentPath();
}

/** The home, as the container starts: the main stack with nothing over it. */
const HOME_STATE: PartialState<NavigationState> = {
  routes: [{ name: 'MainStack' }],
} as PartialState<NavigationState>;

/** Runs once the container has taken its next state (or shortly, should it keep the one it has). */
function afterNextState(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    stop();
    clearTimeout(timer);
    // The container records the entry for its new state first.
    setTimeout(run, 0);
  };
  const stop = navigationRef.addListener('state', once);
  const timer = setTimeout(once, 500);
}

/**
 * The state of an address the container's own history does not hold. Before the container is
 * ready there is none: it starts as it always does and the launch link opens the address, in
 * start-up's order. Later it is an entry of an earlier visit (the browser's Back past a reload):
 * the home comes back and the URL router opens the address over it, as it opens any link.
 */
export function stateOfPath(path: string): PartialState<NavigationState> | undefined {
  if (!navigationRef.isReady()) return undefined;
  const location = currentLocation();
  if (location && asBrowserPath(path) !== '/') {
    const url = `${location.origin}${path}`;
    afterNextState(() => store.dispatch(navigateToDeepLinkingUrl(url)));
  }
  return HOME_STATE;
}

/** The container's linking in the browser; the phones take their links through the lifecycle. */
export const webLinking: LinkingOptions<ParamListBase> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getStateFromPath: stateOfPath,
        getPathFromState: pathOfState,
        // A Forward onto such an entry resets to the state above rather than moving towards it.
        getActionFromState: () => undefined,
      }
    : undefined;

/** Start-up's own screens: the splash and the first-run questions. */
const STARTUP_ROUTES = [
  'SplashScreen',
  'AnalyticsPermissions',
  'Welcome',
  'Notifications',
  'OnboardingStack',
  'OnboardingOutro',
];

/** Start-up has settled and none of its screens is open. */
export function startupScreensClosed(): boolean {
  const { config } = store.getState();
  if (!config.configComplete || !config.firebaseConfigComplete || !config.homeLoaded) return false;
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  return !!root && !root.routes.some((route) => STARTUP_ROUTES.includes(route.name));
}

const duringStartup = webLinking && { ...webLinking, enabled: false };

/**
 * A Back or Forward the shopper makes while the container does not follow yet (onto an entry of
 * the visit before a reload): the app opens the address it leads to, as the container does once
 * it follows. Unanswered, the move was lost: the page stayed, and the container then wrote the
 * page's address over that entry. A first-run question open keeps its place.
 */
export function openAddressShown(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (!root || root.routes.some((route) => STARTUP_ROUTES.includes(route.name))) return;
  const path = currentPath();
  // A move within the page (its hash) leads nowhere else.
  if (pathOfState(root) === path) return;
  const state = stateOfPath(path);
  if (state) navigationRef.resetRoot(state);
}

/**
 * The container's linking for the root. Start-up's screens open, close and replace each other
 * over the home: as history entries they would leave the browser's Back stepping through
 * nothing, so the container follows the app only once they are gone.
 */
export function useWebLinking(): LinkingOptions<ParamListBase> | undefined {
  const [following, setFollowing] = useState(false);
  useEffect(() => {
    if (!webLinking || following) return undefined;
    const look = () => {
      // The container and the tab bar draw again for it: as a transition, so the home's first
      // content, which comes with start-up's end, is painted before them.
      if (startupScreensClosed()) startTransition(() => setFollowing(true));
    };
    const stopState = navigationRef.addListener('state', look);
    const stopStore = store.subscribe(look);
    window.addEventListener('popstate', openAddressShown);
    look();
    return () => {
      stopState();
      stopStore();
      window.removeEventListener('popstate', openAddressShown);
    };
  }, [following]);
  return following ? webLinking : duringStartup;
}
