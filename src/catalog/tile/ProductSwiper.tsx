import { useCallback } from 'react';
import {
  Platform,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useScreenDimensions } from '@/ui/hooks/storeHooks';
import { Swiper, type SwiperConfig } from '@/ui/Swiper';

import type { ProductListItem } from '../list/types';
import { ProductCard } from './ProductCard';
import {
  DEFAULT_ITEM_WIDTH,
  productSwiperStyles as styles,
  slideWidth,
} from './ProductSwiper.styles';
import { ProductSwiperSkeleton } from './ProductSwiperSkeleton';

export interface ProductSwiperProps<D = unknown> {
  products?: readonly ProductListItem[] | null;
  /** The swiper's test id and slide keys: "productRecs_" + title, "productCarousel_" + title... */
  keyName?: string;
  onNavigate?: (item: ProductListItem, data: D | undefined) => void;
  /** Handed back with every tap. */
  data?: D;
  itemWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  showWishList?: boolean;
  showBagIcon?: boolean;
  placement?: string;
  loading?: boolean;
  // Accepted from the content blocks; the drawing does not change with them.
  recommendationsCTA?: unknown;
  ostranePlusBanner?: unknown;
}

const NO_PRODUCTS: readonly ProductListItem[] = [];
const NO_PAGINATION: SwiperConfig = { pagination: { enabled: false } };
/**
 * A desktop browser's mouse cannot swipe: a wide browser window gets previous and next buttons
 * over the pictures.
 */
const WITH_BUTTONS: SwiperConfig = {
  ...NO_PAGINATION,
  navigation: { enabled: true, containerStyle: styles.buttons, nextButtonStyle: styles.nextButton },
};
const POINTER_WINDOW = 768;

/** The swiper configuration of a row of tiles: buttons in a wide browser window, no bars. */
export function useTileSwiperConfig(): SwiperConfig {
  const { width } = useScreenDimensions();
  return Platform.OS === 'web' && width >= POINTER_WINDOW ? WITH_BUTTONS : NO_PAGINATION;
}

/** A horizontal row of product tiles; while loading, three placeholder tiles lie over it. */
export function ProductSwiper<D = unknown>({
  products,
  keyName,
  onNavigate,
  data,
  itemWidth = DEFAULT_ITEM_WIDTH,
  containerStyle,
  showWishList,
  showBagIcon,
  placement,
  loading = false,
}: ProductSwiperProps<D>) {
  const items = products ?? NO_PRODUCTS;
  const swiperConfig = useTileSwiperConfig();
  const press = useCallback(
    (item: ProductListItem) => {
      onNavigate?.(item, data);
    },
    [data, onNavigate],
  );

  const renderSlide = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductListItem>) => (
      <View
        key={item.productId}
        testID={`productCard_${index}`}
        style={[styles.slide, { width: slideWidth(index, itemWidth) }, containerStyle]}
      >
        <View style={[styles.tile, index === 0 && styles.firstTile]}>
          <ProductCard
            product={item}
            placement={placement}
            showBagIcon={showBagIcon}
            showWishList={showWishList}
            testID={String(index)}
            onPressItem={press}
          />
        </View>
      </View>
    ),
    [containerStyle, itemWidth, placement, press, showBagIcon, showWishList],
  );

  return (
    <View>
      <Swiper
        data={items}
        keyName={keyName}
        itemWidth={itemWidth}
        renderItem={renderSlide}
        config={swiperConfig}
      />
      <ProductSwiperSkeleton
        loading={loading}
        containerStyle={items.length > 0 ? styles.skeletonOver : undefined}
      />
    </View>
  );
}

export default ProductSwiper;
