import { Pressable } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

import { AppText } from '../Texts';
import { productInfoStyles } from './ProductInfo.styles';
import { StarRow } from './StarRow';

export { Star } from './Star';

// A whole count under a thousand has no separator to place: its digits are its text, with no call
// on the locale's number data, whose first load holds up the browser's drawing for tens of ms.
const countText = (count: number) =>
  Number.isInteger(count) && count < 1000 ? String(count) : count.toLocaleString(AppConfig.locale);

/** "(1,234)": the count with the device's digit grouping. */
export function ReviewCount({ reviewCount = 0 }: { reviewCount?: number }) {
  if (!(reviewCount > 0)) return null;
  return <AppText style={productInfoStyles.reviewCount}>{`(${countText(reviewCount)})`}</AppText>;
}

export interface ReviewsProps {
  rating?: number;
  reviewCount?: number;
  onPress?: () => void;
}

/** Five stars, the first floor(rating) full (no partial stars), then the review count. */
export function Reviews({ rating, reviewCount = 0, onPress }: ReviewsProps) {
  if (!rating) return null;
  const full = Math.max(0, Math.min(5, Math.floor(rating)));
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      role={onPress ? 'button' : undefined}
      aria-label={`Rated ${full} out of 5, ${reviewCount} ${reviewCount === 1 ? 'review' : 'reviews'}`}
      testID="productInfo.reviews"
      style={[productInfoStyles.reviews, productInfoStyles.box]}
    >
      <StarRow full={full} />
      <ReviewCount reviewCount={reviewCount} />
    </Pressable>
  );
}

export default Reviews;
