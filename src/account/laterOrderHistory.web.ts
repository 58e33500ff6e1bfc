import { laterThunks } from '@/platform/laterMethods';

// The order history opens from the account: in the browser its fetch (and the product service
// it goes through) comes with the first page asked for, not with the start-up script.
export const { getUserOrders } = laterThunks(() => import('./orderHistory'), {
  getUserOrders: true,
});

export { resetUserOrders } from './ordersReset';
