/**
 * Test tree for the first-run screens: the real screens on a root stack above a stand-in for
 * the main screens, wired to the app's navigation reference and a recording store.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RoutesActions } from '@/core/store/routes';
import { navigationRef } from '@/navigation/NavigationService';
import { makeRecordingStore, type RecordingStore } from '@/test/recordingStore';

import { AnalyticsPermissionsWrapper } from './AnalyticsPermissions';
import { Notifications } from './Notifications';
import { Welcome } from './Welcome';

const Root = createStackNavigator();
const Main = createStackNavigator();
const noAnimation: StackNavigationOptions = { headerShown: false, animation: 'none' };

function Stub({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID={`screen.${route.name}`}>
      <Text>{route.name}</Text>
      <Text testID={`params.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

function MainStack() {
  return (
    <Main.Navigator screenOptions={noAnimation}>
      <Main.Screen name="DrawerNavigator" component={Stub} />
      <Main.Screen name="WebView" component={Stub} />
    </Main.Navigator>
  );
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface FirstRunOptions {
  /** The first-run route on top of the main screens, with its params. */
  route?: 'Welcome' | 'AnalyticsPermissions' | 'Notifications';
  params?: Record<string, unknown>;
  recording?: RecordingStore;
}

export function renderFirstRun({
  route = 'Welcome',
  params,
  recording = makeRecordingStore(),
}: FirstRunOptions = {}) {
  const { store } = recording;
  const recordRoute = () => {
    const current = navigationRef.getCurrentRoute();
    if (!current) return;
    const last = store.getState().routes.currentScene;
    if (current.name === last) store.dispatch({ type: RoutesActions.REFRESH });
    else
      store.dispatch({
        type: RoutesActions.NAVIGATE,
        currentScene: current.name,
        prevScene: last,
        currentSceneKey: current.key,
      });
  };
  const initialState = {
    index: 1,
    routes: [{ name: 'MainStack' }, { name: route, params }],
  };
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={navigationRef}
          initialState={initialState}
          onReady={recordRoute}
          onStateChange={recordRoute}
        >
          <Root.Navigator screenOptions={noAnimation}>
            <Root.Screen name="MainStack" component={MainStack} />
            <Root.Screen name="Login" component={Stub} />
            <Root.Screen name="Register" component={Stub} />
            <Root.Screen
              name="Welcome"
              component={Welcome}
              initialParams={{ guestEnabled: true }}
            />
            <Root.Screen name="AnalyticsPermissions" component={AnalyticsPermissionsWrapper} />
            <Root.Screen name="Notifications" component={Notifications} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, ...recording };
}

/** The root stack's route names, bottom first. */
export function rootRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
