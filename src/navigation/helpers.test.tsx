/*
 * Checks the navigation helpers in two ways: the pure ones by calling them with hand-made routes
 * and states, the tab handling by pressing buttons in a rendered navigation tree. The tab cases
 * watch both the order of dispatched actions and the resulting store state. All cases share the
 * one app store, so the clean-up after each test matters to the next.
 */
import { CardStyleInterpolators } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { queryClient } from '@/core/queryClient';
import { store } from '@/core/store';
import { RoutesActions } from '@/core/store/routes';
import {
  focusedStack,
  ignoreTransitionSettleWarnings,
  renderNavigationTree,
} from '@/test/navigation';

import {
  bottomSheetModalConfig,
  getCurrentTab,
  getDefaultTransition,
  getFocusedIndex,
  TabName,
} from './helpers';
import { navigate } from './NavigationService';

/**
 * `void` drops the dispatch result, so `act` gets a synchronous callback even when the action
 * returns a promise.
 */
const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
  act(() => void store.dispatch(action));

afterEach(async () => {
  // Gives pending timers 40 ms of real time inside `act`, so that late updates land before the
  // next test starts.
  await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
  // The store outlives each test, so a sign-in from one case would otherwise carry over into the
  // next.
  dispatch({ type: 'user/LOGOUT' });
  // Puts back the spied `store.dispatch` and also the replaced `Platform.OS`.
  jest.restoreAllMocks();
});

describe('getCurrentTab', () => {
  test('before any tab press it is the home tab', () => {
    expect(getCurrentTab()).toBe(TabName.homeTab);
  });

  // The first two rows differ only in the sign-in: the account tab is given back to a signed-in
  // shopper and becomes the home tab for anyone else. The bag tab needs no sign-in.
  test.each([
    [TabName.myAccountTab, false, TabName.homeTab],
    [TabName.myAccountTab, true, TabName.myAccountTab],
    [TabName.bagTab, false, TabName.bagTab],
  ])('last tab %s, signed in %s: %s', (tab, signedIn, expected) => {
    dispatch({ type: RoutesActions.TAB_FOCUS, currentScene: tab, currentSceneKey: 'k' });
    if (signedIn) dispatch({ type: 'user/LOGIN_SUCCESS' });
    expect(getCurrentTab()).toBe(expected);
  });
});

describe('tab presses', () => {
  let types: string[];

  beforeEach(() => {
    ignoreTransitionSettleWarnings();
    renderNavigationTree();
    types = [];
    // The spy goes in after the tree is rendered, so start-up actions are not recorded.
    // `onTabBarPress` reads `store.dispatch` on each press and therefore meets the spy.
    const real = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => {
      // Thunks are functions without a `type`, so they are logged under a fixed word. The real
      // dispatch still runs, which lets the tests check state as well.
      types.push(typeof action === 'function' ? 'thunk' : (action as { type: string }).type);
      return real(action as never);
    }) as typeof store.dispatch);
  });

  const press = (tab: string) => fireEvent.press(screen.getByTestId(tab));

  test('a second press on the home tab takes its stack back to Home', () => {
    act(() => void store.dispatch(navigate('PDP', { productColourId: 'AB123456' })));
    expect(focusedStack()).toEqual(['Home', 'PDP']);
    // Drops the thunk that opened PDP, so the log starts with the tab press.
    types = [];

    press('tabHome');

    // Only the first three entries are compared, which leaves room for actions that follow the
    // navigation itself.
    expect(types.slice(0, 3)).toEqual([
      RoutesActions.TAB_DOUBLE_FOCUS,
      RoutesActions.TAB_FOCUS,
      'thunk',
    ]);
    expect(focusedStack()).toEqual(['Home']);
    expect(store.getState().routes.currentTab).toBe('tabHome');
  });

  test('a first press on another tab records it as the current tab', () => {
    press('tabBag');
    expect(types.slice(0, 1)).toEqual([RoutesActions.TAB_FOCUS]);
    // `currentTab` holds the name of the tab route, while `currentScene` ends up as the screen
    // inside it.
    expect(store.getState().routes).toMatchObject({ currentTab: 'tabBag', currentScene: 'Bag' });
  });

  test('a second press on another tab only records the presses', () => {
    press('tabShop');
    types = [];
    press('tabShop');
    // The whole log is compared here: a thunk in it would mean that the return to the first
    // screen, meant for the home tab, also ran for this one.
    expect(types).toEqual([RoutesActions.TAB_DOUBLE_FOCUS, RoutesActions.TAB_FOCUS]);
  });

  test('the account tab hides the nav bar and the wishlist tab fetches the wishlist again', () => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    press('tabMyAccount');
    expect(store.getState().interaction.hideNavBar).toBe(true);
    expect(invalidate).not.toHaveBeenCalled();

    press('tabWishlist');
    press('tabWishlist');
    // Both presses count, because the wishlist is invalidated whether or not its tab was already
    // focused.
    expect(invalidate).toHaveBeenCalledTimes(2);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['wishlist'] });
  });
});

describe('getFocusedIndex', () => {
  test('walks to the deepest focused navigator', () => {
    // The focused indexes run 0, 0, 1 and then 2 inside tabShop. The PDP route there has no nested
    // state, so its navigator's 2 is the answer, not a sum or a depth.
    const state = {
      index: 0,
      routes: [
        {
          name: 'MainStack',
          state: {
            index: 0,
            routes: [
              {
                name: 'Tabs',
                state: {
                  index: 1,
                  routes: [
                    { name: 'tabHome' },
                    {
                      name: 'tabShop',
                      state: {
                        index: 2,
                        routes: [{ name: 'Shop' }, { name: 'PDP' }, { name: 'PDP' }],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(getFocusedIndex(state as never)).toBe(2);
  });

  test('a first screen answers 0', () => {
    expect(getFocusedIndex({ index: 0, routes: [{ name: 'Home', key: 'h' }] } as never)).toBe(0);
  });
});

describe('transitions', () => {
  // Notifications slides up because its name contains "Notifications"; NotificationCenter lacks
  // that final "s" and gets the horizontal default, as PDP does.
  test.each([
    ['Bag', CardStyleInterpolators.forFadeFromCenter],
    ['Authenticate', CardStyleInterpolators.forFadeFromCenter],
    ['Notifications', CardStyleInterpolators.forVerticalIOS],
    ['NotificationCenter', CardStyleInterpolators.forHorizontalIOS],
    ['PDP', CardStyleInterpolators.forHorizontalIOS],
  ])('card %s', (name, interpolator) => {
    const options = getDefaultTransition({ route: { name } });
    expect(options.cardStyleInterpolator).toBe(interpolator);
    // Cards set no timing of their own, which separates them from the modals below.
    expect(options.transitionSpec).toBeUndefined();
  });

  // The last two names have no case of their own in the helper and show its fade default.
  test.each([
    ['ModalPicker', CardStyleInterpolators.forVerticalIOS],
    ['FullScreenVideoAndroid', CardStyleInterpolators.forVerticalIOS],
    ['ProductImageZoomer', CardStyleInterpolators.forHorizontalIOS],
    ['AddToCartConfirmation', CardStyleInterpolators.forFadeFromCenter],
    ['ErrorModal', CardStyleInterpolators.forFadeFromCenter],
  ])('modal %s opens and closes over 350 ms', (name, interpolator) => {
    const options = getDefaultTransition({ route: { name } });
    expect(options.cardStyleInterpolator).toBe(interpolator);
    for (const transition of [options.transitionSpec?.open, options.transitionSpec?.close]) {
      expect(transition).toMatchObject({ animation: 'timing', config: { duration: 350 } });
      const easing = (transition as { config: { easing: (t: number) => number } }).config.easing;
      // The easing is a fourth power, so halfway through the time the movement has covered 0.5^4 =
      // 0.0625 of its way.
      expect(easing(0.5)).toBeCloseTo(0.0625);
    }
  });

  test('bottom sheets: a dimmed card on Android, a transparent sliding card on iOS', () => {
    // A partial match, because the iOS preset spread into the result brings more options than the
    // two named here.
    expect(bottomSheetModalConfig()).toMatchObject({
      cardStyle: { backgroundColor: 'transparent' },
      cardStyleInterpolator: CardStyleInterpolators.forModalPresentationIOS,
    });
    // The helper reads `Platform.OS` on each call, so the replacement takes effect at once. The
    // exact match then shows that Android gets the card style alone.
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(bottomSheetModalConfig()).toEqual({ cardStyle: { backgroundColor: 'rgba(0,0,0,0.4)' } });
  });
});
