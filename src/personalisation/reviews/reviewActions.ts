/**
 * The review thunks: a product's first page, further pages, a star filter and its pages, and the
 * star summaries of a product list. Each reads the pass key when it starts, awaits one request,
 * maps the answer and dispatches one action; an answer without results changes nothing.
 */
import type { AppThunk, RootState } from '@/core/store';
import {
  ReviewsActions,
  type ProductReview,
  type ProductReviewSummary,
  type ReviewAdditionalField,
  type ReviewContextDataValue,
  type ReviewDetails,
  type ReviewSecondaryRating,
  type ReviewSummaryListEntry,
  type SecondaryRatingAverage,
  type SyndicationSource,
} from '@/core/store/reviews';

import { reviewsService } from './reviewsService';
import { stringOrEmpty } from '@/core/values';

type Json = Record<string, unknown>;

const record = (value: unknown): Json =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
const num = (value: unknown): number => (typeof value === 'number' ? value : 0);
const entriesOf = (value: unknown): Json[] =>
  (Array.isArray(value) ? value : Object.values(record(value))).map(record);

/** "<product id>-<sequence number>": how the reviews service knows a product. */
export const reviewProductKeyOf = (productId: string, productSequenceNumber?: number | string) =>
  `${productId}-${productSequenceNumber ?? ''}`;

const passKeyOf = (state: RootState): string =>
  stringOrEmpty(state.config.firebaseConfig?.bv_api_key);

function getRatingDistribution(list: unknown): Record<string, number> | null {
  if (!Array.isArray(list)) return null;
  const distribution: Record<string, number> = {};
  for (const entry of list.map(record)) distribution[String(entry.RatingValue)] = num(entry.Count);
  return distribution;
}

function getSyndicationSource(source: unknown): SyndicationSource {
  const s = record(source);
  return {
    clientId: stringOrEmpty(s.ClientId),
    logoImageUrl: stringOrEmpty(s.LogoImageUrl),
    contentLink: stringOrEmpty(s.ContentLink),
    name: stringOrEmpty(s.Name),
  };
}

function getContextDataValues(values: unknown): Record<string, ReviewContextDataValue> {
  const map: Record<string, ReviewContextDataValue> = {};
  for (const v of entriesOf(values)) {
    map[stringOrEmpty(v.Id)] = {
      value: stringOrEmpty(v.Value),
      id: stringOrEmpty(v.Id),
      valueLabel: stringOrEmpty(v.ValueLabel),
      label: stringOrEmpty(v.Label),
      dimensionLabel: stringOrEmpty(v.DimensionLabel),
    };
  }
  return map;
}

function getAdditionalFields(fields: unknown): Record<string, ReviewAdditionalField> {
  const map: Record<string, ReviewAdditionalField> = {};
  for (const f of entriesOf(fields)) {
    map[stringOrEmpty(f.Id)] = {
      value: stringOrEmpty(f.Value),
      id: stringOrEmpty(f.Id),
      label: stringOrEmpty(f.Label),
    };
  }
  return map;
}

const secondaryAverage = (r: Json): SecondaryRatingAverage => ({
  averageRating: num(r.AverageRating),
  displayType: stringOrEmpty(r.DisplayType),
  id: stringOrEmpty(r.Id),
  label: stringOrEmpty(r.Label),
  maxLabel: stringOrEmpty(r.MaxLabel),
  minLabel: stringOrEmpty(r.MinLabel),
  valueRange: num(r.ValueRange),
});

/** A review's own secondary ratings, keyed by id in the answer's order. */
function getSecondaryRatingOrderItem(ratings: unknown): Record<string, ReviewSecondaryRating> {
  const map: Record<string, ReviewSecondaryRating> = {};
  for (const r of entriesOf(ratings)) {
    map[stringOrEmpty(r.Id)] = {
      ...secondaryAverage(r),
      value: num(r.Value),
      valueLabel: stringOrEmpty(r.ValueLabel),
    };
  }
  return map;
}

/**
 * The product's averages in the answer's order, then those the order list names moved to the
 * end in its sequence (ids compared without regard to case).
 */
export function mapSecondaryRatings(
  averages: unknown,
  order?: unknown,
): SecondaryRatingAverage[] | null {
  if (!averages || typeof averages !== 'object') return null;
  const list = entriesOf(averages).map(secondaryAverage);
  if (Array.isArray(order)) {
    for (const id of order) {
      const wanted = stringOrEmpty(id).toLowerCase();
      const at = list.findIndex((rating) => rating.id.toLowerCase() === wanted);
      if (at >= 0) list.push(...list.splice(at, 1));
    }
  }
  return list;
}

function mapReview(r: Json): ProductReview {
  return {
    id: stringOrEmpty(r.Id),
    sourceClient: stringOrEmpty(r.SourceClient),
    rating: num(r.Rating),
    ratingRange: num(r.RatingRange),
    isRecommended: typeof r.IsRecommended === 'boolean' ? r.IsRecommended : null,
    userNickname: stringOrEmpty(r.UserNickname),
    title: stringOrEmpty(r.Title),
    reviewText: stringOrEmpty(r.ReviewText),
    userLocation: typeof r.UserLocation === 'string' ? r.UserLocation : null,
    moderationStatus: stringOrEmpty(r.ModerationStatus),
    submissionTime: stringOrEmpty(r.SubmissionTime),
    syndicationSource: getSyndicationSource(r.SyndicationSource),
    isSyndicated: r.IsSyndicated === true,
    totalFeedbackCount: num(r.TotalFeedbackCount),
    totalPositiveFeedbackCount: num(r.TotalPositiveFeedbackCount),
    totalNegativeFeedbackCount: num(r.TotalNegativeFeedbackCount),
    contextDataValues: getContextDataValues(r.ContextDataValues),
    additionalFields: getAdditionalFields(r.AdditionalFields),
    secondaryRatings: getSecondaryRatingOrderItem(r.SecondaryRatings),
    isRatingsOnly: r.IsRatingsOnly === true,
  };
}

/** A details answer as the slice keeps it; `undefined` for an answer without results. */
export function getReviewItems(
  answer: unknown,
  pageNo: number,
  productKey: string,
): ReviewDetails | undefined {
  const body = record(answer);
  if (!Array.isArray(body.Results)) return undefined;
  const entry = record(record(record(body.Includes).Products)[productKey]);
  const stats = record(entry.ReviewStatistics);
  const summary: ProductReviewSummary = {
    productId: typeof entry.Id === 'string' ? entry.Id : undefined,
    averageOverallRating: num(stats.AverageOverallRating),
    overallRatingRange: num(stats.OverallRatingRange),
    totalReviewCount: num(body.TotalResults),
    notRecommendedCount: num(stats.NotRecommendedCount),
    ratingDistribution: getRatingDistribution(stats.RatingDistribution),
    secondaryRatingsAverages: mapSecondaryRatings(
      stats.SecondaryRatingsAverages,
      stats.SecondaryRatingsAveragesOrder,
    ),
  };
  return {
    productId: summary.productId,
    summary,
    currentPageNo: pageNo,
    totalReviews: summary.totalReviewCount,
    reviewPage: body.Results.map((r) => mapReview(record(r))),
  };
}

/** A statistics answer as a map from product key to its star summary. */
export function getReviewSummaryItems(
  answer: unknown,
): Record<string, ReviewSummaryListEntry> | undefined {
  const body = record(answer);
  if (!Array.isArray(body.Results)) return undefined;
  const map: Record<string, ReviewSummaryListEntry> = {};
  for (const result of body.Results.map(record)) {
    const product = record(result.ProductStatistics);
    const stats = record(product.ReviewStatistics);
    const key = stringOrEmpty(product.ProductId);
    map[key] = {
      productId: key,
      averageOverallRating: num(stats.AverageOverallRating),
      overallRatingRange: num(stats.OverallRatingRange),
      totalReviewCount: num(stats.TotalReviewCount),
    };
  }
  return map;
}

type DetailsType = Exclude<
  (typeof ReviewsActions)[keyof typeof ReviewsActions],
  typeof ReviewsActions.LOAD_REVIEW_SUMMARY_LIST
>;

/** One request of a page, mapped with its filter and dispatched as `type`. */
const detailsThunk =
  (
    type: DetailsType,
    productId: string,
    productSequenceNumber: number | string | undefined,
    page: number,
    limit: number,
    rating?: number | null,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const passKey = passKeyOf(getState());
    // Without a pass key the service answers nothing; no request is made.
    if (!passKey) return;
    const key = reviewProductKeyOf(productId, productSequenceNumber);
    const answer = await reviewsService.getReviewDetails(key, page, limit, rating, passKey);
    const details = getReviewItems(answer, page, key);
    if (!details) return;
    details.ratingFilter = rating || null;
    if (type === ReviewsActions.LOAD_REVIEW_DETAILS) {
      dispatch({ type, reviewDetails: details, reviewSummary: details.summary });
    } else {
      dispatch({ type, reviewDetails: details });
    }
  };

type ProductArgs = [
  productId: string,
  productSequenceNumber: number | string | undefined,
  page: number,
  limit: number,
];

const unfiltered =
  (type: DetailsType) =>
  (...args: ProductArgs) =>
    detailsThunk(type, ...args);
const filtered =
  (type: DetailsType) =>
  (...[productId, sequence, page, limit, rating]: [...ProductArgs, rating?: number | null]) =>
    detailsThunk(type, productId, sequence, page, limit, rating);

/** A product's first unfiltered page with its summary (page 1 from the product page). */
export const loadReviewDetails = unfiltered(ReviewsActions.LOAD_REVIEW_DETAILS);

/** A further unfiltered page, appended to the product's list. */
export const loadReviewDetailsByPage = unfiltered(ReviewsActions.LOAD_REVIEW_DETAILS_PAGE);

/** The first page for a star value (none: unfiltered), in place of the product's list. */
export const filterReviewDetails = filtered(ReviewsActions.LOAD_REVIEW_DETAILS_FILTER);

/** A further page for a star value, appended to the product's list. */
export const filterReviewDetailsByPage = filtered(ReviewsActions.LOAD_REVIEW_DETAILS_PAGE_FILTER);

/** The star summaries of a product list's tiles, in place of the last list's. */
export const loadReviewSummaryList =
  (productKeys: string[] = []): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const passKey = passKeyOf(getState());
    if (!passKey || productKeys.length === 0) return;
    const answer = await reviewsService.getReviewSummaryList(productKeys, passKey);
    const reviewSummaryList = getReviewSummaryItems(answer);
    if (!reviewSummaryList) return;
    dispatch({ type: ReviewsActions.LOAD_REVIEW_SUMMARY_LIST, reviewSummaryList });
  };
