/*
 * Turns a served bag line and the remote configuration into the values and texts a line shows:
 * stock, sizes, personalisation, member price, errors and labels. The functions keep no state and
 * do not change the line they are given. Optional or malformed fields mostly end in an empty text,
 * an empty list or undefined, so a caller can leave that part out instead of handling an
 * exception.
 */
import dayjs from 'dayjs';

import { formatCurrency } from '@/core/currency';
import type { FirebaseConfigRecord } from '@/core/remoteConfig/types';
import { hasText, lookupText } from '@/core/text';

import { BasketName, type BasketNameValue } from '../basketApi';
import type { BagLine, LineError } from '../types';

/** "{0}" of a text filled by plain replacement. */
export const fill = (text: string, value: unknown) => text.replace('{0}', String(value));

/** Below this stock a line says it is low; 0 when the notice is off. */
export function lowStockThreshold(config: FirebaseConfigRecord): number {
  // Text such as "5" becomes 5; a value that is not a number becomes NaN, which the final || turns
  // into 0, the same as switched off.
  return config.stock_message_enabled ? Number(config.stock_message_threshold ?? 0) || 0 : 0;
}

/**
 * Undefined means the stock is unknown, because the line has no sizes or none under its variantId;
 * that differs from a known stock of 0.
 */
export function stockOfCurrentSize(line: BagLine): number | undefined {
  return line.sizes?.[line.variantId]?.onHandQty;
}

/** The sizes a line may switch to, in the served order. */
export function sizesInStock(line: BagLine) {
  return Object.values(line.sizes ?? {})
    .filter((size) => size.onHandQty > 0)
    .map((size) => ({ key: size.sizeID, title: size.sizeName }));
}

/**
 * Prices the personalisation for the whole line: units of 25 with and 20 without, at quantity 2,
 * give (25 - 20) * 2 = 10. A missing plain price counts as equal to the unit price and gives an
 * empty text. The result ends in a space, so text can follow it directly.
 */
export function personalisationPriceText(line: BagLine, currency: string): string {
  const unit = Number(line.unitPriceConverted ?? 0);
  const plain = Number(line.unitPriceWithoutPersonalisation ?? unit);
  if (unit === plain) return '';
  return `${lookupText('personalisation')} ${formatCurrency((unit - plain) * line.quantity, currency)} `;
}

/**
 * Empty and malformed text both give undefined, but the valid text "null" gives null, so callers
 * must check the shape of the result.
 */
function parseJson(text: string | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The stored text carries a "JSON:" prefix that has to go before parsing:
 * JSON:[{"InstructionText":"Name"}] gives ["Name"]. Null entries and empty or non-text
 * instructions are dropped.
 */
export function personalisationEntries(line: BagLine): string[] {
  const parsed = parseJson(line.personalisationText?.replace('JSON:', ''));
  if (!Array.isArray(parsed)) return [];
  return parsed
    .map((entry) => (entry as { InstructionText?: unknown } | null)?.InstructionText)
    .filter((text): text is string => typeof text === 'string' && text !== '');
}

interface EditorDetails {
  thumbnail?: string;
  fields: string[];
}

export function editorDetails(line: BagLine): EditorDetails {
  const parsed = parseJson(line.printessPersonalisationDetails) as
    { ThumbnailUrl?: unknown; PrintessPersChildItems?: unknown } | null | undefined;
  // The first test also catches null, whose typeof is "object" and whose properties cannot be
  // read.
  if (!parsed || typeof parsed !== 'object') return { fields: [] };
  const items = Array.isArray(parsed.PrintessPersChildItems) ? parsed.PrintessPersChildItems : [];
  return {
    thumbnail:
      typeof parsed.ThumbnailUrl === 'string' && parsed.ThumbnailUrl
        ? parsed.ThumbnailUrl
        : undefined,
    fields: items.map(
      (item: { FieldUiLabel?: unknown; FieldValue?: unknown }) =>
        `${String(item?.FieldUiLabel ?? '')}: ${String(item?.FieldValue ?? '')}`,
    ),
  };
}

export interface MemberPrice {
  price: number;
  label: string;
  scheme: string;
}

/**
 * Applies only if the feature is on, the line's scheme is among the configured ones, the line asks
 * for it and the price is not 0. A scheme label "Club" becomes "Club price"; without a label, trim
 * leaves just "price".
 */
export function memberPriceOf(
  line: BagLine,
  config: FirebaseConfigRecord,
): MemberPrice | undefined {
  const pricing = config.member_pricing_config;
  const scheme = line.memberPriceScheme ?? '';
  const price = Number(line.unitMemberPriceConverted ?? 0);
  if (!pricing?.enabled || !scheme || !pricing.schemes?.includes(scheme)) return undefined;
  if (!line.showMemberPrice || !price) return undefined;
  return { price, scheme, label: `${line.memberPriceSchemeLabel ?? ''} price`.trim() };
}

/**
 * With ?? a converted price of 0 is kept; the unconverted one steps in only for null or undefined.
 */
export const originalPriceOf = (line: BagLine) => line.originalPriceConverted ?? line.originalPrice;

export function lineErrorText(error: LineError, line: BagLine): string {
  if (error.type === 'ExceedsMaxQtyPerLine' && line.maxPurchaseLevel) {
    return fill(lookupText('bagLineItem.error.ExceedsMaxQtyPerLine'), line.maxPurchaseLevel);
  }
  // A type without a text of its own gets the general bag error, never its raw key.
  const key = `bagLineItem.error.${error.type}`;
  return hasText(key) ? lookupText(key) : lookupText('bagErrorUnknown');
}

/** The text shown when a quantity change the shopper made did not reach the bag. */
export const quantityNotChangedText = () => lookupText('bagLineItem.error.CartInvalidQty');

/**
 * Names the destination, so the bag's own lines get the wishlist text and those of any other
 * basket get the bag text.
 */
export const moveLabel = (basketName: BasketNameValue) =>
  lookupText(
    basketName === BasketName.BAG
      ? 'bagLineItem.button.moveToWishlist.text'
      : 'bagLineItem.button.moveToBag.text',
  );

export function preOrderText(date: string | undefined): string {
  // An unreadable date string fills the gap with nothing instead of the "Invalid Date" that dayjs
  // would print.
  const parsed = dayjs(date);
  return fill(lookupText('preOrderedDue'), parsed.isValid() ? parsed.format('D MMMM YYYY') : '');
}
