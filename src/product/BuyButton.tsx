/**
 * Placeholder buy button until adding to the bag is built: it asks for a size while none is
 * chosen, and does nothing else yet.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ColourVariant, ProductRecord, SizeVariant } from '@/catalog/ProductRecord';
import { AppConfig } from '@/core/config/AppConfig';
import { lookupText } from '@/core/text';
import { BoldText } from '@/ui/Texts';

import type { PrintessDetails } from './printessDetails';

export interface BuyButtonProps {
  screenName: string;
  style?: StyleProp<ViewStyle>;
  product: ProductRecord;
  currentColour?: ColourVariant;
  productColourId: string;
  currentSelectedSize?: SizeVariant;
  selectedSizeID: string;
  itemQuantity: number;
  selectedSizeName: string;
  hasSelectedSize: boolean;
  onPressNoSize: () => void;
  printessDetails?: PrintessDetails;
  onPersonalisationError: () => void;
  animated: boolean;
  onAddToBag: () => void;
}

export function BuyButton({ style, hasSelectedSize, onPressNoSize }: BuyButtonProps) {
  return (
    <Pressable
      testID="buyButton"
      accessibilityRole="button"
      style={[styles.button, style]}
      onPress={() => {
        if (!hasSelectedSize) onPressNoSize();
      }}
    >
      <BoldText style={styles.text}>{lookupText('Buy Now')}</BoldText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    backgroundColor: AppConfig.s1.palBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: AppConfig.s1.palWhite, fontSize: 14, textTransform: 'uppercase' },
});

export default BuyButton;
