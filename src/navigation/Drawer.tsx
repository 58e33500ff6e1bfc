import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { BurgerMenu } from '@/browse/BurgerMenu';
import { AppConfig } from '@/core/config/AppConfig';
import { deviceInfo } from '@/platform/deviceInfo';
import { useModalLayer, useUnreachableWhile } from '@/ui/layer/useModalLayer';
import { isWideWindow } from '@/ui/wideColumn';

import { MegaMenu } from './featureScreens';
import { TabNavigator } from './TabNavigator';

const Drawer = createDrawerNavigator<ParamListBase>();

/** The share of the window the drawer takes: all of it while the burger menu is switched off. */
export function drawerWidthFactor(burgerMenuEnabled: boolean, isTablet: boolean): number {
  if (!burgerMenuEnabled) return 1;
  return isTablet ? 0.5 : 0.8;
}

// The widest the menu is drawn in a desktop browser, where a share of the window would be most of
// the page.
export const WIDE_WINDOW_DRAWER_WIDTH = 400;

/** The drawer's width in a window this wide. */
export function drawerWidth(
  windowWidth: number,
  burgerMenuEnabled: boolean,
  isTablet: boolean,
  inBrowser = Platform.OS === 'web',
): number {
  const width = windowWidth * drawerWidthFactor(burgerMenuEnabled, isTablet);
  if (!burgerMenuEnabled || !inBrowser || !isWideWindow(windowWidth)) return width;
  return Math.min(width, WIDE_WINDOW_DRAWER_WIDTH);
}

let firstWindowWidth: number | undefined;

// The window's width is read once, when the drawer is first drawn: the app runs in portrait only.
function getDrawerWidth(burgerMenuEnabled: boolean): number {
  firstWindowWidth ??= Dimensions.get('window').width;
  return drawerWidth(firstWindowWidth, burgerMenuEnabled, deviceInfo.isTablet());
}

/**
 * The drawer's menu. Open, it is the layer in front: the page beside it is inert, the focus moves
 * into it and back to the menu button, and Escape closes it. Closed, it waits off screen out of
 * the keyboard's reach.
 */
function DrawerPanel({ navigation }: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  useModalLayer(panel, { active: open, onDismiss: () => navigation.closeDrawer() });
  useUnreachableWhile(panel, !open, 'data-drawer-closed');
  return (
    <View ref={panel} style={styles.panel}>
      <BurgerMenu Menu={MegaMenu} />
    </View>
  );
}

const drawerContent = (props: DrawerContentComponentProps) => <DrawerPanel {...props} />;

const styles = StyleSheet.create({ panel: { flex: 1 } });

/** The side drawer holding the tabs; the mega menu is its content. */
export function DrawerNavigator() {
  const { burgerMenuEnabled } = AppConfig;
  return (
    <Drawer.Navigator
      id="DrawerNavigator"
      drawerContent={drawerContent}
      screenOptions={{
        drawerType: 'slide',
        headerShown: false,
        swipeEnabled: burgerMenuEnabled,
        lazy: false,
        drawerStyle: { width: getDrawerWidth(burgerMenuEnabled) },
      }}
    >
      <Drawer.Screen name="Tabs" component={TabNavigator} />
    </Drawer.Navigator>
  );
}

export default DrawerNavigator;
