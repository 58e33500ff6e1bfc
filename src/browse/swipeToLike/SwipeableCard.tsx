import { memo } from 'react';
import { Animated, View, type GestureResponderHandlers } from 'react-native';

import type { ProductListItem } from '@/catalog/list/types';
import { fixRelativeImage } from '@/core/utilities';
import { ReviewStars } from '@/personalisation/reviews/ReviewStars';
import { OGImage } from '@/ui/OGImage';
import { Brand } from '@/ui/productInfo/Brand';
import { Price, PriceLabel } from '@/ui/productInfo/Price';
import { ProductName } from '@/ui/productInfo/ProductName';
import { AppText } from '@/ui/Texts';

import { ACTION_OFFSET, CARD, cardPlace } from './cardGeometry';
import { swipeToLikeStyles as styles } from './SwipeToLike.styles';
import { useSwipeToLike } from './SwipeToLikeProvider';

const imageStyle = { width: '100%', height: '100%' } as const;

export interface SwipeableCardProps {
  product: ProductListItem;
  isFirst: boolean;
  index: number;
  /** The front card's drag, on the animation driver. */
  position: Animated.ValueXY;
  /** +1 or −1: which way the front card turns as it moves. */
  tilt: Animated.Value;
  panHandlers?: GestureResponderHandlers;
}

/** What the front card shows under its picture: brand, name, prices and its rating. */
function CardDetails({ product }: { product: ProductListItem }) {
  const reduced = !!product.ticketPrice && product.ticketPrice !== product.price;
  return (
    <View testID="swipeToLike.details" style={[styles.details, { top: CARD.HEIGHT + 45 }]}>
      <Brand textStyle={styles.brand}>{product.brand}</Brand>
      <ProductName numberOfLines={2} textStyle={styles.name}>
        {product.name}
      </ProductName>
      <View style={styles.priceRow}>
        {product.showFromPriceLabel ? <PriceLabel style={styles.fromLabel}>From</PriceLabel> : null}
        <Price type="sale" style={styles.price}>
          {product.price}
        </Price>
        {reduced ? (
          <>
            <PriceLabel type="rrp" style={styles.was}>
              {product.priceLabel}
            </PriceLabel>
            <Price type="rrp" testID="swipeToLike.ticketPrice" style={styles.was}>
              {product.ticketPrice}
            </Price>
          </>
        ) : null}
      </View>
      {(product.numberOfRatings ?? 0) > 0 ? (
        <View style={styles.ratings}>
          <ReviewStars rating={product.averageRating ?? 0} />
          <AppText style={styles.ratingCount}>{`(${product.numberOfRatings})`}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One card of the deck. Its size and place follow the front card's drag by its index; the front
 * card alone moves and turns with the finger, on the animation driver, and shows its details.
 */
export const SwipeableCard = memo(function SwipeableCard({
  product,
  isFirst,
  index,
  position,
  tilt,
  panHandlers,
}: SwipeableCardProps) {
  const { swipePositionX } = useSwipeToLike();
  const place = cardPlace(index, isFirst ? 0 : swipePositionX);
  if (!place) return null;

  const size = { height: place.scale * CARD.HEIGHT, width: place.scale * CARD.WIDTH };
  // 8° against the drag at 100 points, turned the other way when the drag started high up.
  const moving = isFirst
    ? {
        transform: [
          { translateX: position.x },
          { translateY: position.y },
          {
            rotate: Animated.multiply(position.x, tilt).interpolate({
              inputRange: [-ACTION_OFFSET, ACTION_OFFSET],
              outputRange: ['8deg', '-8deg'],
            }),
          },
        ],
      }
    : undefined;
  // One tree for every index, so a card coming to the front keeps its loaded picture.
  return (
    <View
      style={[styles.cardSlot, { top: place.top, zIndex: place.zIndex, opacity: place.opacity }]}
      pointerEvents={isFirst ? 'box-none' : 'none'}
    >
      <Animated.View
        testID={`swipeToLike.card.${index}`}
        accessibilityLabel={
          isFirst ? [product.brand, product.name].filter(Boolean).join(' ') : undefined
        }
        style={[size, moving]}
        {...(isFirst ? panHandlers : undefined)}
      >
        <View style={[styles.card, size]} pointerEvents="none">
          <OGImage
            source={product.imageLarge ? { uri: fixRelativeImage(product.imageLarge) } : undefined}
            priority={isFirst ? 'high' : 'normal'}
            contentFit="contain"
            style={imageStyle}
            accessibilityIgnoresInvertColors
          />
        </View>
        {isFirst ? <CardDetails product={product} /> : null}
      </Animated.View>
    </View>
  );
});

export default SwipeableCard;
