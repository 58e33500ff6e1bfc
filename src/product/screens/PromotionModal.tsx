/**
 * The free-gift sheet: what the gift is, its terms, its colour and size, and a way to the offer's
 * products. Opened from the gift card of the product page with the product's gift offer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GiftOffer } from '@/catalog/ProductRecord';
import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { fixRelativeImage } from '@/core/utilities';
import { navigate } from '@/navigation/navigate';
import { BottomPanelFrame } from '@/navigation/modals/BottomPanelFrame';
import { BasicButton } from '@/ui/BasicButton';
import { BasicButtonType } from '@/ui/BasicButton.styles';
import { ButtonBase } from '@/ui/ButtonBase';
import { OGImage } from '@/ui/OGImage';
import { AppText } from '@/ui/Texts';

import { BlockLink } from '../BlockLink';
import { openTerms, shopTheOffer } from '../delivery/offerLinks';

/**
 * A missing promotion and a null one mean the same here, as the component tests it for truthiness.
 * Opening the route without params gives the same result too.
 */
export interface PromotionModalParams {
  promotion?: GiftOffer | null;
}

/**
 * Builds the sheet from whichever fields the offer holds. The heading and the closing note are
 * always shown for a gift, while the picture, brand, name, description, terms, colour, size and
 * shop button each appear only when their own field is filled. A gift with just a brand thus shows
 * heading, brand and note.
 */
export function PromotionModal({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  // The route is typed with the general param list, so this cast is a promise to the compiler and
  // checks nothing at run time.
  const promotion = (route.params as PromotionModalParams | undefined)?.promotion;
  // Shared by the frame's onClose and the cross, so both ways out take the same step back. This
  // hook has to stay above the early return below: React needs the same hooks in the same order in
  // each drawing.
  const close = useCallback(() => dispatch(navigate('back')), [dispatch]);
  if (!promotion) return <View style={styles.empty} testID="promotionModal.empty" />;

  // Either images or its thumbnail may be absent. A falsy result leaves the picture out
  // altogether, so no blank 150-high gap stands above the details.
  const picture = fixRelativeImage(promotion.images?.urlThumbnail);
  // The cross sits beside the ScrollView, not in it, so it keeps its place while the terms scroll,
  // and it comes after it so that it is drawn on top.
  return (
    <BottomPanelFrame testID="promotionModal" onClose={close}>
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <AppText style={styles.heading}>{lookupText('prom_free_gift')}</AppText>
          {picture ? (
            <OGImage
              testID="promotionModal.picture"
              source={{ uri: picture }}
              style={styles.picture}
              contentFit="contain"
            />
          ) : null}
          <View style={styles.details}>
            {promotion.brand ? <AppText style={styles.brand}>{promotion.brand}</AppText> : null}
            {promotion.displayName ? (
              <AppText style={styles.name}>{promotion.displayName}</AppText>
            ) : null}
            {promotion.offerDescription ? (
              <AppText style={styles.text}>{promotion.offerDescription}</AppText>
            ) : null}
            {promotion.tsAndCsUrl ? (
              <BlockLink
                testID="promotionModal.terms"
                style={styles.terms}
                text={lookupText('prom_terms')}
                onPress={() => openTerms(promotion.tsAndCsUrl, dispatch, { showBackButton: true })}
              />
            ) : null}
            {promotion.colourName ? (
              <AppText style={styles.text}>
                {`${lookupText('prom_colour')} - ${promotion.colourName}`}
              </AppText>
            ) : null}
            {promotion.sizeName ? (
              <AppText style={styles.text}>
                {`${lookupText('prom_size')} - ${promotion.sizeName}`}
              </AppText>
            ) : null}
            <AppText style={styles.note}>{lookupText('prom_auto_add')}</AppText>
          </View>
          {promotion.offerUrl ? (
            <BasicButton
              testID="promotionModal.shop"
              type={BasicButtonType.primary}
              style={styles.shop}
              text={lookupText('prom_shop')}
              onPress={() => void shopTheOffer(promotion.offerUrl, dispatch)}
            />
          ) : null}
        </ScrollView>
        <ButtonBase
          testID="promotionModal.close"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={close}
        >
          <Ionicons name="close-outline" size={22} color={AppConfig.s1.primaryColour} />
        </ButtonBase>
      </View>
    </BottomPanelFrame>
  );
}

/**
 * Read once, when the module loads, and the styles below copy their colours and fonts from it
 * then. A theme put in place later would not reach them.
 */
const { s1 } = AppConfig;

/**
 * The panel grows with its content from 200 up to 85% of its parent, after which the content
 * scrolls. The heading's own side padding keeps its text clear of the cross: 20 of content padding
 * plus 30 makes 50 from the right edge, and the cross takes up 20 of offset plus 4 + 22 + 4 of
 * padding and icon, also 50. Change these figures together.
 */
const styles = StyleSheet.create({
  empty: { flex: 1 },
  panel: {
    minHeight: 200,
    maxHeight: '85%',
    backgroundColor: s1.bgColour,
  },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  close: { position: 'absolute', top: 10, right: 20, padding: 4 },
  heading: {
    textAlign: 'center',
    textTransform: 'uppercase',
    fontSize: 20,
    fontFamily: s1.primaryFontBold,
    color: s1.primaryColour,
    marginVertical: 10,
    paddingHorizontal: 30,
  },
  picture: { height: 150, width: '100%', marginTop: 10 },
  details: { alignItems: 'center' },
  brand: {
    fontSize: 16,
    fontFamily: s1.primaryFontBold,
    textTransform: 'uppercase',
    color: s1.primaryColour,
    textAlign: 'center',
  },
  name: { fontSize: 12, marginBottom: 20, textAlign: 'center', fontFamily: s1.primaryFontRegular },
  text: { fontSize: 12, textAlign: 'center', fontFamily: s1.primaryFontRegular },
  terms: { marginVertical: 10 },
  note: {
    marginTop: 20,
    fontSize: 13,
    fontFamily: s1.primaryFontBold,
    textAlign: 'center',
  },
  shop: { marginTop: 20 },
});

export default PromotionModal;
