/**
 * What the root does with the platform's lifecycle: connectivity, moves between foreground and
 * background, incoming links, quick actions picked while the app runs, and every change of the
 * navigator state.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { Platform } from 'react-native';

import {
  ensurePushNotificationsConfigured,
  initialNotification,
} from '@/account/pushNotificationActions';
import { setConnectionInfo } from '@/api/restApi';
import { loginWithSavedCredentials } from '@/api/sessionActions';
import { setQueryFocus, setQueryOnline } from '@/core/queryClient';
import { store as appStore, type AppThunk } from '@/core/store';
import { InteractionActions } from '@/core/store/interaction';
import { routeChanged } from '@/core/store/routes';
import { getFocusedIndex } from '@/navigation/helpers';
import { navigateToDeepLinkingUrl, navigationRef } from '@/navigation/NavigationService';
import { appState, type AppStateName } from '@/platform/appState';
import { linking } from '@/platform/linking';
import { reachability, type NetworkState } from '@/platform/network';
import { quickActions } from '@/platform/quickActions';
import { sessionReplay } from '@/platform/sessionReplay';

import {
  handleLaunchQuickAction,
  hideBackButton,
  showBackButton,
  showStatusBar,
} from './InteractionActions';
import { initialConfiguration } from './startup/StartupActions';

/** What the root hands its handlers: the store's dispatch or a thunk's. */
type Dispatch = Parameters<AppThunk>[0];
type NavState = NavigationState | PartialState<NavigationState>;

/** A value the handlers read and write between events (the root keeps one of each). */
export interface Slot<T> {
  current: T;
}

// ---------------------------------------------------------------------------------------------
// Connectivity

/** The remove function of the one live connectivity subscription. */
let connectivitySlot: (() => void) | undefined;

/** Every connectivity change: the query cache learns whether it may fetch, the store records it. */
export const handleConnectivityChange =
  (state: NetworkState): AppThunk =>
  (dispatch) => {
    setQueryOnline(state.isConnected === true);
    dispatch(setConnectionInfo({ ...state }) as never);
  };

/** Subscribes to connectivity changes; an earlier subscription is removed first, so one is live. */
export function subscribeConnectivity(dispatch: Dispatch): void {
  unsubscribeConnectivity();
  connectivitySlot = reachability.addEventListener((state) => {
    dispatch(handleConnectivityChange(state));
  });
}

export function unsubscribeConnectivity(): void {
  const remove = connectivitySlot;
  connectivitySlot = undefined;
  remove?.();
}

// ---------------------------------------------------------------------------------------------
// Links

/**
 * Session-replay links use the replay service's own scheme ("cs-" and the bundle id), so only a
 * URL that starts with such a scheme is one; a shop path like "/electronics-sale" is not.
 */
const SESSION_REPLAY_LINK = /^cs-[a-z0-9.+-]*:/i;

export function isSessionReplayLink(url: string): boolean {
  return SESSION_REPLAY_LINK.test(url.trim());
}

/** An incoming link or the launch link: the replay service's own, or a deep link into the app. */
export const handleUrl =
  (url: string): AppThunk =>
  (dispatch) => {
    if (!url) return;
    if (isSessionReplayLink(url)) {
      sessionReplay.handleUrl(url);
      return;
    }
    dispatch(navigateToDeepLinkingUrl(url));
  };

// ---------------------------------------------------------------------------------------------
// Foreground and background

/**
 * One app-state change. `foreground` is the root's flag of a handled move to the front: Android
 * reports "active" again without leaving, so there the foreground steps run once per stay.
 */
export const handleAppStateChange =
  (next: AppStateName, foreground: Slot<boolean>): AppThunk =>
  (dispatch, getState) => {
    const active = next === 'active';
    setQueryFocus(active);
    if (Platform.OS === 'android') dispatch(showStatusBar());
    const { user } = getState();

    if (!active) {
      dispatch({ type: InteractionActions.APP_BACKGROUND });
      foreground.current = false;
      unsubscribeConnectivity();
      return;
    }

    reachability.fetch().then(
      (state) => {
        if (state.isConnected === true) {
          dispatch(loginWithSavedCredentials(true)).catch(() => undefined);
        }
      },
      () => undefined,
    );

    if (Platform.OS === 'ios' || !foreground.current) {
      subscribeConnectivity(dispatch);
      dispatch(ensurePushNotificationsConfigured(user.username ?? ''));
      dispatch({ type: InteractionActions.APP_FOREGROUND });
      foreground.current = true;
    }
  };

// ---------------------------------------------------------------------------------------------
// Navigation

/** First-run screens never show the back button. */
export const NO_BACK_BUTTON_ROUTES: readonly string[] = [
  'Welcome',
  'Notifications',
  'AnalyticsPermissions',
  'SplashScreen',
  'OnboardingOutro',
];
/** Drawn over the page beneath, whose back button stays as it was. */
export const KEEP_BACK_BUTTON_ROUTES: readonly string[] = ['OstranePlusMessage'];

/** The container is ready: the launch notification, then the launch link. */
export const handleNavigationReady =
  (lastRoute: Slot<string | undefined>): AppThunk =>
  (dispatch) => {
    if (!navigationRef.isReady()) return;
    dispatch(initialNotification());
    lastRoute.current = navigationRef.getCurrentRoute()?.name;
    linking.getInitialURL().then(
      (url) => {
        if (url) dispatch(handleUrl(url));
      },
      (error: unknown) => dispatch({ type: InteractionActions.SET_INITIAL_URL_ERROR, error }),
    );
  };

/** Every change of the navigator state: the route trail and the back button. */
export const handleNavigationStateChange =
  (state: NavState | undefined, lastRoute: Slot<string | undefined>): AppThunk =>
  (dispatch) => {
    if (!navigationRef.isReady()) return;
    const route = navigationRef.getCurrentRoute();
    const name = route?.name;
    dispatch(routeChanged(route, lastRoute.current));
    lastRoute.current = name;

    if (name !== undefined && NO_BACK_BUTTON_ROUTES.includes(name)) {
      dispatch(hideBackButton());
    } else if (name !== undefined && KEEP_BACK_BUTTON_ROUTES.includes(name)) {
      // Unchanged.
    } else {
      dispatch(getFocusedIndex(state as never) === 0 ? hideBackButton() : showBackButton());
    }
  };

// ---------------------------------------------------------------------------------------------
// Small pieces used elsewhere

export { setDimensionsFromLayout } from '@/core/store/device';

/**
 * Merges default props into a component type's own (the given ones win). React honours them
 * only on class components; function components take their defaults from their own code.
 */
export function setDefaultProps<P>(
  type: ComponentType<P> & { defaultProps?: Partial<P> },
  props: Partial<P>,
): void {
  type.defaultProps = { ...(type.defaultProps ?? {}), ...props };
}

// ---------------------------------------------------------------------------------------------
// The root's listeners

/**
 * Registers the root's listeners on mount, in order: connectivity and start-up, app state, links,
 * quick actions; all of them go at unmount. Returns the navigation container's two handlers.
 */
export function useAppLifecycle(dispatch: Dispatch = appStore.dispatch) {
  const lastRoute = useRef<string | undefined>(undefined);
  // A ref, not state: two events before the next render must both see the latest value.
  const foreground = useRef(false);

  useEffect(() => {
    subscribeConnectivity(dispatch);
    // Start-up runs once per process however often the root mounts.
    dispatch(initialConfiguration()).catch(() => undefined);

    const removeAppState = appState.addChangeListener((next) => {
      dispatch(handleAppStateChange(next, foreground));
    });
    const removeUrl = linking.addUrlListener((url) => dispatch(handleUrl(url)));
    const removeQuickAction = quickActions.addShortcutListener((action) => {
      if (action) dispatch(handleLaunchQuickAction(action) as never);
    });

    return () => {
      removeQuickAction();
      removeUrl();
      removeAppState();
      unsubscribeConnectivity();
    };
  }, [dispatch]);

  const onReady = useCallback(() => dispatch(handleNavigationReady(lastRoute)), [dispatch]);
  const onStateChange = useCallback(
    (state: NavState | undefined) => dispatch(handleNavigationStateChange(state, lastRoute)),
    [dispatch],
  );
  return { onReady, onStateChange };
}
