import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

import { Skeleton, type SkeletonBone } from '@/ui/Skeleton';
import { getNumColumns } from './columns';

const { s1 } = AppConfig;
// Read once: the skeleton only stands in while the first page loads.
const { width: W, height: H } = Dimensions.get('window');

export const productListSkeletonStyles = StyleSheet.create({
  container: {
    width: W,
    height: H,
    backgroundColor: s1.palWhite,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
});

const flat = { borderRadius: 0 };
const bar: SkeletonBone = {
  key: 'bar',
  ...flat,
  width: 72,
  height: 8,
  alignSelf: 'center',
  marginTop: 30,
  marginBottom: 18,
};
const texts = (cell: string): SkeletonBone[] => [
  { key: `${cell}.name`, ...flat, width: 129, height: 13, marginTop: 8, marginBottom: 6 },
  { key: `${cell}.description`, ...flat, width: 146, height: 9, marginBottom: 6 },
  { key: `${cell}.price`, ...flat, width: 38, height: 9, marginBottom: 6 },
];

/** The bones of one layout: the bar, then rows of cells of an image and three text bars. */
function layoutOf(wide: boolean): SkeletonBone[] {
  const rows = wide ? 4 : 3;
  const columns = wide ? 3 : 2;
  const image = wide
    ? { width: W / 3 - 20, height: W / 3 - 20 }
    : { width: W / 2 - 25, height: W - 652 / 3 };
  return [
    bar,
    {
      key: 'grid',
      height: wide ? 1800 : 800,
      children: Array.from({ length: rows }, (_, row) => ({
        key: `row${row}`,
        flexDirection: 'row',
        justifyContent: 'space-between',
        marginBottom: 12,
        children: Array.from({ length: columns }, (__, column) => {
          const cell = `cell${row}.${column}`;
          return {
            key: cell,
            children: [{ key: `${cell}.image`, ...flat, ...image }, ...texts(cell)],
          };
        }),
      })),
    },
  ];
}

// Built once: the sizes never change while the app runs.
const phoneLayout = layoutOf(false);
const wideLayout = layoutOf(true);

export interface ProductListSkeletonProps {
  loading: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The shimmering placeholder grid while a list loads: 3 rows of 2 on phones, 4 rows of 3 where
 * the list itself shows three columns.
 */
export function ProductListSkeleton({ loading, containerStyle }: ProductListSkeletonProps) {
  if (!loading) return null;
  const wide = getNumColumns(W) === 3;
  return (
    <View testID="productListSkeleton" accessibilityLabel="Loading products">
      <Skeleton
        loading
        layout={wide ? wideLayout : phoneLayout}
        boneColor={s1.skeletonBoneColor}
        highlightColor={s1.skeletonHighlightColor}
        containerStyle={[productListSkeletonStyles.container, containerStyle]}
      />
    </View>
  );
}

export default ProductListSkeleton;
