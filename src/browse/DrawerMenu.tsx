import type { ComponentType } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { drawerFrame } from './drawerFrame';
import type { MegaMenuProps } from './megaMenu/MegaMenu';
import { useMegaMenu } from './useMegaMenu';

/** The menu component: the drawer hands in its own, which the browser fetches after the start. */
export type MenuComponent = ComponentType<MegaMenuProps>;

export type DrawerMenuProps = { open: boolean; status: string; Menu: MenuComponent };

/** The switched-on drawer's content: the menu's rows, out of the readers' reach while closed. */
export function DrawerMenu({ open, status, Menu }: DrawerMenuProps) {
  const { megaMenu } = useMegaMenu();
  return (
    <SafeAreaView
      style={drawerFrame}
      testID="burgerMenu"
      // A closed drawer's rows are out of sight: screen readers (and finders) skip them.
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <Menu key={status} menu={megaMenu} />
    </SafeAreaView>
  );
}
