/*
 * Draws a record of picture links in one of two ways. A record with a personalisation source is
 * rebuilt as a block and handed on; any other goes to a local component that lays a swiper of
 * tiles under an optional header. The hooks live in that local component, so the choice is made
 * before they are called. The image-load callback travels beside the record on both paths.
 */
import { useCallback } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';

import { AppText } from '@/ui/Texts';
import { Swiper } from '@/ui/Swiper';
import { useIsTablet } from '@/ui/theme';

import type { Block } from '../types';
import type { ImageLoadCallback } from './blockTypes';
import { shadeColour } from './blockShades';
import { useBlockWidth } from './blockWidth';
import { PersonalisedQuickLinksBlock } from './PersonalisedQuickLinksBlock';
import { QuickLinkItem, type QuickLinkEntry } from './QuickLinkItem';
import { QuickLinksHeaderPictures, type QuickLinksRecordFields } from './QuickLinksBlock';
import { quickLinksWithImageStyles as styles } from './QuickLinksWithImageBlock.styles';

export interface QuickLinksWithImageBlockProps extends QuickLinksRecordFields {
  isInline?: boolean | null;
  onImageLoad?: ImageLoadCallback;
}

/**
 * A row of picture tiles under an optional header, in content order. A record that names a
 * personalisation source is drawn by the personalised form instead.
 */
export function QuickLinksWithImageBlock(props: QuickLinksWithImageBlockProps) {
  const { personaliseFrom, onImageLoad } = props;
  // Null, undefined and an empty string all fall through to the plain tiles.
  if (personaliseFrom) {
    // The callback is taken out so that the block holds record fields only; it goes on as a prop
    // of its own. `isInline` stays in the record.
    const { onImageLoad: _unused, ...record } = props;
    return (
      <PersonalisedQuickLinksBlock
        block={{ __typename: 'QuickLinksWithImageBlock', ...record } as Block}
        onImageLoad={onImageLoad}
      />
    );
  }
  return <PictureTiles {...props} />;
}

function PictureTiles({
  isHeaderVisible,
  title,
  headerImage,
  headerSvg,
  backgroundShade,
  isInline,
  quickLinks,
  onImageLoad,
}: QuickLinksWithImageBlockProps) {
  const W = useBlockWidth();
  const tablet = useIsTablet();
  // A shade that yields no colour leaves the background unset instead of painting one.
  const background = shadeColour(backgroundShade);
  // Keeps its identity until `onImageLoad` changes, so a caller that passes a new function on each
  // render also gives the swiper a new renderer each time.
  const renderTile = useCallback(
    ({ item }: ListRenderItemInfo<QuickLinkEntry>) => (
      <QuickLinkItem link={item} showImage onImageLoad={onImageLoad} containerStyle={styles.tile} />
    ),
    [onImageLoad],
  );
  // Inline puts the header beside the carousel, which then takes the remaining width. The title
  // stays part of the swiper's key name even when the header is hidden; without a title the name
  // is "quicklinksImage_".
  return (
    <View
      testID="quickLinksWithImageBlock"
      style={[
        background ? { backgroundColor: background } : null,
        isInline && styles.inline,
        tablet && styles.tablet,
      ]}
    >
      {isHeaderVisible ? (
        <View style={styles.header}>
          <QuickLinksHeaderPictures svg={headerSvg?.image} image={headerImage} width={W} />
          {title ? (
            <AppText role="heading" aria-level={2} numberOfLines={1} style={styles.title}>
              {title}
            </AppText>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.carousel, isInline && styles.inlineCarousel]}>
        <Swiper
          keyName={`quicklinksImage_${title ?? ''}`}
          data={quickLinks}
          renderItem={renderTile}
          snappingEnabled={false}
        />
      </View>
    </View>
  );
}

export default QuickLinksWithImageBlock;
