/*
 * Draws a label, its words looked up by key, when the flag is true; a false or missing flag draws
 * nothing.
 */
import { lookupText } from '@/core/text';

import { RegularText } from '../Texts';
import { productInfoStyles } from './ProductInfo.styles';

export function Sponsored({ isSponsored }: { isSponsored?: boolean }) {
  if (!isSponsored) return null;
  return (
    <RegularText style={[productInfoStyles.sponsored, productInfoStyles.box]}>
      {lookupText('product.sponsored')}
    </RegularText>
  );
}

export default Sponsored;
