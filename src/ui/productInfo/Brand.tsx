/*
 * Draws the brand as a single cut-off line in a spaced box, and wraps the text in a touchable only
 * when there is something to press.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { AppText } from '../Texts';
import { productInfoStyles } from './ProductInfo.styles';

export interface BrandProps extends Omit<ViewProps, 'children'> {
  children?: ReactNode;
  onPress?: () => void;
  /** Laid over the brand's own text look. */
  textStyle?: StyleProp<TextStyle>;
}

/** The brand on one line; pressable when the caller gives `onPress`. */
export function Brand({ children, onPress, style, textStyle, ...rest }: BrandProps) {
  // An empty string counts as no brand too, so the box's bottom margin does not leave a gap.
  if (!children) return null;
  const text = (
    <AppText
      testID="productInfo.brand"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[productInfoStyles.text, productInfoStyles.brand, textStyle]}
    >
      {children}
    </AppText>
  );
  // `style` is taken out of `rest` and merged, so a caller adds to the box look instead of
  // replacing it.
  return (
    <View {...rest} style={[productInfoStyles.box, style]}>
      {onPress ? (
        <TouchableOpacity activeOpacity={1} onPress={onPress} accessibilityRole="button">
          {text}
        </TouchableOpacity>
      ) : (
        text
      )}
    </View>
  );
}

export default Brand;
