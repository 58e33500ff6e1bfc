/*
 * Builds the stack navigator of the shop tab, which opens on "Shop". Some screens are declared
 * here; the others come from route helpers that get this same `Stack`, so what they return belongs
 * to one navigator. Titles are looked up while rendering, not when the module loads.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { ContentManagementView } from '@/content/screens/ContentManagementView';
import { lookupText } from '@/core/text';
import {
  eventRoutes,
  sharedTabRoutes,
  storeRoutes,
  tabStackScreenOptions,
} from '@/navigation/stacks/tabStack';
import { screenLayer } from '@/ui/layer/ScreenLayer';

import { BrandsList } from './screens/BrandsList';
import { Shop } from './screens/Shop';
import { ShopMegaMenu, shopMegaMenuOptions } from './screens/ShopMegaMenu';

const Stack = createStackNavigator<ParamListBase>();
/**
 * Handed to `eventRoutes` alone; the other route helpers here get no tab name.
 */
const TAB = 'tabShop';

/** The shop tab's stack: the department tabs, their menus and the screens they lead to. */
export function ShopStack() {
  // The helpers are called in braces, not written as components: a navigator takes only screens,
  // groups and fragments as direct children and throws on anything else.
  return (
    <Stack.Navigator
      screenLayout={screenLayer}
      initialRouteName="Shop"
      screenOptions={tabStackScreenOptions({ showSearch: true })}
    >
      <Stack.Screen
        name="Shop"
        component={Shop}
        options={{ title: lookupText('shop.screen.title'), gestureEnabled: false }}
      />
      <Stack.Screen name="Menu" component={ShopMegaMenu} options={shopMegaMenuOptions} />
      {sharedTabRoutes(Stack, { title: lookupText('shop.screen.title') })}
      {eventRoutes(Stack, TAB)}
      <Stack.Screen
        name="CMS"
        component={ContentManagementView}
        options={{ gestureEnabled: false }}
      />
      {storeRoutes(Stack)}
      <Stack.Screen
        name="BrandsList"
        component={BrandsList}
        options={{ title: lookupText('brandslist.title') }}
      />
    </Stack.Navigator>
  );
}

export default ShopStack;
