import { useCallback } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';

import type { ProductListItem } from '@/catalog/list/types';
import { useTileSwiperConfig } from '@/catalog/tile/ProductSwiper';
import {
  DEFAULT_ITEM_WIDTH,
  productSwiperStyles as styles,
  slideWidth,
} from '@/catalog/tile/ProductSwiper.styles';
import { Swiper } from '@/ui/Swiper';

import { OstranePlusProductCard } from './OstranePlusProductCard';

export interface OstranePlusProductSwiperProps<D = unknown> {
  products?: readonly ProductListItem[] | null;
  /** Handed back with every press. */
  data?: D;
  onNavigate?: (product: ProductListItem, data: D | undefined) => void;
  itemWidth?: number;
}

/**
 * The pay-later carousel's row of products: one card a step, the first indented to line up with
 * the texts above. No bars; buttons only in a wide browser window, whose mouse cannot swipe. One
 * product does not scroll.
 */
export function OstranePlusProductSwiper<D = unknown>({
  products,
  data,
  onNavigate,
  itemWidth = DEFAULT_ITEM_WIDTH,
}: OstranePlusProductSwiperProps<D>) {
  const swiperConfig = useTileSwiperConfig();
  const press = useCallback(
    (product: ProductListItem) => {
      onNavigate?.(product, data);
    },
    [data, onNavigate],
  );
  const renderSlide = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductListItem>) => (
      <View
        testID={`ostranePlusProductCard_${index}`}
        style={[styles.slide, { width: slideWidth(index, itemWidth) }]}
      >
        <View style={[styles.tile, index === 0 && styles.firstTile]}>
          <OstranePlusProductCard product={item} testID={String(index)} onPressItem={press} />
        </View>
      </View>
    ),
    [itemWidth, press],
  );

  if (!products || products.length === 0) return null;
  return (
    <Swiper
      data={products}
      keyName="ProductRecommendations"
      itemWidth={itemWidth}
      renderItem={renderSlide}
      config={swiperConfig}
    />
  );
}

export default OstranePlusProductSwiper;
