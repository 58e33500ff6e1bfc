/*
 * Checks how bag-level error texts are picked from the line errors, and how they are drawn. The
 * table feeds lists of types straight to bagErrorTexts and compares the exact texts in order; the
 * last test renders BagErrors to see that the same choice reaches the screen.
 */
import { render, screen } from '@testing-library/react-native';

import { BagErrors, bagErrorTexts } from './BagErrors';

const EXCEEDS_STOCK =
  'You have requested quantities for a product that exceeds our stock level. Please reduce the amount or remove the items and try again.';
const OUT_OF_STOCK =
  'One or more items in your bag are out of stock. Please remove the out of stock items.';
const UNKNOWN = "There's been an error. Please check the items in your bag.";

/**
 * The position makes the line id, so the same type given twice becomes line-0 and line-1 and stays
 * two entries for bagErrorTexts to merge.
 */
const errorsOf = (...types: string[]) =>
  Object.fromEntries(types.map((type, index) => [`line-${index}`, { type }]));

test.each([
  ['no errors', [], []],
  [
    'a type without a text of its own is skipped',
    ['CartInvalidQty', 'ExceedsStock'],
    [EXCEEDS_STOCK],
  ],
  ['types that all lack a text give the general text', ['CartInvalidQty', 'Nonsense'], [UNKNOWN]],
  ['the same type twice shows once', ['ExceedsStock', 'ExceedsStock'], [EXCEEDS_STOCK]],
  // OutOfStock and Unpriced share their text, so it shows once.
  [
    'at most two texts show',
    ['ExceedsStock', 'OutOfStock', 'Unpriced', 'RestrictedBrand'],
    [EXCEEDS_STOCK, OUT_OF_STOCK],
  ],
  [
    'a type that names a text of the table outside the errors is not a raw key',
    ['constructor'],
    [UNKNOWN],
  ],
])('%s', (_case, types, texts) => {
  expect(bagErrorTexts(errorsOf(...types))).toEqual(texts);
});

test('each text is drawn as an error of its own', () => {
  // All three types have a text, but the list is cut at two, so the brand text, being third, is
  // not drawn.
  render(<BagErrors errors={errorsOf('ExceedsStock', 'RestrictedCurrency', 'RestrictedBrand')} />);
  expect(screen.getByText(EXCEEDS_STOCK)).toBeTruthy();
  expect(screen.getByText(/One or more currency in the bag are restricted/)).toBeTruthy();
  expect(screen.queryByText(/One or more brands/)).toBeNull();
});
