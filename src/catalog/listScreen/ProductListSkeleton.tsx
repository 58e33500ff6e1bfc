import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { deviceInfo } from '@/platform/deviceInfo';

const { s1 } = AppConfig;
// Read once: the skeleton only stands in while the first page loads.
const { width: W, height: H } = Dimensions.get('window');

const bone = { backgroundColor: s1.skeletonBoneColor, borderRadius: 0 };

export const productListSkeletonStyles = StyleSheet.create({
  container: {
    width: W,
    height: H,
    backgroundColor: s1.palWhite,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  bar: { ...bone, width: 72, height: 8, alignSelf: 'center', marginTop: 30, marginBottom: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  phoneImage: { ...bone, width: W / 2 - 25, height: W - 652 / 3 },
  tabletImage: { ...bone, width: W / 3 - 20, height: W / 3 - 20 },
  name: { ...bone, width: 129, height: 13, marginTop: 8, marginBottom: 6 },
  description: { ...bone, width: 146, height: 9, marginBottom: 6 },
  price: { ...bone, width: 38, height: 9, marginBottom: 6 },
});

const styles = productListSkeletonStyles;

export interface ProductListSkeletonProps {
  loading: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

function Cell({ tablet }: { tablet: boolean }) {
  return (
    <View testID="skeletonCell">
      <View style={tablet ? styles.tabletImage : styles.phoneImage} />
      <View style={styles.name} />
      <View style={styles.description} />
      <View style={styles.price} />
    </View>
  );
}

/** The placeholder grid while a list loads: 3 rows of 2 on phones, 4 rows of 3 on tablets. */
export function ProductListSkeleton({ loading, containerStyle }: ProductListSkeletonProps) {
  if (!loading) return null;
  const tablet = deviceInfo.isTablet();
  const rows = tablet ? 4 : 3;
  const columns = tablet ? 3 : 2;
  return (
    <View
      style={[styles.container, containerStyle]}
      testID="productListSkeleton"
      accessibilityLabel="Loading products"
    >
      <View style={styles.bar} />
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={styles.row} testID="skeletonRow">
          {Array.from({ length: columns }, (__, column) => (
            <Cell key={column} tablet={tablet} />
          ))}
        </View>
      ))}
    </View>
  );
}

export default ProductListSkeleton;
