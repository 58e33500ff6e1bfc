/**
 * The product tile: image (or swipeable images) with sashes and quick icons over it, then brand,
 * name, sizes, prices, stars, the sponsored mark and the colour roll-up.
 */
import { memo, useCallback, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { navigateToUrl, trackEvent } from '@/app/ActionsIndex';
import { AppConfig } from '@/core/config/AppConfig';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch } from '@/core/store';
import { InteractionActions } from '@/core/store/interaction';
import type { ReviewSummaryListEntry } from '@/core/store/reviews';
import { fixRelativeImage } from '@/core/utilities';

import type { ProductListItem } from '../list/types';
import { getNumColumns } from '../listScreen/columns';
import { ProductService } from '../ProductService';
import { FadeIn } from './FadeIn';
import { ProductCardLayout, type PaddingConfig, type Side } from './ProductCardLayout';
import { ProductCardQuickAdd } from './ProductCardQuickAdd';
import { ProductImageCard, QuickLinksWrapper, SwipeableProductImageCard } from './ProductImageCard';
import { ProductRollUp } from './ProductRollUp';
import { ProductSashes } from './Sash';
import { quickAddId, sizesLine, tileImages, tilePrices, tileProductId } from './tileValues';

const { Brand, ProductName, Sizes, Price, PriceContainer, Reviews, Sponsored, Section } =
  ProductCardLayout;

const TOP: readonly Side[] = ['top'];
const NO_PADDING: Partial<PaddingConfig> = {};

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

const styles = StyleSheet.create({ tile: { flex: 1 } });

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
    if (typeof onPressItem === 'function') onPressItem(product);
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
      if (typeof onPressSash === 'function') onPressSash(url);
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

  return (
    <ProductCardLayout
      accessible={false}
      accessibilityRole="button"
      accessibilityLabel={[product.brand, name].filter(Boolean).join(' ')}
      testID={testID}
      onPress={onPress}
      style={styles.tile}
    >
      <Section
        padding={NO_PADDING}
        testID="productCard.images"
        onLayout={swipeable ? onImageLayout : undefined}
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
          >
            {layers}
          </SwipeableProductImageCard>
        ) : (
          <ProductImageCard
            source={fixRelativeImage(product.image)}
            backgroundOverlayEnabled
            onPress={onPress}
          >
            {layers}
          </ProductImageCard>
        )}
      </Section>
      <Section padding={TOP}>
        <Brand>{product.brand}</Brand>
        <ProductName numberOfLines={designer ? 99 : 1}>{name}</ProductName>
        <Sizes>{sizes}</Sizes>
        <PriceContainer>
          {prices.member ? (
            <Price
              testID="productCard.memberPrice"
              type={prices.member.type}
              label={prices.member.label}
            >
              {prices.member.value}
            </Price>
          ) : null}
        </PriceContainer>
        <PriceContainer>
          {prices.current ? (
            <Price testID="productCard.price" label={prices.current.label}>
              {prices.current.value}
            </Price>
          ) : null}
          {prices.sale ? (
            <Price testID="productCard.salePrice" type="sale" label={prices.sale.label}>
              {prices.sale.value}
            </Price>
          ) : null}
          {prices.recommended ? (
            <Price testID="productCard.rrp" type="rrp" label={prices.recommended.label}>
              {prices.recommended.value}
            </Price>
          ) : null}
        </PriceContainer>
        <FadeIn duration={500} start={!!reviewSummary}>
          <Reviews
            reviewCount={reviewSummary?.totalReviewCount}
            rating={reviewSummary?.averageOverallRating}
            onPress={onPressReviews}
          />
        </FadeIn>
        <Sponsored isSponsored={product.sponsored?.isSponsored ?? false} />
        {product.productRollupVariants?.length ? (
          <Section padding={TOP}>
            <ProductRollUp productRollupVariants={product.productRollupVariants} />
          </Section>
        ) : null}
      </Section>
      {bottomQuickBuy ? (
        <View>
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
        </View>
      ) : null}
    </ProductCardLayout>
  );
}

/** Redrawn only when one of its props changes (compared one by one) or the remote settings do. */
export const ProductCard = memo(ProductCardTile);

export default ProductCard;
