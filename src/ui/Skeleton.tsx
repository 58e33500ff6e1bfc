import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** One bone of a placeholder: its size and margins; a bone with children only lays them out. */
export type SkeletonBone = ViewStyle & { key: string; children?: SkeletonBone[] };

export interface SkeletonProps {
  loading: boolean;
  layout: SkeletonBone[];
  containerStyle?: StyleProp<ViewStyle>;
  boneColor: string;
  highlightColor: string;
}

const SWEEP_MS = 1200;

/** A shimmering stand-in for content still loading; the shine sweeps left to right. */
export function Skeleton({
  loading,
  layout,
  containerStyle,
  boneColor,
  highlightColor,
}: SkeletonProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  // Moved, not laid out again: a shine swept by its position would count as the page shifting
  // on every frame.
  const [shift] = useState(() =>
    sweep.interpolate({ inputRange: [0, 1], outputRange: ['-100%', '100%'] }),
  );

  useEffect(() => {
    if (!loading) return undefined;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [loading, sweep]);

  if (!loading) return null;

  const draw = (bone: SkeletonBone) => {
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
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: shift }] }]}>
          <LinearGradient
            colors={[boneColor, highlightColor, boneColor]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    );
  };

  return (
    <View pointerEvents="none" style={containerStyle}>
      {layout.map(draw)}
    </View>
  );
}

const styles = StyleSheet.create({
  bone: { overflow: 'hidden' },
});

export default Skeleton;
