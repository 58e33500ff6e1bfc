/** Placeholder: the description accordion of the product page draws nothing until it is built. */
import type { ColourVariant, ProductRecord, SizeVariant } from '@/catalog/ProductRecord';

export interface DescriptionAccordionProps {
  currentColour?: ColourVariant;
  currentSize?: SizeVariant;
  product: ProductRecord;
  supplier: string;
  supplierInfo?: Record<string, unknown>;
}

export function DescriptionAccordion(_props: DescriptionAccordionProps) {
  return null;
}

export default DescriptionAccordion;
