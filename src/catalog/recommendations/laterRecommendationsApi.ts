// The phones bundle the recommendations service with the rest (the browser fetches it on first use).
export { getRecommendations } from './recommendationsApi';
