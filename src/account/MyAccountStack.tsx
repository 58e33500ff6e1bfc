/*
 * Builds the account tab's navigator from its own screens and from the route groups shared with
 * other tabs. The navigator calls the options function with a route, which lays a title over the
 * common tab options; that title comes from the key table or, for the web view, from the route's
 * params. The route names built with the tab's prefix must match those in the key table, or the
 * header goes blank.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { lookupText } from '@/core/text';
import { Register } from '@/navigation/signInRoutes';
import { ForgotPassword, GenericWebView } from '@/navigation/webViewRoutes';
import {
  appointmentRoutes,
  eventRoutes,
  sharedTabRoutes,
  storeRoutes,
  tabStackScreenOptions,
} from '@/navigation/stacks/tabStack';
import { MyPreferences } from '@/onboarding/screens/MyPreferences';
import { screenLayer } from '@/ui/layer/ScreenLayer';

import { About } from './screens/About';
import { Currency } from './screens/Currency';
import { MyAccount } from './screens/MyAccount';
import { NotificationCenter } from './screens/NotificationCenter';
import { Privacy } from './screens/Privacy';
import { SettingsView } from './screens/SettingsView';

const Stack = createStackNavigator<ParamListBase>();
/**
 * This prefix goes both into the route groups and into the title keys, so a change here moves both
 * together, but not the places that navigate to these names literally.
 */
const TAB = 'tabMyAccount';

/** The header title's text key of each route that has one; the others show an empty title. */
export const ACCOUNT_TITLE_KEYS: Readonly<Record<string, string>> = {
  MyAccount: 'accountScreenTitle',
  Settings: 'Settings',
  NotificationCenter: 'Notification Centre',
  AccountWebView: 'accountScreenTitle',
  [`${TAB}_Events`]: 'Events',
  [`${TAB}_MyEvents`]: 'Bookings',
  [`${TAB}_EventDetails`]: 'events.details',
  MyPreferences: 'Preferences',
  About: 'About',
  [`${TAB}_Appointments`]: 'in_store_appointments',
  Privacy: 'Privacy',
  [`${TAB}_StoreFinder`]: 'Store Finder',
  [`${TAB}_LocationTypeSelector`]: 'find_nearest_store',
  [`${TAB}_Currency`]: 'accountScreenCurrencyTitle',
};

type Route = RouteProp<ParamListBase>;

/** A route's header title: its key's text, the web view's page name, else nothing. */
function titleOf(route: Route): string {
  // The table wins over the params: `AccountWebView` opened with the page name `OrderDetails`
  // still shows the account title.
  const key = ACCOUNT_TITLE_KEYS[route.name];
  if (key) return lookupText(key);
  const pageName = (route.params as { pageName?: unknown } | undefined)?.pageName;
  // Params come from whoever navigates and are untyped here, so a page name that is not a string
  // gives an empty title instead of reaching the header.
  return route.name === 'WebView' && typeof pageName === 'string' ? pageName : '';
}

/**
 * Made once when the module loads, as it does not depend on the route; the function it returns is
 * then called with the route.
 */
const baseOptions = tabStackScreenOptions();
/**
 * The title is spread in last so that it replaces one the common options may carry, even when it
 * is empty.
 */
const screenOptions = ({ route }: { route: Route }): StackNavigationOptions => ({
  ...baseOptions({ route }),
  title: titleOf(route),
});

// In the browser a card grows with its content: the account list scrolls only in a card held to
// the window.
const accountListOptions = { cardStyle: { flex: 1 } };

/** The account tab's stack; its header has no search button. */
export function MyAccountStack() {
  // The list options go to the account menu and the notification centre alone; options given on a
  // screen are merged over the navigator's, so these two keep the common header and title.
  return (
    <Stack.Navigator screenLayout={screenLayer} initialRouteName="MyAccount" screenOptions={screenOptions}>
      <Stack.Screen name="MyAccount" component={MyAccount} options={accountListOptions} />
      <Stack.Screen name="Settings" component={SettingsView} />
      <Stack.Screen name="NotificationCenter" component={NotificationCenter} options={accountListOptions} />
      <Stack.Screen name="Register" component={Register} />
      {sharedTabRoutes(Stack)}
      <Stack.Screen name="AccountWebView" component={GenericWebView} />
      {eventRoutes(Stack, TAB)}
      {appointmentRoutes(Stack, TAB)}
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="MyPreferences" component={MyPreferences} />
      <Stack.Screen name="About" component={About} />
      <Stack.Screen name="Privacy" component={Privacy} />
      <Stack.Screen name={`${TAB}_Currency`} component={Currency} />
      {storeRoutes(Stack)}
    </Stack.Navigator>
  );
}

export default MyAccountStack;
