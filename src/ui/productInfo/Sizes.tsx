/*
 * Draws the given sizes as a single line of text, cut with an ellipsis at its end when too long,
 * and draws nothing when there are none.
 */
import type { ReactNode } from 'react';

import { AppText } from '../Texts';
import { productInfoStyles } from './ProductInfo.styles';

/** The available sizes on one line. */
export function Sizes({ children }: { children?: ReactNode }) {
  if (!children) return null;
  return (
    <AppText
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[productInfoStyles.text, productInfoStyles.sizes, productInfoStyles.box]}
    >
      {children}
    </AppText>
  );
}

export default Sizes;
