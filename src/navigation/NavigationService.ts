import { StackActions } from '@react-navigation/native';

import { trackEvent } from '@/core/analytics';
import AppConfig from '@/core/config/AppConfig';
import { AppIdentity } from '@/core/config/AppIdentity';
import { Services } from '@/core/config/enums';
import type { AppThunk, RootState } from '@/core/store';
import { InteractionActions } from '@/core/store/interaction';
import { resetOrderCompleteAction } from '@/core/store/orders';
import { RoutesActions } from '@/core/store/routes';
import { lookupText } from '@/core/text';
import { alerts } from '@/platform/alerts';

import { getStore } from '@/stores/laterStoreApi';
import { _navigator, determineRoute, isModal, navigate, navigationRef } from './navigate';
import { isWebview, WEB_VIEW_ROUTE } from './routes';
import { onWebBase, sitePathOf, webBase } from './urls';
import {
  getURLType,
  hasKnownNativeView,
  hasNativeStore,
  isExternalURL,
  isShopWebPage,
  lookupNativeView,
  openExternally,
} from './URLRouter';

export { _navigator, determineRoute, isModal, navigate, navigationRef, webBase };
export type { NavigateParams } from './navigate';

/** An app-scheme link or a web link on any host, as the same page on the shop's web root. */
export function cleanDeepLinkUrl(url: string): string {
  const prefix = `${AppIdentity.urlScheme[0]}://`;
  if (url.includes(prefix)) return onWebBase(url.replace(prefix, ''));
  const withoutHash = url.split('#')[0];
  const queryAt = withoutHash.indexOf('?');
  const beforeQuery = queryAt >= 0 ? withoutHash.slice(0, queryAt) : withoutHash;
  const query = queryAt >= 0 ? withoutHash.slice(queryAt + 1) : '';
  // Drop the scheme and host, keep the path.
  const path = beforeQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').replace(/^\/\/[^/]*/, '');
  return onWebBase(path) + (query ? `?${query}` : '');
}

/**
 * While the app's own store finder is on, a store's address opens its page (once the store is
 * fetched; nothing opens for one the shop does not know) and the stores' address the finder.
 * Says whether the address was a store link.
 */
function openStoreLink(url: string): AppThunk<boolean> {
  return (dispatch, getState) => {
    if (!getState().config.firebaseConfig?.store_finder_config?.native) return false;
    const store = hasNativeStore(url);
    if (!store) return false;
    if (store.action === 'StoreDetails') {
      getStore(String(store.props.storeId)).then((found) => {
        // Titled "{storeType} {name}", as the finder titles the page it opens.
        if (found) {
          const pageName = [found.storeType, found.name].filter(Boolean).join(' ');
          dispatch(navigate('StoreDetails', { store: found, pageName }));
        }
      });
    } else {
      dispatch(navigate('StoreLocator'));
    }
    return true;
  };
}

/** How long a store's launch link waits for the remote configuration, and how often it looks. */
const CONFIG_WAIT_MS = 10_000;
const CONFIG_POLL_MS = 100;

/** Resolves once the remote configuration was published, or when waiting longer is pointless. */
function remoteConfigPublished(getState: () => RootState): Promise<void> {
  return new Promise((resolve) => {
    const started = Date.now();
    const look = () => {
      if (getState().config.firebaseConfigComplete || Date.now() - started >= CONFIG_WAIT_MS) {
        resolve();
      } else {
        setTimeout(look, CONFIG_POLL_MS);
      }
    };
    look();
  });
}

/** Opens a deep link, launch URL or push link: the home tab first, then its screen or web page. */
export function navigateToDeepLinkingUrl(url: string): AppThunk {
  return (dispatch, getState) => {
    if (!url) return;
    // Only the shop's own preview address skips the clean-up; any other host is made the shop's.
    const visualiser = url.includes(AppConfig.cmsVisualiserUrl) && isShopWebPage(url);
    let link = url;
    // Moves to the home while it is in front change nothing but redraw the navigators (the
    // browser's start, whose launch link is the page's address).
    const homeInFront = navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'Home';
    if (!visualiser) {
      link = cleanDeepLinkUrl(url);
      if (!homeInFront)
        dispatch(navigate('Tabs', { screen: 'tabHome', params: { screen: 'Home' } }));
    }

    const open = () => {
      if (!visualiser && dispatch(openStoreLink(link))) return;
      const known = hasKnownNativeView(link);
      if (known) {
        if (!(known.action === 'Home' && homeInFront))
          dispatch(navigate(known.action, known.props));
        return;
      }
      lookupNativeView(link)
        .then((view) => {
          if (view.hasNativeView) dispatch(navigate(view.action, view.props));
          else dispatch(navigate(WEB_VIEW_ROUTE, { path: link }));
        })
        .catch((error: unknown) => console.log('deep link failed: ', error));
    };
    // A launch link comes before the remote configuration that says whether stores open in
    // the app; a store's link waits for it.
    if (!visualiser && hasNativeStore(link) && !getState().config.firebaseConfigComplete) {
      void remoteConfigPublished(getState).then(open);
    } else {
      open();
    }

    dispatch({ type: 'notifications/LAUNCHED' });
    if (!visualiser) {
      dispatch(trackEvent('DeepLink', 'Opened', { label: link, value: 1 }));
    }
  };
}

/** Opens a shop URL from a content block, link or button: a native screen, else the web view. */
export function navigateToUrl(url: string, pageName?: string): AppThunk {
  return (dispatch, getState) => {
    if (!url) return;
    const scheme = `${AppIdentity.urlScheme[0]}://`;
    if (url.includes(scheme)) url = cleanDeepLinkUrl(url);
    if (isExternalURL(url) && !isShopWebPage(url)) {
      // Off-site pages, mail and phone links belong to the system, not the app's web view.
      void openExternally(url);
      return;
    }

    const path = url.includes(webBase()) ? sitePathOf(url) : url;

    if (dispatch(openStoreLink(url))) return;

    const trimmed = path.replace(/^\/+/, '');
    const known = hasKnownNativeView(url);
    if (known) {
      dispatch(navigate(known.action, known.props));
      return;
    }

    getURLType(onWebBase(trimmed))
      .then((type) => {
        if (!type || type === true || type.Id === 'null') {
          const page = path.includes('http') ? path : onWebBase(trimmed);
          dispatch(navigate(WEB_VIEW_ROUTE, { path: page, pageName }));
          return;
        }
        switch (type.UrlType) {
          case 'CMS': {
            const graphql = AppConfig.apiConfig.urlType.service === Services.graphql;
            const generic = !!getState().config.firebaseConfig?.cms_config?.pages?.generic;
            if (!graphql || generic) dispatch(navigate('CMS', { path: type.Id }));
            else dispatch(navigate(WEB_VIEW_ROUTE, { path: onWebBase(trimmed), pageName }));
            return;
          }
          case 'Product':
            dispatch(navigate('PDP', { productColourId: type.Id }));
            return;
          default: {
            const afterHash = path.includes('#') ? path.slice(path.indexOf('#') + 1) : undefined;
            const queryString = afterHash || type.Filters || afterHash;
            dispatch(navigate('ProductList', { category: type.Id, searchTerm: null, queryString }));
          }
        }
      })
      .catch((error: unknown) => console.log('navigateToUrl failed: ', error));
  };
}

/**
 * Puts a route in place of the entry on show. A route the current stack does not hold replaces
 * the entry of the nearest stack above that does, so a whole nested journey gives way at once
 * and back does not lead into it again.
 */
export function replace(route: string, params?: object): AppThunk {
  return (dispatch) => {
    if (!navigationRef.isReady()) return;
    dispatch({ type: InteractionActions.SHOW_TAB_BAR });
    navigationRef.dispatch(StackActions.replace(route, params));
  };
}

/** Opens a site page in the web view, or swaps the page of the web view on show. */
export function showInWebView(
  pageName: string,
  path: string,
  requiresLogin?: boolean,
  callback?: unknown,
  forceWebView?: boolean,
): AppThunk {
  return (dispatch, getState) => {
    let page = path ?? '';
    if (!page.includes('http')) page = onWebBase(page);
    const state = getState();
    if (requiresLogin && !state.user.isLoggedIn) {
      dispatch(navigate('Login'));
      return;
    }
    if (!isShopWebPage(page)) {
      void openExternally(page);
      return;
    }
    if (!state.routes.currentScene.includes(WEB_VIEW_ROUTE)) {
      dispatch(navigate(WEB_VIEW_ROUTE, { path: page, pageName, forceWebView }));
      return;
    }
    dispatch(navigate('refresh', { path: page, pageName, forceWebView }));
    if (typeof callback === 'function') callback();
  };
}

/** Leaving the checkout: straight home after an order, else only once the shopper confirms. */
export function handleCheckoutBack(): AppThunk {
  return (dispatch, getState) => {
    if (getState().orders.isOrderComplete) {
      dispatch(navigate('pop'));
      dispatch(navigate('Home'));
      dispatch(resetOrderCompleteAction());
      return;
    }
    alerts.alert(lookupText('Leave Checkout'), lookupText('Leave Checkout Prompt'), [
      {
        text: lookupText('Yes'),
        onPress: () => {
          dispatch(navigate('pop'));
          dispatch(navigate('Bag', { back: true }));
          dispatch({ type: RoutesActions.BACK });
        },
      },
      { text: lookupText('No'), style: 'cancel' },
    ]);
  };
}

/** What the header's back button does. */
export function handleHeaderBack(): AppThunk {
  return (dispatch, getState) => {
    dispatch({ type: InteractionActions.BLUR_SEARCH_BAR });
    const state = getState();
    const scene = state.routes.currentScene;
    if (isWebview(scene)) {
      // The page on this tab goes back in its own history.
      dispatch({ type: RoutesActions.WEBVIEW_BACK });
      return;
    }
    if (scene === 'CheckoutScreen') {
      dispatch(handleCheckoutBack());
      return;
    }
    const onBack = state.interaction.onBack;
    if (onBack) {
      onBack();
      dispatch({ type: RoutesActions.BACK });
      return;
    }
    dispatch({ type: InteractionActions.SET_SCROLL_DIRECTION });
    dispatch(navigate('back'));
  };
}

export const NavigationService = {
  _navigator,
  navigationRef,
  isModal,
  navigate,
  navigateToDeepLinkingUrl,
  navigateToUrl,
  replace,
  showInWebView,
  handleHeaderBack,
  handleCheckoutBack,
  determineRoute,
  cleanDeepLinkUrl,
};

export default NavigationService;
