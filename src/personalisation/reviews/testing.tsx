/*
 * Supplies review tests with a remote configuration that has reviews switched on, a render over a
 * store holding it, and a complete review to vary. Both builders spread the caller's fields last,
 * so a test names just what it changes.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { ProductReview } from '@/core/store/reviews';
import { makeRecordingStore } from '@/test/recordingStore';
import { REVIEWS_PASS_KEY } from '@/test/shop/fixtures/reviews';

/** Reviews switched on with the stand-in's pass key; `overrides` change or add keys. */
export const reviewsConfig = (overrides: Record<string, unknown> = {}) => ({
  product_reviews_enabled: true,
  bv_api_key: REVIEWS_PASS_KEY,
  show_no_reviews: true,
  ...overrides,
});

/** Draws `ui` over a recording store with that remote configuration. */
export function renderWithReviews(ui: ReactElement, config: Record<string, unknown> = {}) {
  // The caller's config passes through reviewsConfig, so { show_no_reviews: false } changes that
  // key and keeps the enabled flag and the pass key.
  const recording = makeRecordingStore({
    config: { firebaseConfig: reviewsConfig(config) as never },
  });
  // The result merges this view with the recording, which is spread last and wins where both have
  // the same name.
  const view = render(<Provider store={recording.store}>{ui}</Provider>);
  return { ...view, ...recording };
}

/** A written review with nothing optional set. */
export const aReview = (fields: Partial<ProductReview> = {}): ProductReview => ({
  id: 'r1',
  sourceClient: 'corvella',
  rating: 4,
  ratingRange: 5,
  isRecommended: null,
  userNickname: 'Ravi',
  title: 'Great shoes',
  reviewText: 'Light and comfortable.',
  userLocation: null,
  moderationStatus: 'APPROVED',
  submissionTime: new Date(Date.now() - 2 * 86_400_000).toISOString(),
  syndicationSource: { clientId: '', logoImageUrl: '', contentLink: '', name: '' },
  isSyndicated: false,
  totalFeedbackCount: 0,
  totalPositiveFeedbackCount: 3,
  totalNegativeFeedbackCount: 1,
  contextDataValues: {},
  additionalFields: {},
  secondaryRatings: {},
  isRatingsOnly: false,
  ...fields,
});
