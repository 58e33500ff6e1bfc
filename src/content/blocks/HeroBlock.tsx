/*
 * Turns a list of hero items into framed pictures or videos with their texts and buttons, one
 * below another. Block-wide settings are worked out once: the drawn width, overlaid or panel
 * layout, text theme and press handlers. Each item then passes its sized pictures, links and panel
 * decision to HeroItemFrame, with a HeroBlockContent inside it for the texts. Most presses just
 * open an address; one panel case records the press first.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { IMAGE_QUALITY } from '@/core/imageConstants';
import { appendQueryString } from '@/core/utilities';
import { useIsTablet } from '@/ui/theme';

import type { AmplienceVideo, PageLink as PageLinkRecord, ShoppableImage } from '../types';
import type { ImageLoadCallback } from './blockTypes';
import { heroStyles } from './heroBlock.styles';
import { HeroBlockContent } from './HeroBlockContent';
import { HeroItemFrame, useHeroWidth, type HeroTheme } from './HeroItemFrame';
import { useBlockActions } from './useBlockActions';

export interface HeroBlockItem {
  image?: string | null;
  /**
   * Used on phones only; a tablet is given the main picture instead.
   */
  imageMobile?: string | null;
  /**
   * Followed by a press on the picture itself in the panel layout, while the rest of the item
   * follows pageLink.
   */
  imageLink?: PageLinkRecord | null;
  /**
   * Address and label work separately: without a label there is no primary button, yet the item as
   * a whole can still be pressed to open the address.
   */
  pageLink?: PageLinkRecord | null;
  pageLinkSecondary?: PageLinkRecord | null;
  title?: string | null;
  subtitle?: string | null;
  ctas?: readonly (PageLinkRecord | null)[] | null;
  /** Only its presence counts: it switches off the press on the whole item. */
  shoppableContent?: unknown;
  shoppableImageMobile?: ShoppableImage | null;
  /**
   * An item with a video draws no callouts and does not report an image load.
   */
  video?: AmplienceVideo | null;
  campaignImage?: { image?: string | null } | null;
  campaignImageMobile?: { image?: string | null } | null;
  campaignImageAlt?: string | null;
  campaignText?: string | null;
  /**
   * Enough by itself to give the item a panel, even without a title.
   */
  hasCountdown?: boolean | null;
  targetTime?: string | null;
  completedCountdownTitle?: string | null;
}

export interface HeroBlockProps {
  heroBlockItems?: readonly (HeroBlockItem | null)[] | null;
  /** "overlaid" (exactly) lays the texts over the picture; anything else puts them in a panel. */
  textPosition?: string | null;
  textAlign?: string | null;
  buttonStyle?: string | null;
  contained?: boolean | null;
  containerColor?: string | null;
  gradient?: string | null;
  mobileImageRatio?: string | null;
  onImageLoad?: ImageLoadCallback;
}

/** The picture address at the drawn width. */
export const sizedPicture = (address: string | null | undefined, width: number) =>
  address ? appendQueryString(address, `w=${width}&${IMAGE_QUALITY}`) : '';

/** Whether an item's panel has anything to show; an empty panel is left out. */
function hasPanelContent(item: HeroBlockItem): boolean {
  // Links count by their label, not their address, as the label is what would be drawn. A list of
  // buttons holding only null entries counts as empty.
  return !!(
    item.title ||
    item.subtitle ||
    item.ctas?.some(Boolean) ||
    item.pageLink?.linkText ||
    item.pageLinkSecondary?.linkText ||
    item.campaignImage?.image ||
    item.campaignImageMobile?.image ||
    item.hasCountdown ||
    item.campaignText
  );
}

/**
 * Large pictures or videos one under another, each with its title, subtitle and buttons over
 * it or in a panel beneath, and the shoppable callouts of its picture.
 */
export function HeroBlock({
  heroBlockItems,
  textPosition,
  textAlign,
  buttonStyle,
  contained,
  containerColor,
  gradient,
  mobileImageRatio,
  onImageLoad,
}: HeroBlockProps) {
  // The width drawn is also the width requested: a contained hero in a 375-point window gives 343,
  // and its picture address ends in w=343 plus the quality setting.
  const width = useHeroWidth(contained);
  const tablet = useIsTablet();
  const { open, track } = useBlockActions();
  // The panel's secondary button, when the item has no primary one, is a recorded press.
  const tracked = useCallback(
    (path: string) => {
      // The record comes first and does not depend on the path, so a press on a button with an
      // empty address is still recorded although nothing opens.
      track('heroBlock_press_shoppable_content', { path });
      open(path);
    },
    [open, track],
  );
  const overlaid = textPosition === 'overlaid';
  const contentTheme: HeroTheme =
    containerColor === 'white' || containerColor === 'none' ? 'light' : 'dark';

  return (
    <View testID="heroBlock">
      {(heroBlockItems ?? []).map((item, index) => {
        // Skipped entries still use up their index, so the keys of later items do not shift. The
        // index also keeps two items with the same title apart.
        if (!item) return null;
        // This label also selects the handler below: with it, or in the overlaid layout, presses
        // simply open. Only a panel without it gets the recording handler.
        const primary = item.pageLink?.linkText;
        const secondary = item.pageLinkSecondary?.linkText;
        return (
          <HeroItemFrame
            key={`${index}_${item.title ?? ''}`}
            title={item.title}
            panelLayout={!overlaid}
            link={item.pageLink}
            linkDisabled={!!item.shoppableContent}
            imageLink={item.imageLink}
            onNavigate={open}
            image={{
              src: sizedPicture(item.image, width),
              srcMobile: sizedPicture(tablet ? item.image : item.imageMobile, width),
              width,
              imageRatio: mobileImageRatio,
            }}
            onImageLoad={onImageLoad}
            video={item.video}
            fallbackImageUrl={item.image || item.imageMobile || ''}
            shoppableImage={item.shoppableImageMobile}
            contained={contained}
            itemStyle={heroStyles.item}
            overlayStyle={heroStyles.overlayBottom}
            overlayVideoStyle={heroStyles.overlayBottom}
            gradient={gradient}
            contentTheme={contentTheme}
            showPanel={hasPanelContent(item)}
            panelColour={containerColor === 'black' ? 'black' : 'white'}
            textAlign={textAlign}
            content={
              <HeroBlockContent
                item={item}
                textAlign={textAlign}
                buttonStyle={buttonStyle}
                onNavigate={overlaid || primary ? open : tracked}
                showCta={primary}
                showSecondaryCta={secondary}
              />
            }
          />
        );
      })}
    </View>
  );
}

export default HeroBlock;
