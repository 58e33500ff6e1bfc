import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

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

import { About } from './screens/About';
import { Currency } from './screens/Currency';
import { MyAccount } from './screens/MyAccount';
import { NotificationCenter } from './screens/NotificationCenter';
import { Privacy } from './screens/Privacy';
import { SettingsView } from './screens/SettingsView';

const Stack = createStackNavigator<ParamListBase>();

// In the browser a card grows with its content: the account list scrolls only in a card held to
// the window.
const accountListOptions = { cardStyle: { flex: 1 } };
const TAB = 'tabMyAccount';

/** The account tab's stack; its header has no search button. */
export function MyAccountStack() {
  return (
    <Stack.Navigator initialRouteName="MyAccount" screenOptions={tabStackScreenOptions()}>
      <Stack.Screen name="MyAccount" component={MyAccount} options={accountListOptions} />
      <Stack.Screen name="Settings" component={SettingsView} />
      <Stack.Screen name="NotificationCenter" component={NotificationCenter} />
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
