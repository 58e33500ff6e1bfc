import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { lookupText } from '@/core/text';
import { titleHeader } from '@/navigation/stacks/options';
import { eventRoutes, sharedTabRoutes, tabStackScreenOptions } from '@/navigation/stacks/tabStack';
import { Register } from '@/navigation/signInRoutes';
import { ForgotPassword } from '@/navigation/webViewRoutes';

import { Wishlist } from './screens/Wishlist';

const Stack = createStackNavigator<ParamListBase>();
const TAB = 'tabWishlist';

/** The wishlist tab's stack. */
export function WishlistStack() {
  return (
    <Stack.Navigator
      initialRouteName="Wishlist"
      screenOptions={tabStackScreenOptions({ showSearch: true })}
    >
      <Stack.Screen
        name="Wishlist"
        component={Wishlist}
        options={titleHeader(lookupText('Wish List'))}
      />
      <Stack.Screen name="Register" component={Register} />
      {sharedTabRoutes(Stack)}
      {eventRoutes(Stack, TAB)}
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
    </Stack.Navigator>
  );
}

export default WishlistStack;
