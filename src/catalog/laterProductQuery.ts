// The phones bundle the scanned product's lookup with the rest (the browser fetches it on first use).
export { requestScannedProduct } from './productQuery';
