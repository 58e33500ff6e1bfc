/*
 * Draws a picture with texts, buttons and further pictures laid over its lower part. The block
 * width sets the size of the box and the width asked for in the image address, and a contained
 * banner gives up 32 points of it. The overlay is positioned absolutely inside the picture box, so
 * its texts do not add to the box's height. Button presses go from the grid row straight to the
 * block actions' `open`, and no event is recorded here.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { IMAGE_QUALITY } from '@/core/imageConstants';
import { appendQueryString } from '@/core/utilities';
import { BoldText, RegularText } from '@/ui/Texts';
import { CtaButton, type CtaButtonType } from '@/ui/CtaButton';

import { getImageRatio } from '../cmsImages';
import type { Block, PageLink as PageLinkRecord } from '../types';
import { getAlignItems } from './alignment';
import type { ImageLoadCallback } from './blockTypes';
import { CmsImage } from './CmsImage';
import { GridItem } from './GridItem';
import { useBlockActions } from './useBlockActions';
import { useBlockWidth } from './blockWidth';

const { s1 } = AppConfig;

export interface BannerRecord extends Block {
  title?: string | null;
  subtitle?: string | null;
  paragraph?: string | null;
  /** "above" or "below" the buttons; any other value hides the paragraph. */
  paragraphPosition?: string | null;
  /**
   * Used when the mobile picture is missing or empty.
   */
  optionalImage?: string | null;
  optionalImageMobile?: string | null;
  mobileImageRatio?: string | null;
  titleImageMobile?: string | null;
  ctas?: readonly PageLinkRecord[] | null;
  buttonVariant?: CtaButtonType | null;
  /** "black" for black texts; anything else white. */
  textColor?: string | null;
  textAlignMobile?: string | null;
  contained?: boolean | null;
  campaignText?: string | null;
  campaignImage?: string | null;
}

export interface BannerBlockProps {
  block: BannerRecord;
  /**
   * Passed to the title and campaign pictures; the main picture does not report through it.
   */
  onImageLoad?: ImageLoadCallback;
}

/** Call-to-action buttons two to a row; the last of an odd number takes a row of its own. */
export function CtaRow({
  links,
  type,
  onNavigate,
  style,
}: {
  links: readonly PageLinkRecord[];
  type?: CtaButtonType | null;
  onNavigate: (url: string) => void;
  style?: ViewStyle;
}) {
  // The key joins index and address, so two buttons with the same address stay distinct. GridItem
  // gets both index and total, since it needs the total to tell that the last item stands alone in
  // its row.
  return (
    <View
      testID="cta_row"
      style={[styles.ctaRow, links.length === 1 && styles.ctaRowSingle, style]}
    >
      {links.map((link, index) => (
        <GridItem
          key={`${index}_${link.url}`}
          testID={`cta_${index}`}
          index={index}
          total={links.length}
        >
          <CtaButton
            text={link.linkText}
            type={type ?? 'primary'}
            onPress={() => onNavigate(link.url)}
          />
        </GridItem>
      ))}
    </View>
  );
}

/** A picture with its texts, buttons and campaign line laid over its lower part. */
export function BannerBlock({ block, onImageLoad }: BannerBlockProps) {
  const W = useBlockWidth();
  const { open } = useBlockActions();
  const {
    title,
    subtitle,
    paragraph,
    paragraphPosition,
    optionalImage,
    optionalImageMobile,
    mobileImageRatio,
    titleImageMobile,
    ctas,
    buttonVariant,
    textColor,
    textAlignMobile,
    contained,
    campaignText,
    campaignImage,
  } = block;
  // The 32 is a 16-point margin on each side: a 390-point block leaves 358 for the title and
  // campaign pictures.
  const Wc = contained ? W - 32 : W;
  const textStyle = { color: textColor === 'black' ? s1.palBlack : s1.palWhite };
  // `||` lets an empty mobile address fall through to the main one. The width asked for is twice
  // the block's, so the picture stays sharp at two pixels a point: 390 gives `w=780`.
  const address = appendQueryString(
    optionalImageMobile || optionalImage || '',
    `${IMAGE_QUALITY}&w=${2 * W}`,
  );
  // Without a known ratio the box gets no width of its own and stretches to its parent. With one,
  // a 390-point block is 390 wide, or 358 when contained.
  const sized = getImageRatio({ imageRatio: mobileImageRatio }) !== undefined;
  const pictureBox: ViewStyle[] = [styles.picture];
  if (contained) pictureBox.push(styles.contained, sized ? { width: W - 32 } : {});
  else if (sized) pictureBox.push({ width: W });

  // Built once and placed at most once: `above` puts it before the title picture and buttons,
  // `below` after the campaign picture.
  const para = paragraph ? (
    <RegularText style={[styles.paragraph, textStyle]}>{paragraph}</RegularText>
  ) : null;
  // `box-none` lets touches on the overlay's empty areas reach what lies beneath, while its
  // buttons still take theirs.
  return (
    <View testID="bannerBlock" style={pictureBox}>
      <CmsImage image={{ src: address, width: W, imageRatio: mobileImageRatio ?? undefined }} />
      <View
        style={[styles.over, { alignItems: getAlignItems(textAlignMobile) }]}
        pointerEvents="box-none"
      >
        {title ? (
          <BoldText style={[styles.title, textStyle]} role="heading" aria-level={2}>
            {title}
          </BoldText>
        ) : null}
        {subtitle ? (
          <RegularText style={[styles.subtitle, textStyle]}>{subtitle}</RegularText>
        ) : null}
        {paragraphPosition === 'above' ? para : null}
        {titleImageMobile ? (
          <View style={styles.titleImage}>
            <CmsImage
              image={{
                src: appendQueryString(titleImageMobile, `${IMAGE_QUALITY}&w=${Wc}`),
                width: Wc,
              }}
              onLoad={onImageLoad}
            />
          </View>
        ) : null}
        {ctas?.length ? <CtaRow links={ctas} type={buttonVariant} onNavigate={open} /> : null}
        {campaignText ? (
          <RegularText style={[styles.paragraph, textStyle]}>{campaignText}</RegularText>
        ) : null}
        {campaignImage ? (
          <View style={[styles.campaign, { maxWidth: Wc }]}>
            <CmsImage
              image={{ src: appendQueryString(campaignImage, IMAGE_QUALITY), maxWidth: Wc }}
              onLoad={onImageLoad}
            />
          </View>
        ) : null}
        {paragraphPosition === 'below' ? para : null}
      </View>
    </View>
  );
}

/**
 * Defined after the components that use it, which works because they read it when they render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'stretch', marginVertical: 16 },
  contained: { marginLeft: 16 },
  over: { position: 'absolute', left: 16, right: 16, bottom: 16, zIndex: 1 },
  title: { fontSize: 22 },
  subtitle: { fontSize: 16 },
  paragraph: { fontSize: 12 },
  titleImage: { marginVertical: 24 },
  ctaRow: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 8,
    marginTop: 8,
  },
  ctaRowSingle: { justifyContent: 'center' },
  campaign: { alignSelf: 'center', alignItems: 'center' },
});

export default BannerBlock;
