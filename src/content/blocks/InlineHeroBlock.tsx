/*
 * Draws a picture across the block's width and, when the record has links, a wrapping row of
 * buttons over its lower edge. The picture and the buttons take different paths: a press on the
 * picture goes through onPicture, which tracks and then opens, while a button calls open directly
 * and sends no such event.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { IMAGE_QUALITY } from '@/core/imageConstants';
import { appendQueryString } from '@/core/utilities';
import { CtaButton } from '@/ui/CtaButton';

import type { Block, PageLink as PageLinkRecord } from '../types';
import type { ImageLoadCallback } from './blockTypes';
import { CmsImage } from './CmsImage';
import { GridItem } from './GridItem';
import { PageLink } from './PageLink';
import { useBlockActions } from './useBlockActions';
import { useBlockWidth } from './blockWidth';

export interface InlineHeroRecord extends Block {
  image?: string | null;
  imageMobile?: string | null;
  imageAlt?: string | null;
  pageLink?: PageLinkRecord | null;
  links?: readonly ({ pageLink?: PageLinkRecord | null } | null)[] | null;
}

export interface InlineHeroBlockProps {
  block: InlineHeroRecord;
  onImageLoad?: ImageLoadCallback;
}

/** A window-wide picture whose press is recorded, with plain buttons along its bottom edge. */
export function InlineHeroBlock({ block, onImageLoad }: InlineHeroBlockProps) {
  const W = useBlockWidth();
  const { open, track } = useBlockActions();
  const { image, imageMobile, imageAlt, pageLink } = block;
  // The block's width goes into the request as well as the layout. The mobile address gets this
  // query only when there is one, so a missing mobile picture is passed on as empty.
  const size = `w=${W}&${IMAGE_QUALITY}`;
  // Tracks before opening, so the event is sent ahead of the navigation it describes.
  const onPicture = useCallback(
    (url: string) => {
      track('heroBlock_press_shoppable_content', { path: url });
      open(url);
    },
    [open, track],
  );
  // Null and missing lists both become empty, which leaves out the button row altogether.
  const links = block.links ?? [];
  return (
    <View testID="inlineHeroBlock">
      <PageLink
        link={pageLink}
        onNavigate={onPicture}
        testID={`page_link_${imageAlt ?? ''}`}
        accessibilityLabel={imageAlt || undefined}
      >
        <CmsImage
          image={{
            src: appendQueryString(image ?? '', size),
            srcMobile: imageMobile ? appendQueryString(imageMobile, size) : '',
            width: W,
          }}
          onLoad={onImageLoad}
        />
      </PageLink>
      {links.length ? (
        <View style={styles.links} pointerEvents="box-none">
          {links.map((entry, index) => {
            // An entry without a link keeps its place in the grid, with no button in it.
            const link = entry?.pageLink;
            // The key below joins the index to the url because urls may repeat or be absent; the
            // url alone would not be unique.
            return (
              <GridItem
                key={`${index}_${link?.url ?? ''}`}
                index={index}
                total={links.length}
                testID={`inlineHeroBlock.link.${index}`}
              >
                {link ? (
                  <CtaButton type="secondary" text={link.linkText} onPress={() => open(link.url)} />
                ) : null}
              </GridItem>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row wraps, with 8 points between its lines; box-none on it lets presses between the buttons
 * reach the picture.
 */
const styles = StyleSheet.create({
  links: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 15,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 8,
  },
});

export default InlineHeroBlock;
