import type { PrintessField } from '@/catalog/ProductRecord';

/** One form field of the editor that carries a price, as the editor reports it. */
export interface PriceRelevantFormField {
  /** "checkbox" for a tick box. */
  type?: string;
  /** A tick box sends "true" or "false". */
  value?: unknown;
  uiLabel?: string;
}

/** What the editor sends with every price change; handed on whole to the product page. */
export interface PriceInfo {
  priceRelevantFormFields?: Record<string, PriceRelevantFormField | undefined>;
  [field: string]: unknown;
}

/** How the editor shows a per-letter (or mixed) field's price. */
export interface FormFieldProperty {
  name: string;
  hasPerLetterPricing: boolean;
  priceDisplay: number;
  pricePrefix: string;
}

/** The fields of one colour: the entries served for it. */
export function colourFieldsOf(data: readonly PrintessField[], colourId: string | undefined) {
  return data.filter((field) => field.productCode === colourId);
}

/**
 * The editor prices a colour's fields itself only where some are charged per letter: all of
 * them when every field is chargeable and per letter, or when they are mixed; none otherwise.
 */
export function formFieldProperties(
  colourFields: readonly PrintessField[],
  currencySymbol: string,
): FormFieldProperty[] {
  const allChargeable = colourFields.every((field) => field.isChargeable);
  const allPerLetter = colourFields.every((field) => field.isChargePerLetter);
  const somePerLetter = colourFields.some((field) => field.isChargePerLetter);
  const listed = allChargeable ? allPerLetter : somePerLetter;
  if (!listed) return [];
  return colourFields.map((field) => ({
    name: field.printessFieldName ?? '',
    hasPerLetterPricing: !!field.isChargePerLetter,
    priceDisplay: field.convertedSellingPrice ?? 0,
    pricePrefix: `+ ${currencySymbol}`,
  }));
}

/** The flat price of each chargeable colour field that is not charged per letter. */
export function priceLabels(colourFields: readonly PrintessField[]): Record<string, number> {
  return Object.fromEntries(
    colourFields
      .filter((field) => field.isChargeable && !field.isChargePerLetter && field.printessFieldName)
      .map((field) => [field.printessFieldName, field.convertedSellingPrice ?? 0]),
  );
}

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The design's price in major units, unrounded, over every served field (any colour's) that the
 * editor reports: a ticked tick box its price, a per-letter field its price a character (spaces
 * count; UTF-16 units, as the bag line counts them), any other chargeable field its price.
 */
export function getTotalPrice(
  data: readonly PrintessField[],
  priceInfo: PriceInfo | null | undefined,
): number {
  const reported = priceInfo?.priceRelevantFormFields;
  if (!reported || typeof reported !== 'object') return 0;
  let total = 0;
  for (const field of data) {
    const name = field.printessFieldName;
    // Own entries only: a field named like an object's built-ins is no report.
    const entry = name && own(reported, name) ? reported[name] : undefined;
    if (!entry || !field.isChargeable) continue;
    const price = field.convertedSellingPrice ?? 0;
    const value = entry.value == null ? '' : String(entry.value);
    if (entry.type === 'checkbox') total += value === 'true' ? price : 0;
    else if (field.isChargePerLetter) total += price * value.length;
    else total += price;
  }
  return total;
}
