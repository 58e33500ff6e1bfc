/*
 * Checks that the hooks barrel is a pure re-export. One table maps each expected hook name to the
 * module that defines it; the first test compares the table's names with the barrel's runtime
 * exports, and the second looks every name up on both sides and compares the functions. A hook
 * added to or removed from the barrel therefore needs the same change in the table and in the
 * count.
 */
import * as firebaseConfig from '@/core/remoteConfig/useFirebaseConfig';
import * as bag from '@/bag/bagHooks';
import * as content from '@/content/useCmsQueries';

import * as hooks from './index';
import * as lineItems from '@/bag/useLineItems';
import * as removeAnimation from '@/bag/useRemoveAnimation';
import * as searchSuggestions from '@/browse/useSearchSuggestions';
import * as menu from '@/browse/useMenu';
import * as catalog from '@/catalog/list/useProductList';
import * as recommendations from '@/catalog/recommendations/useRecommendations';
import * as product from '@/product/media/useProductVideo';
import * as nikeConnect from '@/onboarding/membership/useNikeConnect';
import * as storeHooks from './storeHooks';
import * as connection from './useConnectionQuality';
import * as countdown from './useCountdown';
import * as inView from './useElementInView';
import * as back from './useHardwareBackHandler';
import * as prefetch from './useImagePrefetch';
import * as location from './useLocation';
import * as moment from './useMoment';
import * as onboarding from './useOnboarding';
import * as storeSearch from './useStoreSearch';

/**
 * Whole module namespaces are stored, not the functions, so one module can serve several names;
 * the test picks the function out by the row's key.
 */
const definedIn: Record<string, Record<string, unknown>> = {
  useBag: bag,
  useCmsPage: content,
  useCmsPlacement: content,
  useConfig: storeHooks,
  useConnectionQuality: connection,
  useCountdown: countdown,
  useElementInView: inView,
  useFirebaseConfig: firebaseConfig,
  useHardwareBackHandler: back,
  useImagePrefetch: prefetch,
  useInteraction: storeHooks,
  useLineItems: lineItems,
  useLocation: location,
  useMenu: menu,
  useMoment: moment,
  useNikeConnect: nikeConnect,
  useNotifications: storeHooks,
  useOptimizelyProductRecommendations: recommendations,
  useOnboarding: onboarding,
  useProductList: catalog,
  useProducts: storeHooks,
  useVideoPlayer: product,
  useRemoveAnimation: removeAnimation,
  useRenderProductRecommendations: recommendations,
  useRoutes: storeHooks,
  useScreenDimensions: storeHooks,
  useSearchSuggestions: searchSuggestions,
  useStoreSearch: storeSearch,
  useTracking: storeHooks,
  useTrackProductRecommendations: recommendations,
  useUser: storeHooks,
};

test('the barrel offers exactly the 31 shared hooks', () => {
  expect(Object.keys(hooks).sort()).toEqual(Object.keys(definedIn).sort());
  // Types exported by the barrel are erased at run time and do not count here.
  expect(Object.keys(hooks)).toHaveLength(31);
});

test.each(Object.entries(definedIn))('%s is the defining module’s own function', (name, module) => {
  const value = (hooks as Record<string, unknown>)[name];
  expect(typeof value).toBe('function');
  // Identity matters: a wrapper in the barrel that behaved the same would still fail.
  expect(value).toBe(module[name]);
});
