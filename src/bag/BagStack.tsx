/*
 * Builds the bag tab's navigator: the bag screen first, then the routes shared between tabs, the
 * event routes for this tab, and registration. The sign-in state is read from the store and turned
 * into the bag screen's navigation key.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { Register } from '@/navigation/signInRoutes';
import { titleHeader } from '@/navigation/stacks/options';
import { eventRoutes, sharedTabRoutes, tabStackScreenOptions } from '@/navigation/stacks/tabStack';
import { screenLayer } from '@/ui/layer/ScreenLayer';

import { Bag } from './screens/Bag';

const Stack = createStackNavigator<ParamListBase>();
const TAB = 'tabBag';

/** The bag tab's stack. The bag screen starts over on every sign-in and sign-out. */
export function BagStack() {
  // A changed navigationKey makes React Navigation drop the existing Bag route, and its local
  // state with it, so nothing typed or opened under one sign-in state carries over to the other.
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  return (
    <Stack.Navigator
      screenLayout={screenLayer}
      initialRouteName="Bag"
      screenOptions={tabStackScreenOptions({ showSearch: true })}
    >
      <Stack.Screen
        name="Bag"
        component={Bag}
        navigationKey={isLoggedIn ? 'bagLoggedIn' : 'bagLoggedOut'}
        options={titleHeader(lookupText('bagScreenTitle'))}
      />
      {sharedTabRoutes(Stack)}
      {eventRoutes(Stack, TAB)}
      <Stack.Screen name="Register" component={Register} />
    </Stack.Navigator>
  );
}

export default BagStack;
