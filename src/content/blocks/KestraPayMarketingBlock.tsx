/*
 * Draws a coloured panel with the pay-later logo and, where the record supplies them, a pair of
 * titles, up to two buttons, a badge over three pictures, and the APR text. Each part has its own
 * condition, so an incomplete record loses parts rather than the whole panel. The remote setting
 * affects only the first button, which opens either the message sheet or its link's page; the
 * second goes to its page regardless. Picture widths are derived from the block's width and used
 * for both the request and the layout.
 */
import { StyleSheet, View } from 'react-native';

import { navigate, navigateToUrl } from '@/app/ActionsIndex';
import { AppConfig } from '@/core/config/AppConfig';
import { IMAGE_QUALITY } from '@/core/imageConstants';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { appendQueryString } from '@/core/utilities';
import { KestraPayLogo } from '@/product/delivery/KestraPayBanner';
import { CtaButton } from '@/ui/CtaButton';
import { AppText } from '@/ui/Texts';

import type { ImageLoadCallback } from './blockTypes';
import { useBlockWidth } from './blockWidth';
import { CmsImage } from './CmsImage';

interface MarketingLink {
  url?: string | null;
  linkText?: string | null;
}

export interface KestraPayMarketingRecord {
  /**
   * Shown only together with the subtitle; if either is empty, both are left out.
   */
  kestraPayTitle?: string | null;
  kestraPaySubtitle?: string | null;
  kestraPayPageLink?: MarketingLink | null;
  /**
   * A request, not a guarantee: the sheet also needs the remote setting to be enabled.
   */
  openSlideUpModal?: boolean | null;
  kestraPayPageLinkSecondary?: MarketingLink | null;
  kestraPayProductImageLeft?: string | null;
  kestraPayProductImageMiddle?: string | null;
  kestraPayProductImageRight?: string | null;
  kestraPaySashTopText?: string | null;
  kestraPaySashMiddleText?: string | null;
  kestraPaySashBottomText?: string | null;
  kestraPayAprText?: string | null;
}

export interface KestraPayMarketingBlockProps {
  /**
   * Null or missing draws nothing.
   */
  block?: KestraPayMarketingRecord | null;
  onImageLoad?: ImageLoadCallback;
}

/**
 * The picture widths of the product row on a block W wide (the window's width, or on a wide
 * window the page column's): middle W ÷ 3.1, sides W ÷ 4.9.
 */
export const marketingPictureWidths = (width: number) => ({
  middle: width / 3.1,
  side: width / 4.9,
});

/** The sister company's pay-later advertised in a content page. */
export function KestraPayMarketingBlock({ block, onImageLoad }: KestraPayMarketingBlockProps) {
  // The hooks run before the null check below, so their number stays the same if the block later
  // arrives or goes away; returning first would break React's rule on hook order.
  const dispatch = useAppDispatch();
  const kestraPay = useFirebaseConfig().kestra_pay_config;
  const width = useBlockWidth();
  if (!block) return null;

  const primary = block.kestraPayPageLink;
  const secondary = block.kestraPayPageLinkSecondary;
  const pressPrimary = () => {
    // Both tests want exactly true, so a missing flag or an absent setting falls through to the
    // link. The setting itself travels with the navigation as the sheet's params.
    if (block.openSlideUpModal === true && kestraPay?.enabled === true) {
      dispatch(navigate('KestraPayMessage', { kestraPayConfig: kestraPay }));
    } else {
      dispatch(navigateToUrl(primary?.url ?? ''));
    }
  };

  // Kept in left, middle, right order: the row below picks each by index and pairs index 1 with
  // the larger width.
  const pictures = [
    block.kestraPayProductImageLeft,
    block.kestraPayProductImageMiddle,
    block.kestraPayProductImageRight,
  ];
  const sash = [
    block.kestraPaySashTopText,
    block.kestraPaySashMiddleText,
    block.kestraPaySashBottomText,
  ];
  // All or nothing: one empty field among the six removes both the badge and the pictures. This
  // check is also what justifies the string casts where the pictures are drawn.
  const showProducts = [...pictures, ...sash].every((field) => !!field);
  // For a width of 372 the middle is 120 and each side about 75.9, together about 272. The panel's
  // margin and padding take 64, leaving 308, so about 36 points remain for the two gaps.
  const widths = marketingPictureWidths(width);
  // The width goes unrounded into both the address and the layout. Each picture reports its own
  // load, so onImageLoad may be called once for each.
  const picture = (src: string, pictureWidth: number, testID: string) => (
    <View testID={testID}>
      <CmsImage
        image={{
          src: appendQueryString(src, `w=${pictureWidth}&${IMAGE_QUALITY}`),
          width: pictureWidth,
        }}
        imageStyle={styles.picture}
        onLoad={onImageLoad}
      />
    </View>
  );

  return (
    <View style={styles.panel} testID="kestraPayMarketing">
      <KestraPayLogo width={265} />
      {block.kestraPayTitle && block.kestraPaySubtitle ? (
        <>
          <AppText style={styles.title}>{block.kestraPayTitle}</AppText>
          <AppText style={styles.subtitle}>{block.kestraPaySubtitle}</AppText>
        </>
      ) : null}
      {primary || secondary ? (
        <View style={styles.buttons}>
          {primary ? (
            <CtaButton type="secondary" text={primary.linkText ?? ''} onPress={pressPrimary} />
          ) : null}
          {secondary ? (
            <CtaButton
              type="secondary"
              text={secondary.linkText ?? ''}
              onPress={() => dispatch(navigateToUrl(secondary.url ?? ''))}
            />
          ) : null}
        </View>
      ) : null}
      {showProducts ? (
        <View style={styles.products} testID="kestraPayMarketing.products">
          <View style={styles.sash}>
            <AppText style={styles.sashLine}>{sash[0]?.toUpperCase()}</AppText>
            <AppText style={styles.sashMiddle}>{sash[1]?.toUpperCase()}</AppText>
            <AppText style={styles.sashLine}>{sash[2]?.toUpperCase()}</AppText>
          </View>
          <View style={styles.pictures}>
            {picture(pictures[0] as string, widths.side, 'kestraPayMarketing.left')}
            {picture(pictures[1] as string, widths.middle, 'kestraPayMarketing.middle')}
            {picture(pictures[2] as string, widths.side, 'kestraPayMarketing.right')}
          </View>
        </View>
      ) : null}
      {block.kestraPayAprText ? (
        <AppText style={styles.apr}>{block.kestraPayAprText}</AppText>
      ) : null}
    </View>
  );
}

/**
 * Must come before the styles below, which read it as the module loads.
 */
const { s1 } = AppConfig;

/**
 * The badge is a circle because its radius of 80 is half its 160-point side. The picture row's top
 * margin of -40 pulls it up under the badge, and the badge's zIndex keeps it in front of the
 * pictures, which are drawn later and would otherwise cover it.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: s1.primaryColour, margin: 16, padding: 16 },
  title: {
    marginTop: 16,
    color: s1.secondaryColour,
    fontFamily: s1.primaryFontBold,
    fontSize: 36,
    lineHeight: 40,
  },
  subtitle: {
    marginTop: 16,
    color: '#FFFFFF',
    fontFamily: s1.primaryFontRegular,
    fontSize: 22,
    lineHeight: 28,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 15, marginTop: 16 },
  products: { marginTop: 16 },
  sash: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: s1.secondaryColour,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  sashLine: {
    color: s1.primaryColour,
    fontFamily: s1.primaryFontBold,
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
    maxWidth: 140,
  },
  sashMiddle: {
    color: s1.primaryColour,
    fontFamily: s1.primaryFontBold,
    fontSize: 32,
    lineHeight: 36,
    textAlign: 'center',
    maxWidth: 160,
  },
  pictures: {
    marginTop: -40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  picture: { borderWidth: 2, borderColor: s1.secondaryColour, borderRadius: 4 },
  apr: {
    marginTop: 16,
    color: '#FFFFFF',
    fontFamily: s1.primaryFontRegular,
    fontSize: 18,
    lineHeight: 22,
  },
});

export default KestraPayMarketingBlock;
