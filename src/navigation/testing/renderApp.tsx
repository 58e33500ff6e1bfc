import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/queryClient';
import { store } from '@/core/store';
import { ConfigActions } from '@/core/store/config';
import { routeRecorder } from '@/test/screenTree';

import { navigationRef } from '../NavigationService';
import { RootStack } from '../RootStack';

export const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Drops the cached queries the tab icons watched; an unmounted watcher leaves a clean-up timer
 * that would keep the test process alive.
 */
export function clearQueryCache() {
  queryClient.clear();
}

/**
 * The app's whole navigator tree inside the providers it needs, with the home already loaded: the
 * cold start's splash (the home's own business, tested with it) is not in the way.
 */
export function renderApp() {
  store.dispatch({ type: ConfigActions.HOME_LOADED });
  const recordRoute = routeRecorder(store);
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={TEST_METRICS}>
          <NavigationContainer
            ref={navigationRef}
            onReady={recordRoute}
            onStateChange={recordRoute}
          >
            <RootStack />
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
}

interface StateNode {
  index?: number;
  routes: { name: string; key: string; params?: object; state?: StateNode }[];
}

/** Route names from the root down to the focused screen. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as StateNode | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The routes of the stack holding the focused screen, bottom first. */
export function focusedStackRoutes(): StateNode['routes'] {
  let state = navigationRef.getRootState() as StateNode | undefined;
  let routes: StateNode['routes'] = [];
  while (state) {
    routes = state.routes;
    state = routes[state.index ?? routes.length - 1].state;
  }
  return routes;
}

/** The root stack's route names. */
export function rootRouteNames(): string[] {
  return (navigationRef.getRootState() as unknown as StateNode).routes.map((r) => r.name);
}
