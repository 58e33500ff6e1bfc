import { createStackNavigator } from '@react-navigation/stack';

import { makeRecordingStore } from '@/test/recordingStore';
import { noAnimation, renderOverMainStack, StubScreen } from '@/test/screenTree';

import { BagTray } from './BagTray';
import { SizePickerModal } from './SizePickerModal';

const Root = createStackNavigator();

/** The root stack the two sheets open in, with stubs for where their buttons lead. */
export function renderSheet(route: 'SizePickerModal' | 'AddToCartConfirmation', params?: object) {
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
