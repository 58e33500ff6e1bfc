/**
 * The app chrome's switches (navigation bar, back button, status bar, safe area, banner, search
 * bar, scroll direction) and home-screen quick actions. The rate-the-app and feedback thunks of
 * the same vocabulary live in RateApp and are offered from here too.
 */
import { Platform } from 'react-native';

import type { AppThunk } from '@/core/store';
import { InteractionActions } from '@/core/store/interaction';
import { navigate } from '@/navigation/NavigationService';
import { quickActions, type QuickAction } from '@/platform/quickActions';

export {
  delayFeedback,
  disableFeedback,
  loadAppStoreId,
  logPositiveInteraction,
  openAppStore,
  openRating,
  requestRating,
  sendAppFeedback,
} from './RateApp';
export type { QuickAction } from '@/platform/quickActions';
export { showBackButton, showNavBar } from '@/core/store/interaction';

/** How long the shop tab's search keeps the autofocus flag after a "search" quick action. */
export const AUTOFOCUS_SEARCH_MS = 2_000;

export const blurSearchBar = () => ({ type: InteractionActions.BLUR_SEARCH_BAR }) as const;
export const focusSearchBar = () => ({ type: InteractionActions.FOCUS_SEARCH_BAR }) as const;
export const hideBackButton = () => ({ type: InteractionActions.HIDE_BACK_BUTTON }) as const;
export const hideBanner = () => ({ type: InteractionActions.HIDE_BANNER }) as const;
export const showBanner = () => ({ type: InteractionActions.SHOW_BANNER }) as const;
export const hideNavBar = () => ({ type: InteractionActions.HIDE_NAV_BAR }) as const;
export const hideSafeArea = () => ({ type: InteractionActions.HIDE_SAFE_AREA }) as const;
export const showSafeArea = () => ({ type: InteractionActions.SHOW_SAFE_AREA }) as const;
export const hideStatusBar = () => ({ type: InteractionActions.HIDE_STATUS_BAR }) as const;
export const showStatusBar = () => ({ type: InteractionActions.SHOW_STATUS_BAR }) as const;
/** Callers pass null (or nothing) to clear the direction. */
export const setScrollDirection = (direction?: unknown) =>
  ({ type: InteractionActions.SET_SCROLL_DIRECTION, direction }) as const;

export const autofocusSearch = (value: boolean) =>
  ({ type: InteractionActions.AUTOFOCUS_SEARCH, value }) as const;

/** The bridge to the app icon's quick actions; the app only reads the launch action. */
export const AppShortcuts = {
  popInitialAction: () => quickActions.popInitialAction(),
  setShortcutItems: (items: Parameters<typeof quickActions.setShortcutItems>[0]) =>
    quickActions.setShortcutItems(items),
  clearShortcutItems: () => quickActions.clearShortcutItems(),
  isSupported: (callback: (supported: boolean) => void) => quickActions.isSupported(callback),
};

const TAB_OF_ACTION: Record<string, string> = {
  bag: 'tabBag',
  wishlist: 'tabWishlist',
  account: 'tabMyAccount',
};

/** The last dot-separated part of the action's type names what it does. */
function actionName(action: QuickAction): string {
  const parts = action.type.split('.');
  return parts[parts.length - 1];
}

/**
 * Moves to the tab the quick action names, on the next turn so the dispatch that delivered it
 * has finished. The trail action goes out in every case, first.
 */
const handleQuickAction =
  (action: QuickAction | null): AppThunk =>
  (dispatch) => {
    try {
      if (action) {
        const name = actionName(action);
        if (name === 'search') {
          setTimeout(() => {
            dispatch(autofocusSearch(true));
            dispatch(navigate('Tabs', { screen: 'tabShop' }));
            setTimeout(() => dispatch(autofocusSearch(false)), AUTOFOCUS_SEARCH_MS);
          }, 0);
        } else if (TAB_OF_ACTION[name]) {
          const screen = TAB_OF_ACTION[name];
          setTimeout(() => dispatch(navigate('Tabs', { screen })), 0);
        }
      }
    } catch {
      // A malformed action (a type that is not text) leaves the app where it is.
    }
    dispatch({ type: InteractionActions.HANDLE_QUICK_ACTION, action });
  };

/**
 * Takes up a quick action: the one given (picked while the app runs), else the one that launched
 * the app. Quick actions are handled on iOS only.
 */
export function handleLaunchQuickAction(action?: QuickAction | null) {
  if (Platform.OS !== 'ios') return { type: InteractionActions.IGNORE_OS } as const;
  const thunk: AppThunk = (dispatch) => {
    if (action) {
      dispatch(handleQuickAction(action));
      return;
    }
    AppShortcuts.popInitialAction().then(
      (initial) => dispatch(handleQuickAction(initial ?? null)),
      () => undefined,
    );
  };
  return thunk;
}
