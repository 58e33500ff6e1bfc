/*
 * Draws a promotion block from content fields and turns its presses into store actions. Each
 * optional field is tested before its part is drawn, so missing content removes that part while
 * the name, the exclusive line and both buttons remain. Products go down to the swiper together
 * with a card width and a press handler, and a pressed card comes back up through that handler as
 * a whole product. The handler then cuts the product's id to a colour id, navigates and records
 * the press. Neither the block nor its handler keeps state of its own.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate, navigateToUrl, trackEvent } from '@/app/ActionsIndex';
import type { ProductListItem } from '@/catalog/list/types';
import { AppConfig } from '@/core/config/AppConfig';
import { settings } from '@/core/settings';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { MarkdownContent, type MarkdownStyles } from '@/ui/MarkdownContent';
import { AppText } from '@/ui/Texts';

import { useBlockWidth } from './blockWidth';
import { CmsGradient } from './CmsGradient';
import { DecorativePicture } from './DecorativePicture';
import { OstranePlusProductSwiper } from './OstranePlusProductSwiper';

/**
 * Content may leave out a field or send null, and both are treated alike. An empty string also
 * counts as absent for the message and the small print.
 */
export interface OstranePlusCarouselBlockProps {
  promotionalMessage?: string | null;
  /**
   * The two parts are tested separately, so a title can stand without its sub text and the other
   * way round.
   */
  aprInfo?: { title?: string | null; subText?: string | null } | null;
  smallPrint?: string | null;
  /**
   * Null and an empty list both leave out the whole row, swiper included.
   */
  products?: readonly ProductListItem[] | null;
}

/** The shop page of every product with a member price. */
export const OSTRANE_PLUS_SHOP_PATH = '/ostrane-plus-exclusive-prices';

/** The product colour id a carousel product opens: its id up to the first "-". */
export const carouselColourId = (productId: string | null | undefined) =>
  productId ? productId.split('-')[0] : '';

/**
 * The maker's pay-later promotion of products with a member price: name, offer lines and two
 * buttons on a dark wash, a row of product cards, then the small print. The cards are half the
 * block's width, which in a wide window is the page column's.
 */
export function OstranePlusCarouselBlock({
  promotionalMessage,
  aprInfo,
  smallPrint,
  products,
}: OstranePlusCarouselBlockProps) {
  const dispatch = useAppDispatch();
  // Two cards fill the block less 32 in total: a block 390 wide gives 390 / 2 - 16 = 179 for each
  // card.
  const itemWidth = useBlockWidth() / 2 - 16;

  // The handler keeps its identity between renders because it travels through the swiper into a
  // memoised card. A new function on each render would change the card's props and make every
  // drawn card render again.
  const openProduct = useCallback(
    (product: ProductListItem) => {
      // An id such as "123-45" gives "123", and an id without a dash is used whole. A missing id,
      // an empty one or one that starts with a dash gives an empty string, which the check below
      // stops.
      const productColourId = carouselColourId(product.productId);
      // A product without an id has no page to open, and so nothing to record.
      if (!productColourId) return;
      dispatch(
        navigate('PDP', {
          productColourId,
          thirdPartyDataId: product.thirdPartyDataId,
          push: true,
        }),
      );
      // The event carries the same shortened id as the route, so the record and the opened page
      // name the same product.
      dispatch(
        trackEvent('OstranePlusCarousel', 'Navigate', {
          productId: productColourId,
          productName: product.colourName,
        }),
      );
    },
    [dispatch],
  );

  // The gradient and the logo come first so that the texts and buttons paint over them. The small
  // print's padded wrapper sits inside its condition, since otherwise an empty text would still
  // leave a gap of 32 at the bottom.
  return (
    <View style={styles.block} testID="ostranePlusCarouselBlock">
      <CmsGradient
        gradient="full"
        startColour="#07021C"
        colour="#260E5D"
        leftToRight
        style={styles.gradient}
      />
      <DecorativePicture
        testID="ostranePlusCarouselBlock.logo"
        uri={settings.ostranePlusLogoUrl}
        contentFit="contain"
        style={styles.logo}
      />
      <View style={styles.top}>
        <AppText style={styles.nameLine} role="heading" aria-level={2}>
          <AppText style={styles.nameBold}>{lookupText('ostrane').toUpperCase()}</AppText>
          <AppText style={styles.nameLight}>{lookupText('plus').toUpperCase()}</AppText>
        </AppText>
        <AppText style={styles.exclusive}>{lookupText('exclusive').toUpperCase()}</AppText>
        {aprInfo ? (
          <View style={styles.apr}>
            {aprInfo.title ? <AppText style={styles.aprTitle}>{aprInfo.title}</AppText> : null}
            {aprInfo.subText ? (
              <AppText style={styles.aprSubText}>{aprInfo.subText}</AppText>
            ) : null}
          </View>
        ) : null}
        {promotionalMessage ? <AppText style={styles.message}>{promotionalMessage}</AppText> : null}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.shopAll]}
            onPress={() => dispatch(navigateToUrl(OSTRANE_PLUS_SHOP_PATH))}
          >
            <AppText style={[styles.caption, styles.shopAllCaption]}>
              {lookupText('ostranePlusShopAll')}
            </AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.learnMore]}
            onPress={() => dispatch(navigate('OstranePlusMessage'))}
          >
            <AppText style={[styles.caption, styles.learnMoreCaption]}>
              {lookupText('learnmore')}
            </AppText>
          </Pressable>
        </View>
      </View>
      {products && products.length > 0 ? (
        <OstranePlusProductSwiper
          products={products}
          itemWidth={itemWidth}
          onNavigate={openProduct}
        />
      ) : null}
      {smallPrint ? (
        <View style={styles.smallPrint}>
          <MarkdownContent style={smallPrintStyles}>{smallPrint}</MarkdownContent>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Read once when the module loads, so the styles below keep the values the configuration had at
 * that moment. The component can refer to styles declared after it because it reads them while
 * rendering.
 */
const { s1 } = AppConfig;
const WHITE = s1.palWhite;
/**
 * Shared by the message's backdrop, the shop button and the caption of the white button, so a
 * change here moves all three together.
 */
const PURPLE = s1.fasciaBrightPurple;
/**
 * The const assertion keeps the weight as the literal '600'; widened to string it would no longer
 * fit the font weight type.
 */
const bold = { color: WHITE, fontFamily: s1.membershipFontBold, fontWeight: '600' } as const;
const light = { color: WHITE, fontFamily: s1.membershipFont } as const;

/**
 * The transparent body lets the dark wash show behind the small print. Kept outside the component
 * so the markdown receives the same object on each render.
 */
const smallPrintStyles: MarkdownStyles = {
  body: { ...bold, fontSize: 14, lineHeight: 20, backgroundColor: 'transparent' },
  strong: { ...bold },
};

/**
 * The logo hangs 20 past the right edge and the block's hidden overflow cuts it there. The message
 * aligns itself to the start so its purple backdrop is as wide as the text, not the block. The top
 * margin belongs to each button and not to their row, so a button that wraps onto a second line
 * keeps its distance from the first.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  // Under everything else, which draws after it.
  gradient: { zIndex: 0 },
  logo: { position: 'absolute', top: 0, right: -20, width: 175, height: 175 },
  top: { paddingVertical: 16 },
  nameLine: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 0 },
  nameBold: { ...bold, fontSize: 36 },
  nameLight: { ...light, fontSize: 36 },
  exclusive: { ...bold, fontSize: 16, lineHeight: 20, marginLeft: 16 },
  apr: { marginHorizontal: 16 },
  aprTitle: { ...bold, fontSize: 16, lineHeight: 20, marginTop: 8, maxWidth: '85%' },
  aprSubText: { ...light, fontSize: 16, lineHeight: 20, fontWeight: '500' },
  message: {
    ...bold,
    alignSelf: 'flex-start',
    fontSize: 26,
    lineHeight: 30,
    marginLeft: 16,
    marginRight: 16,
    marginTop: 16,
    padding: 5,
    backgroundColor: PURPLE,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  button: {
    height: 44,
    borderRadius: 4,
    paddingHorizontal: 24,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shopAll: { backgroundColor: PURPLE, marginLeft: 16 },
  learnMore: { backgroundColor: WHITE, marginLeft: 14 },
  caption: { fontFamily: s1.membershipFontBold, fontSize: 14, lineHeight: 16 },
  shopAllCaption: { color: AppConfig.secondaryColour },
  learnMoreCaption: { color: PURPLE },
  smallPrint: { width: '100%', padding: 16 },
});

export default OstranePlusCarouselBlock;
