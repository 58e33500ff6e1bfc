/*
 * Draws the offers found in the route's parameters as a scrolling column of cards, or a notice
 * when there are none. It loads nothing itself: the list is what the opening screen passed along,
 * so activating or deactivating an offer elsewhere does not change it. What a card can do also
 * comes from the parameters, as callbacks handed through to it. A screen view is sent on focus,
 * whether the list is empty or not.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { withCallbacks } from '@/navigation/routeCallbacks';
import { trackScreenView } from '@/core/analytics';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text/lookupText';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { useScreenDimensions } from '@/ui/hooks/storeHooks';
import { useFocusedEffect } from '@/ui/hooks/useFocusedEffect';
import { columnWidth, wideColumnStyles } from '@/ui/wideColumn';

import { ActivePromotionCard } from '../membership/ActivePromotionCard';
import { MembershipBoldText, MembershipRegularText } from '../membership/membershipTexts';
import type { NikePromotion } from '../membership/promotions';

/**
 * Every field is optional, because the screen can also be opened without parameters and must still
 * draw.
 */
export interface ActivePromotionsParams {
  promos?: NikePromotion[];
  onContinue?: () => void;
  onNavigatePromo?: (promo: NikePromotion) => void;
  onActivatePromo?: (promo: NikePromotion) => void;
  onUseInStore?: () => void;
}

/** The offers the member had activated when the list was opened. */
export function ActivePromotions({ route }: { route?: { params?: ActivePromotionsParams } }) {
  const dispatch = useAppDispatch();
  const { width } = useScreenDimensions();
  // Whatever remains beside the offers is spread onto every card below, so a field added to the
  // parameters reaches the cards as a prop of the same name.
  const { promos, ...callbacks } = withCallbacks(route?.params) ?? {};

  // Placed above the early return, since hooks must run in the same order whether or not there are
  // offers.
  useFocusedEffect(
    useCallback(() => {
      dispatch(trackScreenView('NikeConnectedActivatedPromotions'));
    }, [dispatch]),
  );

  // Missing parameters, a value that is not an array and an empty array all lead to the same
  // notice.
  if (!Array.isArray(promos) || promos.length === 0) {
    return (
      <ScreenContainer testID="activePromotions">
        <View style={[wideColumnStyles.column, styles.empty]} testID="activePromotions.empty">
          <View style={styles.emptyTitleBox}>
            <MembershipBoldText style={styles.emptyTitle}>
              {lookupText('nikeConnected.portal.activeOffers.noOffers.title')}
            </MembershipBoldText>
          </View>
          <MembershipRegularText style={styles.emptyText}>
            {lookupText('nikeConnected.portal.activeOffers.noOffers.description')}
          </MembershipRegularText>
        </View>
      </ScreenContainer>
    );
  }

  // The 32 taken off the card width is the list's side padding, 16 on the left and 16 on the
  // right: a column of 400 gives cards of 368. The id serves as the React key, so it has to be
  // unique within the list.
  return (
    <ScreenContainer testID="activePromotions">
      <ScrollView contentContainerStyle={[wideColumnStyles.column, styles.list]}>
        {promos.map((promo) => (
          <ActivePromotionCard
            key={String(promo.promoId)}
            cardWidth={columnWidth(width) - 32}
            promo={promo}
            {...callbacks}
          />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The list's side padding is counted in the card width above; change the two together or the cards
 * no longer fit the column.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 16, paddingHorizontal: 16, gap: 16, paddingBottom: 16 },
  empty: {
    margin: 16,
    height: 124,
    backgroundColor: AppConfig.s1.palLightGrey100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  emptyTitleBox: { height: 44, justifyContent: 'center' },
  emptyTitle: { fontSize: 18, textAlign: 'center' },
  emptyText: { fontSize: 14, textAlign: 'center' },
});

export default ActivePromotions;
