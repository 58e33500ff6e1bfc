import { createReducer, type Action } from '@reduxjs/toolkit';

import { isRehydrate } from './common';

/** One product-level average of a secondary rating (such as fit). */
export interface SecondaryRatingAverage {
  averageRating: number;
  /** "NORMAL" (a notch bar) or "SLIDER" (a marker between two end labels). */
  displayType: string;
  id: string;
  label: string;
  maxLabel: string;
  minLabel: string;
  /** The number of steps. */
  valueRange: number;
}

/** A reviewer's own secondary rating. */
export interface ReviewSecondaryRating extends SecondaryRatingAverage {
  value: number;
  valueLabel: string;
}

/** The statistics that came with a page of reviews. */
export interface ProductReviewSummary {
  /** The reviews service's product key ("<product id>-<sequence number>"). */
  productId?: string;
  averageOverallRating?: number;
  overallRatingRange?: number;
  /** The matches of the query (the rating filter included), not the product's whole count. */
  totalReviewCount?: number;
  notRecommendedCount?: number;
  /** Star value (as text) to count. */
  ratingDistribution?: Record<string, number> | null;
  secondaryRatingsAverages?: SecondaryRatingAverage[] | null;
}

export interface SyndicationSource {
  clientId: string;
  logoImageUrl: string;
  contentLink: string;
  name: string;
}

export interface ReviewContextDataValue {
  value: string;
  id: string;
  valueLabel: string;
  label: string;
  dimensionLabel: string;
}

export interface ReviewAdditionalField {
  value: string;
  id: string;
  label: string;
}

/** One review; the three maps are keyed by their entries' ids in the answer's order. */
export interface ProductReview {
  id: string;
  sourceClient: string;
  rating: number;
  ratingRange: number;
  /** Null when the reviewer did not answer. */
  isRecommended: boolean | null;
  userNickname: string;
  title: string;
  reviewText: string;
  userLocation: string | null;
  moderationStatus: string;
  submissionTime: string;
  syndicationSource: SyndicationSource;
  isSyndicated: boolean;
  totalFeedbackCount: number;
  totalPositiveFeedbackCount: number;
  totalNegativeFeedbackCount: number;
  contextDataValues: Record<string, ReviewContextDataValue>;
  additionalFields: Record<string, ReviewAdditionalField>;
  secondaryRatings: Record<string, ReviewSecondaryRating>;
  /** A star rating without text. */
  isRatingsOnly: boolean;
}

/** One product's loaded reviews. */
export interface ReviewDetails {
  /** The statistics entry's product key; a record without one changes nothing. */
  productId?: string;
  summary?: ProductReviewSummary;
  /** The last page loaded, from 1. */
  currentPageNo?: number;
  totalReviews?: number;
  /** Every review loaded so far for the current query, later pages appended. */
  reviewPage?: ProductReview[];
  /**
   * The star value the list is filtered by, or null for none: kept with the list, so a
   * reopened section marks the row its list shows and further pages keep to it.
   */
  ratingFilter?: number | null;
}

export interface ReviewSummaryListEntry {
  productId: string;
  averageOverallRating: number;
  overallRatingRange: number;
  totalReviewCount: number;
}

export interface ReviewsState {
  reviewSummary: Record<string, ProductReviewSummary>;
  reviewDetails: Record<string, ReviewDetails>;
  reviewSummaryList: Record<string, ReviewSummaryListEntry>;
}

export const initialReviewsState: ReviewsState = {
  reviewSummary: {},
  reviewDetails: {},
  reviewSummaryList: {},
};

/** Colours and sizes of one product share its reviews: the key is the 6-character product id. */
export const reviewProductKey = (productId: string): string => productId.slice(0, 6);

export const ReviewsActions = {
  LOAD_REVIEW_DETAILS: 'reviews/LOAD_REVIEW_DETAILS',
  LOAD_REVIEW_DETAILS_PAGE: 'reviews/LOAD_REVIEW_DETAILS_PAGE',
  LOAD_REVIEW_DETAILS_PAGE_FILTER: 'reviews/LOAD_REVIEW_DETAILS_PAGE_FILTER',
  LOAD_REVIEW_DETAILS_FILTER: 'reviews/LOAD_REVIEW_DETAILS_FILTER',
  LOAD_REVIEW_SUMMARY_LIST: 'reviews/LOAD_REVIEW_SUMMARY_LIST',
} as const;

type DetailsAction = Action<any> & {
  reviewDetails?: ReviewDetails | null;
  reviewSummary?: ProductReviewSummary | null;
};

const appendPage = (state: ReviewsState, action: DetailsAction) => {
  const details = action.reviewDetails;
  if (!details?.productId) return;
  const key = reviewProductKey(details.productId);
  const stored = state.reviewDetails[key];
  if (!stored) return;
  state.reviewDetails[key] = {
    ...details,
    reviewPage: [...(stored.reviewPage ?? []), ...(details.reviewPage ?? [])],
  };
};

export const reviewsReducer = createReducer(initialReviewsState, (builder) => {
  builder
    .addCase(ReviewsActions.LOAD_REVIEW_DETAILS, (state, action: DetailsAction) => {
      const details = action.reviewDetails;
      if (!details?.productId) return;
      state.reviewDetails[reviewProductKey(details.productId)] = details;
      const summary = action.reviewSummary;
      const summaryId = summary?.productId ?? details.productId;
      if (summary) state.reviewSummary[reviewProductKey(summaryId)] = summary;
    })
    .addCase(ReviewsActions.LOAD_REVIEW_DETAILS_PAGE, appendPage)
    .addCase(ReviewsActions.LOAD_REVIEW_DETAILS_PAGE_FILTER, appendPage)
    .addCase(ReviewsActions.LOAD_REVIEW_DETAILS_FILTER, (state, action: DetailsAction) => {
      const details = action.reviewDetails;
      if (!details?.productId) return;
      state.reviewDetails[reviewProductKey(details.productId)] = details;
    })
    .addCase(
      ReviewsActions.LOAD_REVIEW_SUMMARY_LIST,
      (state, action: Action<any> & { reviewSummaryList: ReviewsState['reviewSummaryList'] }) => {
        state.reviewSummaryList = action.reviewSummaryList ?? {};
      },
    )
    .addMatcher(isRehydrate, () => initialReviewsState);
});
