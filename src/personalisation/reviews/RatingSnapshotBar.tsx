import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { ProductRecord } from '@/catalog/ProductRecord';
import { lookupText } from '@/core/text';
import { Badge } from '@/ui/Badge';
import { AppText } from '@/ui/Texts';

import { reviewDetailsStyles as styles } from './ReviewDetailsDisplay.styles';

/** The share of `total` that `count` is, in percent, unrounded; 0 without a count. */
export function calculateReviewPercentage(count: number | null | undefined, total: number) {
  if (!count) return 0;
  return (count / total) * 100;
}

export interface RatingSnapshotBarProps {
  numberOfReviews: number;
  /** The star value, as text. */
  rating: string;
  /** The count for that value. */
  total?: number;
  isActive?: boolean;
  product?: ProductRecord;
  onPress?: () => void;
}

/** "5 star", a track filled by the value's share of the reviews, and the count. */
export const RatingSnapshotBar = memo(function RatingSnapshotBar({
  numberOfReviews,
  rating,
  total,
  isActive,
  onPress,
}: RatingSnapshotBarProps) {
  const share = calculateReviewPercentage(total, numberOfReviews);
  const label = `${rating} ${lookupText('star')}`;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      testID={`rating_${rating}`}
      role="checkbox"
      aria-label={`${label}, ${total ?? 0} reviews`}
      aria-checked={!!isActive}
      style={styles.snapshotRow}
    >
      <AppText style={styles.snapshotLabel}>{label}</AppText>
      <View style={styles.track}>
        <View
          testID={`rating_${rating}.fill`}
          style={[styles.fill, isActive && styles.fillActive, { width: `${share}%` }]}
        />
      </View>
      <Badge text={String(total ?? 0)} badgeStyle={styles.badge} />
    </TouchableOpacity>
  );
});

export default RatingSnapshotBar;
