/**
 * The navigate verb: moves between screens through the one container reference. It needs only
 * core, the platform and the route names, so sign-in, the transports and the ui kit may move.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

import { serialiseCyclic } from '@/core/logging';
import type { AppThunk, RootState } from '@/core/store';
import { InteractionActions } from '@/core/store/interaction';
import { RoutesActions } from '@/core/store/routes';
import { crashReporter } from '@/platform/crashReporter';
import { linking } from '@/platform/linking';

import { redactParams } from './redact';
import { withoutCallbacks } from './routeCallbacks';
import {
  FIXED_ROUTES,
  isModal as isModalRoute,
  MODAL_ROUTES,
  TAB_OF_FIRST_SCENE,
  TAB_SHORT_NAMES,
  WEB_VIEW_ROUTE,
} from './routes';
import { isShopWebPage, schemeOf } from './urls';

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

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The registered route name for a requested one, seen from the scene on show. */
export function determineRoute(currentScene: string, route: string): string {
  if (FIXED_ROUTES.includes(route)) return route;
  // Every tab stack registers the web page under this plain name.
  if (route === WEB_VIEW_ROUTE) return route;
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
  routeNames?: string[];
  routes?: { name: string; state?: StateNode }[];
}

/** Whether a mounted navigator registers a route of this name. */
function isRegistered(name: string, node: StateNode | undefined): boolean {
  if (node?.routeNames?.includes(name)) return true;
  return (node?.routes ?? []).some((route) => isRegistered(name, route.state));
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
  const root = navigationRef.getRootState();
  // A tab's stack may not be mounted yet (in the browser it waits for the home's first frame and
  // for its code): no navigator would take its first screen, so the move goes through its tab.
  const tab = TAB_OF_FIRST_SCENE[name];
  if (tab && !isRegistered(name, root) && isRegistered(tab, root)) {
    goTo('Tabs', { screen: tab, params: { screen: name, params } });
    return;
  }
  const nestedScreen = params?.screen;
  if (typeof nestedScreen === 'string' && hasMountedNavigator(name, root)) {
    navigationRef.dispatch(CommonActions.navigateDeprecated(name));
    goTo(nestedScreen, params?.params as NavigateParams | undefined);
    return;
  }
  navigationRef.dispatch(CommonActions.navigateDeprecated(name, params));
}

const waitingMoves: (() => void)[] = [];

/**
 * Start-up asks for its first screens while the navigator may still be waiting to mount (for the
 * fonts, say): those moves are made, in order, once it is ready rather than lost. They wait one
 * turn more, as in the browser the container settles its first state (from the page's address)
 * just after it reports ready, and would otherwise undo them.
 */
function whenReady(move: () => void): void {
  waitingMoves.push(move);
  if (waitingMoves.length > 1) return;
  const stop = navigationRef.addListener('ready', () => {
    stop();
    setTimeout(() => waitingMoves.splice(0).forEach((waiting) => waiting()), 0);
  });
}

/** Moves to a route (or "back", "pop", "refresh") and leaves the trail of the move. */
export function navigate(route: string, given?: NavigateParams): AppThunk {
  return (dispatch, getState) => {
    const params = withoutCallbacks(given);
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

    if (!navigationRef.isReady()) {
      whenReady(() => dispatch(navigate(route, given)));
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
      // The opener's params: the report has no use for the key its callbacks wait under.
      recordForCrashReports(scene, given, state);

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

const EXTERNAL_SCHEMES = ['http', 'https', 'mailto', 'tel'];

/**
 * Hands a web, mail or phone address to the system; anything else is refused. True when the
 * system took it.
 */
export async function openExternally(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  if (!EXTERNAL_SCHEMES.includes(scheme)) return false;
  try {
    if (!(await linking.canOpenURL(url))) return false;
    await linking.openURL(url);
    return true;
  } catch (error) {
    console.log('openExternally failed: ', error);
    return false;
  }
}
