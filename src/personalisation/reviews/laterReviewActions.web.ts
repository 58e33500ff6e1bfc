import { laterThunks } from '@/platform/laterMethods';

// Reviews show below a product page's first screen: in the browser their thunks (and answer
// mappers) come with the first one dispatched, not with the start-up script.
export const {
  filterReviewDetails,
  filterReviewDetailsByPage,
  loadReviewDetails,
  loadReviewDetailsByPage,
  loadReviewSummaryList,
} = laterThunks(() => import('./reviewActions'), {
  filterReviewDetails: true,
  filterReviewDetailsByPage: true,
  loadReviewDetails: true,
  loadReviewDetailsByPage: true,
  loadReviewSummaryList: true,
});
