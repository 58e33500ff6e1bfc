import type { AppThunk } from '@/core/store';
import { resetUserOrdersAction } from '@/core/store/orders';

/** Empties the stored order history. */
export const resetUserOrders = (): AppThunk => (dispatch) => {
  dispatch(resetUserOrdersAction());
};
