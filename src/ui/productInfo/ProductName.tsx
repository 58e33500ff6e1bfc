/*
 * Draws a product's name as one text inside a box, or nothing when there is no name. View props
 * and `style` go to the outer box, while `textStyle` and the line limit go to the text within.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { AppText } from '../Texts';
import { productInfoStyles } from './ProductInfo.styles';

export interface ProductNameProps extends Omit<ViewProps, 'children'> {
  children?: ReactNode;
  numberOfLines?: number;
  /** Laid over the name's own text look. */
  textStyle?: StyleProp<TextStyle>;
}

export function ProductName({
  children,
  numberOfLines = 99,
  style,
  textStyle,
  ...rest
}: ProductNameProps) {
  // An empty string or the number 0 counts as no name too, so no empty box is left in the layout.
  if (!children) return null;
  return (
    <View {...rest} style={[productInfoStyles.box, style]}>
      <AppText
        testID="productInfo.productName"
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        style={[productInfoStyles.text, productInfoStyles.name, textStyle]}
      >
        {children}
      </AppText>
    </View>
  );
}

export default ProductName;
