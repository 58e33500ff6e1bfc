/*
 * Gives the tests of these screens a navigator to open a sheet in and a ready config slice for the
 * recommendations. The sheets are registered under the route names the app navigates to, so a flow
 * can pass from one to the other, and their further destinations are stubs.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { RemoteConfigDefaults } from '@/app/remoteConfig/RemoteConfigDefaults';
import { makeRecordingStore, type Slices } from '@/test/recordingStore';
import { noAnimation, renderOverMainStack, StubScreen } from '@/test/screenTree';

import { BagTray } from './BagTray';
import { SizePickerModal } from './SizePickerModal';

const Root = createStackNavigator();

/** The root stack the two sheets open in, with stubs for where their buttons lead. */
export function renderSheet(route: 'SizePickerModal' | 'AddToCartConfirmation', params?: object) {
  // The currency and current tab are set up front, and the same recording goes to the render
  // helper.
  const recording = makeRecordingStore({
    user: { currency: 'GBP' },
    routes: { currentTab: 'tabShop' },
  });
  return renderOverMainStack(
    recording,
    route,
    params,
    <Root.Navigator screenOptions={{ ...noAnimation, presentation: 'transparentModal' }}>
      <Root.Screen name="MainStack" component={StubScreen} />
      <Root.Screen name="SizePickerModal" component={SizePickerModal} />
      <Root.Screen name="AddToCartConfirmation" component={BagTray} />
      {['tabBag', 'Checkout', 'Tabs'].map((name) => (
        <Root.Screen key={name} name={name} component={StubScreen} />
      ))}
    </Root.Navigator>,
  );
}

/** The app's built-in recommendation settings with one screen's carousel switched as given. */
export function recommendationsConfig(placement: 'bag' | 'wishlist', enabled: boolean) {
  // Parsing makes a new object on every call, so the switch set below changes neither the built-in
  // defaults nor what another test received.
  const setting = JSON.parse(String(RemoteConfigDefaults.recommendations_config));
  setting.optimizely[placement].enabled = enabled;
  return { firebaseConfig: { recommendations_config: setting } } as Slices['config'];
}
