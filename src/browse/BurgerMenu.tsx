import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { InteractionActions } from '@/core/store/interaction';

import type { MegaMenuProps } from './megaMenu/MegaMenu';
import { useMegaMenu } from './useMegaMenu';

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: AppConfig.s1.palWhite } });

/** The menu component: the drawer hands in its own, which the browser fetches after the start. */
type MenuComponent = ComponentType<MegaMenuProps>;

function DrawerMenu({
  open,
  status,
  Menu,
}: {
  open: boolean;
  status: string;
  Menu: MenuComponent;
}) {
  const { megaMenu } = useMegaMenu();
  return (
    <SafeAreaView
      style={styles.frame}
      testID="burgerMenu"
      // A closed drawer's rows are out of sight: screen readers (and finders) skip them.
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <Menu key={status} menu={megaMenu} />
    </SafeAreaView>
  );
}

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
  if (!enabled) return <View testID="burgerMenu" style={styles.frame} />;
  return <DrawerMenu open={open} status={status} Menu={Menu} />;
}

export default BurgerMenu;
