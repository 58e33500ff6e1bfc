import { keepUnlessFailed } from '@/platform/keepUnlessFailed';

// Only gateway and sample content carry products to map: in the browser the product mappers come
// with the first such answer, not with the start-up script.
export const loadGatewayTiles = keepUnlessFailed(() =>
  import('@/catalog/productMappers').then((m) => m.productsCmsMapper),
);
