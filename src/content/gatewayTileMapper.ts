// The browser's own chunk for the mapper: a module nothing else imports.
export { productsCmsMapper } from '@/catalog/productMappers';
