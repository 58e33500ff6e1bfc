import { laterMethods } from '@/platform/laterMethods';

// A store search follows a tap, a launch link or a granted location prompt: in the browser the
// service's requests and answer mapping come with the first search, not with the start-up script.
const later = laterMethods(() => import('./StoreApi'), {
  getStore: true,
  getStoresByLatLong: true,
  getStoresByText: true,
});

export const { getStoresByLatLong, getStoresByText } = later;

/** As the service's own, never rejects: a store whose search could not be downloaded is not found. */
export const getStore = (code: number | string) => later.getStore(code).catch(() => undefined);
