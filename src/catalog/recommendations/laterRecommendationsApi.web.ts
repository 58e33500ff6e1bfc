import { laterMethods } from '@/platform/laterMethods';

// Recommendation carousels sit below a page's first blocks: in the browser the service's request
// and answer mapping come with the first carousel, not with the start-up script.
export const { getRecommendations } = laterMethods(() => import('./recommendationsApi'), {
  getRecommendations: true,
});
