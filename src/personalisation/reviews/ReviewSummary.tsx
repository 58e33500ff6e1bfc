/*
 * Shows a product's average stars and review count as one pressable row, or nothing when there is
 * no summary or remote config hides it. A press sends an analytics event through the store and
 * then hands over to the caller's action.
 */
import { TouchableOpacity } from 'react-native';

import { FadeIn } from '@/catalog/tile/FadeIn';
import { trackEvent } from '@/core/analytics';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch } from '@/core/store/hooks';
import type { ProductReviewSummary } from '@/core/store/reviews';
import { AppText } from '@/ui/Texts';

import { ReviewStars } from './ReviewStars';
import { reviewStyles as styles } from './reviews.styles';

export interface ReviewSummaryProps {
  initialSummary?: ProductReviewSummary | null;
  productId: string;
  onLinkPress?: () => void;
}

/** The stars and "N Reviews", faded in; a count of 0 shows only while `show_no_reviews` is on. */
export function ReviewSummary({ initialSummary, productId, onLinkPress }: ReviewSummaryProps) {
  const config = useFirebaseConfig();
  const dispatch = useAppDispatch();
  if (!initialSummary || !config.product_reviews_enabled) return null;
  const count = initialSummary.totalReviewCount ?? 0;
  // Only an explicit false hides a count of 0; an unset flag lets it show.
  if (count === 0 && config.show_no_reviews === false) return null;
  // Without a link action this stays undefined, which also disables the row, so no event is sent
  // for a press that leads nowhere.
  const press = onLinkPress
    ? () => {
        dispatch(trackEvent('Reviews', 'LinkPress', { productId }));
        onLinkPress();
      }
    : undefined;
  return (
    <FadeIn duration={500}>
      <TouchableOpacity
        activeOpacity={1}
        disabled={!press}
        onPress={press}
        style={styles.summaryRow}
        testID="reviewSummary"
      >
        <ReviewStars rating={initialSummary.averageOverallRating} starSize={19} />
        <AppText style={styles.summaryCount}>{`${count} Reviews`}</AppText>
      </TouchableOpacity>
    </FadeIn>
  );
}

export default ReviewSummary;
