/**
 * The shared hooks, one import for every screen. Re-exports only: each name is the defining
 * module's own function.
 */
export { useBag } from '@/bag/bagHooks';
export { useCmsPage, useCmsPlacement } from '@/content/useCmsQueries';
export { useLineItems } from '@/bag/useLineItems';
export { useRemoveAnimation } from '@/bag/useRemoveAnimation';
export { useMenu } from '@/browse/useMenu';
export { useSearchSuggestions } from '@/browse/useSearchSuggestions';
export { useProductList } from '@/catalog/list/useProductList';
export {
  useOptimizelyProductRecommendations,
  useRenderProductRecommendations,
  useTrackProductRecommendations,
} from '@/catalog/recommendations/useRecommendations';
export { useVideoPlayer } from '@/product/media/useProductVideo';
export { useNikeConnect } from '@/onboarding/membership/useNikeConnect';

export { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
export {
  useConfig,
  useInteraction,
  useNotifications,
  useProducts,
  useRoutes,
  useScreenDimensions,
  useTracking,
  useUser,
} from './storeHooks';

export { useConnectionQuality } from './useConnectionQuality';
export { useCountdown } from './useCountdown';
export { useElementInView } from './useElementInView';
export { useHardwareBackHandler } from './useHardwareBackHandler';
export { useImagePrefetch } from './useImagePrefetch';
export { useLocation } from './useLocation';
export { useMoment } from './useMoment';
export { useOnboarding } from './useOnboarding';
export { useStoreSearch } from './useStoreSearch';

export type { ConnectionQuality } from './useConnectionQuality';
export type { CountdownState } from './useCountdown';
export type { StoreSearchState } from './useStoreSearch';
