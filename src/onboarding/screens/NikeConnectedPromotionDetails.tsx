/*
 * Shows a single promotion in a scrolling column and records a screen view on focus. The promotion
 * and its activation handler both come from the route's params, so nothing is loaded here.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { withCallbacks } from '@/navigation/routeCallbacks';
import { trackScreenView } from '@/core/analytics';
import { useAppDispatch } from '@/core/store/hooks';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { useFocusedEffect } from '@/ui/hooks/useFocusedEffect';
import { wideColumnStyles } from '@/ui/wideColumn';

import { OfferDetails } from '../membership/OfferDetails';
import type { NikePromotion } from '../membership/promotions';

export interface PromotionDetailsParams {
  promo?: NikePromotion;
  /**
   * A function in the params, which is why they are read through withCallbacks below and not
   * straight from the route.
   */
  onActivatePromo?: (promo: NikePromotion) => void;
}

/** One offer's details, as the screen that opened it handed the offer over. */
export function NikeConnectedPromotionDetails({
  route,
}: {
  route?: { params?: PromotionDetailsParams };
}) {
  const dispatch = useAppDispatch();
  // With no params both values are undefined, and the screen draws an empty scroll view instead of
  // failing.
  const { promo, onActivatePromo } = withCallbacks(route?.params) ?? {};

  useFocusedEffect(
    useCallback(() => {
      dispatch(trackScreenView('NikeConnectedPromotionDetails'));
    }, [dispatch]),
  );

  return (
    <ScreenContainer testID="promotionDetails">
      <ScrollView contentContainerStyle={wideColumnStyles.column}>
        {promo ? <OfferDetails promo={promo} onActivatePromo={onActivatePromo} /> : null}
      </ScrollView>
    </ScreenContainer>
  );
}

export default NikeConnectedPromotionDetails;
