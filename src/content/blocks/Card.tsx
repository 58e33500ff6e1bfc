import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { appendQueryString } from '@/core/utilities';
import { BoldText, RegularText } from '@/ui/Texts';
import { CtaButton, type CtaButtonType } from '@/ui/CtaButton';

import { IMAGE_QUALITY } from '../cmsImages';
import type { PageLink as PageLinkRecord } from '../types';
import { getAlignItems } from './alignment';
import { isDarkShade, shadeColour, shadeOf } from './blockShades';
import type { ImageLoadCallback } from './blockTypes';
import { CmsGradient } from './CmsGradient';
import { CmsImage } from './CmsImage';
import { PageLink } from './PageLink';
import { lowerCaseKey, type EntryOrdering } from './personalisedContent';
import { useBlockActions } from './useBlockActions';

const { s1 } = AppConfig;

/** A card of a cards block or an editorial carousel. */
export interface CardRecord {
  title?: string | null;
  subtitle?: string | null;
  paragraph?: string | null;
  image?: string | null;
  campaignImage?: string | null;
  pageLink?: PageLinkRecord | null;
  buttonAction?: { actionText?: string | null } | null;
  /** A sponsor's content in place of the card's own. */
  sponsoredBannerOverride?: {
    image?: string | null;
    title?: string | null;
    subtitle?: string | null;
    cta?: PageLinkRecord | null;
  } | null;
}

export interface CardProps {
  card: CardRecord;
  /** The shade of the block around the card. */
  backgroundShade?: string | null;
  buttonType?: string | null;
  /** The fill of the text area under the image. */
  cardColor?: string | null;
  gradient?: string | null;
  imageDimensions?: { width?: number; height?: number };
  imageRatio?: string | null;
  onImageLoad?: ImageLoadCallback;
  /** Told before the card's page opens. */
  onPress?: () => void;
  onButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textAlign?: string | null;
  /** "underneath" (also when absent) or "overlaid". */
  textPosition?: string | null;
}

/** The card as drawn: a sponsor's override takes the place of image, texts and link. */
export function shownCard(card: CardRecord): CardRecord {
  const sponsor = card.sponsoredBannerOverride;
  if (!sponsor) return card;
  return {
    ...card,
    image: sponsor.image || card.image,
    title: sponsor.title || card.title,
    subtitle: sponsor.subtitle || card.subtitle,
    paragraph: undefined,
    campaignImage: undefined,
    pageLink: sponsor.cta ?? card.pageLink,
  };
}

/** "w=" and "h=" at twice the drawn size, then the quality parameter. */
export function sizedImage(
  address: string,
  { width, height }: { width?: number; height?: number } = {},
): string {
  const size = [
    typeof width === 'number' ? `w=${width * 2}` : '',
    typeof height === 'number' ? `h=${height * 2}` : '',
  ]
    .filter(Boolean)
    .join('&');
  return appendQueryString(appendQueryString(address, size), IMAGE_QUALITY);
}

/** One card: an image with its gradient, and a text area under it or over its lower part. */
export const Card = memo(function Card({
  card: record,
  backgroundShade,
  buttonType,
  cardColor,
  gradient,
  imageDimensions = {},
  imageRatio,
  onImageLoad,
  onPress,
  onButtonPress,
  style,
  textAlign,
  textPosition,
}: CardProps) {
  const { open } = useBlockActions();
  const card = shownCard(record);
  const link = card.pageLink;
  const follow = useCallback(
    (url: string) => {
      onPress?.();
      open(url);
    },
    [onPress, open],
  );
  const pressTitle = link ? () => follow(link.url) : undefined;

  const overlaid = textPosition === 'overlaid';
  const lightText = overlaid || isDarkShade(cardColor);
  const { width } = imageDimensions;
  const fill = !overlaid && cardColor ? shadeColour(cardColor) : undefined;
  const flush = !overlaid && !!cardColor && shadeOf(backgroundShade) === cardColor;
  const type = (buttonType || 'primary') as CtaButtonType;
  const textColour = lightText ? styles.lightText : null;
  const alignItems = getAlignItems(textAlign);

  return (
    <View style={style}>
      <PageLink
        link={link}
        onNavigate={follow}
        accessibilityLabel={card.title || undefined}
        testID="cardImageLink"
      >
        {card.image ? (
          <CmsImage
            image={{
              src: sizedImage(card.image, imageDimensions),
              width: width ?? 0,
              height: imageDimensions.height,
              imageRatio,
            }}
            style={width !== undefined ? { width } : null}
            onLoad={onImageLoad}
          >
            <CmsGradient gradient={gradient || (overlaid ? 'half' : null)} colour={s1.palBlack} />
          </CmsImage>
        ) : null}
      </PageLink>
      <View
        testID="cardText"
        style={[
          styles.text,
          overlaid ? styles.overlaid : null,
          fill ? [styles.filled, { backgroundColor: fill }] : null,
          flush ? styles.flush : null,
          { alignItems },
        ]}
      >
        {card.campaignImage ? (
          <CmsImage
            image={{
              src: sizedImage(card.campaignImage, imageDimensions),
              width: width !== undefined ? width - 16 : undefined,
              maxWidth: width !== undefined ? width - 16 : undefined,
              height: imageDimensions.height,
            }}
            style={styles.campaign}
            onLoad={onImageLoad}
          />
        ) : null}
        {card.title ? (
          <Pressable onPress={pressTitle}>
            <BoldText style={[styles.title, overlaid && styles.overlaidTitle, textColour]}>
              {card.title}
            </BoldText>
          </Pressable>
        ) : null}
        {card.subtitle ? (
          <Pressable onPress={pressTitle}>
            <RegularText lines={2} style={[styles.subtitle, textColour]}>
              {card.subtitle}
            </RegularText>
          </Pressable>
        ) : null}
        {card.paragraph ? (
          <RegularText
            style={[styles.paragraph, textColour, { textAlign: textAlignOf(textAlign) }]}
          >
            {card.paragraph}
          </RegularText>
        ) : null}
        {card.buttonAction?.actionText ? (
          <CtaButton
            text={card.buttonAction.actionText}
            type={type}
            onPress={onButtonPress ?? noop}
            buttonStyle={styles.linkButton}
            textStyle={[styles.linkButtonText, textColour]}
          />
        ) : null}
        {link?.linkText ? (
          <PageLink link={link} onNavigate={follow}>
            <CtaButton
              text={link.linkText}
              type={type}
              buttonStyle={styles.linkButton}
              textStyle={[styles.linkButtonText, textColour]}
            />
          </PageLink>
        ) : null}
      </View>
    </View>
  );
});

const noop = () => undefined;

/** A text that opens the card's page; without a page it is only a text. */
function Pressable({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  if (!onPress) return <>{children}</>;
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} activeOpacity={1}>
      {children}
    </TouchableOpacity>
  );
}

const textAlignOf = (textAlign: string | null | undefined) =>
  textAlign === 'center' || textAlign === 'right' ? textAlign : 'left';

const styles = StyleSheet.create({
  text: { paddingTop: 8 },
  overlaid: { position: 'absolute', left: 8, right: 8, bottom: 8, zIndex: 2 },
  filled: { marginHorizontal: 8, marginBottom: 8, paddingHorizontal: 8, paddingBottom: 8 },
  flush: { marginHorizontal: 0, marginBottom: 0, paddingHorizontal: 0 },
  campaign: { marginBottom: 8 },
  title: { fontFamily: s1.tertiaryFontBold, fontSize: 14, lineHeight: 18, color: s1.palBlack },
  overlaidTitle: { fontSize: 16, lineHeight: 20, fontWeight: '700' },
  subtitle: { fontSize: 12, lineHeight: 16, marginTop: 2, color: s1.palBlack },
  paragraph: { fontSize: 12, lineHeight: 16, marginTop: 4, color: s1.palBlack },
  linkButton: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    minHeight: 0,
    height: undefined,
    marginTop: 8,
  },
  linkButtonText: { textDecorationLine: 'underline', color: s1.palBlack },
  lightText: { color: s1.palWhite },
});

export default Card;

const cardKey = (card: CardRecord) => lowerCaseKey(card.title);

/**
 * How a block of cards takes part in personal ordering: cards match by title, and a fresh card (a
 * store's, say) carries the entry's title, picture, link without link text and its one line of
 * text, which the block shows as `text`.
 */
export function cardOrdering(text: 'paragraph' | 'subtitle'): EntryOrdering<CardRecord> {
  return {
    keyOf: cardKey,
    toItem: (card) => ({
      id: cardKey(card),
      title: card.title ?? undefined,
      [text]: card[text] ?? undefined,
      image: card.image ?? undefined,
      url: card.pageLink?.url,
    }),
    fresh: {
      build: (item) => ({
        title: item.title,
        [text]: item[text],
        image: item.image,
        pageLink: { url: item.url ?? '', linkText: '' },
      }),
      titleOf: (card) => card.title,
    },
  };
}
