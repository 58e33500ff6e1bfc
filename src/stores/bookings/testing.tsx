import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { makeRecordingStore, type Slices } from '@/test/recordingStore';
import { NavigationTestTree, noAnimation, StubScreen } from '@/test/screenTree';
import { BOOKING_API_KEY } from '@/test/shop/fixtures/bookings';
import { render } from '@testing-library/react-native';

/** The routes the booking screens lead to, as stubs that show their name and params. */
const NEXT_ROUTES = [
  'tabMyAccount_Events',
  'tabMyAccount_EventDetails',
  'tabMyAccount_MyEvents',
  'tabHome_MyEvents',
  'tabMyAccount_PersonalDetailsForm',
  'tabMyAccount_AppointmentQuestions',
  'tabMyAccount_AppointmentConfirmation',
  'tabMyAccount_Appointments',
  'tabMyAccount_BookingConfirmation',
  'Login',
  'WebView',
];

/** The appointment journey's routes, which its screens lead to. */
const APPOINTMENT_ROUTES = [
  'tabMyAccount_Appointments',
  'tabMyAccount_LocationTypeSelector',
  'tabMyAccount_StoreFinder',
  'tabMyAccount_DateSelector',
  'tabMyAccount_AppointmentConfirmation',
];

/** A signed-in shopper with the stand-in platform's key, as the booking screens need. */
export const signedIn: Slices = {
  config: { firebaseConfig: { appointedd_api_key: BOOKING_API_KEY } },
  user: { isLoggedIn: true, username: 'ann@shop.test', userId: 'u-1', currency: 'GBP' },
};

/**
 * Renders a booking screen as route `name` of a stack whose other routes are stubs, on a
 * recording store; `slices` lie over the signed-in shopper's.
 */
export function renderBookingScreen(
  name: string,
  Screen: ComponentType<any>,
  { params, slices = {} }: { params?: object; slices?: Slices } = {},
) {
  const recording = makeRecordingStore({
    ...signedIn,
    ...slices,
    config: { ...signedIn.config, ...slices.config } as Slices['config'],
    user: { ...signedIn.user, ...slices.user } as Slices['user'],
  });
  const Stack = createStackNavigator();
  const view = render(
    <NavigationTestTree store={recording.store} safeArea>
      <Stack.Navigator screenOptions={noAnimation}>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
        {[...new Set([...NEXT_ROUTES, ...APPOINTMENT_ROUTES])]
          .filter((route) => route !== name)
          .map((route) => (
            <Stack.Screen key={route} name={route} component={StubScreen} />
          ))}
      </Stack.Navigator>
    </NavigationTestTree>,
  );
  return { ...view, ...recording };
}
