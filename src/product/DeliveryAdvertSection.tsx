/** Placeholder: the delivery and promotion section of the product page draws nothing until it is built. */
import type { ColourVariant, ProductRecord } from '@/catalog/ProductRecord';

export interface DeliveryAdvertSectionProps {
  product: ProductRecord;
  colour?: ColourVariant;
}

export function DeliveryAdvertSection(_props: DeliveryAdvertSectionProps) {
  return null;
}

export default DeliveryAdvertSection;
