/*
 * Checks the pricing functions on small hand-made fields, without rendering anything. One group
 * covers what the editor is told before it starts: which fields it prices itself and which get a
 * flat label. The other covers the total worked out from what the editor reports back. Both draw
 * on the same sample fields, whose differing prices show which of them was counted.
 */
import type { PrintessField } from '@/catalog/ProductRecord';

import {
  colourFieldsOf,
  formFieldProperties,
  getTotalPrice,
  priceLabels,
  type PriceInfo,
} from './editorPricing';

const COLOUR = '90000901';
const field = (
  printessFieldName: string,
  isChargeable: boolean,
  isChargePerLetter: boolean,
  convertedSellingPrice: number,
  productCode = COLOUR,
): PrintessField => ({
  printessFieldName,
  isChargeable,
  isChargePerLetter,
  convertedSellingPrice,
  productCode,
});

const name = field('name', true, true, 0.5);
const initials = field('initials', true, true, 1);
const giftBox = field('giftBox', true, false, 3);
const message = field('message', false, false, 0);
/**
 * Belongs to another colour than the default, to tell the functions that filter by colour from the
 * total, which does not.
 */
const otherColours = field('sleeve', true, false, 4, '90000902');

/**
 * Builds the expected property from the field itself, with a sterling prefix that the euro case
 * overrides.
 */
const property = (f: PrintessField) => ({
  name: f.printessFieldName,
  hasPerLetterPricing: !!f.isChargePerLetter,
  priceDisplay: f.convertedSellingPrice,
  pricePrefix: '+ £',
});

describe('what the editor is told of the colour', () => {
  // Each row holds the input fields, the fields expected as properties and the expected labels. In
  // the second row all are chargeable, so all would have to be per letter, and `giftBox` is not.
  // In the third, `message` is not chargeable, so one per-letter field is enough and `message` is
  // listed too.
  test.each<[string, PrintessField[], PrintessField[], Record<string, number>]>([
    ['all chargeable and per letter: one property each', [name, initials], [name, initials], {}],
    [
      'all chargeable, one flat: no properties, the flat one labelled',
      [name, giftBox],
      [],
      { giftBox: 3 },
    ],
    [
      'one not chargeable, one per letter: a property for every field',
      [message, name],
      [message, name],
      {},
    ],
    ['none per letter and one not chargeable: none', [message, giftBox], [], { giftBox: 3 }],
    ['no fields: none', [], [], {}],
  ])('%s', (_, fields, listed, labels) => {
    expect(formFieldProperties(fields, '£')).toEqual(listed.map(property));
    expect(priceLabels(fields)).toEqual(labels);
  });

  // The filtering is done by `colourFieldsOf` alone; the other two functions do not look at
  // `productCode`, so callers have to filter first.
  test("another colour's entries get no property and no label", () => {
    const colourFields = colourFieldsOf([name, otherColours, giftBox], COLOUR);
    expect(colourFields).toEqual([name, giftBox]);
    expect(priceLabels(colourFields)).toEqual({ giftBox: 3 });
    expect(formFieldProperties(colourFieldsOf([otherColours, name], COLOUR), '€')).toEqual([
      { ...property(name), pricePrefix: '+ €' },
    ]);
  });
});

describe('the total of a price change', () => {
  const data = [name, giftBox, message, otherColours];
  const reported = (fields: PriceInfo['priceRelevantFormFields']): PriceInfo => ({
    priceRelevantFormFields: fields,
  });

  // In the last row "PIA" gives 3 × 0.5 = 1.5 and the ticked box 3, together 4.5; `unknown`
  // matches no served field and adds nothing.
  test.each<[string, number, PriceInfo | undefined]>([
    ['no price information', 0, undefined],
    ['nothing reported', 0, reported({})],
    ['four letters, one a space, at 50p', 2, reported({ name: { type: 'text', value: 'A DA' } })],
    ['a ticked box', 3, reported({ giftBox: { type: 'checkbox', value: 'true' } })],
    ['an unticked box', 0, reported({ giftBox: { type: 'checkbox', value: 'false' } })],
    ['a field not chargeable', 0, reported({ message: { type: 'text', value: 'Happy day' } })],
    ["another colour's field the editor reports", 4, reported({ sleeve: { value: 'x' } })],
    [
      'every kind together',
      4.5,
      reported({
        name: { type: 'text', value: 'PIA' },
        giftBox: { type: 'checkbox', value: 'true' },
        unknown: { type: 'text', value: 'skipped' },
      }),
    ],
  ])('%s: %d', (_, total, info) => {
    expect(getTotalPrice(data, info)).toBeCloseTo(total, 10);
  });

  // Three letters at 0.333 make 0.999, which must not become 1.00 here; rounding is left to the
  // display.
  test('a field the editor does not report is skipped, and the total keeps every decimal', () => {
    const thirds = field('motto', true, true, 0.333);
    expect(getTotalPrice([thirds, giftBox], reported({ motto: { value: 'abc' } }))).toBeCloseTo(
      0.999,
      10,
    );
    // Even an empty object inherits `constructor`, so a plain lookup would find a value and charge
    // 9. Only own entries count as reports.
    const builtIn = field('constructor', true, false, 9);
    expect(getTotalPrice([builtIn], reported({}))).toBe(0);
  });
});
