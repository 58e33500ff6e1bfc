/**
 * The pieces every navigator test tree shares: stub screens that show their route, stacks without
 * animation, and a navigation container on the app's reference that records the current route
 * into the store as the app root does.
 */
import {
  NavigationContainer,
  type InitialState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '@/core/store';
import { routeChanged } from '@/core/store/routes';
import { navigationRef } from '@/navigation/NavigationService';
import { withCallbacks } from '@/navigation/routeCallbacks';
import type { RecordingStore } from '@/test/recordingStore';

export const noAnimation: StackNavigationOptions = { headerShown: false, animation: 'none' };

/** Shows its route name and params (as a screen takes them), so a test reads what the shopper would be looking at. */
export function StubScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID={`screen.${route.name}`}>
      <Text>{route.name}</Text>
      <Text testID={`params.${route.name}`}>
        {JSON.stringify(withCallbacks(route.params) ?? {})}
      </Text>
    </View>
  );
}

/** A stack of stub screens with the given route names, the first one showing. */
export function stubStack(...names: string[]) {
  const Stack = createStackNavigator();
  function StubStack() {
    return (
      <Stack.Navigator screenOptions={noAnimation}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={StubScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  return StubStack;
}

const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Records the focused leaf route into the store as the app root does on every state change. */
export function routeRecorder(store: Pick<AppStore, 'dispatch' | 'getState'>) {
  return () => {
    const route = navigationRef.getCurrentRoute();
    if (!route) return;
    store.dispatch(routeChanged(route, store.getState().routes.currentScene));
  };
}

export interface NavigationTestTreeProps {
  store: AppStore;
  initialState?: InitialState;
  /** Screens that read the safe area get a phone-sized frame without insets. */
  safeArea?: boolean;
  children: ReactNode;
}

/** The store provider around a navigation container on the app's navigation reference. */
export function NavigationTestTree({
  store,
  initialState,
  safeArea = false,
  children,
}: NavigationTestTreeProps) {
  const recordRoute = routeRecorder(store);
  const container = (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={recordRoute}
      onStateChange={recordRoute}
    >
      {children}
    </NavigationContainer>
  );
  return (
    <Provider store={store}>
      {safeArea ? (
        <SafeAreaProvider initialMetrics={phoneMetrics}>{container}</SafeAreaProvider>
      ) : (
        container
      )}
    </Provider>
  );
}

/** A root stack opened on `route` (with its params) above the main screens. */
export function overMainStack(route: string, params?: object): InitialState {
  return { index: 1, routes: [{ name: 'MainStack' }, { name: route, params }] };
}

/**
 * Renders a test root stack opened on `route` (with its params) above the main screens, in a
 * phone-sized frame on the recording store; the result carries the store's recorded actions.
 */
export function renderOverMainStack(
  recording: RecordingStore,
  route: string,
  params: object | undefined,
  rootStack: ReactElement,
) {
  const view = render(
    <NavigationTestTree
      store={recording.store}
      initialState={overMainStack(route, params)}
      safeArea
    >
      {rootStack}
    </NavigationTestTree>,
  );
  return { ...view, ...recording };
}

const OneScreenRoot = createStackNavigator();

type ScreenComponent = NonNullable<ComponentProps<typeof OneScreenRoot.Screen>['component']>;

export interface OneScreenOptions {
  params?: object;
  /** Routes the screen leads to, each shown by a stub. */
  stubs?: string[];
  /** What stands for the main screens; a stub by default. */
  mainStack?: ScreenComponent;
}

/**
 * Renders `component` as `route` on a test root stack above the main screens, as
 * `renderOverMainStack` does, with stubs for the routes it leads to.
 */
export function renderScreenOverMainStack(
  recording: RecordingStore,
  route: string,
  component: ScreenComponent,
  { params, stubs = [], mainStack = StubScreen }: OneScreenOptions = {},
) {
  return renderOverMainStack(
    recording,
    route,
    params,
    <OneScreenRoot.Navigator screenOptions={noAnimation}>
      <OneScreenRoot.Screen name="MainStack" component={mainStack} />
      <OneScreenRoot.Screen name={route} component={component} />
      {stubs.map((name) => (
        <OneScreenRoot.Screen key={name} name={name} component={StubScreen} />
      ))}
    </OneScreenRoot.Navigator>,
  );
}

const InStack = createStackNavigator();

export interface StackScreenUnderTest {
  name: string;
  /** Any screen component, whatever route and navigation props it declares. */
  component: ComponentType<never>;
  params?: object;
  options?: ComponentProps<typeof InStack.Screen>['options'];
}

export interface InStackOptions {
  store: AppStore;
  screen: StackScreenUnderTest;
  /** Routes beneath the screen in the stack's history, bottom first, each shown by a stub. */
  routes?: string[];
  /** Routes opened over the screen, bottom first, each shown by a stub: the screen starts covered. */
  over?: string[];
  /** Routes the screen leads to, each shown by a stub; a modal one with its options. */
  stubs?: (string | { name: string; options: StackNavigationOptions })[];
  /** For screens that fetch through queries. */
  queryClient?: QueryClient;
  safeArea?: boolean;
  /** The stack's options; no header and no animation by default. */
  screenOptions?: StackNavigationOptions;
}

/**
 * Renders one screen opened on a stack of stub screens: the stubs of `routes` beneath it, those
 * of `stubs` beside it for the routes it leads to.
 */
export function renderInStack({
  store,
  screen,
  routes = [],
  over = [],
  stubs = [],
  queryClient,
  safeArea,
  screenOptions = noAnimation,
}: InStackOptions) {
  const initialState: InitialState = {
    index: routes.length + over.length,
    routes: [
      ...routes.map((name) => ({ name })),
      { name: screen.name, params: screen.params },
      ...over.map((name) => ({ name })),
    ],
  };
  const tree = (
    <NavigationTestTree store={store} initialState={initialState} safeArea={safeArea}>
      <InStack.Navigator screenOptions={screenOptions}>
        {routes.map((name) => (
          <InStack.Screen key={name} name={name} component={StubScreen} />
        ))}
        <InStack.Screen
          name={screen.name}
          component={screen.component as ScreenComponent}
          options={screen.options}
        />
        {[...over, ...stubs]
          .map((stub) => (typeof stub === 'string' ? { name: stub, options: undefined } : stub))
          .filter(
            ({ name }, i, all) =>
              !routes.includes(name) && all.findIndex((o) => o.name === name) === i,
          )
          .map(({ name, options }) => (
            <InStack.Screen key={name} name={name} component={StubScreen} options={options} />
          ))}
      </InStack.Navigator>
    </NavigationTestTree>
  );
  return render(
    queryClient ? <QueryClientProvider client={queryClient}>{tree}</QueryClientProvider> : tree,
  );
}

/** The root stack's route names, bottom first. */
export function rootRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
