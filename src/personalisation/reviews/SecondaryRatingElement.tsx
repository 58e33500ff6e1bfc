import { View } from 'react-native';

import type { ProductRecord } from '@/catalog/ProductRecord';
import { lookupText } from '@/core/text';
import { AppText } from '@/ui/Texts';

import { RatingNotchBar } from './RatingNotchBar';
import { reviewStyles as styles } from './reviews.styles';
import { SecondaryRatingType } from './SecondaryRatingType';

/** A secondary rating as the widgets read it (an average, a reviewer's own, or the overall). */
export interface SecondaryRatingLike {
  displayType?: string;
  label?: string;
  averageRating?: number;
  value?: number;
  valueRange?: number;
  minLabel?: string;
  maxLabel?: string;
  midLabel?: string;
}

/** Sliders before normal ratings (a descending comparison of the type texts), in place. */
export function sortRatings<R extends SecondaryRatingLike>(ratings: R[]): R[] {
  return ratings.sort((a, b) => ((a.displayType ?? '') < (b.displayType ?? '') ? 1 : -1));
}

/** The rating drawn: the average unless it is 0 or absent, else the reviewer's value. */
const ratingOf = (r: SecondaryRatingLike) => r.averageRating || r.value || 0;

export interface SecondaryRatingElementProps {
  secondaryRating?: SecondaryRatingLike | null;
  product?: ProductRecord;
  hideRating?: boolean;
}

/** One secondary rating: a notch bar, or for sliders a marker bar over its end labels. */
export function SecondaryRatingElement({
  secondaryRating,
  product,
  hideRating,
}: SecondaryRatingElementProps) {
  if (!secondaryRating) return null;
  const look = {
    brand: product?.brand,
    headerHtml: product?.headerHtml,
    reference: product?.promoContent?.reference,
  };
  const label = secondaryRating.label ?? '';
  if (secondaryRating.displayType === SecondaryRatingType.normal) {
    return (
      <View style={styles.normalElement} testID="secondaryRating">
        <RatingNotchBar
          label={label}
          range={secondaryRating.valueRange}
          rating={ratingOf(secondaryRating)}
          hideRating={hideRating}
          {...look}
        />
      </View>
    );
  }
  if (secondaryRating.displayType !== SecondaryRatingType.slider) return null;
  const isFit = label === 'Fit';
  return (
    <View style={styles.sliderElement} testID="secondaryRating">
      <RatingNotchBar
        isSlider
        label={isFit ? lookupText('Size') : label}
        range={secondaryRating.valueRange}
        rating={ratingOf(secondaryRating)}
        hideRating={hideRating}
        {...look}
      />
      <View style={styles.endLabels}>
        <View style={styles.endSpacerLabel} />
        <View style={[styles.endBlock, hideRating && styles.endBlockWide]}>
          <AppText style={styles.endLabel}>{secondaryRating.minLabel ?? ''}</AppText>
          {isFit ? (
            <AppText style={[styles.endLabel, styles.endLabelMiddle]}>
              {secondaryRating.midLabel || 'Just Right'}
            </AppText>
          ) : null}
          <AppText style={[styles.endLabel, styles.endLabelRight]}>
            {secondaryRating.maxLabel ?? ''}
          </AppText>
        </View>
        {hideRating ? null : <View style={styles.endSpacerValue} />}
      </View>
    </View>
  );
}

export default SecondaryRatingElement;
