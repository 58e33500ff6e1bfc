/*
 * Checks the static helpers of `ProductService` against small hand-built objects: list answers and
 * their filters, then ids, then the choice of colours and sizes. Most cases compare returned
 * values; several use `toBe` to pin that the very object passed in comes back, or that a cached
 * one was not changed. The `getSizeData` cases expect the order given by the REST branch, so they
 * depend on the configured product service. The last test reads what the in-memory image cache
 * recorded.
 */
import AppConfig from '@/core/config/AppConfig';
import { imageCache, type MemoryImageCache } from '@/platform/imageCache';

import type { FilterGroup } from './list/types';
import { ProductService } from './ProductService';

/**
 * Builds a filter group from short tuples of key, active flag and optional count. The key doubles
 * as the label.
 */
const group = (key: string, values: [string, boolean, number?][]): FilterGroup => ({
  key,
  title: key,
  filters: values.map(([code, active, count]) => ({
    group: key,
    key: code,
    label: code,
    active,
    count,
  })),
});

describe('parseCategory', () => {
  test.each([
    ['a text', 'oops'],
    ['nothing', undefined],
    ['null', null],
    ['a list', []],
  ])('%s gives nothing', (_name, answer) => {
    expect(ProductService.parseCategory(answer)).toBeUndefined();
  });

  test('an empty answer is one page without products, and counts one product', () => {
    expect(ProductService.parseCategory({})).toEqual({
      availableSortOptions: [],
      filters: [],
      products: [],
      childCategories: [],
      numberOfPages: 1,
      currentPage: 1,
      numberOfProducts: 1,
      showChildCategories: false,
    });
  });

  // Only an undefined field takes a default, so `filters: null` stays null while the absent
  // `products` becomes an empty list. The defaults go into a copy, which the last check proves by
  // finding no `products` on the answer.
  test('fields the answer carries stay, null included, and the answer is not changed', () => {
    const answer = { currentPage: 2, numberOfPages: 3, redirectUrl: null, filters: null };
    const page = ProductService.parseCategory(answer);
    expect(page).toMatchObject({
      currentPage: 2,
      numberOfPages: 3,
      redirectUrl: null,
      filters: null,
    });
    expect(answer).not.toHaveProperty('products');
  });
});

// Groups are joined by "|", and values within a group by ",". ACOL has no active value, so it
// leaves neither its key nor an empty separator.
test.each([
  ['no active value', [group('ABRA', [['X', false]])], ''],
  [
    'two groups, an inactive one contributes nothing',
    [
      group('ABRA', [
        ['X', true],
        ['Y', false],
        ['Z', true],
      ]),
      group('ACOL', [['red', false]]),
      group('APRI', [['0-10', true]]),
    ],
    'ABRA^X,Z|APRI^0-10',
  ],
  ['no groups', [], ''],
])('filtersQueryString: %s', (_name, groups, expected) => {
  expect(ProductService.filtersQueryString(groups)).toBe(expected);
});

describe('sortBrandFilters', () => {
  // A function, so each case starts from fresh groups. The brand group stands second to show that
  // it is found by key, not by place.
  const groups = () => [
    group('ACOL', [
      ['red', false, 1],
      ['blue', false, 9],
    ]),
    group('ABRA', [
      ['veyra', false, 2],
      ['Arlo', false, 7],
      ['cobalt', false, 2],
      ['Brisk', false, 5],
    ]),
  ];
  const brandKeys = (list: FilterGroup[]) => list[1].filters.map((value) => value.key);

  // veyra and cobalt both count 2 and keep their input order in both quantity directions, since
  // the sort is stable. Names compare in lower case; otherwise cobalt and veyra would follow the
  // capitalised Brisk in any case, but Arlo and veyra would not mix freely with other lower-case
  // keys.
  test.each([
    [{ type: 'qty', direction: 'desc' }, ['Arlo', 'Brisk', 'veyra', 'cobalt']],
    [{ type: 'qty', direction: 'asc' }, ['veyra', 'cobalt', 'Brisk', 'Arlo']],
    [{ type: 'name', direction: 'asc' }, ['Arlo', 'Brisk', 'cobalt', 'veyra']],
    [{ type: 'name', direction: 'desc' }, ['veyra', 'cobalt', 'Brisk', 'Arlo']],
  ] as const)('%o', (sort, expected) => {
    const input = groups();
    const sorted = ProductService.sortBrandFilters(input, sort);
    expect(brandKeys(sorted)).toEqual(expected);
    // Only the brand group is replaced; the other groups are shared with the input, so callers
    // must not modify them.
    expect(sorted[0]).toBe(input[0]);
    // The cached groups keep their order.
    expect(brandKeys(input)).toEqual(['veyra', 'Arlo', 'cobalt', 'Brisk']);
  });

  test('without a sort or a brand group the groups come back as they are', () => {
    const input = groups();
    expect(ProductService.sortBrandFilters(input, undefined)).toBe(input);
    const noBrands = [input[0]];
    expect(ProductService.sortBrandFilters(noBrands, { type: 'qty', direction: 'asc' })).toBe(
      noBrands,
    );
  });
});

describe('ids and brands', () => {
  test.each([
    ['1234560', ''],
    ['1234560101', ''],
    ['12345601S10', 'S10'],
  ])('getSizeCode(%s)', (id, code) => {
    expect(ProductService.getSizeCode(id)).toBe(code);
  });

  // A missing colour id matches any size id that is present, unlike `sizeBelongsToColour`, which
  // refuses an empty colour.
  test.each([
    ['12345601', '12345601S10', true],
    ['12345602', '12345601S10', false],
    [undefined, '12345601S10', true],
    ['12345601', undefined, false],
  ])('isSizeOfVariant(%s, %s)', (colour, size, expected) => {
    expect(ProductService.isSizeOfVariant(colour, size)).toBe(expected);
  });

  // The folder is the first two characters of the colour id, here "12".
  test('zoom image address', () => {
    expect(ProductService.getZoomImageUrl('12345601')).toBe(
      `${AppConfig.baseurl}images/imgzoom/12/12345601_xxl.jpg`,
    );
    expect(ProductService.getZoomImageUrl('')).toBe('');
  });

  // Only the brand is lower-cased before the lookup, so the list has to hold lower-case names
  // already.
  test.each([
    ['Arlo', ['arlo', 'veyra'], true],
    ['Brisk', ['arlo'], false],
    ['Arlo', undefined, false],
  ])('isDesignerPromoBrand(%s)', (brand, list, expected) => {
    expect(ProductService.isDesignerPromoBrand(brand, list)).toBe(expected);
  });
});

describe('variants', () => {
  const size = (sizeID: string, sizeName: string, onHandQty: number, sizeSequence?: number) => ({
    sizeID,
    sizeName,
    onHandQty,
    sizeSequence,
  });
  // Size M exists in all three colours: out of stock in 12345601, written "m" in 12345602, and in
  // stock in 12345603, which has no best-seller position.
  const colours = {
    '12345601': {
      bestSellerPos: 2,
      sizes: {
        '12345601S10': size('12345601S10', 'M', 0, 2),
        '12345601S05': size('12345601S05', 'S', 4, 1),
      },
    },
    '12345602': {
      bestSellerPos: 1,
      sizes: {
        '12345602L20': size('12345602L20', 'L', 1, 3),
        '12345602S10': size('12345602S10', 'm', 2, 2),
      },
    },
    '12345603': {
      sizes: { '12345603S10': size('12345603S10', 'M', 5, 2) },
    },
  };

  test('selectSizeInColour matches the name ignoring case and wants stock', () => {
    expect(ProductService.selectSizeInColour(colours['12345602'], 'M')?.sizeID).toBe('12345602S10');
    expect(ProductService.selectSizeInColour(colours['12345601'], 'M')).toBeNull();
  });

  // 12345601 comes first but its M has no stock, so the search moves on to 12345602 and stops
  // before 12345603.
  test('selectFirstColourForSize gives the first colour of the record with it in stock', () => {
    expect(ProductService.selectFirstColourForSize(colours, 'm')).toBe(colours['12345602']);
    expect(ProductService.selectFirstColourForSize(colours, 'XL')).toBeNull();
  });

  // Best sellers are walked first: 12345602 gives L and m, then 12345601 gives S, and the M of
  // 12345603 is dropped as a repeated name. Sorting by sequence 1, 2, 3 then turns L, m, S into S,
  // m, L.
  test('getSizeData: in-stock sizes once per name, ordered by sequence', () => {
    const sizes = ProductService.getSizeData(colours, false, colours['12345601']);
    expect(sizes.map((s) => s.sizeID)).toEqual(['12345601S05', '12345602S10', '12345602L20']);
  });

  // The flag lets the M with zero stock through, and the sequence still puts S before it.
  test('getSizeData with the flag: every size of the current colour', () => {
    const sizes = ProductService.getSizeData(colours, true, colours['12345601']);
    expect(sizes.map((s) => s.sizeID)).toEqual(['12345601S05', '12345601S10']);
  });

  // The date is compared with the current time, so the cases use years far on either side of it. A
  // text that does not parse as a date gives false instead of throwing.
  test.each([
    [{ preOrderable: true, preOrderAvailableDate: '2999-01-01T00:00:00Z' }, true],
    [{ preOrderable: true, preOrderAvailableDate: '2000-01-01T00:00:00Z' }, false],
    [{ preOrderable: false, preOrderAvailableDate: '2999-01-01T00:00:00Z' }, false],
    [{ preOrderable: true, preOrderAvailableDate: 'soon' }, false],
    [undefined, false],
  ])('isPreOrder(%o)', (variant, expected) => {
    expect(ProductService.isPreOrder(variant)).toBe(expected);
  });

  test('a size’s sash wins over its colour’s', () => {
    const colourSash = { plp: { bottom: { text: 'Colour' } }, pdp: {} };
    const sizeSash = { plp: { bottom: { text: 'Size' } }, pdp: {} };
    expect(ProductService.getSelectedSash({ sash: colourSash }, { sash: sizeSash })).toBe(sizeSash);
    expect(ProductService.getSelectedSash({ sash: colourSash }, {})).toBe(colourSash);
  });
});

test('prefetchProductImages warms each colour’s first zoom image', () => {
  ProductService.prefetchProductImages({
    colours: {
      a: {
        alternateImages: {
          zoomImages: [{ urlXxLarge: 'https://i/a1' }, { urlXxLarge: 'https://i/a2' }],
        },
      },
      b: { alternateImages: { zoomImages: [] } },
      c: { alternateImages: { zoomImages: [{ urlXxLarge: 'https://i/c1' }] } },
    },
  });
  // Each inner list is one prefetch call: both addresses go out together, and colour b, having no
  // zoom image, adds nothing. The check runs without waiting, so the cache must record the call at
  // once.
  expect((imageCache as unknown as MemoryImageCache).prefetched).toEqual([
    ['https://i/a1', 'https://i/c1'],
  ]);
});
