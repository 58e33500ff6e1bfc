/**
 * A small navigator tree shaped like the app's (root stack → main stack → drawer → tabs → tab
 * stacks, plus the checkout stack) with stub screens, wired to the navigation service's container
 * reference and recording the current route into the store as the app root does.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import { store, type RootState } from '@/core/store';
import { onTabBarPress } from '@/navigation/helpers';
import { navigationRef } from '@/navigation/NavigationService';

import { NavigationTestTree, noAnimation, StubScreen as Stub } from './screenTree';

const Root = createStackNavigator();
const Main = createStackNavigator();
const Drawer = createStackNavigator();
const Checkout = createStackNavigator();
const Tabs = createBottomTabNavigator();

const SHARED_TAB_ROUTES = ['ProductList', 'PDP', 'WebView', 'PromotionModal'];

function tabStack(tab: string, first: string, extra: string[] = []) {
  const Stack = createStackNavigator();
  const routes = [
    ...SHARED_TAB_ROUTES,
    ...['Events', 'MyEvents', 'EventDetails', 'BookingConfirmation'].map((s) => `${tab}_${s}`),
    ...extra,
  ];
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={noAnimation}>
        <Stack.Screen name={first} component={Stub} />
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={Stub}
            getId={
              name === 'PDP'
                ? ({ params }) => (params as { productColourId?: string })?.productColourId
                : undefined
            }
          />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

const HomeStack = tabStack('tabHome', 'Home', [
  'CMS',
  'CMSVisualiser',
  'StoreLocator',
  'StoreDetails',
  'Settings',
]);
const ShopStack = tabStack('tabShop', 'Shop');
const WishlistStack = tabStack('tabWishlist', 'Wishlist');
const BagStack = tabStack('tabBag', 'Bag', ['Register']);
const AccountStack = tabStack('tabMyAccount', 'MyAccount');

// Whether a tab's stack mounts only once the tab is shown, as the app's tabs behind the home do
// in the browser until the home has drawn and their code has come.
let tabsMountWhenShown = false;

function TabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="tabHome"
      backBehavior="none"
      screenOptions={({ route }) => ({
        headerShown: false,
        lazy: tabsMountWhenShown,
        tabBarButtonTestID: route.name,
        tabBarLabel: route.name,
      })}
      screenListeners={({ navigation, route }) => ({
        tabPress: () => onTabBarPress(navigation, route),
      })}
    >
      <Tabs.Screen name="tabHome" component={HomeStack} />
      <Tabs.Screen name="tabShop" component={ShopStack} />
      <Tabs.Screen name="tabWishlist" component={WishlistStack} />
      <Tabs.Screen name="tabBag" component={BagStack} />
      <Tabs.Screen name="tabMyAccount" component={AccountStack} />
    </Tabs.Navigator>
  );
}

function DrawerNavigator() {
  return (
    <Drawer.Navigator screenOptions={noAnimation}>
      <Drawer.Screen name="Tabs" component={TabNavigator} />
    </Drawer.Navigator>
  );
}

function CheckoutStack() {
  const isLoggedIn = useSelector((s: RootState) => s.user.isLoggedIn);
  return (
    <Checkout.Navigator screenOptions={noAnimation}>
      {isLoggedIn ? (
        <Checkout.Screen name="CheckoutScreen" component={Stub} />
      ) : (
        <Checkout.Screen name="Authenticate" component={Stub} />
      )}
    </Checkout.Navigator>
  );
}

function MainStack() {
  return (
    <Main.Navigator screenOptions={noAnimation} initialRouteName="DrawerNavigator">
      <Main.Screen name="DrawerNavigator" component={DrawerNavigator} />
      <Main.Screen name="WebView" component={Stub} />
      <Main.Screen name="Checkout" component={CheckoutStack} />
      <Main.Screen name="ErrorModal" component={Stub} />
    </Main.Navigator>
  );
}

function RootStack() {
  const isLoggedIn = useSelector((s: RootState) => s.user.isLoggedIn);
  return (
    <Root.Navigator screenOptions={noAnimation}>
      <Root.Screen name="MainStack" component={MainStack} />
      {!isLoggedIn && <Root.Screen name="Login" component={Stub} />}
      <Root.Screen name="Welcome" component={Stub} />
      <Root.Screen name="AddToCartConfirmation" component={Stub} />
      <Root.Screen name="Membership" component={Stub} />
      <Root.Screen name="SizeGuide" component={Stub} />
    </Root.Navigator>
  );
}

export function TestNavigationTree() {
  return (
    <NavigationTestTree store={store}>
      <RootStack />
    </NavigationTestTree>
  );
}

/**
 * The navigators settle their transitions on timers of their own (the tab view after 32 ms, the
 * stack's cards when their animation ends); when one fires while a test awaits something else,
 * React reports an update outside act. The stub screens hold no state, so those reports are
 * dropped; every other console error still shows.
 */
export function ignoreTransitionSettleWarnings(): void {
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (text.includes('not wrapped in act')) return;
    original(...args);
  });
}

export function renderNavigationTree(options: { tabsMountWhenShown?: boolean } = {}) {
  tabsMountWhenShown = options.tabsMountWhenShown ?? false;
  return render(<TestNavigationTree />);
}

/** The names of the routes from the root down to the focused screen. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/** The route names of the stack that holds the focused screen, bottom first. */
export function focusedStack(): string[] {
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  let names: string[] = [];
  while (state) {
    names = state.routes.map((r) => r.name);
    const route = state.routes[state.index ?? state.routes.length - 1];
    state = route.state as typeof state;
  }
  return names;
}
