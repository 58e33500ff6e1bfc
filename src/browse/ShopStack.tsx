import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { ContentManagementView } from '@/content/screens/ContentManagementView';
import { eventRoutes, sharedTabRoutes, tabStackScreenOptions } from '@/navigation/stacks/tabStack';
import { storeDetailsOptions, storeLocatorOptions } from '@/navigation/stacks/options';
import { StoreDetails } from '@/stores/screens/StoreDetails';
import { StoreLocator } from '@/stores/screens/StoreLocator';

import { BrandsList } from './screens/BrandsList';
import { Menu } from './screens/Menu';
import { Shop } from './screens/Shop';

const Stack = createStackNavigator<ParamListBase>();
const TAB = 'tabShop';

/** The shop tab's stack. */
export function ShopStack() {
  return (
    <Stack.Navigator
      initialRouteName="Shop"
      screenOptions={tabStackScreenOptions({ showSearch: true })}
    >
      <Stack.Screen name="Shop" component={Shop} />
      <Stack.Screen name="Menu" component={Menu} />
      {sharedTabRoutes(Stack)}
      {eventRoutes(Stack, TAB)}
      <Stack.Screen
        name="CMS"
        component={ContentManagementView}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen
        name="StoreLocator"
        component={StoreLocator}
        options={storeLocatorOptions}
        initialParams={{ showDistance: true }}
      />
      <Stack.Screen name="BrandsList" component={BrandsList} />
      <Stack.Screen
        name="StoreDetails"
        component={StoreDetails}
        options={storeDetailsOptions}
        initialParams={{ showDistance: false }}
      />
    </Stack.Navigator>
  );
}

export default ShopStack;
