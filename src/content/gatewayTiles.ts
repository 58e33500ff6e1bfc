import { productsCmsMapper } from '@/catalog/productMappers';

/** The mapper of a content block's gateway products into tiles (the browser's comes later). */
export const loadGatewayTiles = () => Promise.resolve(productsCmsMapper);
