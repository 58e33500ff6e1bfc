import type { ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashScreen } from '@/app/screens/SplashScreen';
import { useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { ScreenLayer } from '@/ui/layer/ScreenLayer';

import { bottomSheetModalConfig, globalHeaderOptions } from './helpers';
import { AnalyticsPermissionsWrapper, Notifications, Welcome } from './firstRunRoutes';
import { MainStack } from './MainStack';
import { LoginWrapper, ModalPicker, Register } from './signInRoutes';
import { noTransition, overlayStackOptions, swipeToLikeId, titleHeader } from './stacks/options';
import { ForgotPassword, GenericWebView } from './webViewRoutes';
import {
  BagTray,
  BarcodeScanner,
  FullScreenVideoAndroid,
  MemberArea,
  MembershipPassModal,
  NikeConnectPrompt,
  NikeConnectUnlink,
  NikeConnectedStack,
  OnboardingStack,
  Outro,
  PrintessEditor,
  ProductImageZoomer,
  SizePickerModal,
  SwipeToLike,
} from './featureScreens';

const Stack = createStackNavigator<ParamListBase>();

/** Options every root route starts from, before its own. */
export const rootScreenOptions = overlayStackOptions;

const styles = StyleSheet.create({ fill: { flex: 1 } });

// The routes that are no page of their own: the start-up curtain, the option picker and the
// picture viewer laid over the screen they serve, and the sheets that rise over the screen before
// (each sheet is a dialog of its own).
const overlayRoutes = new Set([
  'SplashScreen',
  'ModalPicker',
  'ProductImageZoomer',
  'SizePickerModal',
  'MembershipPass',
  'Membership',
  'NikeConnect',
  'NikeConnectPrompt',
  'NikeConnectUnlink',
]);

/**
 * A full screen is the page's main landmark; a sheet over one is not. Every root route is laid
 * over the one before (`transparentModal`), so the route tells which it is.
 */
function screenLayout({ children, route }: { children: ReactNode; route: { name: string } }) {
  // Under the one in front, a screen is inert (`ScreenLayer`).
  if (overlayRoutes.has(route.name)) return <ScreenLayer>{children}</ScreenLayer>;
  return (
    <ScreenLayer>
      <View role="main" style={styles.fill}>
        {children}
      </View>
    </ScreenLayer>
  );
}

const sheet = (): StackNavigationOptions => ({
  presentation: 'transparentModal',
  ...bottomSheetModalConfig(),
});

// The first-run questions cover the window: what lies under them is not drawn meanwhile, so the
// home filling in beneath never moves anything on the screen.
const firstRunOptions: StackNavigationOptions = { detachPreviousScreen: true };

/**
 * The outermost stack: the main stack first, then every full-screen, modal and sheet route that
 * opens above the tabs. The sign-in routes exist only while the shopper is signed out, so signing
 * in closes them without a move of its own.
 */
export function RootStack() {
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  return (
    <Stack.Navigator id="RootStack" screenOptions={rootScreenOptions} screenLayout={screenLayout}>
      <Stack.Screen
        name="MainStack"
        component={MainStack}
        options={{ cardStyleInterpolator: noTransition }}
      />
      {isLoggedIn ? null : (
        <Stack.Group>
          <Stack.Screen name="Login" component={LoginWrapper} getId={() => 'login'} />
          <Stack.Screen name="Register" component={Register} getId={() => 'register'} />
          <Stack.Screen
            name="ForgotPassword"
            component={ForgotPassword}
            options={titleHeader(lookupText('login.forgotPassword.title'), { showBack: true })}
          />
          <Stack.Screen name="ModalPicker" component={ModalPicker} />
        </Stack.Group>
      )}
      <Stack.Screen
        name="AddToCartConfirmation"
        component={BagTray}
        options={{
          presentation: 'transparentModal',
          cardStyle: { backgroundColor: 'rgba(0,0,0,0.4)' },
        }}
      />
      <Stack.Screen
        name="Welcome"
        component={Welcome}
        initialParams={{ guestEnabled: true }}
        options={firstRunOptions}
      />
      <Stack.Screen name="Notifications" component={Notifications} options={firstRunOptions} />
      <Stack.Screen
        name="AnalyticsPermissions"
        component={AnalyticsPermissionsWrapper}
        options={firstRunOptions}
      />
      <Stack.Screen
        name="OnboardingStack"
        component={OnboardingStack}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen
        name="SplashScreen"
        component={SplashScreen}
        options={{ cardStyleInterpolator: noTransition }}
      />
      <Stack.Screen name="ProductImageZoomer" component={ProductImageZoomer} />
      <Stack.Screen name="FullScreenVideoAndroid" component={FullScreenVideoAndroid} />
      <Stack.Screen
        name="SwipeToLike"
        component={SwipeToLike}
        getId={swipeToLikeId}
        options={{
          ...TransitionPresets.ModalPresentationIOS,
          presentation: 'modal',
          cardOverlayEnabled: true,
        }}
      />
      <Stack.Screen
        name="OnboardingOutro"
        component={Outro}
        options={{ presentation: 'transparentModal', gestureEnabled: false }}
      />
      <Stack.Screen
        name="SizeGuide"
        component={GenericWebView}
        options={titleHeader(lookupText('Size Guide'))}
      />
      <Stack.Screen
        name="PrintessEditor"
        component={PrintessEditor}
        options={{
          ...globalHeaderOptions,
          ...titleHeader(lookupText('personalisation.title')),
          presentation: 'transparentModal',
        }}
      />
      <Stack.Screen name="SizePickerModal" component={SizePickerModal} options={sheet} />
      <Stack.Screen name="MembershipPass" component={MembershipPassModal} options={sheet} />
      <Stack.Screen
        name="Membership"
        component={GenericWebView}
        options={sheet}
        initialParams={{ isModal: true }}
      />
      <Stack.Screen
        name="BarcodeScanner"
        component={BarcodeScanner}
        options={{ presentation: 'transparentModal', gestureEnabled: false }}
      />
      <Stack.Screen name="NikeConnect" component={MemberArea} options={sheet} />
      <Stack.Screen name="NikeConnectPrompt" component={NikeConnectPrompt} options={sheet} />
      <Stack.Screen name="NikeConnectUnlink" component={NikeConnectUnlink} options={sheet} />
      <Stack.Screen name="NikeConnectedMember" component={NikeConnectedStack} />
    </Stack.Navigator>
  );
}

export default RootStack;
