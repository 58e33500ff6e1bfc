/*
 * Pins how a product id is cut into style, colour and size, and how a parsed record picks a colour
 * and counts as found. The cases pass plain strings and one JSON fixture straight to the
 * functions, so nothing has to be set up or run in order.
 */
import {
  colourForParameter,
  colourIdOf,
  isProductFound,
  productIdOf,
  sizeBelongsToColour,
  sizeCodeOf,
  type ProductRecord,
} from './ProductRecord';

// The suffix from "-" goes before any cutting. "AB12345601" has 10 characters, one short of a full
// size id, so its size code is empty rather than "01".
test.each([
  // id, ProductId, ColourId, size code
  ['AB1234', 'AB1234', 'AB1234', ''],
  ['AB123456', 'AB1234', 'AB123456', ''],
  ['AB12345601', 'AB1234', 'AB123456', ''],
  ['AB12345601X', 'AB1234', 'AB123456', '01X'],
  ['AB123456-sponsored', 'AB1234', 'AB123456', ''],
  ['AB12345601X-1', 'AB1234', 'AB123456', '01X'],
])('%s cuts by position', (id, productId, colourId, sizeCode) => {
  expect(productIdOf(id)).toBe(productId);
  expect(colourIdOf(id)).toBe(colourId);
  expect(sizeCodeOf(id)).toBe(sizeCode);
});

test('a size belongs to the colour it starts with', () => {
  expect(sizeBelongsToColour('AB12345601X', 'AB123456')).toBe(true);
  expect(sizeBelongsToColour('AB12345701X', 'AB123456')).toBe(false);
  expect(sizeBelongsToColour('AB12345601X', '')).toBe(false);
});

describe('the colour the product page shows', () => {
  // As parsed from an answer: keys reading as whole numbers come first, rising, then the rest.
  const record: ProductRecord = JSON.parse(
    '{"id":"123456","colours":{"12345699":{"colourName":"Navy"},"AB":{"colourName":"Ash"},' +
      '"12345601":{"colourName":"Black"},"12345602":{"colourName":"Red"}}}',
  );

  // The JSON lists 12345699 first, yet parsing moves it behind 12345601 and 12345602. That is why
  // the fallback cases below expect Black, not Navy.
  test('keeps the answer order for colours', () => {
    expect(Object.keys(record.colours!)).toEqual(['12345601', '12345602', '12345699', 'AB']);
  });

  test.each([
    ['its colour id', '12345602', 'Red'],
    ['a bare product id', '123456', 'Black'],
    ['a colour the record lacks', '12345677', 'Black'],
    ['nothing', undefined, 'Black'],
  ])('opened with %s', (_case, parameter, colourName) => {
    expect(colourForParameter(record, parameter)?.colourName).toBe(colourName);
  });

  // An empty `colours` object counts the same as a missing one.
  test.each([
    [{ colours: {} }, false],
    [{ id: '123456' }, false],
    [null, false],
    [record, true],
  ])('record %# counts as found: %p', (candidate, found) => {
    expect(isProductFound(candidate as ProductRecord | null)).toBe(found);
  });
});
