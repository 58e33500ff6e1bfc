/*
 * Draws one product as a pressable card and hands the whole product back when pressed. The
 * product's fields decide which rows appear: picture, brand, name, member price and the labels
 * around the price are each left out when their value is missing. The card keeps no state, so what
 * it shows follows from its props.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProductListItem } from '@/catalog/list/types';
import { ProductImageCard } from '@/catalog/tile/ProductImageCard';
import { AppConfig } from '@/core/config/AppConfig';
import { fixRelativeImage } from '@/core/utilities';
import { AppText } from '@/ui/Texts';

import { MemberPrice } from './MemberPrice';

export interface OstranePlusProductCardProps {
  product: ProductListItem;
  /**
   * Without it the card still draws, and a press does nothing.
   */
  onPressItem?: (product: ProductListItem) => void;
  /**
   * Also the stem of the picture's id: "0" gives "0_image". When it is absent the picture gets
   * none either, not "undefined_image".
   */
  testID?: string;
}

/**
 * One product of the pay-later carousel: picture in a purple frame, brand, name, member price and
 * price, white on the block's dark wash. No wishlist or bag button: the whole card opens the
 * product. Drawn again only when its props change.
 */
export const OstranePlusProductCard = memo(function OstranePlusProductCard({
  product,
  onPressItem,
  testID,
}: OstranePlusProductCardProps) {
  // Both the card and the picture inside it receive this handler, so a press on either reports the
  // same product.
  const press = useCallback(() => {
    onPressItem?.(product);
  }, [onPressItem, product]);
  const image = fixRelativeImage(product.image);
  // The plain member price decides whether the row exists, while the row's text comes from the
  // converted one.
  const showMemberPrice = !!product.memberPrice;
  // The flag must be exactly true, so a missing flag means no sale. With a price of 20 and a
  // ticket price of 30, a sale shows 20 followed by a struck-through 30; without the flag just 20
  // is shown.
  const onSale = product.inSale === true && !!product.price;

  // The name is held to one line so that a long one does not push its prices below those of the
  // neighbouring cards. The price row stays even when the price is missing, with an empty text in
  // its place.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={press}>
      {image ? (
        <View style={styles.frame}>
          <ProductImageCard
            testID={testID === undefined ? undefined : `${testID}_image`}
            source={image}
            backgroundOverlayEnabled
            onPress={press}
          />
        </View>
      ) : null}
      {product.brand ? (
        <AppText style={[styles.text, styles.brand]}>{product.brand}</AppText>
      ) : null}
      {product.name ? (
        <AppText style={[styles.text, styles.name]} numberOfLines={1} ellipsizeMode="tail">
          {product.name}
        </AppText>
      ) : null}
      {showMemberPrice ? (
        <View style={styles.memberPrice}>
          <MemberPrice
            ostranePlusBanner
            price={product.memberPriceConverted}
            scheme={product.memberPriceScheme}
            textStyle={styles.memberLabel}
          />
        </View>
      ) : null}
      <View style={styles.prices}>
        {product.showFromPriceLabel ? <AppText style={styles.text}>From </AppText> : null}
        <AppText style={[styles.text, styles.price]}>{product.price ?? ''}</AppText>
        {product.priceLabel ? (
          <AppText style={[styles.text, styles.priceLabel]}>{product.priceLabel}</AppText>
        ) : null}
        {onSale && product.ticketPrice ? (
          <AppText style={[styles.text, styles.ticketPrice]} testID="ostranePlusTicketPrice">
            {product.ticketPrice}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
});

const { s1 } = AppConfig;

/**
 * The text style is the base and stands first in each style list, so brand, name and price styles
 * add to it or override it. Prices of different weights line up on their baseline and wrap when
 * the card is narrow.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderColor: s1.fasciaBrightPurple, alignSelf: 'stretch' },
  text: { color: s1.palWhite, fontFamily: s1.membershipFontBold, fontSize: 14, lineHeight: 20 },
  brand: { marginTop: 8 },
  name: { marginTop: 4 },
  memberPrice: { marginBottom: 4 },
  memberLabel: { fontFamily: s1.membershipFont, fontSize: 14, fontWeight: '200' },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', marginTop: 4 },
  price: { fontWeight: '700' },
  priceLabel: { marginLeft: 4 },
  ticketPrice: { marginLeft: 4, textDecorationLine: 'line-through' },
});

export default OstranePlusProductCard;
