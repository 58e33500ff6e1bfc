/*
 * Draws the loading placeholder of a product row: a fixed layout of three tiles handed to the
 * shared skeleton with the configured colours. The layout is built once at module load, so it does
 * not follow a row's custom item width.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { Skeleton, type SkeletonBone } from '@/ui/Skeleton';

import { productSwiperStyles as styles } from './ProductSwiper.styles';

/**
 * Tile and gap add up to 175, the default slide width. A price bar of 106 keeps 159 - 106 = 53 on
 * its right, so its columns line up with the pictures above.
 */
const TILE = 159;
const GAP = 16;

/** A row of three bones, 16 apart; `rightOf` is space a bone keeps on its own right. */
const threeOf = (row: string, bone: (key: string) => SkeletonBone, rightOf = 0): SkeletonBone => ({
  key: row,
  flexDirection: 'row',
  paddingHorizontal: GAP,
  children: [0, 1, 2].map((i) => ({
    ...bone(`${row}.${i}`),
    marginRight: rightOf + (i < 2 ? GAP : 0),
  })),
});

/** Three tiles: image, brand, name and a shorter price bar. */
export const productSwiperSkeletonLayout: SkeletonBone[] = [
  {
    key: 'tiles',
    children: [
      threeOf('image', (key) => ({ key, width: TILE, height: TILE })),
      threeOf('brand', (key) => ({ key, width: TILE, height: 18, marginTop: 8 })),
      threeOf('name', (key) => ({ key, width: TILE, height: 18, marginTop: 8 })),
      threeOf(
        'price',
        (key) => ({
          key: `${key}.box`,
          width: 106,
          marginTop: 6,
          children: [{ key, width: '100%', height: 18 }],
        }),
        TILE - 106,
      ),
    ],
  },
];

export interface ProductSwiperSkeletonProps {
  loading?: boolean;
  /**
   * Applied after the white base area, so the caller can turn the placeholder into an overlay.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

export function ProductSwiperSkeleton({ loading, containerStyle }: ProductSwiperSkeletonProps) {
  return (
    <Skeleton
      loading={!!loading}
      layout={productSwiperSkeletonLayout}
      boneColor={AppConfig.s1.skeletonBoneColor}
      highlightColor={AppConfig.s1.skeletonHighlightColor}
      containerStyle={[styles.skeletonArea, containerStyle]}
    />
  );
}
