import { createReducer, type Action } from '@reduxjs/toolkit';

import { isRehydrate } from './common';

export interface ProductReviewSummary {
  productId?: string;
  [key: string]: unknown;
}

export interface ReviewDetails {
  productId?: string;
  reviewPage?: unknown[];
  summary?: unknown;
  currentPageNo?: number;
  totalReviews?: number;
  [key: string]: unknown;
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
