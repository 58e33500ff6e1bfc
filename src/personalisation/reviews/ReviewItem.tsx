/*
 * Draws one written review as a card, from its stars down to the helpful and unhelpful counts. The
 * review's keyed records are turned into plain lines of text or a sorted list before the card is
 * drawn, and a part with nothing to show is left out. The one asynchronous piece is the logo of a
 * syndicated review: its size is asked for after the first draw, so that panel appears on a later
 * render, once the size is known.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Fragment, memo, useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import type { ProductRecord } from '@/catalog/ProductRecord';
import { AppConfig } from '@/core/config/AppConfig';
import type { ProductReview } from '@/core/store/reviews';
import { lookupText } from '@/core/text';
import { imageCache, type ImageSize } from '@/platform/imageCache';
import { Indicator } from '@/ui/Indicator';
import { AppText, BoldText, RegularText } from '@/ui/Texts';

import { ReviewStars } from './ReviewStars';
import { reviewSizes, reviewStyles as styles } from './reviews.styles';
import { SecondaryRatingElement, sortRatings } from './SecondaryRatingElement';

// `fromNow` exists on dayjs objects only after this plugin is added, so this has to run before the
// first card is drawn.
dayjs.extend(relativeTime);

const { s1 } = AppConfig;

// The helpful and unhelpful counts; they take no presses.
const FEEDBACK = [
  {
    icon: 'thumbs-up-outline',
    label: 'Helpful',
    colour: s1.primaryColour,
    style: 'helpfulCount',
    count: 'totalPositiveFeedbackCount',
  },
  {
    icon: 'thumbs-down-outline',
    label: 'Not helpful',
    colour: s1.darkGrey,
    style: 'unhelpfulCount',
    count: 'totalNegativeFeedbackCount',
  },
] as const;

/** "Age 25to34  |   Female  |  Leeds": each context value, then the location when given. */
export function contextLine(review: Pick<ProductReview, 'contextDataValues' | 'userLocation'>) {
  const values = Object.values(review.contextDataValues ?? {});
  if (values.length === 0 && !review.userLocation) return '';
  // Each part brings its own closing bar, so the location can follow directly. A value that isn't
  // an age starts with the bare space left by the empty prefix, which is why three spaces stand
  // before "Female" in "Age 25 to 34  |   Female  |  Leeds".
  const parts = values
    .map((v) => `${v.dimensionLabel === 'Age' ? 'Age' : ''} ${v.valueLabel}  |  `)
    .join('');
  return `${parts}${review.userLocation ?? ''}`;
}

/** "Label : value" of each additional field, joined by "   |   ". */
export const additionalFieldsLine = (review: Pick<ProductReview, 'additionalFields'>) =>
  Object.values(review.additionalFields ?? {})
    .map((f) => `${f.label} : ${f.value}`)
    .join('   |   ');

/** The logo's natural size, asked of the image loader; none until it answers, or if it fails. */
function useLogoSize(show: boolean, url: string): ImageSize | null {
  // The URL is kept beside the size so that a render can tell whether the stored size belongs to
  // the logo it is about to draw.
  const [answer, setAnswer] = useState<{ url: string; size: ImageSize } | null>(null);
  useEffect(() => {
    // `getSize` is optional on the image cache; without it the size stays null and the panel is
    // left out.
    if (!show || !url || !imageCache.getSize) return;
    let live = true;
    // The second handler swallows a failed load, so it causes no unhandled rejection and leaves
    // the state as it was.
    imageCache.getSize(url).then(
      (size) => {
        // A zero height would make the width-to-height ratio infinite or NaN, so a size counts
        // only when both sides are positive.
        if (live && size.width > 0 && size.height > 0) setAnswer({ url, size });
      },
      () => undefined,
    );
    // Runs on unmount and before the effect starts again, so an answer that comes late for the old
    // logo is dropped.
    return () => {
      live = false;
    };
  }, [show, url]);
  // An answer for another logo (the review changed) is no answer.
  return show && answer?.url === url ? answer.size : null;
}

export interface ReviewItemProps {
  review: ProductReview;
  product?: ProductRecord;
}

/** One written review: stars, texts, who and when, the reviewer's ratings and where it came from. */
export const ReviewItem = memo(function ReviewItem({ review, product }: ReviewItemProps) {
  const logoUrl = review.syndicationSource?.logoImageUrl ?? '';
  // The hook is called for every review, as hooks must run in the same order on each render; the
  // flag keeps it idle for reviews that aren't syndicated.
  const logo = useLogoSize(review.isSyndicated, logoUrl);
  const context = contextLine(review);
  const additional = additionalFieldsLine(review);
  // `sortRatings` reorders the array it is given. `Object.values` makes a new one, so the review
  // itself stays untouched.
  const ratings = sortRatings(Object.values(review.secondaryRatings ?? {}));
  // `||` rather than `??`, so that an empty nickname also falls back to the anonymous text.
  const nickname = review.userNickname || lookupText('anonymousUser');
  const when = review.submissionTime ? dayjs(review.submissionTime).fromNow() : '';
  const h = reviewSizes.logoHeight;

  // The recommendation is tested against true and false separately because null or undefined means
  // no answer and draws no line. The logo has a fixed height and its width follows the ratio: 92
  // by 23 at a height of 17.25 gives 17.25 * 4 = 69.
  return (
    <View style={styles.item} testID={`reviewItem_${review.id}`}>
      <ReviewStars rating={review.rating} starSize={19} />
      {review.title ? <BoldText style={styles.title}>{review.title}</BoldText> : null}
      <RegularText style={styles.body}>{review.reviewText}</RegularText>
      <AppText style={styles.greyLine}>{`${when} by ${nickname}`}</AppText>
      {context ? <AppText style={styles.greyLine}>{context}</AppText> : null}
      {additional ? <AppText style={styles.greyLine}>{additional}</AppText> : null}
      {review.isRecommended === true || review.isRecommended === false ? (
        <Indicator
          type="custom"
          style={styles.recommendation}
          textStyle={styles.recommendationText}
          icon={
            <Ionicons
              name={review.isRecommended ? 'checkmark-circle-outline' : 'close-circle-outline'}
              size={reviewSizes.recommendIcon}
              color={s1.palBlack}
            />
          }
        >
          {lookupText(review.isRecommended ? 'reviewRecommended' : 'reviewNotRecommended')}
        </Indicator>
      ) : null}
      {ratings.length ? (
        <View style={styles.ratings}>
          {ratings.map((rating) => (
            <View key={rating.id} style={styles.rating}>
              <SecondaryRatingElement secondaryRating={rating} product={product} hideRating />
            </View>
          ))}
        </View>
      ) : null}
      {review.isSyndicated && logoUrl && logo ? (
        <View style={styles.syndication} testID="reviewSyndication">
          <Image
            source={{ uri: logoUrl }}
            resizeMode="contain"
            style={{ height: h, width: h * (logo.width / logo.height) }}
          />
          <AppText style={styles.syndicationText}>
            {`${lookupText('syndicatedReviewPrefix')} ${review.syndicationSource.name}`}
          </AppText>
        </View>
      ) : null}
      <View style={styles.feedback}>
        {FEEDBACK.map(({ icon, label, colour, style, count }) => (
          <Fragment key={icon}>
            <Ionicons
              name={icon}
              size={reviewSizes.feedbackIcon}
              color={colour}
              accessibilityLabel={label}
            />
            <AppText style={styles[style]}>{String(review[count] ?? 0)}</AppText>
          </Fragment>
        ))}
      </View>
    </View>
  );
});

export default ReviewItem;
