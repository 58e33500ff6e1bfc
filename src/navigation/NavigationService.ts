import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

import { trackEvent } from '@/core/analytics';
import AppConfig from '@/core/config/AppConfig';
import { AppIdentity } from '@/core/config/AppIdentity';
import { Services } from '@/core/config/enums';
import type { AppThunk, RootState } from '@/core/store';
import { InteractionActions } from '@/core/store/interaction';
import { resetOrderCompleteAction } from '@/core/store/orders';
import { RoutesActions } from '@/core/store/routes';
import { lookupText } from '@/core/text';
import { serialiseCyclic } from '@/core/logging';
import { alerts } from '@/platform/alerts';
import { crashReporter } from '@/platform/crashReporter';

import { fetchStore } from '@/stores/StoreApi';
import {
  FIXED_ROUTES,
  isModal as isModalRoute,
  isWebview,
  MODAL_ROUTES,
  TAB_SHORT_NAMES,
  WEB_VIEW_ROUTE,
} from './routes';
import { redactParams } from './redact';
import {
  getURLType,
  hasKnownNativeView,
  hasNativeStore,
  isExternalURL,
  isShopWebPage,
  lookupNativeView,
  openExternally,
} from './URLRouter';

/** Params of a move: the screen's own fields plus the directives only `navigate` reads. */
export type NavigateParams = Record<string, unknown> & {
  refresh?: unknown;
  back?: unknown;
  push?: unknown;
  pop?: unknown;
};

/** The one navigation container reference; the root component hands it to its container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
export const _navigator = navigationRef;

export const isModal = isModalRoute;

/** The web root with its trailing "/": web pages, deep links and site paths resolve against it. */
export function webBase(): string {
  return AppConfig.baseurlWeb || AppConfig.baseurl;
}

/** A site path on the web root, with exactly one "/" between them. */
function onWebBase(path: string): string {
  const base = webBase();
  return (base.endsWith('/') ? base : `${base}/`) + path.replace(/^\/+/, '');
}

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The registered route name for a requested one, seen from the scene on show. */
export function determineRoute(currentScene: string, route: string): string {
  if (FIXED_ROUTES.includes(route)) return route;
  if (TAB_SHORT_NAMES.includes(route)) return `tab${capitalise(route)}`;
  if (MODAL_ROUTES.includes(route)) return route;
  if (route.includes('_')) return route;
  if (currentScene.includes('_')) {
    // A flow inside a tab names its next screen bare; keep it in the same tab.
    return `${currentScene.split('_')[0]}_${route}`;
  }
  return route;
}

function recordForCrashReports(scene: string, params: unknown, state: RootState): void {
  const report = (error: unknown) => console.log('crashlytics error: ', error);
  try {
    Promise.resolve(
      crashReporter.setAttributes({
        scene,
        sceneProps: serialiseCyclic(redactParams(params)) ?? '',
      }) as unknown,
    ).catch(report);
  } catch (error) {
    report(error);
  }

  const setReplayId = (id: string | null | undefined) => {
    if (!id) return;
    try {
      Promise.resolve(crashReporter.setAttribute('userReplayId', id) as unknown).catch(report);
    } catch (error) {
      report(error);
    }
  };
  // The state's id, never the sign-in cookie: on the REST road that is a session secret and
  // the state holds only its hash.
  setReplayId(state.user.userId);
}

/**
 * The web view carries the shopper's cookies, the app headers and the page bridge, so it only
 * loads the shop's own pages: other web addresses go to the system browser, anything else nowhere.
 */
function keptOutOfWebView(target: string, params: NavigateParams | undefined): boolean {
  if (!target.includes(WEB_VIEW_ROUTE)) return false;
  const path = params?.path;
  if (typeof path !== 'string' || path === '') return false;
  if (!/^[a-z][a-z0-9+.-]*:/i.test(path) && !path.startsWith('//')) return false;
  if (isShopWebPage(path)) return false;
  void openExternally(path);
  return true;
}

interface StateNode {
  routes?: { name: string; state?: StateNode }[];
}

/** Whether a route of this name is open with a navigator of its own already mounted inside it. */
function hasMountedNavigator(name: string, node: StateNode | undefined): boolean {
  for (const route of node?.routes ?? []) {
    if (route.name === name && route.state) return true;
    if (hasMountedNavigator(name, route.state)) return true;
  }
  return false;
}

/**
 * Goes to the screen of that name where one is open (in any mounted navigator), else opens it.
 * A nested target ({screen, params}) inside navigators that are already mounted is reached one
 * level at a time: nested params would only be applied at the next render, after (and on top of)
 * any move that follows at once.
 */
function goTo(name: string, params: NavigateParams | undefined): void {
  const nestedScreen = params?.screen;
  if (typeof nestedScreen === 'string' && hasMountedNavigator(name, navigationRef.getRootState())) {
    navigationRef.dispatch(CommonActions.navigateDeprecated(name));
    goTo(nestedScreen, params?.params as NavigateParams | undefined);
    return;
  }
  navigationRef.dispatch(CommonActions.navigateDeprecated(name, params));
}

/** Moves to a route (or "back", "pop", "refresh") and leaves the trail of the move. */
export function navigate(route: string, params?: NavigateParams): AppThunk {
  return (dispatch, getState) => {
    dispatch({ type: InteractionActions.SHOW_TAB_BAR });

    if (route === 'back') {
      if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.goBack());
      dispatch({ type: RoutesActions.BACK });
      return;
    }
    if (route === 'pop') {
      if (navigationRef.isReady() && navigationRef.canGoBack()) {
        navigationRef.dispatch(StackActions.pop());
        dispatch({ type: RoutesActions.POP });
      }
      return;
    }

    if (params?.refresh) dispatch({ type: RoutesActions.REFRESH });
    if (params?.back) dispatch({ type: RoutesActions.BACK });
    if (params?.push) dispatch({ type: RoutesActions.PUSH });

    const state = getState();
    const currentScene = state.routes.currentScene;
    if (!currentScene || !route) return;

    try {
      const scene = determineRoute(currentScene, route);
      if (!navigationRef.isReady()) throw new Error(`navigator not ready for ${scene}`);
      recordForCrashReports(scene, params, state);

      const refreshing = route === 'refresh' || !!params?.refresh;
      const target = refreshing && !params?.refresh ? currentScene : scene;
      if (keptOutOfWebView(target, params)) return;

      const popFirst = () => {
        if (params?.pop && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
      };

      if (refreshing) {
        popFirst();
        navigationRef.dispatch(StackActions.push(target, params));
        dispatch({ type: RoutesActions.REFRESH });
      } else if (params?.push) {
        popFirst();
        navigationRef.dispatch(StackActions.push(scene, params));
      } else {
        goTo(scene, params);
      }
    } catch (error) {
      console.log('navigate failed: ', error);
    }
  };
}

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

/** Opens a deep link, launch URL or push link: the home tab first, then its screen or web page. */
export function navigateToDeepLinkingUrl(url: string): AppThunk {
  return (dispatch) => {
    if (!url) return;
    const visualiser = url.includes(AppConfig.cmsVisualiserUrl);
    let link = url;
    if (!visualiser) {
      link = cleanDeepLinkUrl(url);
      dispatch(navigate('Tabs', { screen: 'tabHome', params: { screen: 'Home' } }));
    }

    const known = hasKnownNativeView(link);
    if (known) {
      dispatch(navigate(known.action, known.props));
    } else {
      lookupNativeView(link)
        .then((view) => {
          if (view.hasNativeView) dispatch(navigate(view.action, view.props));
          else dispatch(navigate(WEB_VIEW_ROUTE, { path: link }));
        })
        .catch((error: unknown) => console.log('deep link failed: ', error));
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

    let path = url;
    const base = webBase();
    if (!url.startsWith('/') && url.includes(base)) {
      const rest = url.replace('http://', '').replace('https://', '');
      const slash = rest.indexOf('/');
      if (slash >= 0) path = rest.slice(slash);
    }

    const storeFinder = getState().config.firebaseConfig?.store_finder_config;
    if (storeFinder?.native) {
      const store = hasNativeStore(url);
      if (store) {
        if (store.action === 'StoreDetails') {
          fetchStore(String(store.props.storeId)).then((found) => {
            if (found) dispatch(navigate('StoreDetails', { store: found }));
          });
        } else {
          dispatch(navigate('StoreLocator'));
        }
        return;
      }
    }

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
    if (typeof onBack === 'function') {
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
  showInWebView,
  handleHeaderBack,
  handleCheckoutBack,
  determineRoute,
  cleanDeepLinkUrl,
};

export default NavigationService;
