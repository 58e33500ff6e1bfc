import { BRAND_GROUP, type FilterValue } from '../list/types';

/** Groups show this many rows until the shopper asks for all of them. */
export const VISIBLE_ROWS = 15;

export interface VisibleRow {
  value: FilterValue;
  /** The value's place in its group, which its test id carries. */
  index: number;
}

/**
 * The rows a group offers: values with products that are not hidden, brands narrowed to the
 * search text, and only the first rows until the shopper asks to see all.
 */
export function visibleRows(
  values: readonly FilterValue[],
  { brandSearch = '', seeAll = false }: { brandSearch?: string; seeAll?: boolean } = {},
): VisibleRow[] {
  const needle = brandSearch.toLowerCase();
  const rows = values.flatMap((value, index) => {
    if (value.hidden) return [];
    if (
      value.group === BRAND_GROUP &&
      needle &&
      !(value.label ?? '').toLowerCase().includes(needle)
    )
      return [];
    if (!((value.count ?? 0) > 0)) return [];
    return [{ value, index }];
  });
  return rows.length > VISIBLE_ROWS && !seeAll ? rows.slice(0, VISIBLE_ROWS) : rows;
}
