/*
 * Tables of list items and what a tile derives from them: its ids, its price rows and its sizes
 * line. Each row gives only the fields that matter to it, and `item` fills in the required rest.
 * The expected labels are the looked-up English texts, so a changed text fails here too.
 */
import type { ProductListItem } from '../list/types';
import { quickAddId, sizesLine, tilePrices, tileProductId } from './tileValues';

// Columns: case, `productId`, the item's colour id, the tile's id, the quick-add id. The two
// colour ids differ in their last digit, which shows which one was used. The suffix has to go
// before the length is measured: "100001-x" is as long as "10000102" and would otherwise pass for
// a colour id.
test.each([
  ['a style code', '100001', '10000101', '100001', '10000101'],
  ['a colour id', '10000102', '10000101', '10000102', '10000102'],
  ['a colour id with a suffix', '10000102-abc-1', '10000101', '10000102', '10000102'],
  ['a style code with a suffix', '100001-x', '10000101', '100001', '10000101'],
  ['no colour id', '100001', undefined, '100001', ''],
])('%s: tile id and quick-add id', (_, productId, colourId, tileId, quickId) => {
  expect(tileProductId(productId)).toBe(tileId);
  expect(quickAddId(productId, colourId)).toBe(quickId);
});

/**
 * Later fields win, so a case may replace the default `productId` as well.
 */
const item = (fields: Partial<ProductListItem>): ProductListItem => ({
  productId: '100001',
  ...fields,
});

// The ticket is compared with the price as text, so "£50.00" against "£50.00" gives no ticket row,
// while "£80.00" against "£65.00" does. The member price takes no part in that comparison, and its
// label comes from the scheme alone, never from the "From" switch.
test.each<[string, Partial<ProductListItem>, ReturnType<typeof tilePrices>]>([
  [
    'on sale, ticket equal to the price: the sale price only',
    { price: '£50.00', ticketPrice: '£50.00', inSale: true },
    { sale: { type: 'sale', label: '', value: '£50.00' } },
  ],
  [
    'not on sale, ticket above the price: the price and the struck ticket with its label',
    { price: '£65.00', ticketPrice: '£80.00', priceLabel: 'RRP' },
    {
      current: { type: 'default', label: '', value: '£65.00' },
      recommended: { type: 'rrp', label: 'RRP', value: '£80.00' },
    },
  ],
  [
    '"From" goes before the current price only',
    {
      price: '£65.00',
      ticketPrice: '£80.00',
      showFromPriceLabel: true,
      memberPriceConverted: '£60.00',
    },
    {
      member: { type: 'default', label: '', value: '£60.00' },
      current: { type: 'default', label: 'From', value: '£65.00' },
      recommended: { type: 'rrp', label: '', value: '£80.00' },
    },
  ],
  [
    'a known member scheme shows its label',
    { price: '£65.00', memberPriceConverted: '£60.00', memberPriceScheme: 'OSTR' },
    {
      member: { type: 'OSTR', label: 'Ostrane Plus Price', value: '£60.00' },
      current: { type: 'default', label: '', value: '£65.00' },
    },
  ],
  [
    'an unknown scheme shows the bare member price',
    { price: '£65.00', memberPriceConverted: '£60.00', memberPriceScheme: 'KEST' },
    {
      member: { type: 'default', label: '', value: '£60.00' },
      current: { type: 'default', label: '', value: '£65.00' },
    },
  ],
  [
    'a scheme without a member price shows no member row',
    { price: '£5.00', memberPriceScheme: 'OSTR' },
    {
      current: { type: 'default', label: '', value: '£5.00' },
    },
  ],
])('%s', (_, fields, expected) => {
  // The whole object is compared, so a price row that should be absent fails the case as surely as
  // a wrong value.
  expect(tilePrices(item(fields))).toEqual(expected);
});

// The boolean is the switch for showing sizes. An empty sizes text gives an empty line even when
// both ends are known, because it is checked before them; with one end missing the sizes text is
// shown unchanged.
test.each<[string, Partial<ProductListItem>, boolean, string]>([
  ['switched off', { sizes: '6, 7, 8', productSizes: { minSize: '6', maxSize: '8' } }, false, ''],
  [
    'both ends known',
    { sizes: '6, 7, 8', productSizes: { minSize: '6', maxSize: '8' } },
    true,
    'From 6 to 8',
  ],
  ['one end only', { sizes: '6, 7, 8', productSizes: { minSize: '6' } }, true, '6, 7, 8'],
  ['no sizes text', { sizes: '', productSizes: { minSize: '6', maxSize: '8' } }, true, ''],
])('sizes line %s', (_, fields, on, expected) => {
  expect(sizesLine(item(fields), on)).toBe(expected);
});
