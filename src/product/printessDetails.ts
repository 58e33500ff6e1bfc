/**
 * What the outside personalisation editor's design adds to an add to bag. Interim: the buy
 * button's own module takes these names over with the full child-item record.
 */
import type { PrintessField } from '@/catalog/ProductRecord';

export interface PrintessPriceField {
  type?: string;
  value?: unknown;
  uiLabel?: string;
}

export interface PrintessPersChildItem {
  field: PrintessField;
  entry: PrintessPriceField;
}

export interface PrintessDetails {
  saveToken: string;
  thumbnailUrl?: string;
  variantId?: string;
  printessPersChildItems?: PrintessPersChildItem[];
}

/** One child item of the design for a served field and the editor's price entry for it. */
export function printessLineMapper(
  field: PrintessField,
  entry: PrintessPriceField,
): PrintessPersChildItem {
  return { field, entry };
}
