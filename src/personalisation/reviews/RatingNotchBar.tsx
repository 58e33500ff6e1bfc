import { View } from 'react-native';

import { AppText } from '@/ui/Texts';

import { reviewStyles as styles } from './reviews.styles';

export interface RatingNotchBarProps {
  rating: number;
  label: string;
  hideRating?: boolean;
  /** Slider mode: five grey segments, the marker in the rating's. */
  isSlider?: boolean;
  /** Normal mode's number of segments. */
  range?: number;
  /** The product's brand, header and promotion reference pick a per-brand look (none defined). */
  brand?: string;
  headerHtml?: string;
  reference?: string;
}

const SLIDER_SEGMENTS = 5;

/**
 * A label, a bar of segments (a fifth of the bar each) and, unless hidden, the rating with one
 * decimal. Normal: the first round(rating) segments filled. Slider: a marker in segment
 * round(rating).
 */
export function RatingNotchBar({
  rating,
  label,
  hideRating,
  isSlider,
  range,
}: RatingNotchBarProps) {
  const rounded = Math.round(Number(rating) || 0);
  const count = isSlider ? SLIDER_SEGMENTS : Math.max(0, Math.floor(Number(range) || 0));
  return (
    <View style={styles.notchRow} testID="ratingNotchBar">
      <AppText style={styles.notchLabel}>{label}</AppText>
      <View
        style={[styles.notchBar, hideRating && styles.notchBarWide]}
        // A drawing of the rating: screen readers take a label from a picture, not a bare box.
        accessible
        role="img"
        aria-label={`${label}: ${rating} of ${isSlider ? SLIDER_SEGMENTS : count}`}
      >
        {Array.from({ length: count }, (_, i) => {
          const n = i + 1;
          const filled = !isSlider && n <= rounded;
          return (
            <View
              key={n}
              testID={`ratingNotchBar.segment.${n}`}
              style={[styles.segment, isSlider && styles.segmentCentre]}
            >
              <View
                testID={filled ? 'ratingNotchBar.filled' : 'ratingNotchBar.empty'}
                style={[styles.segmentFill, filled ? styles.filled : styles.empty]}
              />
              {isSlider && n === rounded ? (
                <View testID="ratingNotchBar.marker" style={styles.marker} />
              ) : null}
            </View>
          );
        })}
      </View>
      {hideRating ? null : (
        <AppText style={styles.notchValue}>{(Number(rating) || 0).toFixed(1)}</AppText>
      )}
    </View>
  );
}

export default RatingNotchBar;
