import { useEffect, useEffectEvent, useReducer } from 'react';

import { useBag } from '@/bag/bagHooks';
import { useWishlist } from '@/bag/wishlistHooks';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setRecommendationsCookie } from '@/core/store/user';
import { deviceNetwork } from '@/platform/deviceNetwork';
import { useTracking } from '@/ui/hooks/storeHooks';

import { getRecommendations } from './laterRecommendationsApi';
import { NO_IP } from './types';
import type { RecommendationParams, RecommendationSet } from './types';

export interface RecommendationsState {
  data: RecommendationSet | null;
  loading: boolean;
  error: unknown;
}

type Step =
  | { type: 'loading' }
  | { type: 'loaded'; data: RecommendationSet }
  | { type: 'failed'; error: unknown };

function reduce(state: RecommendationsState, step: Step): RecommendationsState {
  switch (step.type) {
    case 'loading':
      return { ...state, loading: true, error: null };
    case 'loaded':
      return { loading: false, data: step.data, error: null };
    case 'failed':
      // The last carousels stay in place.
      return { ...state, loading: false, error: step.error };
  }
}

const INITIAL: RecommendationsState = { loading: false, data: null, error: null };

// A screen drawn twice in a row (mounted again at once, or twice by React's strict mode) reports
// its page once: the same report still on its way is shared, not sent again.
const onTheirWay = new Map<string, Promise<RecommendationSet>>();

function reportOnce(
  request: Parameters<typeof getRecommendations>[0],
  onIds: Parameters<typeof getRecommendations>[1],
): Promise<RecommendationSet> {
  const key = JSON.stringify(request);
  const pending = onTheirWay.get(key);
  if (pending) return pending;
  const report = getRecommendations(request, onIds).finally(() => onTheirWay.delete(key));
  onTheirWay.set(key, report);
  return report;
}

const NO_PARAMS: RecommendationParams = {};
const DEFAULT_CURRENCY = 'GBP';

/**
 * Reports the page view to the recommendation service and gives its carousels. A new request
 * goes out when the page (placement, product, category, search, order), the currency, the shopper
 * or the service's settings change; bag, wishlist and click id changes ride along with the next one.
 */
export function useOptimizelyProductRecommendations(
  params?: RecommendationParams | null,
): RecommendationsState {
  const p = params ?? NO_PARAMS;
  const dispatch = useAppDispatch();
  const settings = useFirebaseConfig().recommendations_config;
  const enabled = settings?.optimizely?.enabled === true;
  // Any field of the setting is a reason to ask again; a new publication with the same content
  // is not.
  const settingsKey = JSON.stringify(settings ?? null);
  const { consent } = useTracking();
  const userId = useAppSelector((state) => state.user.userId);
  // No currency yet reads as the default one, so the settings' answer naming it sends nothing new.
  const currency = useAppSelector((state) => state.user.currency) || DEFAULT_CURRENCY;
  const visitorId = useAppSelector((state) => state.user.recommendationUserId);
  const sessionId = useAppSelector((state) => state.user.recommendationSessionId);
  const bag = useBag().data;
  const wishlist = useWishlist().data;
  const [state, step] = useReducer(reduce, INITIAL);

  // Reads the latest consent, ids, bag, wishlist and click id without their changes being a
  // reason to send.
  const send = useEffectEvent(
    (request: Omit<RecommendationParams, 'clickId'>, isLive: () => boolean) => {
      if (!request.placement || !enabled || !userId) return;
      step({ type: 'loading' });
      const ids = { recommendationUserId: visitorId, recommendationSessionId: sessionId };
      const { clickId } = p;
      (async () => {
        const ip = consent === 'granted' ? await deviceNetwork.getIpAddress() : NO_IP;
        const set = await reportOnce(
          {
            ...request,
            ...ids,
            placement: request.placement!,
            userId,
            deviceIp: ip,
            currency,
            clickId,
            bagLines: bag?.lines,
            bagTotal: bag?.total,
            bagSubTotal: bag?.subtotal,
            wishlistItems: wishlist?.lines,
          },
          (recommendationUserId, recommendationSessionId) =>
            dispatch(setRecommendationsCookie({ recommendationUserId, recommendationSessionId })),
        );
        if (isLive()) step({ type: 'loaded', data: { ...set } });
      })().catch((error: unknown) => {
        if (isLive()) step({ type: 'failed', error });
      });
    },
  );

  const { placement, productId, category, searchTerm, totalProducts, productResults, orderNo } = p;
  useEffect(() => {
    // An answer that arrives after the page moved on is not shown over the newer one.
    let live = true;
    send(
      { placement, productId, category, searchTerm, totalProducts, productResults, orderNo },
      () => live,
    );
    return () => {
      live = false;
    };
  }, [
    currency,
    category,
    orderNo,
    placement,
    productId,
    searchTerm,
    totalProducts,
    productResults,
    settingsKey,
    userId,
  ]);

  return state;
}

/** The same report for screens that show no carousel; null sends nothing. */
export function useTrackProductRecommendations(params: RecommendationParams | null) {
  const { error } = useOptimizelyProductRecommendations(params);
  return { error };
}

/** The carousels' data; null params ask for nothing. */
export const useRenderProductRecommendations = useOptimizelyProductRecommendations;
