import { useCallback } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { trackEvent } from '@/core/analytics/AnalyticsActions';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { navigate } from '@/navigation/navigate';

import type { ProductListItem } from '../list/types';
import { stripIdSuffix } from '../ProductRecord';
import { Skeleton } from '@/ui/Skeleton';
import { ProductSwiper } from '../tile/ProductSwiper';
import { recommendationsStyles as styles } from './recommendations.styles';
import type { RecommendationCarousel } from './types';

export interface ProductSwiperTitleSkeletonProps {
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

// The bar spans the carousel less 16 at each side: on a phone the window's width less 32, and
// inside a wide window's centred column no wider than the column.
const TITLE_LAYOUT = [{ key: 'title', height: 24, marginHorizontal: 16 }];

/** One bar over the carousel's title while it loads. */
export function ProductSwiperTitleSkeleton({
  loading,
  containerStyle,
}: ProductSwiperTitleSkeletonProps) {
  return (
    <Skeleton
      loading={!!loading}
      boneColor={AppConfig.s1.skeletonBoneColor}
      highlightColor={AppConfig.s1.skeletonHighlightColor}
      containerStyle={[styles.titleSkeleton, containerStyle]}
      layout={TITLE_LAYOUT}
    />
  );
}

export interface OptimizelyProductRecommendationsProps {
  loading?: boolean;
  data?: RecommendationCarousel | null;
  style?: StyleProp<ViewStyle>;
  placement: string;
}

/** A titled row of recommended tiles; a tap opens the product, pushed on the current stack. */
export function OptimizelyProductRecommendations({
  loading = false,
  data,
  style,
  placement,
}: OptimizelyProductRecommendationsProps) {
  const dispatch = useAppDispatch();
  const title = data?.title || lookupText('recommendationsTitle');
  const onNavigate = useCallback(
    (item: ProductListItem) => {
      const productColourId = stripIdSuffix(item.productId);
      dispatch(
        navigate('PDP', { productColourId, thirdPartyDataId: item.thirdPartyDataId, push: true }),
      );
      dispatch(
        trackEvent('ProductRecommendations', 'Navigate', {
          productId: productColourId,
          // Recommendations carry no colour name; the product's name says what was opened.
          productName: item.colourName ?? item.name,
        }),
      );
      dispatch(
        trackEvent(`${placement}view_recommended_product`, 'Navigate', {
          productId: productColourId,
        }),
      );
    },
    [dispatch, placement],
  );

  // A title over an empty row tells the shopper nothing: with no tiles to show (no answer, a
  // failed one, or none for this campaign) the carousel keeps out of the way.
  if (!loading && !data?.products?.length) return null;

  return (
    <View key={title} style={[styles.carousel, style]} testID="recommendations">
      <View style={styles.titleArea}>
        <Text testID="recommendations.title" style={styles.title} role="heading" aria-level={2}>
          {title}
        </Text>
        <ProductSwiperTitleSkeleton loading={loading} />
      </View>
      <ProductSwiper
        keyName={`productRecs_${title}`}
        products={data?.products}
        showWishList
        showBagIcon
        placement={placement}
        loading={loading}
        onNavigate={onNavigate}
      />
    </View>
  );
}

export default OptimizelyProductRecommendations;
