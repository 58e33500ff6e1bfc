import { useAccountFocusPrompts } from '@/account/useAccountFocusPrompts';
import { useBag } from '@/bag/bagHooks';
import { useWishlist } from '@/bag/wishlistHooks';
import { useAppSelector } from '@/core/store/hooks';
import { filterRecentNotifications } from '@/core/store/notifications';

const countOf = (quantity: unknown): number =>
  typeof quantity === 'number' && Number.isFinite(quantity) ? quantity : 0;

/**
 * The counts observe the real list queries for as long as the tab bar exists, so an invalidation
 * anywhere refetches at once; mounting the icon never starts a request.
 */
export const useBagCount = () => countOf(useBag().data?.quantity);
export const useWishlistCount = () => countOf(useWishlist().data?.quantity);

/** Whether the account tab should carry its alert dot. */
export function useAccountAlert(): boolean {
  const history = useAppSelector((state) => state.notifications.notificationHistory);
  const prompts = useAccountFocusPrompts();
  return filterRecentNotifications(history).length > 0 || prompts.length > 0;
}
