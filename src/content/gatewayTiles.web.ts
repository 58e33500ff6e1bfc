import { keepUnlessFailed } from '@/platform/keepUnlessFailed';

// Only gateway and sample content carry products to map: in the browser the product mappers come
// with the first such answer, not with the start-up script (through a module of their own).
export const loadGatewayTiles = keepUnlessFailed(() =>
  import('./gatewayTileMapper').then((m) => m.productsCmsMapper),
);
