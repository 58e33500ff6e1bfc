/*
 * Loads the member's promotions through a query, narrows them to this shop before they are cached,
 * and offers two changes that end in a reload. A change's own answer is not merged into the list;
 * what the screen shows comes from the next load. The token is read from the cookie for every load
 * and every change, so a renewed one is picked up without a new render.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { cookieNames, getCookieValue } from '@/api/cookies';
import AppConfig from '@/core/config/AppConfig';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppSelector } from '@/core/store/hooks';

import { membershipKeys } from './membershipKeys';
import { forShop, type NikePromotionsResponse } from './promotions';
import { activatePromotion, deactivatePromotion, getPromotions } from './promotionsClient';

/** The shop's access token, the one credential the membership service takes. */
async function getToken(): Promise<string> {
  const token = await getCookieValue(cookieNames.at);
  if (!token) throw new Error('No token found');
  return token;
}

export interface NikeMembership {
  /**
   * True while a load runs with nothing cached yet; a reload over an existing list leaves it
   * false.
   */
  loading: boolean;
  /** This shop's promotions only; nothing before the first answer. */
  data: NikePromotionsResponse | undefined;
  error: Error | null;
  activate(promoId: unknown): Promise<void>;
  deactivate(promoId: unknown): Promise<void>;
  refetch(): Promise<unknown>;
}

/** The member's partner promotions for this shop, and the changes that reload them. */
export function useNikeMembership(): NikeMembership {
  const baseUrl = useFirebaseConfig().membership_config?.baseUrl;
  const username = useAppSelector((state) => state.user.username) ?? '';
  // The member's name only keeps one member's cached list apart from another's; the service is
  // given the token instead.
  const query = useQuery({
    queryKey: membershipKeys.promotions(baseUrl, username),
    queryFn: async () =>
      forShop(await getPromotions(baseUrl ?? '', await getToken()), AppConfig.shortCode),
    retry: false,
  });
  const { refetch } = query;

  const change = useCallback(
    async (send: typeof activatePromotion, promoId: unknown) => {
      // Kept outside the try: without a token the caller's promise rejects and no reload follows,
      // whereas a failed send is logged and then reloaded.
      const token = await getToken();
      try {
        await send(baseUrl ?? '', token, promoId);
      } catch (error) {
        // The reload below shows whatever the service holds.
        console.log(
          'Nike promotion change failed:',
          error instanceof Error ? error.message : error,
        );
      }
      // Awaited, so the caller's promise settles after the reload. A failed reload does not reject
      // here; it appears in the query's error.
      await refetch();
    },
    [baseUrl, refetch],
  );

  return {
    loading: query.isLoading,
    data: query.data,
    error: query.error,
    activate: useCallback((promoId) => change(activatePromotion, promoId), [change]),
    deactivate: useCallback((promoId) => change(deactivatePromotion, promoId), [change]),
    refetch,
  };
}
