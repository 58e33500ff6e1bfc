import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { InteractionActions } from '@/core/store/interaction';

import { drawerFrame } from './drawerFrame';
import { DrawerMenu, type MenuComponent } from './laterDrawerMenu';

/**
 * The drawer's content: the category menu and the app's services. Each opening and each closing
 * starts a fresh menu at its first page. With the drawer switched off it can never open, so
 * nothing is built.
 */
export function BurgerMenu({ Menu }: { Menu: MenuComponent }) {
  const status = useDrawerStatus();
  const open = status === 'open';
  const dispatch = useAppDispatch();
  const enabled = AppConfig.burgerMenuEnabled;
  useEffect(() => {
    dispatch({ type: InteractionActions.DRAWER_STATUS, open });
  }, [dispatch, open]);
  if (!enabled) return <View testID="burgerMenu" style={drawerFrame} />;
  return <DrawerMenu open={open} status={status} Menu={Menu} />;
}

export default BurgerMenu;
