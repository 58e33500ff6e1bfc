import type { SessionStep } from '@/api/sessionSteps';

import { resetUserOrders } from './ordersReset';

/** One shopper's orders never show to the next: they go at sign-out and at a change of shopper. */
export const ordersSessionStep: SessionStep = {
  name: 'orders',
  accepted: (username) => (dispatch, getState) => {
    if (getState().user.username !== username) dispatch(resetUserOrders());
  },
  signedOut: () => resetUserOrders(),
};
