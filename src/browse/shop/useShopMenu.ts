import { useMemo } from 'react';

import { cloneJSON } from '@/core/utilities';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';

import type { MenuNode } from '../menuNode';
import { useMenu } from '../useMenu';

export const DEFAULT_SHOP_MENU_TYPE = 'MainApp';

/**
 * The shop tab's menu: a copy of the cached menu, made again whenever the cache's nodes change,
 * so nothing the tab does reaches the nodes other screens read.
 */
export function useShopMenu(): { shopMenu: MenuNode[] } {
  const menuType = useFirebaseConfig().shop_config?.menuType ?? DEFAULT_SHOP_MENU_TYPE;
  const { menu } = useMenu(menuType);
  return useMemo(() => ({ shopMenu: cloneJSON(menu) }), [menu]);
}

export default useShopMenu;
