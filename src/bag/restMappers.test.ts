/*
 * Pins down how REST answers become bag and wishlist contents. Small builders supply a variant and
 * a line, and each test overrides just the fields it is about, then checks the mapped result.
 * Covered are the sizes on offer, the classification that bag lines gain, the personalisation
 * cost, empty answers and unreadable sizes.
 */
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { installMemory } from '@/test/platform';

import {
  getSizesFromLineVariant,
  NO_DATA_MESSAGE,
  restToBagMapper,
  restToWishlistMapper,
} from './restMappers';

/**
 * Covers the three states of the disabled flag: absent on S, true on M and false on L, so both
 * ways of being available are tested. The first parent category is the one expected as the line's
 * category.
 */
const variant = {
  sizes: [
    { value: '12345601', text: 'S' },
    { value: '12345602', text: 'M', disabled: true },
    { value: '12345603', text: 'L', disabled: false },
  ],
  parentCategoryNames: ['Trainers', 'Footwear'],
  attributes: [
    { name: 'Activity', value: 'Running' },
    { name: 'ActivityGroup', value: 'Sport' },
    { name: 'SubCategoryGroup', value: 'Road' },
  ],
};

/**
 * Both unit prices start at 20, so a line adds no personalisation cost unless a test changes one.
 * The overrides are spread last, and an explicit undefined replaces a default too.
 */
const line = (fields: Record<string, unknown> = {}) => ({
  id: 'line-1',
  productId: '123456',
  variantId: '12345601',
  quantity: 1,
  unitPriceConverted: 20,
  unitPriceWithoutPersonalisation: 20,
  ...fields,
});

test('disabled sizes are dropped; the rest are offered with the stock figure 99', () => {
  expect(getSizesFromLineVariant(variant)).toEqual({
    '12345601': { sizeID: '12345601', sizeName: 'S', onHandQty: 99 },
    '12345603': { sizeID: '12345603', sizeName: 'L', onHandQty: 99 },
  });
  expect(getSizesFromLineVariant(undefined)).toEqual({});
  expect(getSizesFromLineVariant({})).toEqual({});
});

test('a bag line keeps what was served and gains its sizes and classification', () => {
  const bag = restToBagMapper({
    id: 'b1',
    extra: 'kept',
    lines: [line({ productVariant: variant, note: 'x' })],
  });
  expect(bag.extra).toBe('kept');
  // toMatchObject ignores further properties, so this fixes the gained fields without forbidding
  // others.
  expect(bag.lines[0]).toMatchObject({
    id: 'line-1',
    note: 'x',
    category: 'Trainers',
    categoryId: 'Trainers',
    activity: 'Running',
    activityGroup: 'Sport',
    subCategory: 'Road',
  });
  expect(Object.keys(bag.lines[0].sizes)).toEqual(['12345601', '12345603']);
});

test('a wishlist line gains its sizes only', () => {
  const wishlist = restToWishlistMapper({ id: 'w1', lines: [line({ productVariant: variant })] });
  expect(Object.keys(wishlist.lines[0].sizes)).toEqual(['12345601', '12345603']);
  // The wishlist mapper must leave these properties out altogether, since it shares its input
  // shape with the bag mapper.
  expect(wishlist.lines[0]).not.toHaveProperty('category');
  expect(wishlist).not.toHaveProperty('personalisationCost');
});

// An empty personalisation text means no cost even at 25 against 20, while an absent field lets
// the price difference decide: 23 - 20 = 3. For the personalised line the difference counts per
// unit, (25 - 20) * 2 = 10.
test.each([
  [
    'a line with no personalisation text',
    [line({ personalisationText: '', unitPriceConverted: 25 })],
    0,
  ],
  [
    'a personalised line of 2 whose unit prices differ by 5',
    [
      line({
        personalisationText: 'JSON:[{"InstructionText":"Name"}]',
        unitPriceConverted: 25,
        quantity: 2,
      }),
    ],
    10,
  ],
  ['a line without the field, priced the same', [line({ personalisationText: undefined })], 0],
  ['a line without the field, priced apart', [line({ unitPriceConverted: 23 })], 3],
])('%s adds %# to the personalisation cost', (_label, lines, cost) => {
  expect(restToBagMapper({ lines }).personalisationCost).toBe(cost);
});

test.each([[undefined], [null], ['']])(
  'an answer of %p fails with "No data provided"',
  (answer) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => restToBagMapper(answer)).toThrow(NO_DATA_MESSAGE);
    expect(() => restToWishlistMapper(answer)).toThrow(NO_DATA_MESSAGE);
  },
);

test('a variant whose sizes cannot be read is logged and offers none', () => {
  // The in-memory reporter has to be in place before the mapping runs, or the logged error would
  // not land in the list checked below.
  const crashes = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
  // A null size entry makes the reading fail; the line must still come through, with no sizes, so
  // that one bad variant does not lose the whole bag.
  const bag = restToBagMapper({ lines: [line({ productVariant: { sizes: [null] } })] });
  expect(bag.lines[0].sizes).toEqual({});
  expect(crashes.errors[0].message).toMatch(/^Error mapping sizes from rest response: /);
});
