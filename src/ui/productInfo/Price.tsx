import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../Texts';
import { productInfoStyles } from './ProductInfo.styles';

/** Price looks: "default", "sale", "rrp" or a member-price scheme code such as "OSTR". */
export type PriceType = 'default' | 'sale' | 'rrp' | 'OSTR' | (string & {});

const look = (base: 'price' | 'priceLabel', type: string): TextStyle | undefined =>
  (productInfoStyles as unknown as Record<string, TextStyle>)[`${base}_${type}`];

export interface PriceLabelProps {
  type?: PriceType;
  children?: ReactNode;
  /** Laid over the label's own look. */
  style?: StyleProp<TextStyle>;
}

export function PriceLabel({ type = 'default', children, style }: PriceLabelProps) {
  if (!children) return null;
  return (
    <AppText
      testID="productInfo.priceLabel"
      style={[
        productInfoStyles.text,
        productInfoStyles.priceLabel,
        look('priceLabel', type),
        style,
      ]}
    >
      {children}
    </AppText>
  );
}

export interface PriceProps {
  type?: PriceType;
  /** Written before the price, in the same type's label look. */
  label?: string;
  children?: ReactNode;
  testID?: string;
  /** Laid over the price's own look (not the label's). */
  style?: StyleProp<TextStyle>;
}

export function Price({ type = 'default', label = '', children, testID, style }: PriceProps) {
  if (children === undefined || children === null || children === '' || children === false) {
    return null;
  }
  return (
    <AppText testID={testID} style={[productInfoStyles.text, productInfoStyles.box]}>
      {label ? <PriceLabel type={type}>{`${label} `}</PriceLabel> : null}
      <AppText
        style={[productInfoStyles.text, productInfoStyles.price, look('price', type), style]}
      >
        {children}
      </AppText>
    </AppText>
  );
}

/** A row of prices that wraps when they do not fit. */
export function PriceContainer({ children }: { children?: ReactNode }) {
  return <View style={productInfoStyles.priceContainer}>{children}</View>;
}

export default Price;
