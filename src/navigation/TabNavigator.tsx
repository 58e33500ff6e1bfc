import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  useIsFocused,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createContext, useCallback, useContext, type ComponentType, type ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { useFirstFrameDrawn } from '@/ui/hooks/useFirstFrameDrawn';
import { screenLayer } from '@/ui/layer/ScreenLayer';

import { onTabBarPress, TabName } from './helpers';
import { HomeStack } from './stacks/HomeStack';
import { TabIcon, tabLabel } from './tabbar/TabIcon';
import { useTabBar } from './tabbar/useTabBar';
import { useTabBarSlide } from './tabbar/useTabBarSlide';
import { BagStack, MyAccountStack, ShopStack, WishlistStack } from './featureScreens';

const Tab = createBottomTabNavigator<ParamListBase>();

/** Routes on which the tab bar is not shown at all (matched anywhere in the route name). */
export const HIDE_TAB_BAR_ON = [
  'About',
  'BarcodeScanner',
  'Checkout',
  'Register',
  'SwipeToLike',
  'Outro',
  'SizePickerModal',
];
/** Routes over whose content the tab bar lies, sliding away while their panels are open. */
export const SLIDE_TAB_BAR_ON = ['ProductList', 'StoreLocator'];

export type TabBarMode = 'hidden' | 'slide' | 'standard';

/** How the bar is drawn for the route focused inside a tab. */
export function tabBarMode(routeName: string | undefined, filterOpen: boolean): TabBarMode {
  const name = routeName ?? '';
  if (filterOpen || HIDE_TAB_BAR_ON.some((part) => name.includes(part))) return 'hidden';
  if (SLIDE_TAB_BAR_ON.some((part) => name.includes(part))) return 'slide';
  return 'standard';
}

/** The focused route inside a tab; before the tab's stack has state, the screen it was opened with. */
export function focusedRouteOfTab(route: RouteProp<ParamListBase>): string | undefined {
  return getFocusedRouteNameFromRoute(route);
}

const hiddenStyle: ViewStyle = { display: 'none', zIndex: -1 };
// A sliding bar lies over the screen's content, at its foot.
const overContent: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: 0 };
// Every tab's scene is drawn in the same box; one that let its content spill out (a long home
// page in the browser) would make that box scrollable, and a focus or a pointer landing near the
// bottom could then scroll the current tab's screen away under the tab bar.
const sceneStyle: ViewStyle = { overflow: 'hidden' };
// The phones detach the tabs behind; the browser draws them under the one in front, where they
// would still be painted on every frame (and their pictures taken for the page's largest). Not
// `visibility`: a stack shows its top card with a `visibility` of its own.
const SelectedTab = createContext<string | undefined>(undefined);
const unpainted: ViewStyle = { opacity: 0 };

function tabsLayout({
  state,
  children,
}: {
  state: { index: number; routes: { key: string }[] };
  children: ReactNode;
}) {
  return (
    <SelectedTab.Provider value={state.routes[state.index]?.key}>{children}</SelectedTab.Provider>
  );
}

function TabLayer({
  route,
  ...layer
}: Parameters<typeof screenLayer>[0] & { route: { key: string } }) {
  const selected = useContext(SelectedTab);
  const behind = Platform.OS === 'web' && selected !== undefined && selected !== route.key;
  return screenLayer({ ...layer, style: behind ? unpainted : undefined });
}

const tabLayer = (props: Parameters<typeof TabLayer>[0]) => <TabLayer {...props} />;

// The tabs behind the home are mounted once the home has drawn its first frame, so their code
// and their first drawing never hold up the home's.
const HomeDrawn = createContext(false);

function afterHomeFrame<P extends object>(Stack: ComponentType<P>): ComponentType<P> {
  function TabAfterHome(props: P) {
    const homeDrawn = useContext(HomeDrawn);
    // A tab the start opens on (a link) is drawn at once.
    const focused = useIsFocused();
    return homeDrawn || focused ? <Stack {...props} /> : null;
  }
  return TabAfterHome;
}

const ShopTab = afterHomeFrame(ShopStack);
const WishlistTab = afterHomeFrame(WishlistStack);
const BagTab = afterHomeFrame(BagStack);
const MyAccountTab = afterHomeFrame(MyAccountStack);

// On the phone every tab's code is in the app already; in the browser it is fetched.
const waitsForHome = Platform.OS === 'web';

// A tab is no link: the address the container would give it is the page shown now, never the
// tab's, and a tab turning from a button into a link once start-up closes is drawn twice. The
// bar's own button and icon frame would wrap the tab's drawing in an animated press and two
// stacked forms, of which a tab shows one: the tab draws its one form itself.
function TabButton({
  route,
  href: _href,
  hoverEffect: _hoverEffect,
  pressOpacity: _pressOpacity,
  children: _children,
  ref: _ref,
  style,
  ...props
}: BottomTabBarButtonProps & { route: { name: string } }) {
  return (
    <Pressable {...props} android_ripple={ripple} style={[pointer, style]}>
      <TabIcon sceneName={route.name} focused={props['aria-selected'] === true} />
    </Pressable>
  );
}

const pointer: ViewStyle = { cursor: 'pointer' };
const TAB_TINT = '#000000';
const ripple = { borderless: true, color: 'rgba(0, 0, 0, .32)' };

/** The five tabs, each a stack, all mounted at start-up: the home first, the others after its first frame. */
export function TabNavigator() {
  // The four stacks are drawn as a transition: their first drawing is cut into short turns
  // that let the home answer the shopper meanwhile.
  const homeDrawn = useFirstFrameDrawn(waitsForHome);
  const filterOpen = useAppSelector((state) => state.interaction.filterOpen);
  const { styles } = useTabBar();
  const { slideStyle } = useTabBarSlide();

  const styleFor = useCallback(
    (route: RouteProp<ParamListBase>): StyleProp<ViewStyle> => {
      const mode = tabBarMode(focusedRouteOfTab(route), filterOpen);
      if (mode === 'hidden') return [styles.tabBarStyle, hiddenStyle];
      if (mode === 'slide') {
        return [styles.tabBarStyle, overContent, slideStyle];
      }
      return styles.tabBarStyle;
    },
    [filterOpen, styles.tabBarStyle, slideStyle],
  );

  const screenOptions = useCallback(
    ({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => ({
      tabBarShowLabel: false,
      // The tab's drawing has colours of its own: given these, the bar does not work out its own.
      tabBarActiveTintColor: TAB_TINT,
      tabBarInactiveTintColor: TAB_TINT,
      // Not drawn (the icon holds the label), but it names the tab where the bar names it itself.
      tabBarLabel: tabLabel(route.name),
      tabBarHideOnKeyboard: true,
      headerShown: false,
      lazy: false,
      tabBarButtonTestID: route.name,
      tabBarButton: (props) => <TabButton {...props} route={route} />,
      tabBarItemStyle: { padding: 0, justifyContent: 'center' },
      tabBarStyle: styleFor(route) as BottomTabNavigationOptions['tabBarStyle'],
      sceneStyle,
    }),
    [styleFor],
  );

  return (
    <HomeDrawn.Provider value={homeDrawn}>
      <Tab.Navigator
        id="TabNavigator"
        initialRouteName={TabName.homeTab}
        backBehavior="none"
        // The tabs behind stay drawn: their headers too are out of the keyboard's and readers' reach.
        layout={tabsLayout}
        screenLayout={tabLayer}
        screenOptions={screenOptions}
        screenListeners={({ navigation, route }) => ({
          tabPress: () => onTabBarPress(navigation, route),
        })}
      >
        <Tab.Screen name={TabName.homeTab} component={HomeStack} />
        <Tab.Screen name={TabName.shopTab} component={ShopTab} />
        <Tab.Screen name={TabName.wishlistTab} component={WishlistTab} />
        <Tab.Screen name={TabName.bagTab} component={BagTab} />
        <Tab.Screen name={TabName.myAccountTab} component={MyAccountTab} />
      </Tab.Navigator>
    </HomeDrawn.Provider>
  );
}

export default TabNavigator;
