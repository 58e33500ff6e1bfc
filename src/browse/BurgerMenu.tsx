import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { InteractionActions } from '@/core/store/interaction';

/**
 * The drawer's content. Placeholder until the mega menu is built: it keeps the drawer's open
 * state in the store as the menu will.
 */
export function BurgerMenu() {
  const open = useDrawerStatus() === 'open';
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch({ type: InteractionActions.DRAWER_STATUS, open });
  }, [dispatch, open]);
  return <View testID="burgerMenu" style={{ flex: 1 }} />;
}

export default BurgerMenu;
