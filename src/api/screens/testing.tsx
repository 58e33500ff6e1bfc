/**
 * Test tree for the sign-in screens: the real Login and Register routes on a root stack above a
 * stand-in for the main screens, wired to the app's navigation reference and a recording store.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import type { MembershipConfig } from '@/core/remoteConfig/types';
import type { RootState } from '@/core/store';
import { makeRecordingStore } from '@/test/recordingStore';
import { noAnimation, renderOverMainStack, StubScreen, stubStack } from '@/test/screenTree';

import { LoginWrapper } from './LoginWrapper';
import { Register } from './Register';

export { rootRoutes } from '@/test/screenTree';

const Root = createStackNavigator();
const MainStack = stubStack('DrawerNavigator');

function RootStack() {
  const isLoggedIn = useSelector((s: RootState) => s.user.isLoggedIn);
  return (
    <Root.Navigator screenOptions={noAnimation}>
      <Root.Screen name="MainStack" component={MainStack} />
      {isLoggedIn ? null : (
        <Root.Group>
          <Root.Screen name="Login" component={LoginWrapper} />
          <Root.Screen name="Register" component={Register} />
          <Root.Screen name="ForgotPassword" component={StubScreen} />
          <Root.Screen name="ModalPicker" component={StubScreen} />
        </Root.Group>
      )}
    </Root.Navigator>
  );
}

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
  const view = renderOverMainStack(recording, route, params, <RootStack />);
  await act(async () => undefined);
  return view;
}
