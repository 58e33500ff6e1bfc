import { memo } from 'react';
import { View } from 'react-native';

import { Star } from '@/ui/productInfo/Reviews';

import { reviewStyles as styles } from './reviews.styles';

export const DEFAULT_STAR_SIZE = 19;

/** The rating rounded to the nearest half, halves up: 3.25 gives 3.5, 3.75 gives 4. */
export const roundToHalf = (rating: number | null | undefined): number =>
  Math.round((Number(rating) || 0) * 2) / 2;

export interface ReviewStarsProps {
  rating?: number | null;
  starSize?: number;
}

/**
 * A read-only row of five stars: star i is full when i is at most the rating rounded to halves
 * (so 3.5 shows three full stars; no half stars are drawn).
 */
export const ReviewStars = memo(function ReviewStars({
  rating,
  starSize = DEFAULT_STAR_SIZE,
}: ReviewStarsProps) {
  const value = roundToHalf(rating);
  return (
    <View
      testID="reviewStars"
      accessibilityRole="image"
      accessibilityLabel={`Rated ${value} out of 5`}
      style={styles.stars}
    >
      {[1, 2, 3, 4, 5].map((i) => (
        <Star key={i} full={i <= value} size={starSize} />
      ))}
    </View>
  );
});

export default ReviewStars;
