// The phones bundle the review thunks with the rest (the browser fetches them on first use).
export {
  filterReviewDetails,
  filterReviewDetailsByPage,
  loadReviewDetails,
  loadReviewDetailsByPage,
  loadReviewSummaryList,
} from './reviewActions';
