/*
 * Draws a tree of bones while content loads: parents become plain views that arrange their
 * children, leaves become coloured boxes with a gradient moving over them. One sweep is created
 * per skeleton and handed to each leaf.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Shine, useShineSweep } from './SkeletonShine';

/** One bone of a placeholder: its size and margins; a bone with children only lays them out. */
export type SkeletonBone = ViewStyle & { key: string; children?: SkeletonBone[] };

export interface SkeletonProps {
  loading: boolean;
  /**
   * Keys must be unique among siblings, since they serve as React keys; a leaf's key also ends its
   * testID.
   */
  layout: SkeletonBone[];
  containerStyle?: StyleProp<ViewStyle>;
  boneColor: string;
  highlightColor: string;
}

/** A shimmering stand-in for content still loading; the shine sweeps left to right. */
export function Skeleton({
  loading,
  layout,
  containerStyle,
  boneColor,
  highlightColor,
}: SkeletonProps) {
  // Called before the early return, because hooks must run in the same order on each render.
  const sweep = useShineSweep(loading);

  if (!loading) return null;

  const draw = (bone: SkeletonBone) => {
    // `key` and `children` are taken out so that only style entries reach the view.
    const { key, children, ...style } = bone;
    if (children) {
      return (
        <View key={key} style={style}>
          {children.map(draw)}
        </View>
      );
    }
    return (
      <View
        key={key}
        testID={`skeleton.${key}`}
        style={[styles.bone, { backgroundColor: boneColor }, style]}
      >
        <Shine sweep={sweep}>
          <LinearGradient
            colors={[boneColor, highlightColor, boneColor]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Shine>
      </View>
    );
  };

  return (
    <View pointerEvents="none" style={containerStyle}>
      {layout.map(draw)}
    </View>
  );
}

/**
 * Clips the gradient, which travels from one full width left of the bone to one full width right
 * of it.
 */
const styles = StyleSheet.create({
  bone: { overflow: 'hidden' },
});

export default Skeleton;
