/*
 * Answers the reviews service's requests from fixture reviews, in the shape of the service's own
 * JSON. A request first passes the key and filter checks, then its product key picks a list from
 * the fixtures. The detail route turns that list into result records, filters and pages them, and
 * can add statistics; the summary route runs the same statistics over several products and keeps a
 * few figures. Nothing is written back: the handlers share only a start time and a logo address,
 * both set when the handlers are built.
 */
import { http, HttpResponse } from 'msw';

// Plain data, no React Native: the browser's stand-in reads it too.
import { defaults } from '../../core/settingsDefaults';
import { fixtureReviews, REVIEWS_PASS_KEY, type FixtureReview } from './fixtures/reviews';
import { defineArea } from './types';

/** Where the reviews service answers under the shop's web root (its own host on the phone). */
export const REVIEWS_PATH = 'reviews';
export const SYNDICATION_LOGO = 'logos/partner-site.svg';

const LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 92 23" width="92" height="23">' +
  '<rect width="92" height="23" rx="3" fill="#1a1a1a"/>' +
  '<text x="46" y="16" font-family="sans-serif" font-size="12" fill="#fff" text-anchor="middle">STRADA</text>' +
  '</svg>';

/**
 * One day in milliseconds, for turning a review's age in days into a date.
 */
const DAY = 86_400_000;

/**
 * Values fixed once per set of handlers and passed to every result record.
 */
interface Ctx {
  logoUrl: string;
  /**
   * Review dates count back from this moment, so a review keeps the same SubmissionTime however
   * often it is requested.
   */
  startedAt: number;
}

/**
 * Builds one result record. The index must be the review's place in the product's full list,
 * because the Id comes from it: index 0 of product 100001 gives "100001-r1".
 */
function toResult(key: string, review: FixtureReview, index: number, ctx: Ctx) {
  const secondary: Record<string, unknown> = {};
  // Compared with undefined rather than tested for truth, so a score of 0 would still be sent. The
  // order lists further down are read from the keys, so they name just the ratings present.
  if (review.fit !== undefined) {
    secondary.Fit = {
      Id: 'Fit',
      DisplayType: 'SLIDER',
      Label: 'Fit',
      MinLabel: 'Runs small',
      MaxLabel: 'Runs large',
      ValueRange: 5,
      Value: review.fit,
      ValueLabel: '',
    };
  }
  if (review.quality !== undefined) {
    secondary.Quality = {
      Id: 'Quality',
      DisplayType: 'NORMAL',
      Label: 'Quality',
      MinLabel: null,
      MaxLabel: null,
      ValueRange: 5,
      Value: review.quality,
      ValueLabel: '',
    };
  }
  const context: Record<string, unknown> = {};
  // The label puts spaces round the first "to" while Value stays as stored: "25to34" is shown as
  // "25 to 34".
  if (review.age) {
    context.Age = {
      Id: 'Age',
      Value: review.age,
      ValueLabel: review.age.replace('to', ' to '),
      DimensionLabel: 'Age',
    };
  }
  if (review.gender) {
    context.Gender = {
      Id: 'Gender',
      Value: review.gender,
      ValueLabel: review.gender,
      DimensionLabel: 'Gender',
    };
  }
  return {
    Id: `${key}-r${index + 1}`,
    SourceClient: 'corvella',
    ProductId: key,
    Rating: review.rating,
    RatingRange: 5,
    IsRecommended: review.recommended ?? null,
    UserNickname: review.nickname,
    Title: review.title || null,
    ReviewText: review.text || null,
    UserLocation: review.location ?? null,
    ModerationStatus: 'APPROVED',
    SubmissionTime: new Date(ctx.startedAt - review.daysAgo * DAY).toISOString(),
    IsSyndicated: !!review.syndicatedFrom,
    SyndicationSource: review.syndicatedFrom
      ? {
          ClientId: review.syndicatedFrom.toLowerCase(),
          LogoImageUrl: ctx.logoUrl,
          ContentLink: 'https://www.strada.example/reviews',
          Name: review.syndicatedFrom,
        }
      : undefined,
    TotalFeedbackCount: (review.helpful ?? 0) + (review.unhelpful ?? 0),
    TotalPositiveFeedbackCount: review.helpful ?? 0,
    TotalNegativeFeedbackCount: review.unhelpful ?? 0,
    ContextDataValues: context,
    ContextDataValuesOrder: Object.keys(context),
    AdditionalFields: review.location
      ? { Usage: { Id: 'Usage', Value: 'Running', Label: 'Used for' } }
      : {},
    SecondaryRatings: secondary,
    SecondaryRatingsOrder: Object.keys(secondary),
    IsRatingsOnly: !!review.ratingsOnly,
  };
}

/**
 * Rounds to one decimal place: ratings 5, 4 and 4 average 4.333, which becomes 43 tenths and then
 * 4.3. An empty list gives 0 instead of dividing by zero.
 */
const average = (values: number[]) =>
  values.length ? Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 10) / 10 : 0;

/** The product's statistics over all its reviews, whatever the query's filter. */
function statistics(reviews: FixtureReview[]) {
  // Runs from five stars down to one and drops values nobody gave, so ratings 5, 5 and 3 yield two
  // entries with counts 2 and 1.
  const distribution = [5, 4, 3, 2, 1]
    .map((value) => ({
      RatingValue: value,
      Count: reviews.filter((r) => r.rating === value).length,
    }))
    .filter((entry) => entry.Count > 0);
  // Reviews without a score are left out rather than counted as 0, which would pull the average
  // down.
  const fits = reviews.flatMap((r) => (r.fit === undefined ? [] : [r.fit]));
  const qualities = reviews.flatMap((r) => (r.quality === undefined ? [] : [r.quality]));
  const averages: Record<string, unknown> = {};
  if (qualities.length) {
    averages.Quality = {
      Id: 'Quality',
      AverageRating: average(qualities),
      DisplayType: 'NORMAL',
      Label: 'Quality',
      ValueRange: 5,
      MinLabel: null,
      MaxLabel: null,
    };
  }
  if (fits.length) {
    averages.Fit = {
      Id: 'Fit',
      AverageRating: average(fits),
      DisplayType: 'SLIDER',
      Label: 'Fit',
      ValueRange: 5,
      MinLabel: 'Runs small',
      MaxLabel: 'Runs large',
    };
  }
  // Reviews that leave the recommendation unanswered enter neither count, so the two can add up to
  // less than TotalReviewCount.
  return {
    TotalReviewCount: reviews.length,
    AverageOverallRating: average(reviews.map((r) => r.rating)),
    OverallRatingRange: 5,
    RatingsOnlyReviewCount: reviews.filter((r) => r.ratingsOnly).length,
    RecommendedCount: reviews.filter((r) => r.recommended === true).length,
    NotRecommendedCount: reviews.filter((r) => r.recommended === false).length,
    RatingDistribution: distribution,
    SecondaryRatingsAverages: Object.keys(averages).length ? averages : undefined,
    SecondaryRatingsAveragesOrder: Object.keys(averages).length ? ['fit', 'Quality'] : undefined,
  };
}

const refused = () =>
  HttpResponse.json(
    {
      HasErrors: true,
      Errors: [{ Code: 'ERROR_ACCESS_DENIED', Message: 'Invalid passkey.' }],
      Results: [],
    },
    { status: 401 },
  );

const badRequest = (message: string) =>
  HttpResponse.json(
    {
      HasErrors: true,
      Errors: [{ Code: 'ERROR_PARAM_INVALID_FILTER_ATTRIBUTE', Message: message }],
    },
    { status: 400 },
  );

/**
 * The reviews service's data API: "reviews.json" (one product's reviews, filtered by star value,
 * with `limit` and `offset`, and the product's statistics in `Includes`) and "statistics.json"
 * (several products' star summaries). Both want the stand-in's pass key and version 5.4.
 */
export const reviewsArea = defineArea({
  name: 'reviews',
  handlers: (ctx) => {
    const startedAt = Date.now();
    // The same routes answer under the shop's web root and at the default reviews host. Trailing
    // slashes are cut from the host because the routes below add their own.
    const bases = [ctx.page(REVIEWS_PATH), defaults.reviewsHost.replace(/\/+$/, '')];
    const context: Ctx = { startedAt, logoUrl: ctx.page(`${REVIEWS_PATH}/${SYNDICATION_LOGO}`) };

    const details = ({ request }: { request: Request }) => {
      const query = new URL(request.url).searchParams;
      if (query.get('passkey') !== REVIEWS_PASS_KEY) return refused();
      if (query.get('apiversion') !== '5.4') return badRequest('Unsupported API version.');
      // The Filter parameter may be repeated, once for the product and once for the star value, so
      // all its values are read.
      const filters = query.getAll('Filter');
      const product = filters.find((f) => f.startsWith('ProductId:'));
      if (!product) return badRequest('A product filter is required.');
      const key = product.slice('ProductId:'.length);
      const ratingFilter = filters.find((f) => f.startsWith('Rating:eq:'));
      // "Rating:eq:4" becomes 4. A value that isn't a number becomes NaN, which equals no rating,
      // so the result list is empty rather than unfiltered.
      const rating = ratingFilter ? Number(ratingFilter.slice('Rating:eq:'.length)) : undefined;
      // Keeps the page size between 1 and 100. A missing, zero or unreadable limit becomes 10,
      // while 500 becomes 100 and -5 becomes 1.
      const limit = Math.min(Math.max(Number(query.get('limit') ?? 10) || 10, 1), 100);
      const offset = Math.max(Number(query.get('offset') ?? 0) || 0, 0);
      const all = fixtureReviews[key] ?? [];
      // Records are built before the star filter runs, so Ids don't shift: a product's third
      // review stays "-r3" even when it is the only match.
      const results = all
        .map((review, index) => toResult(key, review, index, context))
        .filter((result) => rating === undefined || result.Rating === rating);
      // Statistics are sent only when asked for, and are taken from the unfiltered list. A product
      // without reviews gets an empty object.
      const includes =
        query.get('Include') === 'Products' && all.length
          ? { Products: { [key]: { Id: key, ReviewStatistics: statistics(all) } } }
          : {};
      // TotalResults counts the matches before paging: with 12 matches, limit 10 and offset 10,
      // two results are sent and the total stays 12.
      return HttpResponse.json({
        Limit: limit,
        Offset: offset,
        TotalResults: results.length,
        Locale: 'en_GB',
        Results: results.slice(offset, offset + limit),
        Includes: includes,
        HasErrors: false,
        Errors: [],
      });
    };

    const summaries = ({ request }: { request: Request }) => {
      const query = new URL(request.url).searchParams;
      if (query.get('passkey') !== REVIEWS_PASS_KEY) return refused();
      // Parameter names are case-sensitive, and this route reads a lower-case "filter" holding one
      // comma-separated list of products, unlike the repeated "Filter" above.
      const filter = query.get('filter') ?? '';
      if (!filter.startsWith('ProductId:')) return badRequest('A product filter is required.');
      const keys = filter.slice('ProductId:'.length).split(',');
      // Products without reviews are left out, so the answer can be shorter than the request and
      // its entries must be matched by ProductId, not by position.
      const results = keys
        .filter((key) => fixtureReviews[key]?.length)
        .map((key) => {
          const stats = statistics(fixtureReviews[key]);
          return {
            ProductStatistics: {
              ProductId: key,
              ReviewStatistics: {
                AverageOverallRating: stats.AverageOverallRating,
                OverallRatingRange: 5,
                TotalReviewCount: stats.TotalReviewCount,
              },
            },
          };
        });
      return HttpResponse.json({
        TotalResults: results.length,
        Results: results,
        HasErrors: false,
      });
    };

    // Each base gets both data routes. The logo is served under the web root alone, at the address
    // the syndicated reviews carry, and needs no pass key.
    return [
      ...bases.flatMap((base) => [
        http.get(`${base}/data/reviews.json`, details),
        http.get(`${base}/data/statistics.json`, summaries),
      ]),
      http.get(
        ctx.page(`${REVIEWS_PATH}/${SYNDICATION_LOGO}`),
        () => new HttpResponse(LOGO, { headers: { 'Content-Type': 'image/svg+xml' } }),
      ),
    ];
  },
});
