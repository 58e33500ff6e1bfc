/*
 * Builds the checkout's navigator, whose registered screens depend on the store's sign-in flag.
 * Signed out, it holds the sign-in screen, opened in its checkout form, and the forgotten-password
 * page; signed in, it holds the checkout alone. The headers are off by default and switched on
 * route by route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { LoginScreen } from '@/api/screens/LoginScreen';
import { Checkout } from '@/bag/checkout/Checkout';
import { useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { screenLayer } from '@/ui/layer/ScreenLayer';

import { Header } from '@/navigation/header/Header';
import { LoginWrapper } from '../signInRoutes';
import { ForgotPassword } from '../webview/ForgotPassword';

// The checkout keeps the platform's own stack transitions, so it can use the native stack.
const Stack = createNativeStackNavigator<ParamListBase>();

/** The checkout, behind sign-in: a signed-out shopper is asked to sign in first. */
export function CheckoutStack() {
  // When this flag flips, the other set of screens is registered and the navigator moves to its
  // first one by itself, so signing in needs no navigate call here. Signing out midway removes the
  // checkout screen the same way.
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  return (
    <Stack.Navigator
      screenLayout={screenLayer}
      id="CheckoutStack"
      screenOptions={{ headerShown: false }}
    >
      {isLoggedIn ? (
        <Stack.Screen
          name="CheckoutScreen"
          component={Checkout}
          options={{
            headerShown: true,
            // The navigator passes in `navigation`, which the header needs for its back button,
            // drawn here as a cross.
            header: ({ navigation }) => (
              <Header
                type="title"
                title={lookupText('Checkout')}
                showBack
                backIcon="close"
                navigation={navigation}
              />
            ),
          }}
        />
      ) : (
        <>
          <Stack.Screen
            name="Authenticate"
            component={LoginWrapper}
            initialParams={{ screen: LoginScreen.checkout }}
          />
          <Stack.Screen
            name="ForgotPassword"
            component={ForgotPassword}
            options={{
              headerShown: true,
              headerTransparent: true,
              // With `headerTransparent` the page is laid out from the top of the screen, beneath
              // this header, rather than below it.
              header: ({ navigation }) => (
                <Header
                  type="title"
                  title={lookupText('login.forgotPassword.title')}
                  showBack
                  navigation={navigation}
                />
              ),
            }}
          />
        </>
      )}
    </Stack.Navigator>
  );
}

export default CheckoutStack;
