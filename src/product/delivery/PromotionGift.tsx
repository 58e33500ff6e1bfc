/*
 * Draws the free-gift card and sends its presses two ways. The picture and the text block both
 * open the gift's sheet, passing the offer record along, while the shop link asks the URL-type
 * service for the offer's list through shopTheOffer. It also exports the picture and text sizes
 * that the promotion card builds on.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { GiftOffer } from '@/catalog/ProductRecord';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { fixRelativeImage } from '@/core/utilities';
import { navigate } from '@/navigation/navigate';
import { OGImage } from '@/ui/OGImage';
import { AppText } from '@/ui/Texts';

import { shopTheOffer } from './offerLinks';

export interface PromotionGiftProps {
  style?: StyleProp<ViewStyle>;
  giftOffer?: GiftOffer | null;
}

/** The free-gift card: the card opens the gift's sheet, its button the offer's product list. */
export function PromotionGift({ style, giftOffer }: PromotionGiftProps) {
  const dispatch = useAppDispatch();
  // Only a missing offer hides the card; an offer without a description is still drawn, with an
  // empty line. The dispatch hook stays above this return so that it runs on each render.
  if (!giftOffer) return null;
  // Without a picture the box below is still drawn at its fixed width, so the texts keep their
  // place.
  const picture = fixRelativeImage(giftOffer.images?.urlThumbnail);

  // Shared by both pressables, so picture and text open the same sheet with the same offer.
  const open = () => dispatch(navigate('PromotionModal', { promotion: giftOffer }));

  // The card opens the offer and its link shops it: two controls side by side, not one in the
  // other. The picture opens the offer too, for the pointer only.
  return (
    <View testID="promotionGift" style={[styles.container, style]}>
      <Pressable style={styles.pictureBox} onPress={open} tabIndex={-1} aria-hidden>
        {picture ? (
          <OGImage
            testID="promotionGift.picture"
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="contain"
          />
        ) : null}
      </Pressable>
      <View style={styles.texts}>
        <Pressable testID="promotionGift.open" accessibilityRole="button" onPress={open}>
          <AppText style={styles.heading}>{lookupText('prom_free_gift')}</AppText>
          <AppText style={styles.text}>{giftOffer.offerDescription ?? ''}</AppText>
          <AppText style={styles.text}>{lookupText('prom_more')}</AppText>
        </Pressable>
        <Pressable
          testID="promotionGift.shop"
          accessibilityRole="link"
          style={styles.shop}
          onPress={() => void shopTheOffer(giftOffer.offerUrl, dispatch)}
        >
          <AppText style={styles.heading}>{lookupText('prom_shop')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const { s1 } = AppConfig;

/**
 * PromotionContent spreads these too, so a change here moves both cards. The text column starts 85
 * in from the row's content edge: 75 for the picture and 10 for the gap.
 */
export const promotionCardStyles = StyleSheet.create({
  pictureBox: { width: 75, marginRight: 10 },
  picture: { width: 75, height: 75 },
  texts: { flex: 1 },
});

/**
 * Reads promotionCardStyles while the module loads, so it has to stay below that table.
 */
const styles = StyleSheet.create({
  ...promotionCardStyles,
  container: { flexDirection: 'row', marginHorizontal: 20 },
  heading: {
    fontFamily: s1.primaryFontBold,
    fontSize: 12,
    textTransform: 'uppercase',
    color: s1.palBlack,
  },
  text: { fontFamily: s1.primaryFontRegular, fontSize: 11, color: s1.palBlack },
  shop: { marginTop: 5, alignSelf: 'flex-start' },
});

export default PromotionGift;
