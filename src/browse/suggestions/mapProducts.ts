import type { ProductListItem } from '@/catalog/list/types';
import { AppConfig } from '@/core/config/AppConfig';
import { Services, type Service } from '@/core/config/enums';
import { getCurrencySymbol } from '@/core/currency';
import type { SearchHit } from '@/core/store/algolia';

const LOCALE = 'en-GB';
const PRODUCT_ID_LENGTH = 6;

/** A product card's record made from a search hit. */
export interface SuggestedProduct extends ProductListItem {
  productId: string;
  colourId: string;
}

/** The gateway's pictures come from the image CDN; the shop's own from its image folder. */
export function getImageDomain(
  imageId: string,
  imageCdnUrl: string | undefined,
  service: Service | string = AppConfig.apiConfig.products.service,
): string {
  if (service === Services.graphql) {
    return `${imageCdnUrl ?? ''}/${imageId}_o?fmt=auto&upscale=false&w=345&h=345&sm=scaleFit&$h-ttl$`;
  }
  return `${AppConfig.baseurl}images/products/${imageId}_h.jpg`;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** A field given as a text, or in languages: the shop's own language's entry. */
function localised(value: unknown, nonEmpty: boolean): string | undefined {
  if (isText(value) && (!nonEmpty || value !== '')) return value;
  const entry = (value as Record<string, unknown> | null | undefined)?.[LOCALE];
  return isText(entry) ? entry : undefined;
}

/** The currency symbol and the amount with two decimals; nothing for an absent or zero amount. */
function priceText(amount: unknown, symbol: string): string {
  const value = Number(amount);
  if (amount === null || amount === undefined || !value || Number.isNaN(value)) return '';
  return `${symbol}${value.toFixed(2)}`;
}

function priceLabelOf(hit: SearchHit): string | undefined {
  if (isText(hit.priceLabel)) return hit.priceLabel;
  const labels = (hit.additionalpricelabel as Record<string, unknown> | undefined)?.[LOCALE];
  return Array.isArray(labels) && isText(labels[0]) ? labels[0] : undefined;
}

/** The product cards of the products section's hits, priced in the shopper's currency. */
export function mapProducts(
  hits: readonly SearchHit[],
  currency: string | null | undefined,
  imageCdnUrl?: string,
): SuggestedProduct[] {
  const symbol = getCurrencySymbol(currency);
  return hits.map((hit) => {
    const objectID = String(hit.objectID ?? '');
    const selling = Number(hit.sellingPrice);
    const ticket = Number(hit.ticketPrice);
    return {
      productId: isText(hit.productId) ? hit.productId : objectID.slice(0, PRODUCT_ID_LENGTH),
      colourId: isText(hit.colourVariantID) ? hit.colourVariantID : objectID,
      image: getImageDomain(isText(hit.mainImage) ? hit.mainImage : objectID, imageCdnUrl),
      brand: isText(hit.brand) ? hit.brand : undefined,
      name: localised(hit.name, true),
      colourName: localised(hit.colourName, false),
      price: priceText(hit.sellingPrice, symbol),
      ticketPrice: priceText(hit.ticketPrice, symbol),
      inSale: ticket > selling,
      priceLabel: priceLabelOf(hit),
    };
  });
}
