/** The product page's sticky bar beneath its sections: the express wallet and buy buttons. */
import { View } from 'react-native';

import type { ColourVariant, ProductRecord } from '@/catalog/ProductRecord';

import { BuyButton, type PrintessDetails } from './BuyButton';
import type { Selection } from './layout/useSizeSelection';
import { productPageSlots } from './pageSlots';
import { productPageStyles as styles } from './productPageStyles';

/**
 * The bar keeps no state of its own: the values and callbacks pass through to the two buttons, and
 * the checks on size, personalisation and age happen inside BuyButton.
 */
export interface BuyBarProps {
  product: ProductRecord;
  currentVariant?: ColourVariant;
  /**
   * With an empty string BuyButton draws nothing, which doesn't affect the wallet button.
   */
  productColourId: string;
  selection: Selection;
  quantity: number;
  currency: string;
  /**
   * Not enough by itself: the wallet button also needs a truthy selection.id, so it stays hidden
   * until a size is picked.
   */
  showApplePay: boolean;
  tablet: boolean;
  /**
   * Puts both buttons in one column; tablet changes only the bar's own style.
   */
  wide: boolean;
  printessDetails?: PrintessDetails;
  onPressNoSize: () => void;
  onPersonalisationError: () => void;
  onAddToBag: () => void;
}

export function BuyBar({
  product,
  currentVariant,
  productColourId,
  selection,
  quantity,
  currency,
  showApplePay,
  tablet,
  wide,
  printessDetails,
  onPressNoSize,
  onPersonalisationError,
  onAddToBag,
}: BuyBarProps) {
  const slots = productPageSlots();
  // May be undefined before a pick. The wallet button's total is then 0, as it is for a size
  // without listPriceRaw, while the id and name handed to BuyButton fall back to empty strings.
  const selectedSize = selection.size;
  return (
    <View style={[styles.stickyBar, tablet && styles.stickyBarTablet]}>
      <View style={wide ? styles.wideColumn : null}>
        {showApplePay && selection.id ? (
          <slots.BuyNowButton
            buttonType="buy"
            containerStyles={[styles.buyButton, styles.applePayButton]}
            currency={currency}
            itemCount={quantity}
            productName={`${currentVariant?.colourName ?? ''} ${product.brand ?? ''} ${product.name ?? ''}`}
            size={selectedSize}
            total={selectedSize?.listPriceRaw ?? 0}
          />
        ) : null}
        <BuyButton
          screenName="PDP"
          style={styles.buyButton}
          product={product}
          currentColour={currentVariant}
          productColourId={productColourId}
          currentSelectedSize={selectedSize}
          selectedSizeID={selection.id ?? ''}
          itemQuantity={quantity}
          selectedSizeName={selection.name ?? ''}
          hasSelectedSize={selection.has}
          onPressNoSize={onPressNoSize}
          printessDetails={printessDetails}
          onPersonalisationError={onPersonalisationError}
          animated
          onAddToBag={onAddToBag}
        />
      </View>
    </View>
  );
}
