import { awaitUserOrders } from '@/catalog/ProductApi';
import { AppConfig } from '@/core/config/AppConfig';
import type { AppThunk } from '@/core/store';
import {
  resetUserOrdersAction,
  userOrderSearchRetrieved,
  type OrderHistoryPage,
} from '@/core/store/orders';

/** Orders the order-history service answers a page with. */
export const ORDERS_PAGE_SIZE = 10;

type OrdersAnswer = OrderHistoryPage & { Message?: unknown };

const isPage = (answer: unknown): answer is OrdersAnswer =>
  typeof answer === 'object' && answer !== null && !Array.isArray(answer);

/**
 * Fetches one page of the shopper's orders into the store. Page 1 is the list afresh: it replaces
 * what is stored once it has come, so new orders show and an older shopper's never do. An answer
 * the service marks with `Message` (no result) is dropped. Resolves with the number of orders the
 * page brought (0 when it brought none).
 */
export const getUserOrders =
  (page: number): AppThunk<Promise<number>> =>
  async (dispatch) => {
    if (!AppConfig.showOrders) return 0;
    const answer = await awaitUserOrders<OrdersAnswer>(page);
    const record = isPage(answer) ? answer : undefined;
    if (record?.Message !== undefined && record.Message !== null) return 0;
    const orders = Array.isArray(record?.searchResult) ? record.searchResult : undefined;
    if (page === 1 && orders) dispatch(resetUserOrdersAction());
    dispatch(userOrderSearchRetrieved(record));
    return orders?.length ?? 0;
  };

export { resetUserOrders } from './ordersReset';
