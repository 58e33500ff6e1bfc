/*
 * Lays offers out as a horizontal carousel of small tiles. The list passes its two callbacks down
 * to the cards, and a card calls them with its own offer: the status button asks to activate it,
 * the link to open its details. A card works out its own status, and the list neither filters nor
 * sorts by it. The tile width, the step and the carousel's height are tied to the margins and
 * height in `MembershipTileCard`, so they have to change together.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { lookupText } from '@/core/text/lookupText';
import { Link } from '@/ui/Link';
import { Swiper } from '@/ui/Swiper';

import { MembershipTileCard } from './MembershipTileCard';
import { MembershipBoldText, MembershipRegularText } from './membershipTexts';
import { OfferFeedbackCTASmall } from './OfferFeedbackCTA';
import { promoPictureUrl } from './promoPicture';
import { usePromoStatus, type NikePromotion } from './promotions';

export const TILE_WIDTH = 260;
/**
 * The distance from one tile to the next: 260 points of width plus the 8-point margin the tile
 * card adds. A different sum would let the swiper's positions drift further from the tiles with
 * each one passed.
 */
export const TILE_STEP = 268;

export interface PromotionCardProps {
  promo: NikePromotion;
  isLastItem?: boolean;
  itemWidth: number;
  onNavigatePromo: (promo: NikePromotion) => void;
  onActivatePromo: (promo: NikePromotion) => void;
}

/** One offer on the member area: picture, status button over its lower edge, texts, details link. */
export const PromotionCard = memo(function PromotionCard({
  promo,
  isLastItem,
  itemWidth,
  onNavigatePromo,
  onActivatePromo,
}: PromotionCardProps) {
  // The hook runs once per card, which a loop in the list could not do when the number of offers
  // changes. `memo` skips renders for unchanged props but does not hold back updates that come
  // through a hook.
  const status = usePromoStatus(promo);
  return (
    <MembershipTileCard
      testID={`promotionCard_${promo.promoId}`}
      imageUrl={promoPictureUrl(promo, itemWidth, itemWidth)}
      itemWidth={itemWidth}
      isLastItem={isLastItem}
      showLogo
    >
      <View style={styles.statusBox}>
        <OfferFeedbackCTASmall status={status} onPress={() => onActivatePromo(promo)} />
      </View>
      <View style={styles.texts}>
        <MembershipBoldText lines={1} style={styles.title}>
          {promo.title}
        </MembershipBoldText>
        {promo.description ? (
          <MembershipRegularText lines={1} style={styles.description}>
            {promo.description}
          </MembershipRegularText>
        ) : null}
        <Link
          text={lookupText('nikeConnected.portal.offers.details')}
          onPress={() => onNavigatePromo(promo)}
          style={styles.link}
        />
      </View>
    </MembershipTileCard>
  );
});

export interface PromotionsListProps {
  promos: NikePromotion[];
  onNavigatePromo: (promo: NikePromotion) => void;
  onActivatePromo: (promo: NikePromotion) => void;
}

/** This shop's offers in a carousel, whatever their status. */
export function PromotionsList({ promos, onNavigatePromo, onActivatePromo }: PromotionsListProps) {
  // The function keeps its identity until a callback or the number of offers changes. The length
  // belongs in the dependencies because it decides the last tile: with 3 offers that is index 2,
  // and a stale length would give the wrong tile the wider margin. The memoised cards gain from
  // this as long as the caller passes stable callbacks.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<NikePromotion>) => (
      <PromotionCard
        promo={item}
        isLastItem={index === promos.length - 1}
        itemWidth={TILE_WIDTH}
        onNavigatePromo={onNavigatePromo}
        onActivatePromo={onActivatePromo}
      />
    ),
    [onActivatePromo, onNavigatePromo, promos.length],
  );
  return (
    <View style={carouselStyles.area} testID="promotionsList">
      <Swiper
        data={promos}
        renderItem={renderItem}
        keyName="promosList"
        itemWidth={TILE_STEP}
        config={{ pagination: { enabled: false } }}
      />
    </View>
  );
}

/**
 * The height is 16 points of padding, the 288-point small card and 16 points again, 320 in all.
 */
export const carouselStyles = StyleSheet.create({
  area: { height: 320, paddingTop: 16, paddingBottom: 16, paddingLeft: 16 },
});

/**
 * The status box starts 24 points above the content area and is 44 high, so 20 points of it lie
 * over the content. The texts begin after 16 points of padding and a 28-point margin, at 44, which
 * leaves them 24 points clear of the box. At 232 points wide it keeps 14 points free on either
 * side of a 260-point tile.
 */
const styles = StyleSheet.create({
  statusBox: {
    position: 'absolute',
    top: -24,
    alignSelf: 'center',
    width: 232,
    height: 44,
  },
  texts: { marginTop: 28 },
  title: { fontSize: 14, lineHeight: 18, marginBottom: 4 },
  description: { fontSize: 12, lineHeight: 16, marginBottom: 4 },
  link: { fontSize: 12 },
});
