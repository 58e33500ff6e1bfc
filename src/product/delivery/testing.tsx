/** Draws a product page member inside a small stack whose other screens show their route. */
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FirebaseConfigRecord } from '@/core/remoteConfig/types';
import { makeRecordingStore, type Slices } from '@/test/recordingStore';
import { NavigationTestTree, noAnimation, StubScreen } from '@/test/screenTree';

const Stack = createStackNavigator();

/** The routes the section's members open. */
const TARGETS = ['ProductList', 'PromotionModal', 'WebView', 'KestraPayMessage'];

export interface RenderInStackOptions {
  config?: FirebaseConfigRecord;
  slices?: Slices;
  /** Real screens in place of the stubs, by route name. */
  screens?: Record<string, ComponentType<any>>;
}

export function renderInStack(
  Screen: ComponentType<any>,
  { config = {}, slices = {}, screens = {} }: RenderInStackOptions = {},
) {
  const recording = makeRecordingStore({
    user: { currency: 'GBP' } as never,
    ...slices,
    config: { firebaseConfig: config, ...slices.config },
  });
  const view = render(
    <NavigationTestTree store={recording.store} safeArea>
      <Stack.Navigator screenOptions={noAnimation}>
        <Stack.Screen name="PDP" component={Screen} />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? StubScreen} />
        ))}
      </Stack.Navigator>
    </NavigationTestTree>,
  );
  return { ...view, ...recording };
}
