import { Pressable } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

import { AppText } from '../Texts';
import { productInfoStyles } from './ProductInfo.styles';
import { StarRow } from './StarRow';

export { Star } from './Star';

/** "(1,234)": the count with the device's digit grouping. */
export function ReviewCount({ reviewCount = 0 }: { reviewCount?: number }) {
  if (!(reviewCount > 0)) return null;
  return (
    <AppText
      style={productInfoStyles.reviewCount}
    >{`(${reviewCount.toLocaleString(AppConfig.locale)})`}</AppText>
  );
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
