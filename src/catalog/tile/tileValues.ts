/** What a tile derives from its list item on every draw: ids, prices, sizes line. */
import { fixRelativeImage, isRecognisedMemberScheme } from '@/core/utilities';
import { lookupText } from '@/core/text';

import type { ProductListItem } from '../list/types';
import { PRODUCT_ID_LENGTH, stripIdSuffix } from '../ProductRecord';

/** The tile's product id: the part of `productId` before its first "-". */
export function tileProductId(productId: string | null | undefined): string {
  return stripIdSuffix(productId);
}

/**
 * The id the quick icons start from: a style code is too short to look a colour up by, so the
 * item's colour id stands in; a longer id (a colour id already) is used as it is.
 */
export function quickAddId(productId: string | null | undefined, colourId?: string): string {
  const id = tileProductId(productId);
  return id.length <= PRODUCT_ID_LENGTH ? (colourId ?? '') : id;
}

export interface PriceRow {
  type: string;
  label: string;
  value: string;
}

export interface TilePrices {
  member?: PriceRow;
  current?: PriceRow;
  sale?: PriceRow;
  recommended?: PriceRow;
}

/**
 * The tile's price rows. A sale price replaces the current one; the ticket price is shown struck
 * through whenever it is not the very price shown; a member price of a scheme the app does not
 * know is shown bare.
 */
export function tilePrices(item: ProductListItem): TilePrices {
  const label = item.showFromPriceLabel ? lookupText('From') : '';
  const prices: TilePrices = {};
  if (item.memberPriceConverted) {
    const scheme = isRecognisedMemberScheme(item.memberPriceScheme)
      ? item.memberPriceScheme
      : undefined;
    prices.member = {
      type: scheme ?? 'default',
      label: scheme ? lookupText(`memberPrice_${scheme}`) : '',
      value: item.memberPriceConverted,
    };
  }
  if (item.price) {
    if (item.inSale) prices.sale = { type: 'sale', label, value: item.price };
    else prices.current = { type: 'default', label, value: item.price };
  }
  if (item.ticketPrice && item.ticketPrice !== item.price) {
    prices.recommended = { type: 'rrp', label: item.priceLabel ?? '', value: item.ticketPrice };
  }
  return prices;
}

/** "From 6 to 11" when both ends are known, else the sizes text; nothing unless switched on. */
export function sizesLine(item: ProductListItem, showSizes: boolean | undefined): string {
  if (!showSizes || !item.sizes) return '';
  const { minSize, maxSize } = item.productSizes ?? {};
  if (minSize && maxSize) return `${lookupText('From')} ${minSize} ${lookupText('to')} ${maxSize}`;
  return item.sizes;
}

/** The swipeable row's slides: the main image, then every alternative image as it comes. */
export function tileImages(item: ProductListItem): string[] {
  const main = fixRelativeImage(item.image);
  return [...(main ? [main] : []), ...(item.alternativeImages ?? []).map((a) => a.imageUrl)];
}
