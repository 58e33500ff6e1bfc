import { skipToken, useQuery } from '@tanstack/react-query';

import { useAccountFocusPrompts } from '@/account/useAccountFocusPrompts';
import { queryClient } from '@/core/queryClient';
import { queryKeys } from '@/core/queryKeys';
import { useAppSelector } from '@/core/store/hooks';
import { filterRecentNotifications } from '@/ui/hooks/interim/filterRecentNotifications';

interface WithQuantity {
  quantity?: number;
}

/**
 * The quantity of a cached record (the bag or the wishlist). The tab bar only watches the cache:
 * fetching belongs to the bag and wishlist queries, so the icon never starts a request.
 */
function useCachedQuantity(queryKey: readonly string[]): number {
  const { data } = useQuery<WithQuantity>({ queryKey, queryFn: skipToken }, queryClient);
  const quantity = data?.quantity;
  return typeof quantity === 'number' && Number.isFinite(quantity) ? quantity : 0;
}

export const useBagCount = () => useCachedQuantity(queryKeys.bag());
export const useWishlistCount = () => useCachedQuantity(queryKeys.wishlist());

/** Whether the account tab should carry its alert dot. */
export function useAccountAlert(): boolean {
  const history = useAppSelector((state) => state.notifications.notificationHistory);
  const prompts = useAccountFocusPrompts();
  return filterRecentNotifications(history).length > 0 || prompts.length > 0;
}
