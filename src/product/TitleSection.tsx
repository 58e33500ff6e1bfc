/*
 * Lays out the head of the product page: a column of summary parts beside a column of buttons.
 * TitleSection decides from the product, colour, size and configuration which optional parts
 * apply, then hands finished nodes to PDPProductSummary, which fixes their order. Nothing is kept
 * in state here, so a new colour or size arriving through the props is enough to work out the
 * flags again.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ColourVariant, ProductRecord, SizeVariant } from '@/catalog/ProductRecord';
import { ProductService } from '@/catalog/ProductService';
import { AddToWishlistButton } from '@/catalog/tile/ProductCardQuickAdd';
import { Wishlist } from '@/catalog/tile/icons';
import { AppConfig } from '@/core/config/AppConfig';
import type { ProductReviewSummary } from '@/core/store/reviews';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { Reviews } from '@/ui/productInfo/Reviews';

import { ProductPreOrderDate } from './ProductPreOrderDate';
import { ProductPrice } from './ProductPrice';
import { ProductTitle } from './ProductTitle';
import { ShareButton } from './ShareButton';
import { titleSectionStyles as styles } from './TitleSection.styles';

export interface TitleSectionProps {
  product: ProductRecord;
  /** The colour on show: its prices, its pre-order date and the heart's size. */
  colour?: ColourVariant;
  /**
   * Null and undefined both mean that no size is chosen.
   */
  size?: SizeVariant | null;
  /**
   * Passed on to the price alone; the heart goes by `size` itself.
   */
  hasSelectedSize: boolean;
  reviewSummary?: ProductReviewSummary;
  onPressReviews: () => void;
}

/**
 * Each slot takes a ready-made node, and an absent one draws nothing.
 */
export interface PDPProductSummaryProps {
  title?: ReactNode;
  preorderDate?: ReactNode;
  price?: ReactNode;
  reviewSummary?: ReactNode;
}

/** The head of the product page's text, always in this order. */
export function PDPProductSummary({
  title,
  preorderDate,
  price,
  reviewSummary,
}: PDPProductSummaryProps) {
  // A fragment adds no view, so the parts are laid out directly by the caller's container.
  return (
    <>
      {title}
      {preorderDate}
      {price}
      {reviewSummary}
    </>
  );
}

/**
 * Defined outside the component so that the button receives the same function on each render.
 */
const heart = (selected: boolean) => (
  <Wishlist size={38} state={selected ? 'selected' : 'default'} />
);

/**
 * Object.values puts integer-like keys first in ascending order, then the others as inserted, so
 * "first" depends on the keys. A missing colour or an empty size map gives undefined.
 */
const firstSize = (colour?: ColourVariant) => Object.values(colour?.sizes ?? {})[0];

/**
 * Nothing is converted: 4.5 passes, while the string "4.5" becomes undefined.
 */
const asNumber = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** Brand, name, pre-order date, prices and stars, with the heart and share button beside them. */
export function TitleSection({
  product,
  colour,
  size,
  hasSelectedSize,
  reviewSummary,
  onPressReviews,
}: TitleSectionProps) {
  // Only a missing or null setting falls back to true; a served false hides the button.
  const shareEnabled = useFirebaseConfig().pdp_share_enabled ?? true;
  // This looks at the chosen size, not the fallback below, so before a choice only the product's
  // own flag can hide the heart.
  const showHeart = !product.isEvoucher && !size?.isEsdProduct;
  // Without a chosen size the heart keeps the colour's first size.
  const wishSize = size ?? firstSize(colour);
  // The app setting and the colour are tested first, so isPreOrder is called only with a colour.
  const showPreOrder =
    AppConfig.showPreOrderDatePdp && !!colour && ProductService.isPreOrder(colour);

  // When the heart is hidden the share button takes a style of its own, as it then stands alone in
  // the column.
  return (
    <View testID="titleSection" style={styles.row}>
      <View style={styles.summary}>
        <PDPProductSummary
          title={<ProductTitle product={product} />}
          preorderDate={
            showPreOrder ? (
              <ProductPreOrderDate preOrderDate={colour?.preOrderAvailableDate} />
            ) : undefined
          }
          price={
            <ProductPrice
              product={product}
              currentColour={colour}
              currentSize={size}
              hasSelectedSize={hasSelectedSize}
            />
          }
          reviewSummary={
            reviewSummary ? (
              <View style={styles.reviews}>
                <Reviews
                  rating={asNumber(reviewSummary.averageOverallRating)}
                  reviewCount={asNumber(reviewSummary.totalReviewCount)}
                  onPress={onPressReviews}
                />
              </View>
            ) : undefined
          }
        />
      </View>
      <View style={styles.buttons}>
        {showHeart ? (
          <View testID="PDPWishlistButton" style={styles.wishlist}>
            <AddToWishlistButton
              product={product}
              colour={colour}
              size={wishSize}
              selectedSizeID={wishSize?.sizeID}
              renderIcon={heart}
              placement="pdp"
            />
          </View>
        ) : null}
        {shareEnabled ? (
          <ShareButton
            url={product.url}
            message={product.name}
            productId={product.id}
            style={showHeart ? undefined : styles.shareButtonAlone}
          />
        ) : null}
      </View>
    </View>
  );
}

export default TitleSection;
