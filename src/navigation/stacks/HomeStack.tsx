/*
 * Builds the home tab's navigator from its own screens and the route groups shared with other
 * tabs. Every route starts from the tab stack's common options, and what a route sets itself is
 * laid over them, as the home page does to swap the title header for the search one.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { Home } from '@/content/screens/Home';
import { lookupText } from '@/core/text';
import { screenLayer } from '@/ui/layer/ScreenLayer';

import { appHeader } from './options';
import {
  appointmentRoutes,
  eventRoutes,
  sharedTabRoutes,
  storeRoutes,
  tabStackScreenOptions,
} from './tabStack';
import {
  AppointmentDetails,
  ContentManagementView,
  ContentManagementVisualiserView,
  MyPreferences,
  Privacy,
  SettingsView,
} from '../featureScreens';

/**
 * The route helpers take this same object, so the screens they create belong to this navigator.
 */
const Stack = createStackNavigator<ParamListBase>();
/**
 * Prefixes the event and appointment routes, giving names such as `tabHome_Events`. `eventRoutes`
 * also compares it with 'tabHome' to hide the booking confirmation's header, so changing it alters
 * more than names.
 */
const TAB = 'tabHome';

/** The home tab's stack: the home page with the search bar, and the screens it leads to. */
export function HomeStack() {
  // The helpers are called as functions and not used as components, because a navigator accepts
  // only screens, groups and fragments as its children.
  return (
    <Stack.Navigator
      screenLayout={screenLayer}
      id="HomeStack"
      initialRouteName="Home"
      screenOptions={tabStackScreenOptions({ showSearch: true })}
    >
      <Stack.Screen
        name="Home"
        component={Home}
        options={{
          gestureEnabled: false,
          ...appHeader({ type: 'search', spokenTitle: lookupText('Home') }),
        }}
      />
      {sharedTabRoutes(Stack, { title: lookupText('Home') })}
      <Stack.Screen
        name="Settings"
        component={SettingsView}
        options={{ title: lookupText('Settings') }}
      />
      <Stack.Screen name="Privacy" component={Privacy} />
      {eventRoutes(Stack, TAB)}
      {appointmentRoutes(Stack, TAB)}
      {storeRoutes(Stack)}
      <Stack.Screen name={`${TAB}_AppointmentDetails`} component={AppointmentDetails} />
      <Stack.Screen
        name="CMS"
        component={ContentManagementView}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen
        name="CMSVisualiser"
        component={ContentManagementVisualiserView}
        options={{ gestureEnabled: false, title: lookupText('screens.cmsVisualiser.title') }}
      />
      <Stack.Screen
        name="MyPreferences"
        component={MyPreferences}
        options={{ title: lookupText('Preferences') }}
      />
    </Stack.Navigator>
  );
}

export default HomeStack;
