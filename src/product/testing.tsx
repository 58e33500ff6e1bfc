/** Renders the product page route in a small stack against the stand-in shop or seeded data. */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ProductRecord } from '@/catalog/ProductRecord';
import { productQueryKey } from '@/catalog/productQuery';
import { navigationRef } from '@/navigation/NavigationService';
import { makeRecordingStore, type Slices } from '@/test/recordingStore';
import { NavigationTestTree, noAnimation, StubScreen } from '@/test/screenTree';

import { PDPContainer, type PDPParams } from './screens/PDPContainer';

const Stack = createStackNavigator();

export interface RenderPDPOptions {
  slices?: Slices;
  /** A product already held by the query cache, so nothing is fetched. */
  cached?: ProductRecord;
  /** Real screens in place of the stubs of the routes the page opens ("PrintessEditor" …). */
  screens?: Partial<Record<'PrintessEditor' | 'AddToCartConfirmation', ComponentType<any>>>;
}

export function renderPDP(
  params: PDPParams,
  { slices = {}, cached, screens = {} }: RenderPDPOptions = {},
) {
  const recording = makeRecordingStore({ user: { currency: 'GBP' } as never, ...slices });
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  if (cached) {
    client.setQueryData(productQueryKey(params.productColourId.slice(0, 6), 'GBP', true), cached);
  }
  const view = render(
    <QueryClientProvider client={client}>
      <NavigationTestTree
        store={recording.store}
        safeArea
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'PDP', params }] }}
      >
        <Stack.Navigator screenOptions={noAnimation}>
          <Stack.Screen name="Home" component={StubScreen} />
          <Stack.Screen name="PDP" component={PDPContainer} />
          <Stack.Screen name="ErrorModal" component={StubScreen} />
          <Stack.Screen name="PrintessEditor" component={screens.PrintessEditor ?? StubScreen} />
          <Stack.Screen
            name="AddToCartConfirmation"
            component={screens.AddToCartConfirmation ?? StubScreen}
            options={{ presentation: 'transparentModal' }}
          />
        </Stack.Navigator>
      </NavigationTestTree>
    </QueryClientProvider>,
  );
  return { ...view, ...recording, client };
}

/** The stack's route names, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
