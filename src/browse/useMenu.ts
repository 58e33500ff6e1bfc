import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getMenu, MENU_ERROR } from './menuApi';
import { menuNodesOf, type MenuNode, type MenuResponse } from './menuNode';
import { browseQueryKeys } from './queryKeys';

export interface MenuQueryResult {
  /** The top-level nodes held (cached, persisted or fresh); an empty list when there are none. */
  menu: MenuNode[];
  menuError: Error | null;
  /** True while the first load runs. */
  menuLoading: boolean;
}

/**
 * One menu tree from the shared, persisted query cache. A failed fetch throws, so the cache keeps
 * the nodes it holds instead of replacing them with nothing.
 */
export function useMenu(nodeSelector?: string): MenuQueryResult {
  const query = useQuery<MenuResponse, Error>({
    queryKey: browseQueryKeys.menu(nodeSelector),
    queryFn: async () => {
      const answer = await getMenu(nodeSelector);
      if (answer === undefined) throw new Error(MENU_ERROR);
      return answer;
    },
  });
  const { data, error, isLoading } = query;
  return useMemo(
    () => ({ menu: menuNodesOf(data), menuError: error, menuLoading: isLoading }),
    [data, error, isLoading],
  );
}

export default useMenu;
