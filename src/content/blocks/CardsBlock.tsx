import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsTablet } from '@/ui/theme';

import type { PageLink as PageLinkRecord } from '../types';
import { BlockHeader } from './BlockHeader';
import { isDarkShade, shadeColour } from './blockShades';
import type { ImageLoadCallback } from './blockTypes';
import { useBlockWidth } from './blockWidth';
import { Card, cardOrdering, type CardRecord } from './Card';
import { usePersonalisedEntries } from './personalisedContent';
import { useBlockActions } from './useBlockActions';

const SIDE = 16;
const GAP = 16;

export interface CardsBlockProps {
  title?: string | null;
  cards?: readonly CardRecord[] | null;
  viewAllPageLink?: PageLinkRecord | null;
  /** "single", "double" or null: see `cardColumns`. */
  cardsSize?: string | null;
  imageRatio?: string | null;
  personaliseFrom?: string | null;
  buttonType?: string | null;
  cardColor?: string | null;
  backgroundShade?: string | null;
  gradient?: string | null;
  textAlign?: string | null;
  textPosition?: string | null;
  onImageLoad?: ImageLoadCallback;
}

/**
 * One column for "double" cards, and for "single" (or null) cards when a phone shows at most
 * three; otherwise two on a phone and three on a tablet. A missing size is not null.
 */
export function cardColumns(
  cardsSize: string | null | undefined,
  count: number,
  tablet: boolean,
): number {
  if (cardsSize === 'double') return 1;
  if ((cardsSize === 'single' || cardsSize === null) && count <= 3 && !tablet) return 1;
  return tablet ? 3 : 2;
}

/** The image width of a card in a grid this wide: 16 each side, 16 between cards. */
export const cardImageWidth = (width: number, columns: number) =>
  (width - 2 * SIDE - (columns - 1) * GAP) / columns;

const cardsOrdering = cardOrdering('paragraph');

/** A grid of cards under a header, in the shopper's order when the block is personalised. */
export function CardsBlock({
  title,
  cards,
  viewAllPageLink,
  cardsSize,
  imageRatio,
  personaliseFrom,
  buttonType,
  cardColor,
  backgroundShade,
  gradient,
  textAlign,
  textPosition,
  onImageLoad,
}: CardsBlockProps) {
  const tablet = useIsTablet();
  const width = useBlockWidth();
  const { open } = useBlockActions();
  const { ordered, title: personalisedTitle } = usePersonalisedEntries(
    personaliseFrom,
    cards,
    cardsOrdering,
  );
  const shownTitle = personalisedTitle || title;

  const columns = cardColumns(cardsSize, ordered.length, tablet);
  const imageWidth = cardImageWidth(width, columns);
  const imageDimensions = useMemo(() => ({ width: imageWidth }), [imageWidth]);
  const cellStyle = useMemo(() => ({ width: imageWidth }), [imageWidth]);
  const light = isDarkShade(backgroundShade);
  const onViewAll = useCallback((url: string) => open(url), [open]);

  return (
    <View
      testID="cardsBlock"
      style={[styles.block, { backgroundColor: shadeColour(backgroundShade) }]}
    >
      {shownTitle || viewAllPageLink?.linkText ? (
        <BlockHeader
          title={shownTitle}
          viewAllLink={viewAllPageLink}
          onViewAll={onViewAll}
          light={light}
        />
      ) : null}
      {/* Keyed by the column count: a new count lays the grid out afresh. */}
      <View key={`columns_${columns}`} style={styles.grid} testID={`cardsGrid_${columns}`}>
        {ordered.map((card, index) => (
          <Card
            key={`${card.pageLink?.url || card.title || ''}_${index}`}
            card={card}
            backgroundShade={backgroundShade || undefined}
            buttonType={buttonType || 'primary'}
            cardColor={cardColor || 'light'}
            gradient={gradient}
            imageDimensions={imageDimensions}
            imageRatio={imageRatio ?? 'portrait'}
            onImageLoad={onImageLoad}
            textAlign={textAlign || 'left'}
            textPosition={textPosition}
            style={cellStyle}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 16 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: SIDE,
    columnGap: GAP,
    rowGap: GAP,
  },
});

export default CardsBlock;
