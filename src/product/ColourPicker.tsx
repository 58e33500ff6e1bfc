/** Placeholder: the colour picker of the product page draws nothing until it is built. */
import type { ColourVariant, ProductRecord, SizeVariant } from '@/catalog/ProductRecord';

export interface ColourPickerProps {
  onSelect: (colour: ColourVariant) => void;
  product: ProductRecord;
  currentColour?: ColourVariant;
  currentSize?: SizeVariant;
  backgroundOverlayEnabled: boolean;
}

export function ColourPicker(_props: ColourPickerProps) {
  return null;
}

export default ColourPicker;
