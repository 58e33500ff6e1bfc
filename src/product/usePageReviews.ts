import { useDeferredValue } from 'react';

import { productIdOf, type ProductRecord } from '@/catalog/ProductRecord';
import { useAppSelector } from '@/core/store/hooks';

const reviewKeyOf = (product: ProductRecord) => (product.id ? productIdOf(product.id) : '');

/** Whether the product's reviews have reached the store (they are loaded once per product). */
export function useHasPageReviews(product: ProductRecord | undefined) {
  const key = product ? reviewKeyOf(product) : '';
  return useAppSelector((s) => !!key && !!s.reviews.reviewDetails[key]);
}

/**
 * The product's reviews and their summary. Read by the parts that show them, not by the page:
 * their arrival, after the page, draws only those parts again, in a later drawing of short turns.
 */
export function usePageReviews(product: ProductRecord) {
  const key = reviewKeyOf(product);
  const reviews = useAppSelector((s) => (key ? s.reviews.reviewDetails[key] : undefined));
  const summary = useAppSelector((s) => (key ? s.reviews.reviewSummary[key] : undefined));
  return { reviews: useDeferredValue(reviews), summary: useDeferredValue(summary) };
}
