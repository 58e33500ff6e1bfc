// The phones bundle the store searches with the rest (the browser fetches them on first use).
export { getStore, getStoresByLatLong, getStoresByText } from './StoreApi';
