import { TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppConfig } from '@/core/config/AppConfig';

import { AppText } from '../Texts';
import { productInfoStyles, productInfoStyleValues } from './ProductInfo.styles';

const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/** One star drawing, full or empty, `size` points square (the rating rows' own size by default). */
export function Star({ full, size }: { full: boolean; size?: number }) {
  const { starSize, starColour } = productInfoStyleValues;
  return (
    <View style={productInfoStyles.star}>
      <Svg
        width={size ?? starSize}
        height={size ?? starSize}
        viewBox="0 0 24 24"
        testID={full ? 'reviews.star.full' : 'reviews.star.empty'}
      >
        <Path
          d={STAR}
          fill={full ? starColour : 'none'}
          stroke={starColour}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** "(1,234)": the count with the device's digit grouping. */
export function ReviewCount({ reviewCount = 0 }: { reviewCount?: number }) {
  if (!(reviewCount > 0)) return null;
  return (
    <AppText style={productInfoStyles.reviewCount}>{`(${reviewCount.toLocaleString(AppConfig.locale)})`}</AppText>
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
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={`Rated ${full} out of 5, ${reviewCount} reviews`}
      testID="productInfo.reviews"
      style={[productInfoStyles.reviews, productInfoStyles.box]}
    >
      <View style={productInfoStyles.stars}>
        {[0, 1, 2, 3, 4].map((i) => (
          <Star key={i} full={i < full} />
        ))}
      </View>
      <ReviewCount reviewCount={reviewCount} />
    </TouchableOpacity>
  );
}

export default Reviews;
