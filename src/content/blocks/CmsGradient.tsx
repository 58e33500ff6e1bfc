import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface CmsGradientProps {
  /** "full" covers the whole parent; any other non-empty value the lower (or upper) half. */
  gradient?: string | null;
  /** The colour the gradient ends in. */
  colour?: string | null;
  /** Left-to-right form only: the colour at the left edge (transparent when absent). */
  startColour?: string | null;
  leftToRight?: boolean;
  /** Top-to-bottom form: from `colour` to transparent instead. */
  reverse?: boolean;
  /** Top-to-bottom form: anchored to the top edge instead of the bottom. */
  top?: boolean;
  /** Left-to-right form only. */
  style?: StyleProp<ViewStyle>;
}

const TRANSPARENT = 'transparent';

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 },
  top: { top: 0, bottom: undefined },
  half: { height: '50%' },
  full: { height: '100%' },
});

/** A colour wash laid over an image or card so that texts on it stay readable. */
export function CmsGradient({
  gradient,
  colour,
  startColour,
  leftToRight,
  reverse,
  top,
  style,
}: CmsGradientProps) {
  if (!gradient) return null;
  const end = colour || TRANSPARENT;
  const size = gradient === 'full' ? styles.full : styles.half;
  if (leftToRight) {
    return (
      <LinearGradient
        testID="cms-gradient"
        pointerEvents="none"
        colors={[startColour || TRANSPARENT, end]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.box, size, style]}
      />
    );
  }
  return (
    <LinearGradient
      testID="cms-gradient"
      pointerEvents="none"
      colors={reverse ? [end, TRANSPARENT] : [TRANSPARENT, end]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[styles.box, size, top && styles.top]}
    />
  );
}

export default CmsGradient;
