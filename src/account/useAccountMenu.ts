import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getAccountMenu } from '@/browse/menuApi';
import type { MenuNode, MenuResponse } from '@/browse/menuNode';
import { browseQueryKeys } from '@/browse/queryKeys';
import { cloneJSON } from '@/core/utilities';

type AccountMenuAnswer = MenuResponse | null | true;

/**
 * The account pages' nodes of the menu service, from the shared persisted cache. A failed request
 * throws, so the cache keeps the list it holds rather than losing the rows' addresses.
 */
export function useAccountMenu(): { accountMenu: MenuNode[] } {
  const { data } = useQuery<AccountMenuAnswer, Error>({
    queryKey: browseQueryKeys.accountMenu(),
    queryFn: async () => {
      const answer = await getAccountMenu();
      if (answer === undefined) throw new Error('Error getting account menu');
      return answer;
    },
  });
  const accountMenu = useMemo(() => {
    const nodes = data && data !== true ? data.Nodes : undefined;
    return Array.isArray(nodes) ? cloneJSON(nodes) : [];
  }, [data]);
  return { accountMenu };
}

export default useAccountMenu;
