/*
 * Shows one promotion as a large tile and passes presses back to the parent. The promotion
 * supplies the picture and title, and usePromoStatus turns it into the status for the feedback
 * button. The details link and that button hand the promotion back, while the online and in-store
 * buttons call their handlers without it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { lookupText } from '@/core/text/lookupText';
import { Link } from '@/ui/Link';

import { MembershipTileCard } from './MembershipTileCard';
import { MembershipBoldText } from './membershipTexts';
import { MembershipActionButton, OfferFeedbackCTAFullWidth } from './OfferFeedbackCTA';
import { promoPictureUrl } from './promoPicture';
import { usePromoStatus, type NikePromotion } from './promotions';

/**
 * The handlers are optional, and a press without one does nothing. The card is memoised, so
 * handlers recreated on each parent render would make it render again each time.
 */
export interface ActivePromotionCardProps {
  /**
   * Sets the tile width and is also passed twice to promoPictureUrl, so a new width can change the
   * picture address.
   */
  cardWidth: number;
  promo: NikePromotion;
  onNavigatePromo?: (promo: NikePromotion) => void;
  onActivatePromo?: (promo: NikePromotion) => void;
  onContinue?: () => void;
  onUseInStore?: () => void;
}

/** An activated offer with its details link, status button and the online and in-store shortcuts. */
export const ActivePromotionCard = memo(function ActivePromotionCard({
  cardWidth,
  promo,
  onNavigatePromo,
  onActivatePromo,
  onContinue,
  onUseInStore,
}: ActivePromotionCardProps) {
  const status = usePromoStatus(promo);
  return (
    <MembershipTileCard
      testID={`activePromotion_${promo.promoId}`}
      cardSize="large"
      itemWidth={cardWidth}
      isLastItem
      showLogo
      imageUrl={promoPictureUrl(promo, cardWidth, cardWidth)}
    >
      <MembershipBoldText lines={1}>{promo.title}</MembershipBoldText>
      <View style={styles.details}>
        <Link
          text={lookupText('nikeConnected.portal.offers.details')}
          onPress={() => onNavigatePromo?.(promo)}
        />
      </View>
      <View style={styles.buttons}>
        <OfferFeedbackCTAFullWidth status={status} onPress={() => onActivatePromo?.(promo)} />
        <MembershipActionButton
          text={lookupText('nikeConnected.portal.offers.continue')}
          onPress={() => onContinue?.()}
        />
        <MembershipActionButton
          text={lookupText('nikeConnected.portal.offers.useInStore')}
          onPress={() => onUseInStore?.()}
        />
      </View>
    </MembershipTileCard>
  );
});

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  details: { marginTop: 8, alignItems: 'flex-start' },
  buttons: { marginTop: 16, gap: 16 },
});
