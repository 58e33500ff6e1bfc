/*
 * Collects order-history pages into one growing list and tracks whether an order is complete. Each
 * usable page is appended and moves the page number on, so pages must arrive in the order they
 * should be listed. Resetting the search leaves the completion flag alone.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export type OrderRecord = Record<string, unknown>;

/** One page of the order-history search; only `searchResult` is read here. */
export interface OrderHistoryPage {
  searchResult?: OrderRecord[];
  [key: string]: unknown;
}

export interface OrdersState {
  allOrders: OrderRecord[];
  /**
   * Starts at 1 and is one more than the number of pages added since the last reset: after two
   * pages it is 3.
   */
  currentSearchPage: number;
  isOrderComplete: boolean;
}

export const initialOrdersState: OrdersState = {
  allOrders: [],
  currentSearchPage: 1,
  isOrderComplete: false,
};

export const userOrderSearchRetrieved = createAction<OrderHistoryPage | null | undefined>(
  'order/LOAD_ORDER_SEARCH_SUCCESS',
);
export const resetUserOrdersAction = createAction('barcode/RESET_ORDER_SEARCHES');
export const setOrderCompleteAction = createAction('order/SET_COMPLETE');
export const resetOrderCompleteAction = createAction('order/RESET_COMPLETE');

export const ordersReducer = createReducer(initialOrdersState, (builder) => {
  builder
    .addCase(userOrderSearchRetrieved, (state, action) => {
      const orders = action.payload?.searchResult;
      // A payload without a result array changes neither the list nor the page number. An empty
      // array passes, adding no orders but still advancing the page.
      if (!Array.isArray(orders)) return;
      state.allOrders.push(...orders);
      state.currentSearchPage += 1;
    })
    .addCase(resetUserOrdersAction, (state) => {
      // List and page number are reset together; otherwise the next search would append to old
      // orders or start from a later page.
      state.allOrders = [];
      state.currentSearchPage = 1;
    })
    .addCase(setOrderCompleteAction, (state) => {
      state.isOrderComplete = true;
    })
    .addCase(resetOrderCompleteAction, (state) => {
      state.isOrderComplete = false;
    });
});
