import { lookupText } from '@/core/text';

import type { SortOption } from './types';

export interface GatewaySortRow {
  code: string;
  direction: 'ASC' | 'DESC';
}

/** The eight orders every gateway list offers, in the order of the texts "SortBy_0" to "SortBy_7". */
export const availableSortOptions: readonly GatewaySortRow[] = Object.freeze([
  { code: 'RECOMMENDED', direction: 'ASC' },
  { code: 'RECENT', direction: 'DESC' },
  { code: 'DISCOUNT', direction: 'DESC' },
  { code: 'DISCOUNT_PERCENTAGE', direction: 'DESC' },
  { code: 'PRICE', direction: 'ASC' },
  { code: 'PRICE', direction: 'DESC' },
  { code: 'BRAND', direction: 'ASC' },
  { code: 'BRAND', direction: 'DESC' },
]);

/** Gateway sort code by the app's sort key. */
export const gatewaySortCodes: Readonly<Record<string, string>> = Object.freeze({
  rank: 'RECOMMENDED',
  price: 'PRICE',
  recent: 'RECENT',
  discountvalue: 'DISCOUNT',
  discountpercent: 'DISCOUNT_PERCENTAGE',
  brand: 'BRAND',
});

/** The app's sort key by gateway sort code. */
export const sortOptionMap: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(gatewaySortCodes).map(([key, code]) => [code, key])),
);

/**
 * One gateway order as the app's sort option ("PRICE", "DESC" → "price_desc"). A code the app
 * does not know is the server's own order ("") rather than a key the server would refuse.
 */
export function mapCurrentSortOption(
  code: string | null | undefined,
  direction: string | null | undefined,
): SortOption {
  const key = code ? sortOptionMap[code] : undefined;
  if (!key) return '';
  return `${key}_${(direction ?? '').toLowerCase()}`;
}

export function mapAvailableSortOptions(rows: readonly GatewaySortRow[]): SortOption[] {
  return rows.map((row) => mapCurrentSortOption(row.code, row.direction));
}

/**
 * The offered orders by display name. Names belong to positions: the option at position i is
 * named by the text "SortBy_i", whatever its key.
 */
export function mapSortOptionNames(
  options: readonly SortOption[] | null | undefined,
): Record<string, SortOption> {
  const named: Record<string, SortOption> = {};
  (options ?? []).forEach((option, index) => {
    named[lookupText(`SortBy_${index}`)] = option;
  });
  return named;
}
