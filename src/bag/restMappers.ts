/** Turns served baskets into the bag and wishlist records; every served field is kept. */
import ErrorReporting from '@/core/ErrorReporting';

import type {
  BagContents,
  BagLine,
  BagLineSize,
  ProductVariant,
  WishlistContents,
  WishlistLine,
} from './types';

/**
 * Text of the error both mappers throw when the answer is null, undefined or not an object.
 */
export const NO_DATA_MESSAGE = 'No data provided';

/** The stock figure of every size a REST line offers: the server lists only what it can sell. */
export const REST_SIZE_STOCK = 99;

type Served = Record<string, unknown>;

/** The sizes a line may switch to; disabled sizes are left out. */
export function getSizesFromLineVariant(
  productVariant?: ProductVariant | null,
): Record<string, BagLineSize> {
  const sizes: Record<string, BagLineSize> = {};
  if (!productVariant?.sizes) return sizes;
  for (const size of productVariant.sizes) {
    if (size.disabled) continue;
    // Keyed by size value, so a repeated value keeps its last entry.
    sizes[size.value] = { sizeID: size.value, sizeName: size.text, onHandQty: REST_SIZE_STOCK };
  }
  return sizes;
}

/**
 * An error thrown while reading sizes, such as a `sizes` that can't be iterated, is logged and
 * costs only this line its sizes; the rest of the basket is still mapped.
 */
function lineSizes(line: Served): Record<string, BagLineSize> {
  const variant = line.productVariant as ProductVariant | undefined;
  if (!variant) return {};
  try {
    return getSizesFromLineVariant(variant);
  } catch (error) {
    ErrorReporting.logError(`Error mapping sizes from rest response: ${String(error)}`);
    return {};
  }
}

function getAttributeValue(variant: ProductVariant | undefined, name: string): string | undefined {
  // A missing list and null entries both end in undefined instead of an error.
  const attributes = Array.isArray(variant?.attributes) ? variant.attributes : [];
  return attributes.find((attribute) => attribute?.name === name)?.value;
}

function lineItemMapper(line: Served): BagLine {
  const variant = line.productVariant as ProductVariant | undefined;
  const category = Array.isArray(variant?.parentCategoryNames)
    ? variant.parentCategoryNames[0]
    : undefined;
  // Served fields are spread first, so the derived ones win over a served field of the same name,
  // even when they are undefined.
  return {
    ...(line as BagLine),
    sizes: lineSizes(line),
    category,
    categoryId: category,
    activity: getAttributeValue(variant, 'Activity'),
    activityGroup: getAttributeValue(variant, 'ActivityGroup'),
    subCategory: getAttributeValue(variant, 'SubCategoryGroup'),
  };
}

/**
 * Numeric strings, NaN and infinities count as 0, so one bad price can't turn the sum into NaN.
 */
const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Personalisation charges in the goods total: the price difference of each personalised unit. */
export function getPersonalisationCost(lines: Served[]): number {
  // A shirt at 75 that costs 70 without its print, quantity 2, adds (75 - 70) * 2 = 10.
  return lines.reduce((sum, line) => {
    if (line.personalisationText === '') return sum;
    const difference =
      amount(line.unitPriceConverted) - amount(line.unitPriceWithoutPersonalisation);
    return sum + difference * amount(line.quantity);
  }, 0);
}

function servedRecord(answer: unknown): Served {
  if (!answer || typeof answer !== 'object') throw new Error(NO_DATA_MESSAGE);
  return answer as Served;
}

function servedLines(record: Served): Served[] {
  // A missing or malformed list gives a basket without lines, not an error.
  return Array.isArray(record.lines) ? (record.lines as Served[]) : [];
}

export function restToBagMapper(answer: unknown): BagContents {
  const record = servedRecord(answer);
  const lines = servedLines(record);
  return {
    ...(record as BagContents),
    lines: lines.map(lineItemMapper),
    personalisationCost: getPersonalisationCost(lines),
  };
}

/**
 * Wishlist lines gain only their sizes; the category and attribute fields derived by
 * lineItemMapper belong to the bag.
 */
export function restToWishlistMapper(answer: unknown): WishlistContents {
  const record = servedRecord(answer);
  return {
    ...(record as WishlistContents),
    lines: servedLines(record).map((line): WishlistLine => ({
      ...(line as WishlistLine),
      sizes: lineSizes(line),
    })),
  };
}
