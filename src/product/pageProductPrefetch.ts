// The start-up's own way to the product fetch: a module nothing else imports, so the browser can
// fetch it on its own when opened on a product's address.
export { prefetchPageProduct } from './useProduct';
