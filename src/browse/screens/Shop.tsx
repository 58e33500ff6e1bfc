/*
 * Draws the shop tab's first screen, leaving the menu's loading and its tabs to ShopTabMenu, and
 * records a screen view whenever the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { trackScreenView } from '@/app/ActionsIndex';
import { useAppDispatch } from '@/core/store/hooks';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { shopStyles as styles } from '../shop/Shop.styles';
import { ShopTabMenu } from '../shop/ShopTabMenu';

/** The shop tab's first screen: the department tabs on white. */
export function Shop() {
  const dispatch = useAppDispatch();
  // The callback must keep its identity, as useFocusEffect runs again whenever it changes and
  // would record further views on re-renders.
  useFocusEffect(
    useCallback(() => {
      void dispatch(trackScreenView('Shop'));
    }, [dispatch]),
  );
  return (
    <ScreenContainer testID="shopScreen" style={styles.screen}>
      <ShopTabMenu style={styles.loading} />
    </ScreenContainer>
  );
}

export default Shop;
