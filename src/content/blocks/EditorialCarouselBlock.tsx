/*
 * Draws a header, a sideways row of cards and a bottom link, with the cards ordered and possibly
 * retitled by the personalisation hook. The window width and the tablet flag settle one slot
 * width, from which the swiper step, the card and its image all follow. Cards then get placeholder
 * pictures by position if the hook's settings name a default image. A card press is only recorded
 * here, while the header and bottom links share one handler that records and then opens.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { Swiper } from '@/ui/Swiper';
import { useIsTablet } from '@/ui/theme';

import type { PageLink as PageLinkRecord } from '../types';
import { BlockHeader } from './BlockHeader';
import { isDarkShade, shadeColour, shadeOf } from './blockShades';
import type { ImageLoadCallback } from './blockTypes';
import { BottomPageLink } from './BottomPageLink';
import { useBlockWidth } from './blockWidth';
import { Card, cardOrdering, type CardRecord } from './Card';
import { placeholderImage, usePersonalisedEntries } from './personalisedContent';
import { useBlockActions } from './useBlockActions';

/**
 * Used twice: it is taken off the slot width, and again off the slot to get the image width, which
 * leaves the space between neighbouring cards.
 */
const GAP = 16;

export interface EditorialCarouselBlockProps {
  title?: string | null;
  cardList?: readonly CardRecord[] | null;
  viewAllPageLink?: PageLinkRecord | null;
  bottomPageLink?: PageLinkRecord | null;
  /**
   * Drives three things: which entries lead, whether placeholder pictures replace the cards' own,
   * and the ending of the recorded action name.
   */
  personaliseFrom?: string | null;
  imageRatioMobile?: string | null;
  imageRatioDesktop?: string | null;
  gradient?: string | null;
  buttonType?: string | null;
  cardColor?: string | null;
  textAlign?: string | null;
  textPosition?: string | null;
  backgroundShade?: string | null;
  onImageLoad?: ImageLoadCallback;
}

/** The slot width of a carousel in a window this wide; its card image is 16 narrower. */
export function editorialSlotWidth(width: number, tablet: boolean): number {
  const columns = tablet ? 3 : 2;
  // With two columns in 414 points this gives 207 - 16 = 191; with three in 768 it gives 256 - 32
  // = 224. The full deduction comes off every slot rather than being shared among them, so the
  // columns do not fill the window.
  return width / columns - GAP * (columns - 1);
}

/** Which of the three placeholder pictures the card at `index` shows: 1, 2, 3, 1, … */
export const placeholderNumber = (index: number) => (index % 3) + 1;

/**
 * Built once at module level, so every render hands the hook the same value.
 */
const editorialOrdering = cardOrdering('subtitle');

/** A row of editorial cards under a header; nearby stores or the shopper's answers may lead. */
export function EditorialCarouselBlock({
  title,
  cardList,
  viewAllPageLink,
  bottomPageLink,
  personaliseFrom,
  imageRatioMobile,
  imageRatioDesktop,
  gradient,
  buttonType,
  cardColor,
  textAlign,
  textPosition,
  backgroundShade,
  onImageLoad,
}: EditorialCarouselBlockProps) {
  const tablet = useIsTablet();
  const slot = editorialSlotWidth(useBlockWidth(), tablet);
  const { open, track } = useBlockActions();
  // Without a personalisation source the name simply ends in the underscore.
  const action = `editorialCarouselBlock_press_${personaliseFrom ?? ''}`;

  const {
    ordered,
    title: personalisedTitle,
    settings,
  } = usePersonalisedEntries(personaliseFrom, cardList, editorialOrdering);
  // An empty personalised title also falls back to the block's own.
  const shownTitle = personalisedTitle || title;
  // Ignored without a personalisation source, so ordinary carousels keep their own pictures. When
  // set, it replaces the picture of every card, content cards included.
  const defaultImage = personaliseFrom ? settings?.defaultImage : undefined;
  // By place, so a card keeps its picture however often the block is drawn.
  const cards = useMemo(
    () =>
      defaultImage
        ? ordered.map((card, i) => ({
            ...card,
            image: placeholderImage(defaultImage, placeholderNumber(i)),
          }))
        : ordered,
    [defaultImage, ordered],
  );

  // Records without properties and does not open anything: the card follows its own link.
  const onCardPress = useCallback(() => track(action), [action, track]);
  const follow = useCallback(
    (url: string | undefined) => {
      // Recording comes before opening, so the event is already stored when navigation starts.
      track(action, { path: url });
      open(url);
    },
    [action, open, track],
  );

  const shade = shadeOf(backgroundShade);
  const imageWidth = slot - GAP;
  // Kept stable between renders, as is the card style, because both are dependencies of
  // renderCard; new objects each time would rebuild it on every draw.
  const imageDimensions = useMemo(() => ({ width: imageWidth }), [imageWidth]);
  const cardStyle = useMemo(() => ({ width: imageWidth }), [imageWidth]);
  const imageRatio = tablet ? imageRatioDesktop : imageRatioMobile;

  // Every value read inside must be in the dependency list, or rows would go on being drawn with
  // old settings. The first slot's margin is added outside its width, so all slots stay equal to
  // the swiper's itemWidth.
  const renderCard = useCallback(
    ({ item, index }: ListRenderItemInfo<CardRecord>) => (
      <View
        style={[{ width: slot }, index === 0 && styles.firstSlot]}
        testID={`editorialCard_${index}`}
      >
        <Card
          card={item}
          backgroundShade={shade}
          buttonType={buttonType}
          cardColor={cardColor || 'light'}
          gradient={gradient}
          imageDimensions={imageDimensions}
          imageRatio={imageRatio}
          onImageLoad={onImageLoad}
          onPress={onCardPress}
          textAlign={textAlign}
          textPosition={textPosition}
          style={cardStyle}
        />
      </View>
    ),
    [
      buttonType,
      cardColor,
      cardStyle,
      gradient,
      imageDimensions,
      imageRatio,
      onCardPress,
      onImageLoad,
      shade,
      slot,
      textAlign,
      textPosition,
    ],
  );

  // The header needs a title or a view-all text; a view-all address without text does not bring it
  // up.
  return (
    <View
      testID="editorialCarousel"
      style={[
        styles.block,
        { backgroundColor: shadeColour(backgroundShade, AppConfig.backgroundColour) },
      ]}
    >
      {shownTitle || viewAllPageLink?.linkText ? (
        <BlockHeader
          testID="editorialCarouselBlock"
          title={shownTitle}
          viewAllLink={viewAllPageLink}
          onViewAll={follow}
          light={isDarkShade(backgroundShade)}
        />
      ) : null}
      <Swiper
        keyName="editorialCarousel"
        data={cards}
        renderItem={renderCard}
        itemWidth={slot}
        snapToAlignment="start"
        config={{ pagination: { enabled: false } }}
      />
      <BottomPageLink link={bottomPageLink} onPress={follow} />
    </View>
  );
}

/**
 * The first slot's margin equals GAP, so the row starts as far from the edge as its cards stand
 * apart. Change them together.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: 16 },
  firstSlot: { marginLeft: 16 },
});

export default EditorialCarouselBlock;
