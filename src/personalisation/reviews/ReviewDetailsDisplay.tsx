/*
 * Shows a product's reviews and lets the reader filter them by star value or load further pages.
 * The reviews and the summary come in as props; taps dispatch thunks, and their results are
 * expected back through those props. Local state covers what the props cannot tell yet: the row
 * just tapped, the spinner, the slide in view and the measured width. When the filter in the props
 * changes, it overrides the row marked locally.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ProductRecord } from '@/catalog/ProductRecord';
import { trackEvent } from '@/core/analytics';
import { AppConfig } from '@/core/config/AppConfig';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch } from '@/core/store/hooks';
import type { ProductReviewSummary, ReviewDetails } from '@/core/store/reviews';
import { lookupText } from '@/core/text';
import { BasicButton } from '@/ui/BasicButton';
import { BasicButtonType } from '@/ui/BasicButton.styles';
import { Loading } from '@/ui/Loading';
import { SliderPagination } from '@/ui/SliderPagination';
import { AppText, BoldText } from '@/ui/Texts';

import { RatingSnapshotBar } from './RatingSnapshotBar';
import { reviewDetailsStyles as styles } from './ReviewDetailsDisplay.styles';
import { ReviewItem } from './ReviewItem';
import {
  filterReviewDetails,
  filterReviewDetailsByPage,
  loadReviewDetailsByPage,
} from './reviewActions';
import { ReviewSummary } from './ReviewSummary';
import {
  SecondaryRatingElement,
  sortRatings,
  type SecondaryRatingLike,
} from './SecondaryRatingElement';
import { SecondaryRatingType } from './SecondaryRatingType';

/** The spinner after a filter tap gives way after this long, answered or not. */
export const FILTER_SPINNER_MS = 3_000;
/**
 * Text, not numbers, since they serve as keys into the rating distribution; they become numbers
 * for filtering. Their order is the order of the rows.
 */
const STAR_VALUES = ['5', '4', '3', '2', '1'];
const PAGE_SIZE = AppConfig.numReviewsToLoad;

/** "3 out of 4 (75%) reviewers recommend this product"; no answer counts as recommending. */
export function recommendedLine(summary: ProductReviewSummary): string {
  // With 4 reviews and 1 against, 3 recommend and the share is 75%. No reviews gives 0 out of 0
  // (0%), as the check on the total avoids dividing by zero.
  const total = summary.totalReviewCount ?? 0;
  const recommending = total - (summary.notRecommendedCount ?? 0);
  const percent = total > 0 ? Math.round((recommending / total) * 100) : 0;
  return `${recommending} out of ${total} (${percent}%) ${lookupText('reviewsRecommended')}`;
}

export interface ReviewDetailsDisplayProps {
  product?: ProductRecord;
  reviews?: ReviewDetails;
  summary?: ProductReviewSummary;
}

/**
 * The open reviews section: summary, recommended line, the snapshot (whose rows filter the list)
 * and the customer ratings on slides, the written reviews and "Load more reviews".
 */
export function ReviewDetailsDisplay({ product, reviews, summary }: ReviewDetailsDisplayProps) {
  const dispatch = useAppDispatch();
  const config = useFirebaseConfig();
  const window = useWindowDimensions();
  // Zero until the first layout, which makes the width below fall back to the window's.
  const [measured, setMeasured] = useState(0);
  // The slides are as wide as the section (the window on a phone; the page column on a desktop).
  const slideWidth = measured || window.width;

  // The filter of the list now in the props, which can lag behind the row just tapped.
  const entryFilter = reviews?.ratingFilter ?? null;
  const [selected, setSelected] = useState<number | null>(entryFilter);
  const [loading, setLoading] = useState(false);
  const [slide, setSlide] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Kept so that leaving the section can cancel spinner timers that are still running.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A ref and not state: it changes at once, so a second tap is stopped even before the next
  // render.
  const pageLoading = useRef(false);

  // The row marked is the one the list shows once an answer arrives.
  const [listFilter, setListFilter] = useState(entryFilter);
  // Compares with the filter seen last, so a tap keeps its mark while the props stay the same.
  // Doing this during the render avoids a frame with the old row marked.
  if (listFilter !== entryFilter) {
    setListFilter(entryFilter);
    setSelected(entryFilter);
  }
  // If the reviews are taken away during a load, the spinner flag goes with them, so the next
  // reviews appear without waiting for the timer.
  if (!reviews && loading) setLoading(false);
  // The empty dependency list makes this run on unmounting. Later timers are pushed onto the same
  // array, so the cleanup finds them too.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const productId = product?.id ?? '';
  const sequence = product?.productSequenceNumber;

  const filterReviews = useCallback(
    (value: number, count: number | undefined) => {
      // A value without reviews has nothing to show, and with a single review in all a filter
      // could not narrow the list.
      if (!count || summary?.totalReviewCount === 1) return;
      // Tapping the marked row again takes the filter off: 4 while 4 is selected gives null.
      const next = value === selected ? null : value;
      setSelected(next);
      setLoading(true);
      // A new filter starts again at page 1, since page numbers of the old list mean nothing in
      // the new one.
      void dispatch(filterReviewDetails(productId, sequence, 1, PAGE_SIZE, next));
      timers.current.push(setTimeout(() => setLoading(false), FILTER_SPINNER_MS));
      dispatch(trackEvent('Reviews', 'Filter', { productId, rating: next }));
    },
    [dispatch, productId, sequence, selected, summary?.totalReviewCount],
  );

  const loadMoreReviews = () => {
    // A page already on its way: a second tap would load it twice.
    if (pageLoading.current || !reviews) return;
    pageLoading.current = true;
    // A missing page number counts as the first page, so the next is 2.
    const next = (reviews.currentPageNo ?? 1) + 1;
    // Goes by the filter of the list on screen, not the row just tapped, so the added page belongs
    // to the reviews it follows.
    const thunk = entryFilter
      ? filterReviewDetailsByPage(productId, sequence, next, PAGE_SIZE, entryFilter)
      : loadReviewDetailsByPage(productId, sequence, next, PAGE_SIZE);
    // The wrapper accepts a dispatch result that is not a promise. Releasing the lock in finally
    // lets the reader try again after a failed load.
    void Promise.resolve(dispatch(thunk)).finally(() => {
      pageLoading.current = false;
    });
    dispatch(trackEvent('Reviews', 'Pagination', { productId, page: next }));
  };

  // Stands below the hooks because React needs the same hooks on each render, also when nothing is
  // drawn.
  if (!reviews || !summary || !product || !config.product_reviews_enabled) return null;

  // Without averages there is no second slide and no dots. The list is copied before it is sorted
  // below, so the summary's own array keeps its order.
  const averages = summary.secondaryRatingsAverages ?? [];
  const hasSecondSlide = averages.length > 0;
  const distribution = summary.ratingDistribution;
  const numberOfReviews = summary.totalReviewCount ?? 0;
  const page = reviews.reviewPage ?? [];
  // Reviews with just a rating are left out of the list, though they still count towards the
  // page's length below.
  const written = page.filter((review) => !review.isRatingsOnly);
  const totalReviews = reviews.totalReviews ?? 0;
  // Offers more while loaded pages cover less than the total. With a page size of 10 and 25
  // reviews, page 2 covers 20 and the button stays; page 3 covers 30 and it goes. The current page
  // must also be full, and at least one written review must be on show.
  const showMore =
    !loading &&
    written.length > 0 &&
    totalReviews > PAGE_SIZE &&
    (reviews.currentPageNo ?? 1) * PAGE_SIZE < totalReviews &&
    page.length >= PAGE_SIZE;

  // The overall rating in the shape of a secondary one, so that the same element can draw it. It
  // is placed before the sorted ratings and takes no part in the sorting.
  const overall: SecondaryRatingLike = {
    label: lookupText('reviewOverall'),
    displayType: SecondaryRatingType.normal,
    valueRange: 5,
    averageRating: summary.averageOverallRating,
    value: summary.averageOverallRating,
  };

  // Rounding absorbs small differences between the resting offset and the slide's edge: 389.6 at a
  // width of 390 is slide 1.
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setSlide(Math.round(event.nativeEvent.contentOffset.x / slideWidth));
  // Marks the dot at once instead of waiting for the scroll to settle.
  const goTo = (index: number) => {
    setSlide(index);
    pager.current?.scrollTo({ x: index * slideWidth, animated: true });
  };
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);

  return (
    <View style={styles.container} testID="reviewDetails" onLayout={onLayout}>
      <View style={styles.summary}>
        <ReviewSummary initialSummary={summary} productId={productId} />
        <AppText style={styles.recommended} testID="reviewsRecommended">
          {recommendedLine(summary)}
        </AppText>
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        style={styles.slides}
      >
        <View style={[styles.slide, { width: slideWidth }]} testID="reviewSnapshot">
          <BoldText style={styles.slideTitle}>{lookupText('averageRating')}</BoldText>
          <AppText style={styles.slideSubtitle}>{lookupText('averageRatingSub')}</AppText>
          {distribution
            ? STAR_VALUES.map((value) => (
                <RatingSnapshotBar
                  key={value}
                  rating={value}
                  total={distribution[value]}
                  numberOfReviews={numberOfReviews}
                  isActive={selected === Number(value)}
                  product={product}
                  onPress={() => filterReviews(Number(value), distribution[value])}
                />
              ))
            : null}
        </View>
        {hasSecondSlide ? (
          <View style={[styles.slide, { width: slideWidth }]} testID="customerRatings">
            <BoldText style={styles.slideTitle}>{lookupText('secondaryRatings')}</BoldText>
            <AppText style={styles.slideSubtitle}>
              {lookupText('secondaryRatingsSub').replace('{0}', String(numberOfReviews))}
            </AppText>
            <SecondaryRatingElement secondaryRating={overall} product={product} />
            {sortRatings([...averages]).map((rating) => (
              <SecondaryRatingElement key={rating.id} secondaryRating={rating} product={product} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      {hasSecondSlide ? (
        <View style={styles.dots}>
          <SliderPagination index={slide} total={2} onPressItem={goTo} />
        </View>
      ) : null}
      {loading ? (
        <Loading noText testID="reviewsLoading" containerStyle={styles.loading} />
      ) : (
        <View style={styles.list}>
          {written.map((review) => (
            <ReviewItem key={review.id} review={review} product={product} />
          ))}
        </View>
      )}
      {showMore ? (
        <View style={styles.more}>
          <BasicButton
            testID="loadMoreReviews"
            type={BasicButtonType.quaternary}
            text={lookupText('loadMoreReviews')}
            onPress={loadMoreReviews}
          />
        </View>
      ) : null}
    </View>
  );
}

export default ReviewDetailsDisplay;
