/**
 * The lists' gateway side, fetched on its first call: the lists go by REST unless the settings
 * choose the gateway, and its operations and mappers stay out of the start-up script.
 */
import { keepUnlessFailed } from '@/platform/keepUnlessFailed';
import { laterMethods } from '@/platform/laterMethods';

const load = keepUnlessFailed(() => import('./graphqlBackends'));

export const graphqlBag = laterMethods(() => load().then((m) => m.graphqlBag), {
  add: true,
  addEmailToCart: true,
  applyCoupon: true,
  get: true,
  moveToWishlist: true,
  remove: true,
  removeCoupon: true,
  updateQuantity: true,
  updateSize: true,
});

export const graphqlWishlist = laterMethods(() => load().then((m) => m.graphqlWishlist), {
  add: true,
  get: true,
  moveToBag: true,
  remove: true,
  updateQuantity: true,
  updateSize: true,
});
