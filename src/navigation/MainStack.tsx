/*
 * Builds the app's outer stack: the drawer with its tabs is the first route, and the other routes
 * are drawn over it. Each route starts from the shared options, worked out from the route itself,
 * and its own options are merged on top, so a route lists just what differs.
 */
import { lookupText } from '@/core/text';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { screenLayer } from '@/ui/layer/ScreenLayer';

import { DrawerNavigator } from './Drawer';
import { ErrorModalWrapper } from './modals/ErrorModal';
import { ModalPicker } from './signInRoutes';
import { CheckoutStack, GenericWebView } from './webViewRoutes';
import { appHeader, noTransition, overlayStackOptions } from './stacks/options';
import {
  KestraPayMessage,
  OstranePlusMessage,
  PersonalisationFAQs,
  SearchSuggestionsWrapper,
} from './featureScreens';

/**
 * Made once at module level. Created inside MainStack it would be a new component type on each
 * render, and React would remount the screens and drop their state.
 */
const Stack = createStackNavigator<ParamListBase>();

/** Options every main-stack route starts from, before its own. */
export function mainScreenOptions({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions {
  // The spread comes first so that the two settings below win over whatever the overlay options
  // hold for them.
  return {
    ...overlayStackOptions({ route }),
    // One header shared by the stack.
    headerMode: 'float',
    keyboardHandlingEnabled: false,
  };
}

// Keeps the timing of the default transition and replaces only its look.
const fadeFromBottom: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromBottomAndroid,
};

/** The drawer with the tabs, and the routes that open over the drawer and the tab bar. */
export function MainStack() {
  // For SearchSuggestions, headerShown stands before the appHeader spread, so a headerShown coming
  // from appHeader would take its place. The spoken title is looked up when this renders, not at
  // import.
  return (
    <Stack.Navigator
      screenLayout={screenLayer}
      id="MainStack"
      initialRouteName="DrawerNavigator"
      screenOptions={mainScreenOptions}
    >
      <Stack.Screen
        name="DrawerNavigator"
        component={DrawerNavigator}
        options={{ cardStyleInterpolator: noTransition }}
      />
      <Stack.Screen
        name="SearchSuggestions"
        component={SearchSuggestionsWrapper}
        options={{
          headerShown: true,
          ...appHeader({
            type: 'search',
            showBack: true,
            showSearchTermOnBlur: true,
            spokenTitle: lookupText('Search'),
          }),
        }}
      />
      <Stack.Screen name="WebView" component={GenericWebView} />
      <Stack.Screen name="Checkout" component={CheckoutStack} />
      <Stack.Screen name="ModalPicker" component={ModalPicker} />
      <Stack.Screen
        name="OstranePlusMessage"
        component={OstranePlusMessage}
        options={fadeFromBottom}
      />
      <Stack.Screen name="KestraPayMessage" component={KestraPayMessage} options={fadeFromBottom} />
      <Stack.Screen name="PersonalisationFAQs" component={PersonalisationFAQs} />
      <Stack.Screen name="ErrorModal" component={ErrorModalWrapper} />
    </Stack.Navigator>
  );
}

export default MainStack;
