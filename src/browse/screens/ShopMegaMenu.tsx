/*
 * Shows the menu nodes handed over in the route's params as a sub-menu, and reports a screen view
 * each time the screen gains focus. The nodes and the header's title both come from those params,
 * so a route opened without them passes on an undefined menu and an empty title.
 */
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { trackScreenView } from '@/core/analytics/AnalyticsActions';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { navigate } from '@/navigation/navigate';
import { useHardwareBackHandler } from '@/ui/hooks/useHardwareBackHandler';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { MegaMenu } from '../megaMenu/MegaMenu';
import type { MenuNode } from '../menuNode';

export const MENU_ROUTE = 'Menu';

export interface ShopMegaMenuParams {
  menu?: MenuNode[];
  title?: string;
}

/** The shop tab's sub-menu: the children of the department tile pressed. */
export function ShopMegaMenu({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { menu } = (route.params ?? {}) as ShopMegaMenuParams;

  useFocusEffect(
    useCallback(() => {
      void dispatch(trackScreenView('ShopMegaMenu'));
    }, [dispatch]),
  );

  // Android's back leaves the whole screen, whatever menu page shows.
  const onBack = useCallback(() => {
    // The store is read at the press rather than subscribed to, so the check sees the scene of
    // that moment without re-rendering. False tells the hook that this screen did not use the
    // press.
    if (store.getState().routes.currentScene !== route.name) return false;
    dispatch(navigate('back'));
    return true;
  }, [dispatch, route.name, store]);
  useHardwareBackHandler(onBack);

  return (
    <ScreenContainer testID="shopMegaMenu">
      <MegaMenu menu={menu} isSubMenu />
    </ScreenContainer>
  );
}

/** The stack's header shows the route's title. */
export const shopMegaMenuOptions = ({ route }: { route: RouteProp<ParamListBase> }) => ({
  title: ((route.params ?? {}) as ShopMegaMenuParams).title ?? '',
});

export default ShopMegaMenu;
