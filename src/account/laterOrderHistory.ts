// The phones bundle the order history with the rest (the browser fetches it on first use).
export { getUserOrders, resetUserOrders } from './orderHistory';
