/*
 * Builds the wish-list tab's navigator, with the wish list as its first screen. The shared tab
 * routes come as one list of elements, which is split so that the promotion modal can be placed
 * after the event routes.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { lookupText } from '@/core/text';
import { titleHeader } from '@/navigation/stacks/options';
import { eventRoutes, sharedTabRoutes, tabStackScreenOptions } from '@/navigation/stacks/tabStack';
import { Register } from '@/navigation/signInRoutes';
import { ForgotPassword } from '@/navigation/webViewRoutes';
import { screenLayer } from '@/ui/layer/ScreenLayer';

import { Wishlist } from './screens/Wishlist';

const Stack = createStackNavigator<ParamListBase>();
const TAB = 'tabWishlist';

/**
 * The wish-list tab's stack: the wish list, then what it opens without leaving the tab (product
 * lists and pages, site pages, events, registration, the free-gift sheet, a forgotten password).
 */
export function WishlistStack() {
  // The list is made once and filtered twice by React key. The two filters are exact opposites, so
  // each shared route is registered once; React Navigation throws when a navigator holds two
  // screens of the same name.
  const shared = sharedTabRoutes(Stack);
  const promotion = shared.filter((route) => route.key === 'PromotionModal');
  return (
    <Stack.Navigator
      screenLayout={screenLayer}
      initialRouteName="Wishlist"
      screenOptions={tabStackScreenOptions({ showSearch: true })}
    >
      <Stack.Screen
        name="Wishlist"
        component={Wishlist}
        options={titleHeader(lookupText('wishlistScreenTitle'), { showSearch: false })}
      />
      <Stack.Screen name="Register" component={Register} />
      {shared.filter((route) => route.key !== 'PromotionModal')}
      {eventRoutes(Stack, TAB)}
      {promotion}
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
    </Stack.Navigator>
  );
}

export default WishlistStack;
