/**
 * The product tile: image (or swipeable images) with sashes and quick icons over it, then brand,
 * name, sizes, prices, stars, the sponsored mark and the colour roll-up.
 */
import { memo, useCallback, useState } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { navigateToUrl, trackEvent } from '@/app/ActionsIndex';
import { AppConfig } from '@/core/config/AppConfig';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch } from '@/core/store';
import { InteractionActions } from '@/core/store/interaction';
import type { ReviewSummaryListEntry } from '@/core/store/reviews';
import { fixRelativeImage } from '@/core/utilities';
import { Reviews } from '@/ui/productInfo/Reviews';
import { Sponsored } from '@/ui/productInfo/Sponsored';

import type { ProductListItem } from '../list/types';
import { getNumColumns } from '../listScreen/columns';
import { ProductService } from '../ProductService';
import { FadeIn } from './FadeIn';
import { ProductCardLayout } from './ProductCardLayout';
import { ProductCardQuickAdd } from './ProductCardQuickAdd';
import { ProductImageCard, QuickLinksWrapper, SwipeableProductImageCard } from './ProductImageCard';
import { ProductRollUp } from './ProductRollUp';
import { inFlow } from './paintLayers';
import { ProductSashes } from './Sash';
import { PriceLine, tileTextStyles } from './tileTexts';
import { TilePressable } from './TilePressable';
import { TileText } from './TileText';
import { quickAddId, sizesLine, tileImages, tilePrices, tileProductId } from './tileValues';

/**
 * A first guess at a tile's width (two columns on phones, three on tablets and wide browser
 * windows) until the tile has measured its own column.
 */
function guessedImageSide(): number {
  const { width } = Dimensions.get('window');
  return getNumColumns(width) === 3 ? width / 3 - 16 : width / 2 - 16 - 7.5;
}

/** The side of the tile's square images: its own width once laid out. */
function useImageSide(): [number, (event: LayoutChangeEvent) => void] {
  const [side, setSide] = useState(guessedImageSide);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0) setSide((current) => (Math.abs(current - width) < 0.5 ? current : width));
  }, []);
  return [side, onLayout];
}

const styles = StyleSheet.create({
  // In the browser a tile is laid out and painted on its own: a recycled tile's new content
  // lays out and repaints that tile only, not the grid around it.
  tile: { flex: 1, ...Platform.select({ web: { contain: 'layout paint' } as ViewStyle }) },
  texts: { paddingTop: 8, ...inFlow },
  rollUp: { paddingTop: 8 },
});

export interface ProductCardProps {
  product: ProductListItem;
  onPressItem?: (item: ProductListItem) => void;
  onPressSash?: (url: string | undefined) => void;
  showSash?: boolean;
  showWishList?: boolean;
  showBagIcon?: boolean;
  placement?: string;
  /** The stars read the summary's count and average rating. */
  reviewSummary?: Pick<ReviewSummaryListEntry, 'totalReviewCount' | 'averageOverallRating'> | null;
  showAltImages?: boolean;
  altImagesPreview?: boolean;
  testID?: string;
  /** Laid over the tile's own look (a grid gives its cell's padding). */
  style?: StyleProp<ViewStyle>;
}

function ProductCardTile({
  product,
  onPressItem,
  onPressSash,
  showSash = false,
  showWishList = false,
  showBagIcon = false,
  placement,
  reviewSummary,
  showAltImages = false,
  altImagesPreview = false,
  testID,
  style,
}: ProductCardProps) {
  const dispatch = useAppDispatch();
  const config = useFirebaseConfig();
  const { colourId, name } = product;
  const productId = tileProductId(product.productId);
  const selectedSize = quickAddId(product.productId, colourId);
  const designer = ProductService.isDesignerPromoBrand(
    product.brand,
    config.brands_config?.designerPromoBrands,
  );
  const prices = tilePrices(product);
  const sizes = sizesLine(product, config.plp_config?.showSizes);
  const bottomQuickBuy = AppConfig.bottomQuickBuyOptions;

  const onPress = useCallback(() => {
    onPressItem?.(product);
  }, [onPressItem, product]);
  const onSwipe = useCallback(
    (index: number) =>
      dispatch(trackEvent('ProductCard', 'Swiper', { productId: colourId, index })),
    [dispatch, colourId],
  );
  const onFinishPeek = useCallback(
    () => dispatch({ type: InteractionActions.ALT_IMAGES_PREVIEW_SHOWN }),
    [dispatch],
  );
  // A caller that does not open sash links itself gets the app's link handling, which gives
  // addresses off the shop's own hosts to the system browser, never the in-app web view.
  const openSash = useCallback(
    (url: string | undefined) => {
      if (onPressSash) onPressSash(url);
      else if (url) dispatch(navigateToUrl(url));
    },
    [onPressSash, dispatch],
  );
  const onPressReviews = useCallback(
    () => dispatch(trackEvent('ProductCard', 'Reviews', { productId: colourId })),
    [dispatch, colourId],
  );

  const layers = (
    <>
      {showSash ? (
        <ProductSashes
          topSash={product.sash?.plp?.topLeft}
          bottomSash={product.sash?.plp?.bottom}
          onPressSashItem={openSash}
        />
      ) : null}
      {!bottomQuickBuy ? (
        <QuickLinksWrapper>
          <ProductCardQuickAdd
            showWishList
            showBagIcon
            productId={productId}
            colourId={colourId}
            selectedSize={selectedSize}
          />
        </QuickLinksWrapper>
      ) : null}
    </>
  );

  const images = tileImages(product);
  const swipeable = showAltImages && (product.alternativeImages?.length ?? 0) > 0;
  const [side, onImageLayout] = useImageSide();
  const label = [product.brand, name].filter(Boolean).join(' ');
  const pictureLabel = [name, product.colourName].filter(Boolean).join(', ');

  return (
    // The tile is a group named by its product, holding its controls side by side: the link to
    // the product (its texts), the sashes, the heart and the bag, the stars. A tap anywhere else
    // on it, its pictures too, opens the product as the link does.
    <TilePressable
      role="group"
      label={label}
      testID={testID}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      {swipeable ? (
        <SwipeableProductImageCard
          testID={`productCardImage_${colourId}`}
          sources={images}
          width={side}
          height={side}
          backgroundOverlayEnabled={!designer}
          onPress={onPress}
          peekFirstItem={altImagesPreview}
          onSwipe={onSwipe}
          onFinishPeek={onFinishPeek}
          alt={pictureLabel}
          onLayout={onImageLayout}
        >
          {layers}
        </SwipeableProductImageCard>
      ) : (
        <ProductImageCard
          testID="productCard.images"
          source={fixRelativeImage(product.image)}
          backgroundOverlayEnabled
          alt={pictureLabel}
        >
          {layers}
        </ProductImageCard>
      )}
      <TilePressable role="link" label={label} onPress={onPress} style={styles.texts}>
        {product.brand ? (
          <TileText testID="productInfo.brand" numberOfLines={1} style={tileTextStyles.brand}>
            {product.brand}
          </TileText>
        ) : null}
        {name ? (
          <TileText
            testID="productInfo.productName"
            numberOfLines={designer ? 99 : 1}
            style={tileTextStyles.name}
          >
            {name}
          </TileText>
        ) : null}
        {sizes ? (
          <TileText numberOfLines={1} style={tileTextStyles.sizes}>
            {sizes}
          </TileText>
        ) : null}
        <PriceLine
          parts={[prices.member && { ...prices.member, testID: 'productCard.memberPrice' }]}
        />
        <PriceLine
          parts={[
            prices.current && { ...prices.current, testID: 'productCard.price' },
            prices.sale && { ...prices.sale, testID: 'productCard.salePrice' },
            prices.recommended && { ...prices.recommended, testID: 'productCard.rrp' },
          ]}
        />
      </TilePressable>
      {reviewSummary ? (
        <FadeIn duration={500} start>
          <Reviews
            reviewCount={reviewSummary.totalReviewCount}
            rating={reviewSummary.averageOverallRating}
            onPress={onPressReviews}
          />
        </FadeIn>
      ) : null}
      <Sponsored isSponsored={product.sponsored?.isSponsored ?? false} />
      {product.productRollupVariants?.length ? (
        <View style={styles.rollUp}>
          <ProductRollUp productRollupVariants={product.productRollupVariants} />
        </View>
      ) : null}
      {bottomQuickBuy ? (
        <ProductCardLayout.BottomQuickAddSection>
          <ProductCardQuickAdd
            colourId={colourId}
            placement={placement}
            productId={productId}
            selectedSize={selectedSize}
            showBagIcon={showBagIcon}
            showWishList={showWishList}
          />
        </ProductCardLayout.BottomQuickAddSection>
      ) : null}
    </TilePressable>
  );
}

/** Redrawn only when one of its props changes (compared one by one) or the remote settings do. */
export const ProductCard = memo(ProductCardTile);

export default ProductCard;
