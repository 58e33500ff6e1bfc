import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { AppText } from '../Texts';
import { productInfoStyles } from './ProductInfo.styles';

export interface ProductNameProps extends Omit<ViewProps, 'children'> {
  children?: ReactNode;
  numberOfLines?: number;
}

export function ProductName({ children, numberOfLines = 99, style, ...rest }: ProductNameProps) {
  if (!children) return null;
  return (
    <View {...rest} style={[productInfoStyles.box, style]}>
      <AppText
        testID="productInfo.productName"
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        style={[productInfoStyles.text, productInfoStyles.name]}
      >
        {children}
      </AppText>
    </View>
  );
}

export default ProductName;
