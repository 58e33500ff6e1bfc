import { memo, useCallback } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { appendQueryString } from '@/core/utilities';
import { BoldText, RegularText } from '@/ui/Texts';
import { Swiper } from '@/ui/Swiper';

import { BRAND_IMAGE_WIDTH, IMAGE_QUALITY } from '../cmsImages';
import type { PageLink as PageLinkRecord } from '../types';
import type { ImageLoadCallback } from './blockTypes';
import { BottomPageLink } from './BottomPageLink';
import { CmsImage } from './CmsImage';
import { PageLink } from './PageLink';
import { hyphenatedKey, usePersonalisedEntries, type EntryOrdering } from './personalisedContent';
import { useBlockActions } from './useBlockActions';

const { s1 } = AppConfig;

/** One brand of a brand list. */
export interface BrandEntry {
  logo?: string | null;
  /** The brand's name; also its entry key. */
  logoAlt?: string | null;
  pageLink?: PageLinkRecord | null;
}

export interface BrandBlockProps {
  block: BrandEntry;
  onImageLoad?: ImageLoadCallback;
  containerStyle?: StyleProp<ViewStyle>;
}

const brandKey = (brand: BrandEntry) => hyphenatedKey(brand.logoAlt);

const brandOrdering: EntryOrdering<BrandEntry> = {
  keyOf: brandKey,
  toItem: (brand) => ({
    id: brandKey(brand),
    title: brand.logoAlt ?? undefined,
    image: brand.logo ?? undefined,
    url: brand.pageLink?.url,
  }),
};

/** One brand tile: its logo and/or its name in a box; opens the brand's page. */
export const BrandBlock = memo(function BrandBlock({
  block,
  onImageLoad,
  containerStyle,
}: BrandBlockProps) {
  const { open, track } = useBlockActions();
  const onNavigate = useCallback(
    (url: string) => {
      track('brandBlock_press_brands', { path: url });
      open(url);
    },
    [open, track],
  );
  const logo = block.logo
    ? appendQueryString(appendQueryString(block.logo, `w=${BRAND_IMAGE_WIDTH * 2}`), IMAGE_QUALITY)
    : undefined;
  const name = block.pageLink?.linkText;
  return (
    <View style={[styles.tile, containerStyle]}>
      <PageLink
        link={block.pageLink}
        onNavigate={onNavigate}
        accessibilityLabel={block.logoAlt || name || undefined}
      >
        {logo ? (
          <CmsImage image={{ src: logo, width: BRAND_IMAGE_WIDTH }} onLoad={onImageLoad} />
        ) : null}
        {name ? (
          <View style={styles.nameBox}>
            <RegularText lines={2} style={styles.name}>
              {name}
            </RegularText>
          </View>
        ) : null}
      </PageLink>
    </View>
  );
});

export interface BrandListBlockProps {
  title?: string | null;
  brands?: readonly BrandEntry[] | null;
  personaliseFrom?: string | null;
  bottomPageLink?: PageLinkRecord | null;
  onImageLoad?: ImageLoadCallback;
}

/** The insets of a tile by its place: 16 before the first, 16 after the last of several. */
function insetOf(index: number, count: number) {
  if (index === 0) return count > 1 ? styles.first : styles.only;
  return index === count - 1 ? styles.last : styles.middle;
}

/** A strip of brand tiles, the shopper's answered favourites first when signed in. */
export function BrandListBlock({
  title,
  brands,
  personaliseFrom,
  bottomPageLink,
  onImageLoad,
}: BrandListBlockProps) {
  const { open, track } = useBlockActions();
  const { ordered, title: personalisedTitle } = usePersonalisedEntries(
    personaliseFrom,
    brands,
    brandOrdering,
  );
  const shownTitle = personalisedTitle || title;

  const count = ordered.length;
  const renderBrand = useCallback(
    ({ item, index }: ListRenderItemInfo<BrandEntry>) => (
      <BrandBlock block={item} onImageLoad={onImageLoad} containerStyle={insetOf(index, count)} />
    ),
    [count, onImageLoad],
  );

  const onBottomPress = useCallback(
    (url: string | undefined) => {
      track('brandBlock_press_bottomPageLink', { path: url });
      open(url);
    },
    [open, track],
  );

  return (
    <View style={styles.block} testID="brandListBlock">
      {shownTitle ? (
        <BoldText role="heading" aria-level={2} style={styles.title}>
          {shownTitle}
        </BoldText>
      ) : null}
      <Swiper
        keyName="brandListBlock"
        data={ordered}
        renderItem={renderBrand}
        itemWidth={BRAND_IMAGE_WIDTH}
        snappingEnabled={false}
        snapToAlignment={Platform.OS === 'ios' ? 'start' : 'center'}
        config={{ pagination: { enabled: false } }}
      />
      <BottomPageLink link={bottomPageLink} onPress={onBottomPress} />
    </View>
  );
}

// Tiles stand a little apart so that neighbouring logos do not run into each other.
const TILE_GAP = 8;

const styles = StyleSheet.create({
  block: { paddingVertical: 16, backgroundColor: s1.palWhite },
  title: {
    fontSize: 18,
    lineHeight: 22,
    color: s1.palBlack,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  tile: { width: BRAND_IMAGE_WIDTH, backgroundColor: s1.palWhite },
  only: { marginLeft: 16 },
  first: { marginLeft: 16, marginRight: TILE_GAP },
  middle: { marginRight: TILE_GAP },
  last: { marginRight: 16 },
  nameBox: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: s1.palBlack,
    paddingVertical: 6,
    paddingHorizontal: 2,
    marginTop: 4,
  },
  name: { fontSize: 10, lineHeight: 12, textAlign: 'center', color: s1.palBlack },
});

export default BrandListBlock;
