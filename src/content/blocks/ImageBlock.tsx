/*
 * Draws a picture as wide as the block, lays texts and a link chip over it, and wraps the whole in
 * a PageLink. ImageBlock takes the width and the open action from hooks, decides whether the chip
 * shows, and hands plain values to ImageBlockContent, which only lays them out. The shade travels
 * by two routes: as it stands into imageBlockSheet for the paragraph's colours, and with "light"
 * as its fallback into the chip's colours. The three-image flag overrides both the chip's position
 * and its shade.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { BoldText, RegularText } from '@/ui/Texts';
import { MarkdownContent, type MarkdownStyles } from '@/ui/MarkdownContent';

import type { Block, PageLink as PageLinkRecord } from '../types';
import type { ImageLoadCallback } from './blockTypes';
import { CmsImage } from './CmsImage';
import { PageLink } from './PageLink';
import { useBlockActions } from './useBlockActions';
import { useBlockWidth } from './blockWidth';

const { s1 } = AppConfig;

export interface ImageRecord extends Block {
  image?: string | null;
  /**
   * Handed to CmsImage beside the main picture, with null turned into undefined for both; the
   * choice between them is not made here.
   */
  imageMobile?: string | null;
  title?: string | null;
  subtitle?: string | null;
  /** Markdown. */
  paragraph?: string | null;
  pageLink?: PageLinkRecord | null;
  /** "visible" lets the link's text show as a chip. */
  linkVisibility?: string | null;
  /** "light" or "dark". */
  imageShade?: string | null;
  /**
   * Goes to CmsImage as imageRatio along with the width; no height is given.
   */
  mobileImageRatio?: string | null;
  /** "bottomLeft", "bottomCentre", "bottomRight"; anything else puts the chip under the texts. */
  titlePosition?: string | null;
  /** Drawn as one of a three-image block's pictures. */
  threeImageBlock?: boolean | null;
}

/**
 * Shared by all image blocks, so both levels are frozen: a write to one block's look can't alter
 * another's.
 */
const shadeText: Readonly<Record<string, Readonly<TextStyle>>> = Object.freeze({
  light: Object.freeze({ color: s1.palBlack }),
  dark: Object.freeze({
    color: s1.palWhite,
    textShadowColor: s1.palBlack,
    textShadowOffset: Object.freeze({ width: 0.5, height: 0.5 }),
    textShadowRadius: 1,
  }),
}) as Readonly<Record<string, Readonly<TextStyle>>>;

/**
 * The paragraph's sheet for one block, built afresh: a shade's text look is laid over a copy, so
 * a dark block never leaves its white, shadowed text on the next one.
 */
export function imageBlockSheet(imageShade?: string | null): MarkdownStyles {
  const body: TextStyle = { paddingHorizontal: 5, alignItems: 'center' };
  // The own-property test keeps a shade such as "constructor" from finding a member inherited from
  // Object.prototype, which would pass as a look.
  const shade =
    imageShade && Object.prototype.hasOwnProperty.call(shadeText, imageShade)
      ? shadeText[imageShade]
      : undefined;
  // With no known shade the sheet holds the body's layout alone, without entries for paragraph,
  // strong or em.
  if (!shade) return { body };
  // The look is repeated for paragraph, strong and em as well as the body, so "dark" makes bold
  // and italic runs white and shadowed too.
  const look = { ...shade } as TextStyle;
  return {
    body: { ...body, ...look },
    paragraph: { ...look },
    strong: { ...look },
    em: { ...look },
  };
}

/**
 * Absolute places are measured from the overlay that covers the picture, and leave the flow, so
 * the centred texts don't shift. The centre place spans left 0 to right 0 because alignItems needs
 * the full width to centre the chip.
 */
const chipPlaces: Readonly<Record<string, ViewStyle>> = {
  bottomLeft: { position: 'absolute', left: 0, bottom: 0, alignItems: 'flex-start' },
  bottomCentre: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  bottomRight: { position: 'absolute', right: 10, bottom: 10, alignItems: 'flex-end' },
};

export interface ImageBlockContentProps {
  title?: string | null;
  /**
   * Nested under the title, as the paragraph is: without a title neither is drawn, while the chip
   * still can be.
   */
  subtitle?: string | null;
  paragraph?: string | null;
  /**
   * Empty or missing means no chip. The caller has already applied the link's visibility.
   */
  linkText?: string | null;
  /** "light" or "dark"; any other value gives the chip its plain look. */
  shade: string;
  /**
   * Built by the caller, which can then keep the same object between renders.
   */
  sheet: MarkdownStyles;
  titlePosition?: string | null;
  threeImageBlock?: boolean | null;
}

/** The texts and the chip laid over an image block's picture. */
export function ImageBlockContent({
  title,
  subtitle,
  paragraph,
  linkText,
  shade,
  sheet,
  titlePosition,
  threeImageBlock,
}: ImageBlockContentProps) {
  const three = !!threeImageBlock;
  // A three-image picture ignores its titlePosition. An undefined place falls back to chipUnder,
  // which stays in the flow below the texts.
  const place = three ? undefined : chipPlaces[titlePosition ?? ''];
  // Outside a three-image block, "light" gives a black chip and "dark" a white one with a white
  // border. A three-image picture gets the white chip with a black border whatever its shade.
  const chipLook =
    three || (shade !== 'light' && shade !== 'dark')
      ? styles.chipPlain
      : shade === 'light'
        ? styles.chipLight
        : styles.chipDark;
  // Must follow the choice above: chipLight is the only black background, so it alone takes white
  // text. Changing one condition without the other would give text in the chip's own colour.
  const chipText = shade === 'light' && !three ? styles.chipTextLight : styles.chipTextDark;
  return (
    <>
      {title ? (
        <View style={styles.texts}>
          <BoldText style={[styles.title, three && styles.threeBox]} role="heading" aria-level={2}>
            {title}
          </BoldText>
          {subtitle ? (
            <RegularText style={[styles.subtitle, three && styles.threeSubtitle]}>
              {subtitle}
            </RegularText>
          ) : null}
          {paragraph ? (
            <View style={three ? styles.threeParagraph : null}>
              <MarkdownContent style={sheet}>{paragraph}</MarkdownContent>
            </View>
          ) : null}
        </View>
      ) : null}
      {linkText ? (
        <View testID="image_block_chip_place" style={place ?? styles.chipUnder}>
          <View
            testID="image_block_chip"
            style={[styles.chip, chipLook, three && styles.threeChip]}
          >
            <BoldText style={[styles.chipText, chipText]}>{linkText}</BoldText>
          </View>
        </View>
      ) : null}
    </>
  );
}

export interface ImageBlockProps {
  block: ImageRecord;
  onImageLoad?: ImageLoadCallback;
}

/** A picture, pressable for its link, with a title, a markdown paragraph and a chip over it. */
export function ImageBlock({ block, onImageLoad }: ImageBlockProps) {
  const W = useBlockWidth();
  const { open } = useBlockActions();
  const {
    image,
    imageMobile,
    title,
    subtitle,
    paragraph,
    pageLink,
    linkVisibility,
    imageShade,
    mobileImageRatio,
    titlePosition,
    threeImageBlock,
  } = block;
  // Hides only the chip: PageLink below receives the link either way. The comparison is exact, so
  // a missing visibility counts as hidden.
  const showChip = !!pageLink?.linkText && linkVisibility === 'visible';
  // Uses the raw shade, unlike the chip. With no shade the paragraph gets no shade colours while
  // the chip is drawn as "light"; with an unknown one such as "grey" the paragraph is again
  // unshaded and the chip is plain.
  const sheet = useMemo(() => imageBlockSheet(imageShade), [imageShade]);
  return (
    <View testID="imageBlock" style={styles.block}>
      <PageLink
        link={pageLink}
        onNavigate={open}
        testID={`page_link_${title ?? ''}`}
        accessibilityLabel={title || undefined}
      >
        <View style={{ width: W }}>
          <CmsImage
            image={{
              src: image ?? undefined,
              srcMobile: imageMobile ?? undefined,
              width: W,
              imageRatio: mobileImageRatio ?? undefined,
            }}
            style={{ width: W }}
            onLoad={onImageLoad}
          />
          <View style={styles.over} pointerEvents="box-none">
            <ImageBlockContent
              title={title}
              subtitle={subtitle}
              paragraph={paragraph}
              linkText={showChip ? pageLink?.linkText : undefined}
              shade={imageShade || 'light'}
              sheet={sheet}
              titlePosition={titlePosition}
              threeImageBlock={threeImageBlock}
            />
          </View>
        </View>
      </PageLink>
    </View>
  );
}

/**
 * The overlay fills the picture and centres its flowing children vertically, so the texts and a
 * chip placed under them are centred as one group.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  over: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
  },
  texts: { alignItems: 'center', marginTop: 10, paddingHorizontal: 10 },
  title: { fontSize: 18, color: s1.palBlack, textAlign: 'center' },
  subtitle: { fontSize: 12, color: s1.palBlack, textAlign: 'center' },
  threeBox: { backgroundColor: s1.palWhite, padding: 5 },
  threeSubtitle: { backgroundColor: s1.palWhite, padding: 5, marginTop: 10 },
  threeParagraph: { backgroundColor: s1.palWhite, marginVertical: 10 },
  chipUnder: { alignItems: 'center', marginTop: 5 },
  chip: {
    borderWidth: 1,
    borderRadius: 3,
    minHeight: 28,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  chipLight: { backgroundColor: s1.palBlack, borderColor: s1.palBlack },
  chipDark: { backgroundColor: s1.palWhite, borderColor: s1.palWhite },
  chipPlain: { backgroundColor: s1.palWhite, borderColor: s1.palBlack },
  threeChip: { padding: 10 },
  chipText: { fontSize: 12, textTransform: 'uppercase' },
  chipTextLight: { color: s1.palWhite },
  chipTextDark: { color: s1.palBlack },
});

export default ImageBlock;
