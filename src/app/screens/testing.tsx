/**
 * Test tree for the first-run screens: the real screens on a root stack above a stand-in for
 * the main screens, wired to the app's navigation reference and a recording store.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { makeRecordingStore, type RecordingStore } from '@/test/recordingStore';
import { noAnimation, renderOverMainStack, StubScreen, stubStack } from '@/test/screenTree';

import { AnalyticsPermissionsWrapper } from './AnalyticsPermissions';
import { Notifications } from './Notifications';
import { Welcome } from './Welcome';

export { rootRoutes } from '@/test/screenTree';

const Root = createStackNavigator();
const MainStack = stubStack('DrawerNavigator', 'WebView');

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
  return renderOverMainStack(
    recording,
    route,
    params,
    <Root.Navigator screenOptions={noAnimation}>
      <Root.Screen name="MainStack" component={MainStack} />
      <Root.Screen name="Login" component={StubScreen} />
      <Root.Screen name="Register" component={StubScreen} />
      <Root.Screen name="Welcome" component={Welcome} initialParams={{ guestEnabled: true }} />
      <Root.Screen name="AnalyticsPermissions" component={AnalyticsPermissionsWrapper} />
      <Root.Screen name="Notifications" component={Notifications} />
    </Root.Navigator>,
  );
}
