/**
 * Test tree for the sign-in screens: the real Login and Register routes on a root stack above a
 * stand-in for the main screens, wired to the app's navigation reference and a recording store.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

import type { MembershipConfig } from '@/app/remoteConfig/types';
import type { RootState } from '@/core/store';
import { RoutesActions } from '@/core/store/routes';
import { navigationRef } from '@/navigation/NavigationService';
import { makeRecordingStore } from '@/test/recordingStore';

import { LoginWrapper } from './LoginWrapper';
import { Register } from './Register';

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
    </Main.Navigator>
  );
}

function RootStack() {
  const isLoggedIn = useSelector((s: RootState) => s.user.isLoggedIn);
  return (
    <Root.Navigator screenOptions={noAnimation}>
      <Root.Screen name="MainStack" component={MainStack} />
      {isLoggedIn ? null : (
        <Root.Group>
          <Root.Screen name="Login" component={LoginWrapper} />
          <Root.Screen name="Register" component={Register} />
          <Root.Screen name="ForgotPassword" component={Stub} />
          <Root.Screen name="ModalPicker" component={Stub} />
        </Root.Group>
      )}
    </Root.Navigator>
  );
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface SignInOptions {
  route?: 'Login' | 'Register';
  params?: Record<string, unknown>;
  membership?: MembershipConfig;
}

/** Renders and lets the first effects (the shared-credential check) settle. */
export async function renderSignIn({ route = 'Login', params, membership }: SignInOptions = {}) {
  const recording = makeRecordingStore({
    config: { firebaseConfig: membership ? { membership_config: membership } : {} } as never,
    routes: { currentScene: route } as never,
  });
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
  const initialState = { index: 1, routes: [{ name: 'MainStack' }, { name: route, params }] };
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={navigationRef}
          initialState={initialState}
          onReady={recordRoute}
          onStateChange={recordRoute}
        >
          <RootStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => undefined);
  return { ...view, ...recording };
}

/** The root stack's route names, bottom first. */
export function rootRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
