/*
 * Checks which values of a filter group get a row and which place each row reports. The table
 * compares keys in order, so it covers both the filtering and the sequence.
 */
import type { FilterValue } from '../list/types';
import { VISIBLE_ROWS, visibleRows } from './visibleRows';

const value = (group: string, key: string, count = 1, extra: Partial<FilterValue> = {}) =>
  ({ group, key, label: key, count, active: false, ...extra }) as FilterValue;

/**
 * Each brand but the first and last fails for one reason: Veyra has no products, and Harbour & Co
 * is hidden despite its count of 3.
 */
const brands = [
  value('ABRA', 'Arlo'),
  value('ABRA', 'Veyra', 0),
  value('ABRA', 'Harbour & Co', 3, { hidden: true }),
  value('ABRA', 'Strada', 2),
];
/**
 * Two more than the limit, so cutting and showing all give different results.
 */
const many = Array.from({ length: VISIBLE_ROWS + 2 }, (_, i) => value('ASIZ', `S${i}`));

test.each<[string, FilterValue[], { brandSearch?: string; seeAll?: boolean }, string[]]>([
  ['values without products and hidden ones are left out', brands, {}, ['Arlo', 'Strada']],
  ['a brand search narrows brands, in any case', brands, { brandSearch: 'sTR' }, ['Strada']],
  [
    'a search text leaves other groups alone',
    [value('ACOL', 'Red'), value('ACOL', 'Blue')],
    { brandSearch: 'zz' },
    ['Red', 'Blue'],
  ],
  ['a long group shows its first rows', many, {}, many.slice(0, VISIBLE_ROWS).map((v) => v.key)],
  ['see all shows every row', many, { seeAll: true }, many.map((v) => v.key)],
  ['no values, no rows', [], {}, []],
])('%s', (_case, values, options, keys) => {
  expect(visibleRows(values, options).map((row) => row.value.key)).toEqual(keys);
});

test('each row keeps its place in the group', () => {
  // Strada is the second row but reports 3, its place before filtering, not 1.
  expect(visibleRows(brands).map((row) => row.index)).toEqual([0, 3]);
});
