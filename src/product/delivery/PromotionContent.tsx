/*
 * Draws a product's promotion as a row, with an optional picture on the left and the texts and
 * links on the right. The promotion record decides which parts appear: the title decides on the
 * whole card, and each link needs its own address. Presses are handed to the two functions in
 * offerLinks, which work out the address and dispatch the navigation. The picture and text column
 * sizes come from the gift card's shared styles, so the two cards line up.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PromoContent } from '@/catalog/ProductRecord';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { fixRelativeImage } from '@/core/utilities';
import { Link } from '@/ui/Link';
import { OGImage } from '@/ui/OGImage';
import { AppText } from '@/ui/Texts';

import { openTerms, shopTheOffer } from './offerLinks';
import { promotionCardStyles } from './PromotionGift';

export interface PromotionContentProps {
  style?: StyleProp<ViewStyle>;
  promo?: PromoContent | null;
}

/** The product's promotion: what it is, its terms and a way to the offer's products. */
export function PromotionContent({ style, promo }: PromotionContentProps) {
  const dispatch = useAppDispatch();
  // Without a title nothing is drawn, even if the record has links or a picture. The hook above
  // must stay before this return, as hooks have to run in the same order on each render.
  if (!promo?.title) return null;
  // Without a usable address the picture box is left out as well, so the texts take the full
  // width.
  const picture = fixRelativeImage(promo.images?.urlThumbnail);

  return (
    <View testID="promotionContent" style={[styles.container, style]}>
      {picture ? (
        <View style={styles.pictureBox}>
          <OGImage
            testID="promotionContent.picture"
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="contain"
          />
        </View>
      ) : null}
      <View style={styles.texts}>
        <AppText style={styles.title}>{promo.title}</AppText>
        <AppText style={styles.description}>{promo.promoDescription ?? ''}</AppText>
        {promo.tsAndCsUrl ? (
          <Link
            testID="promotionContent.terms"
            text={lookupText('Terms Apply')}
            style={styles.terms}
            onPress={() => openTerms(promo.tsAndCsUrl, dispatch, { pageName: 'Terms' })}
          />
        ) : null}
        {promo.promoUrl ? (
          <Link
            testID="promotionContent.shop"
            text={lookupText('prom_shop')}
            style={styles.shop}
            onPress={() => void shopTheOffer(promo.promoUrl, dispatch)}
          />
        ) : null}
      </View>
    </View>
  );
}

const { s1 } = AppConfig;

/**
 * The shared styles are spread first, so a key of the same name below would replace the shared
 * one.
 */
const styles = StyleSheet.create({
  ...promotionCardStyles,
  container: {
    flexDirection: 'row',
    marginHorizontal: 20,
    padding: 10,
    backgroundColor: '#EBEBEB',
  },
  title: {
    fontFamily: s1.primaryFontBold,
    fontSize: 14,
    textTransform: 'uppercase',
    color: s1.palBlack,
  },
  description: { fontFamily: s1.primaryFontRegular, fontSize: 12, color: s1.palBlack },
  terms: { fontFamily: s1.primaryFontBold, fontSize: 12, color: s1.palBlack, marginTop: 4 },
  shop: { fontFamily: s1.primaryFontBold, fontSize: 14, color: s1.palBlack, marginTop: 4 },
});

export default PromotionContent;
