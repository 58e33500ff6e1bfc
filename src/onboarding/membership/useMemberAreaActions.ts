/*
 * Builds the callbacks through which the member area changes promotions and opens other screens.
 * Navigation is dispatched to the store, and the two partner screens receive their callbacks as
 * route params, so a tap there runs the code made here. The callbacks are memoised on what they
 * use, and the offers list is rebuilt when the activated promotions change.
 */
import { useCallback } from 'react';

import { useMemberPass } from '@/account/membership/useMemberPass';
import { useAppDispatch } from '@/core/store/hooks';
import { navigate } from '@/navigation/NavigationService';

import { getPromoStatus, type NikePromotion } from './promotions';
import type { NikeMembership } from './useNikeMembership';

export interface MemberAreaActions {
  /**
   * Works as a switch: a promotion already activated is deactivated. The promise resolves even
   * when the change fails.
   */
  onActivatePromo(promo: NikePromotion): Promise<void>;
  navigateToNikeOfferDetails(promo: NikePromotion): void;
  navigateToNikeOffers(): void;
  navigateToNikeMemberPass(): void;
  onContinue(): void;
}

/**
 * Swallows a failed change, so a tile that doesn't await the result causes no unhandled rejection.
 */
const ignore = () => undefined;

/**
 * What the member area hands on to its tiles and to the screens it opens: they all act through
 * the area's own promotions query, which stays mounted beneath them.
 */
export function useMemberAreaActions(
  membership: Pick<NikeMembership, 'activate' | 'deactivate'>,
  activated: NikePromotion[],
): MemberAreaActions {
  const dispatch = useAppDispatch();
  const { openMemberPass } = useMemberPass();
  // Taken out so that the callbacks depend on the two functions and not on the membership object
  // around them.
  const { activate, deactivate } = membership;

  const onActivatePromo = useCallback(
    async (promo: NikePromotion) => {
      // An activated promotion whose end has passed counts as expired too, so it can't be
      // deactivated here.
      if (getPromoStatus(promo) === 'expired') return;
      // Without a token nothing is sent; the area stays as the service last said.
      await (promo.activated ? deactivate(promo.promoId) : activate(promo.promoId)).catch(ignore);
    },
    [activate, deactivate],
  );

  // The promotion is passed as it stands at the tap, together with the callback that can change
  // it.
  const navigateToNikeOfferDetails = useCallback(
    (promo: NikePromotion) =>
      dispatch(
        navigate('NikeConnectedMember', {
          screen: 'PromotionDetails',
          params: { promo, onActivatePromo },
        }),
      ),
    [dispatch, onActivatePromo],
  );

  const onContinue = useCallback(() => dispatch(navigate('Home')), [dispatch]);

  // The params carry the activated list of the render that made this callback, hence its place in
  // the dependencies.
  const navigateToNikeOffers = useCallback(
    () =>
      dispatch(
        navigate('NikeConnectedMember', {
          screen: 'ActivePromotions',
          params: {
            promos: activated,
            onContinue,
            onNavigatePromo: navigateToNikeOfferDetails,
            onActivatePromo,
            onUseInStore: openMemberPass,
          },
        }),
      ),
    [activated, dispatch, navigateToNikeOfferDetails, onActivatePromo, onContinue, openMemberPass],
  );

  // This object is new at each render; an effect should depend on the single callbacks instead.
  return {
    onActivatePromo,
    navigateToNikeOfferDetails,
    navigateToNikeOffers,
    navigateToNikeMemberPass: openMemberPass,
    onContinue,
  };
}
