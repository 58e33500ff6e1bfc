/*
 * Draws a row of text tiles under an optional header, and exports the key, record fields and
 * header pictures that go with it. When the record names a personalisation source, its links are
 * turned into items, the hook's answer is fetched for them, and `applyPersonalisation` orders and
 * cuts the links by that answer. Without a source the links pass through in content order. The
 * header may show a personal title, while the carousel keeps the record's title in its name.
 */
import { useMemo } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { appendQueryString } from '@/core/utilities';
import { AppText } from '@/ui/Texts';
import { Swiper } from '@/ui/Swiper';
import { useIsTablet } from '@/ui/theme';

import { IMAGE_QUALITY } from '../cmsImages';
import type { SvgImage } from '../types';
import { isDarkShade, shadeColour } from './blockShades';
import { useBlockWidth } from './blockWidth';
import { CmsImage } from './CmsImage';
import {
  applyPersonalisation,
  hyphenatedKey,
  usePersonalisedContent,
  usePersonalisedContentTitle,
  type PersonalisedItem,
} from './personalisedContent';
import { QuickLinkItem, type QuickLinkEntry } from './QuickLinkItem';
import { quickLinksStyles as styles } from './QuickLinksBlock.styles';

/** The record fields both quick links blocks read. */
export interface QuickLinksRecordFields {
  /**
   * The header is drawn only when this is truthy, so a record that leaves it out shows no title or
   * pictures.
   */
  isHeaderVisible?: boolean | null;
  title?: string | null;
  headerImage?: string | null;
  headerSvg?: SvgImage | null;
  backgroundShade?: string | null;
  personaliseFrom?: string | null;
  quickLinks?: readonly QuickLinkEntry[] | null;
}

/** A text tile's key for personalised ordering: its link text, lower-cased, spaces as "-". */
export const quickLinkKey = (link: QuickLinkEntry) => hyphenatedKey(link.pageLink?.linkText);

/**
 * One shared array, so the hook receives the same reference on each render when there is no
 * source.
 */
const NO_ITEMS: readonly PersonalisedItem[] = [];

export interface QuickLinksHeaderProps {
  svg?: string | null;
  image?: string | null;
  /** The block width, which the picture is asked for at. */
  width: number;
}

/** The header's drawing and picture, each centred in its own box; either may be missing. */
export function QuickLinksHeaderPictures({ svg, image, width }: QuickLinksHeaderProps) {
  // Pictures are requested at the full block width but drawn 64 narrower: a width of 390 asks for
  // `w=390` and lays out at 326. The drawing has the same 326 as its upper limit.
  return (
    <>
      {svg ? (
        <View style={styles.headerPicture}>
          <CmsImage image={{ src: svg, maxWidth: width - 64 }} />
        </View>
      ) : null}
      {image ? (
        <View style={styles.headerPicture}>
          <CmsImage
            image={{
              src: appendQueryString(image, `w=${width}&${IMAGE_QUALITY}`),
              width: width - 64,
            }}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * Defined outside the component, so the row gets the same render function each time.
 */
const renderTile = ({ item }: ListRenderItemInfo<QuickLinkEntry>) => <QuickLinkItem link={item} />;

/**
 * A row of text tiles under an optional header. With a personalisation source the row is
 * reordered by the shopper's answers (signed in only) and cut to the source's maximum.
 */
export function QuickLinksBlock({
  isHeaderVisible,
  title,
  headerImage,
  headerSvg,
  backgroundShade,
  personaliseFrom,
  quickLinks,
}: QuickLinksRecordFields) {
  const W = useBlockWidth();
  const tablet = useIsTablet();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn) === true;
  // Each id is built with `quickLinkKey`, the same function passed as `keyOf` below; both must
  // change together or the answer would no longer match the links.
  const items = useMemo(
    () =>
      personaliseFrom
        ? (quickLinks ?? []).map((link) => ({
            id: quickLinkKey(link),
            title: link.pageLink?.linkText,
            url: link.pageLink?.url,
          }))
        : NO_ITEMS,
    [personaliseFrom, quickLinks],
  );
  const answer = usePersonalisedContent(personaliseFrom, items);
  const personalTitle = usePersonalisedContentTitle(personaliseFrom);
  // Without a source this is an uncut copy of the record's links, and an empty list when there are
  // none.
  const links = useMemo(
    () =>
      personaliseFrom
        ? applyPersonalisation(quickLinks, answer, { isLoggedIn, keyOf: quickLinkKey })
        : [...(quickLinks ?? [])],
    [personaliseFrom, quickLinks, answer, isLoggedIn],
  );

  // Colour and spacing are decided separately: a shade with no colour of its own still adds the
  // vertical padding of `shaded`.
  const background = shadeColour(backgroundShade);
  // `||` also lets an empty personal title fall back to the record's; if both are empty, no
  // heading is drawn.
  const shownTitle = personalTitle || title;
  return (
    <View
      testID="quickLinksBlock"
      style={[
        background ? { backgroundColor: background } : null,
        backgroundShade ? styles.shaded : null,
      ]}
    >
      {isHeaderVisible ? (
        <View style={[styles.header, tablet && styles.headerTablet]}>
          <QuickLinksHeaderPictures svg={headerSvg?.image} image={headerImage} width={W} />
          {shownTitle ? (
            <AppText
              role="heading"
              aria-level={2}
              style={[styles.title, isDarkShade(backgroundShade) && styles.titleOnDark]}
            >
              {shownTitle}
            </AppText>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.carousel, tablet && styles.carouselTablet]}>
        <Swiper
          keyName={`quicklinks_${title ?? ''}`}
          data={links}
          renderItem={renderTile}
          itemWidth={0}
          initialNumToRender={links.length}
        />
      </View>
    </View>
  );
}

export default QuickLinksBlock;
