/**
 * Interim: the product tiles of a content block from the gateway's product records. The product
 * catalogue's own mappers take over this name (and `ProductListItem`) when they land.
 */
import AppConfig from '@/core/config/AppConfig';
import { getCurrencySymbol, toCurrencyString } from '@/core/utilities';

interface GatewayMoney {
  value?: { centAmount?: number | null; currency?: string | null } | null;
}

/** The gateway's product summary as content blocks select it. */
export interface CmsGatewayProduct {
  key?: string | null;
  name?: string;
  attributes?: { url?: string; brand?: string } | null;
  firstVariant?: {
    mainImage?: { url?: string | null } | null;
    price?: GatewayMoney | null;
    ticketPrice?: GatewayMoney | null;
    attributes?: { textSashes?: unknown[] | null } | null;
    ostranePlusPrice?: { price?: GatewayMoney | null } | null;
  } | null;
  [field: string]: unknown;
}

/** One product tile. */
export interface ProductListItem {
  productId: string;
  colourId: string;
  brand?: string;
  name?: string;
  url?: string;
  image: string;
  sash?: unknown[] | null;
  price: string;
  ticketPrice: string;
  inSale: boolean;
  alternativeImages: string[];
  memberPriceScheme?: string;
  memberPrice?: number | null;
  memberPriceConverted?: string;
  [field: string]: unknown;
}

function minor(money?: GatewayMoney | null): number {
  return Number(money?.value?.centAmount ?? 0) || 0;
}

function formatted(money?: GatewayMoney | null): string {
  const currency = money?.value?.currency || AppConfig.defaultCurrency;
  return `${getCurrencySymbol(currency)}${toCurrencyString(minor(money))}`;
}

export function productsCmsMapper(products?: CmsGatewayProduct[] | null): ProductListItem[] {
  if (!products) return [];
  return products
    .filter((p): p is CmsGatewayProduct & { key: string } => !!p?.key)
    .map((p) => {
      const variant = p.firstVariant ?? undefined;
      const member = variant?.ostranePlusPrice?.price;
      const memberPrice = member?.value?.centAmount ?? null;
      return {
        productId: p.key,
        colourId: p.key.slice(0, 6),
        brand: p.attributes?.brand,
        name: p.name,
        url: p.attributes?.url,
        image: variant?.mainImage?.url ?? '',
        sash: variant?.attributes?.textSashes ?? null,
        price: formatted(variant?.price),
        ticketPrice: formatted(variant?.ticketPrice),
        inSale: minor(variant?.ticketPrice) > minor(variant?.price),
        alternativeImages: [],
        ...(memberPrice === null
          ? { memberPrice: null }
          : {
              memberPriceScheme: 'OSTR',
              memberPrice,
              memberPriceConverted: formatted(member),
            }),
      };
    });
}
