/**
 * Interim: the product tiles of a content block from the gateway's product records. The product
 * catalogue's own mappers take over this name when they land.
 */
import AppConfig from '@/core/config/AppConfig';
import { formatCurrency } from '@/core/currency';
import { toCurrency } from '@/core/utilities';

import { sashes, type GatewayTextSash } from './list/listMappers';
import type { ProductListItem } from './list/types';

interface GatewayMoney {
  value?: { centAmount?: number | null; currency?: string | null } | null;
}

/** The gateway's product summary as content blocks select it. */
export interface CmsGatewayProduct {
  key?: string | null;
  name?: string | null;
  attributes?: { url?: string | null; brand?: string | null } | null;
  firstVariant?: {
    mainImage?: { url?: string | null } | null;
    price?: GatewayMoney | null;
    ticketPrice?: GatewayMoney | null;
    attributes?: { textSashes?: GatewayTextSash[] | null } | null;
    ostranePlusPrice?: { price?: GatewayMoney | null } | null;
  } | null;
  [field: string]: unknown;
}

const minor = (money?: GatewayMoney | null) => Number(money?.value?.centAmount ?? 0) || 0;

/** Minor units as a price text; a missing currency counts as the shop's own. */
const formatted = (money?: GatewayMoney | null) =>
  formatCurrency(
    toCurrency(money?.value?.centAmount ?? 0),
    money?.value?.currency || AppConfig.defaultCurrency,
  );

export function productsCmsMapper(
  products?: readonly (CmsGatewayProduct | null)[] | null,
): ProductListItem[] {
  const tiles: ProductListItem[] = [];
  for (const product of products ?? []) {
    if (!product?.key) continue;
    const variant = product.firstVariant;
    const tile: ProductListItem = {
      productId: product.key,
      colourId: product.key.slice(0, 6),
      brand: product.attributes?.brand ?? undefined,
      name: product.name ?? undefined,
      url: product.attributes?.url ?? undefined,
      image: variant?.mainImage?.url ?? '',
      price: formatted(variant?.price),
      ticketPrice: formatted(variant?.ticketPrice),
      inSale: minor(variant?.ticketPrice) > minor(variant?.price),
      alternativeImages: [],
    };
    const sash = sashes(variant?.attributes?.textSashes);
    if (sash) tile.sash = sash;
    const member = variant?.ostranePlusPrice?.price;
    const memberPrice = member?.value?.centAmount;
    if (memberPrice != null) {
      tile.memberPriceScheme = 'OSTR';
      tile.memberPrice = memberPrice;
      tile.memberPriceConverted = formatted(member);
    }
    tiles.push(tile);
  }
  return tiles;
}
