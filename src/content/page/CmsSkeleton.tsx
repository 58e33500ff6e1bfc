import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Skeleton, type SkeletonBone } from '@/ui/Skeleton';
import { AppConfig } from '@/core/config/AppConfig';

export interface CmsSkeletonProps {
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const wide = (key: string): SkeletonBone => ({ key, width: '100%', height: 100, marginBottom: 10 });
const long = (key: string): SkeletonBone => ({ key, width: '60%', height: 50, marginBottom: 10 });
const short = (key: string): SkeletonBone => ({ key, width: '50%', height: 50, marginBottom: 10 });

/** A banner, a heading and a shorter line, twice: the shape of a content page. */
export const cmsSkeletonLayout: SkeletonBone[] = [
  wide('1'),
  long('2'),
  short('3'),
  wide('4'),
  long('5'),
  short('6'),
];

// Measured once: the placeholder covers one window's height whatever the page holds.
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: Dimensions.get('window').height,
    backgroundColor: AppConfig.s1.palWhite,
    padding: 10,
    overflow: 'hidden',
  },
});

/** The page-shaped placeholder laid over content until it can be shown. */
export function CmsSkeleton({ loading, containerStyle }: CmsSkeletonProps) {
  return (
    <Skeleton
      loading={!!loading}
      layout={cmsSkeletonLayout}
      boneColor={AppConfig.s1.skeletonBoneColor}
      highlightColor={AppConfig.s1.skeletonHighlightColor}
      containerStyle={[styles.container, containerStyle]}
    />
  );
}

export default CmsSkeleton;
