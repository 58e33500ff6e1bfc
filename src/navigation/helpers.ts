import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Easing, Platform } from 'react-native';

import AppConfig from '@/core/config/AppConfig';
import { queryClient } from '@/core/queryClient';
import { queryKeys } from '@/core/queryKeys';
import { store } from '@/core/store';
import { InteractionActions } from '@/core/store/interaction';
import { RoutesActions } from '@/core/store/routes';

import { navigate } from './NavigationService';
import { isModal } from './routes';

/** The five tab routes of the tab navigator. */
export const TabName = {
  homeTab: 'tabHome',
  shopTab: 'tabShop',
  wishlistTab: 'tabWishlist',
  bagTab: 'tabBag',
  myAccountTab: 'tabMyAccount',
} as const;
export type TabRouteName = (typeof TabName)[keyof typeof TabName];

export const DEFAULT_TAB: TabRouteName = TabName.homeTab;

/** The tab to return to: the last focused one, but never the account tab for a signed-out shopper. */
export function getCurrentTab(): string {
  const state = store.getState();
  const tab = state.routes.currentTab || DEFAULT_TAB;
  if (tab === TabName.myAccountTab && !state.user.isLoggedIn) return DEFAULT_TAB;
  return tab;
}

interface RouteLike {
  name?: string;
  key?: string;
}

const FADE_CARDS = ['Wishlist', 'Bag', 'MyAccount', 'Authenticate'];

function cardTransition(name: string): StackNavigationOptions {
  if (FADE_CARDS.includes(name)) {
    return { cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter };
  }
  if (name.includes('Notifications')) {
    return { cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS };
  }
  return { cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS };
}

const MODAL_TIMING = {
  animation: 'timing' as const,
  config: { duration: 350, easing: Easing.in(Easing.poly(4)) },
};

function modalInterpolator(name: string) {
  switch (name) {
    case 'FullScreenVideoAndroid':
    case 'ModalPicker':
      return CardStyleInterpolators.forVerticalIOS;
    case 'ProductImageZoomer':
      return CardStyleInterpolators.forHorizontalIOS;
    default:
      // AddToCartConfirmation, SearchSuggestions and every other modal
      return CardStyleInterpolators.forFadeFromCenter;
  }
}

/** The 350 ms modal transition with its per-route interpolation. */
export function defaultModalTransition({ route }: { route?: RouteLike }): StackNavigationOptions {
  return {
    transitionSpec: { open: MODAL_TIMING, close: MODAL_TIMING },
    cardStyleInterpolator: modalInterpolator(route?.name ?? ''),
  };
}

/** Screen options of a stack route: the modal transition for modal routes, else the card one. */
export function getDefaultTransition({
  route,
}: {
  route?: RouteLike;
  navigation?: unknown;
}): StackNavigationOptions {
  const name = route?.name ?? '';
  return isModal(name) ? defaultModalTransition({ route }) : cardTransition(name);
}

/** The header options every stack starts from; each screen draws its own header over the content. */
export const globalHeaderOptions: StackNavigationOptions = {
  headerStyle: {
    flex: 1,
    backgroundColor: AppConfig.s1.navColour,
    borderBottomWidth: 0,
    height: AppConfig.navbarHeight,
  },
  headerMode: 'screen',
  headerTransparent: true,
};

/** Options for the sheet-like routes shown over the screen beneath. */
export function bottomSheetModalConfig(): StackNavigationOptions {
  if (Platform.OS === 'android') {
    return { cardStyle: { backgroundColor: 'rgba(0,0,0,0.4)' } };
  }
  return {
    cardStyle: { backgroundColor: 'transparent' },
    ...TransitionPresets.ModalPresentationIOS,
  };
}

export function showTabBar(): void {
  store.dispatch({ type: InteractionActions.SHOW_TAB_BAR });
}

export function hideTabBar(): void {
  store.dispatch({ type: InteractionActions.HIDE_TAB_BAR });
}

interface TabNavigationLike {
  isFocused(): boolean;
}

/** Runs when a tab button is pressed, before the tab changes. */
export function onTabBarPress(navigation: TabNavigationLike, route: RouteLike): void {
  const { dispatch } = store;
  const focused = navigation.isFocused();
  if (focused) dispatch({ type: RoutesActions.TAB_DOUBLE_FOCUS });
  dispatch({
    type: RoutesActions.TAB_FOCUS,
    currentScene: route.name ?? '',
    currentSceneKey: route.key ?? '',
  });
  if (route.name === TabName.homeTab && focused) {
    // A second press on the home tab takes its stack back to the first screen.
    dispatch(navigate('Home'));
    return;
  }
  if (route.name === TabName.myAccountTab) {
    dispatch({ type: InteractionActions.HIDE_NAV_BAR });
  }
  if (route.name === TabName.wishlistTab) {
    // Fetch the wishlist again whenever its tab is shown.
    void queryClient.invalidateQueries({ queryKey: queryKeys.wishlist() });
  }
}

type AnyState = NavigationState<ParamListBase> | PartialState<NavigationState<ParamListBase>>;

/** The focused index of the deepest focused navigator: 0 on the first screen of a stack. */
export function getFocusedIndex(state: AnyState | undefined): number {
  if (!state) return 0;
  const index = state.index ?? 0;
  const nested = state.routes?.[index]?.state as AnyState | undefined;
  return nested ? getFocusedIndex(nested) : index;
}

export const navigationHelpers = {
  TabName,
  DEFAULT_TAB,
  getCurrentTab,
  getDefaultTransition,
  defaultModalTransition,
  globalHeaderOptions,
  onTabBarPress,
  getFocusedIndex,
  bottomSheetModalConfig,
  showTabBar,
  hideTabBar,
};

export default navigationHelpers;
