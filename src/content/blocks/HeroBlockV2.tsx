/*
 * Turns the block's settings into one HeroItemFrame per item. Settings that exist for both devices
 * are first narrowed to the current one; the layout, the two themes and the vertical position
 * follow from them and are shared by all items. The frame draws the picture or video and places
 * the content; HeroBlockContentV2 draws the texts and buttons it is given. Item links and buttons
 * navigate through the same `open`.
 */
import { StyleSheet, View } from 'react-native';

import { useIsTablet } from '@/ui/theme';

import type { AmplienceVideo, PageLink as PageLinkRecord, ShoppableImage } from '../types';
import { getVerticalAlignItems } from './alignment';
import type { ImageLoadCallback } from './blockTypes';
import { sizedPicture } from './HeroBlock';
import { heroStyles } from './heroBlock.styles';
import { HeroBlockContentV2 } from './HeroBlockContentV2';
import { HeroItemFrame, useHeroWidth, type HeroTheme } from './HeroItemFrame';
import { useBlockActions } from './useBlockActions';

export interface HeroBlockItemV2 {
  /**
   * Also the fallback when a tablet has no picture of its own.
   */
  backgroundImageMobile?: string | null;
  backgroundImageDesktop?: string | null;
  /**
   * Used on both devices; when present, the frame draws it in place of the background picture and
   * of the shoppable callouts.
   */
  videoMobile?: AmplienceVideo | null;
  /**
   * Its mere presence turns off the link around the whole item. In the panel layout the picture
   * keeps its own link.
   */
  shoppableImageMobile?: ShoppableImage | null;
  /**
   * Serves twice: as the link of the whole item and, in the panel layout, as that of the picture.
   */
  imageLink?: PageLinkRecord | null;
  title?: string | null;
  subtitle?: string | null;
  ctas?: readonly (PageLinkRecord | null)[] | null;
  smallPrint?: string | null;
  foregroundImageMobile?: string | null;
  foregroundImageDesktop?: string | null;
  foregroundImageHeightMobile?: number | null;
  foregroundImageHeightTablet?: number | null;
  foregroundImageAlt?: string | null;
  hasCountdown?: boolean | null;
  targetTime?: string | null;
  completedCountdownTitle?: string | null;
}

export interface HeroBlockV2Props {
  heroBlockItemsV2?: readonly (HeroBlockItemV2 | null)[] | null;
  /**
   * Read differently by layout: "none" and null mean dark over a picture but light in a panel.
   */
  containerColor?: string | null;
  buttonStyle?: string | null;
  buttonColor?: string | null;
  mobileImageRatio?: string | null;
  tabletImageRatio?: string | null;
  gradientStyle?: string | null;
  contained?: boolean | null;
  textAlignMobile?: string | null;
  textAlignDesktop?: string | null;
  /**
   * The "Desktop" twin of this and the other paired fields is the one a tablet reads.
   */
  isContentUnderneathImageOnMobile?: boolean | null;
  isContentUnderneathImageOnDesktop?: boolean | null;
  contentPositionVerticalMobile?: string | null;
  contentPositionVerticalDesktop?: string | null;
  onImageLoad?: ImageLoadCallback;
}

/** Whether an item's panel has anything to show; an empty panel is left out. */
function hasPanelContent(item: HeroBlockItemV2): boolean {
  // Has to name the same fields HeroBlockContentV2 draws: one missing here would hide a panel that
  // holds nothing else. `some(Boolean)` matches the filter there, so a list of nulls counts as
  // empty.
  return !!(
    item.title ||
    item.subtitle ||
    item.ctas?.some(Boolean) ||
    item.foregroundImageMobile ||
    item.foregroundImageDesktop ||
    item.hasCountdown ||
    item.smallPrint
  );
}

/**
 * The keys are put together from the overlay theme's name at the point of use, so renaming a theme
 * means renaming these.
 */
const overlayText = StyleSheet.create({
  titleTextOverlaid_light: { color: heroStyles.text_light.color },
  subTitleTextOverlaid_light: { color: heroStyles.text_light.color },
  titleTextOverlaid_dark: { color: heroStyles.text_dark.color },
  subTitleTextOverlaid_dark: { color: heroStyles.text_dark.color },
});

/**
 * The second hero block: pictures with the tablet's own picture, alignment, layout and vertical
 * position, a foreground image, and buttons laid out by their number. Its presses only navigate.
 */
export function HeroBlockV2({
  heroBlockItemsV2,
  containerColor,
  buttonStyle,
  buttonColor,
  mobileImageRatio,
  tabletImageRatio,
  gradientStyle,
  contained,
  textAlignMobile,
  textAlignDesktop,
  isContentUnderneathImageOnMobile,
  isContentUnderneathImageOnDesktop,
  contentPositionVerticalMobile,
  contentPositionVerticalDesktop,
  onImageLoad,
}: HeroBlockV2Props) {
  // The frame works out its own width from the same hook and `contained`, which keeps picture and
  // box equal: on a 375 point block both are 375, or 343 when contained.
  const width = useHeroWidth(contained);
  const tablet = useIsTablet();
  const { open } = useBlockActions();
  const textAlign = tablet ? textAlignDesktop : textAlignMobile;
  // A missing setting counts as false and lays the content over the picture.
  const panelLayout = !!(tablet
    ? isContentUnderneathImageOnDesktop
    : isContentUnderneathImageOnMobile);
  // An empty string falls back to "bottom" as well as null does, which `??` would not do.
  const vertical =
    (tablet ? contentPositionVerticalDesktop : contentPositionVerticalMobile) || 'bottom';
  // Two themes are needed because the texts stand on different grounds: a picture here, the
  // panel's own colour below. The layout decides which one goes to the frame.
  const overlayTheme: HeroTheme = containerColor === 'white' ? 'light' : 'dark';
  const panelTheme: HeroTheme =
    containerColor === 'white' || containerColor === 'none' || containerColor === null
      ? 'light'
      : 'dark';
  const justifyContent = getVerticalAlignItems(vertical);

  return (
    <View testID="heroBlockV2">
      {(heroBlockItemsV2 ?? []).map((item, index) => {
        // Skipped entries still use up their index, so the keys of the items after them do not
        // depend on how many were left out.
        if (!item) return null;
        // May be empty on a tablet. It goes to the frame as `srcMobile`, with the phone's picture
        // as `src`, which is then drawn instead.
        const background = tablet ? item.backgroundImageDesktop : item.backgroundImageMobile;
        // Pictures are asked for at twice the drawn width, 750 for 375 points. The overlaid text
        // colours are passed in the overlay layout alone; in a panel the texts keep the colour of
        // the theme the frame provides.
        return (
          <HeroItemFrame
            key={`${index}_${item.title ?? ''}`}
            title={item.title}
            panelLayout={panelLayout}
            link={item.imageLink}
            linkDisabled={!!item.shoppableImageMobile}
            imageLink={item.imageLink}
            onNavigate={open}
            image={{
              src: sizedPicture(item.backgroundImageMobile, 2 * width),
              srcMobile: sizedPicture(background, 2 * width),
              width,
              imageRatio: tablet ? tabletImageRatio : mobileImageRatio,
            }}
            onImageLoad={onImageLoad}
            video={item.videoMobile}
            fallbackImageUrl={item.backgroundImageMobile || item.backgroundImageDesktop || ''}
            shoppableImage={item.shoppableImageMobile}
            contained={contained}
            itemStyle={panelLayout ? heroStyles.itemPanel : heroStyles.item}
            overlayStyle={[heroStyles.overlayFill, { justifyContent }]}
            overlayVideoStyle={[heroStyles.overlayInset, { justifyContent }]}
            gradient={gradientStyle}
            contentTheme={panelLayout ? panelTheme : overlayTheme}
            showPanel={hasPanelContent(item)}
            panelColour={containerColor === 'black' ? 'black' : 'white'}
            textAlign={textAlign}
            content={
              <HeroBlockContentV2
                item={item}
                textAlign={textAlign}
                buttonStyle={buttonStyle}
                buttonColor={buttonColor}
                onNavigate={open}
                {...(panelLayout
                  ? {}
                  : {
                      titleStyle: overlayText[`titleTextOverlaid_${overlayTheme}`],
                      subTitleStyle: overlayText[`subTitleTextOverlaid_${overlayTheme}`],
                    })}
              />
            }
          />
        );
      })}
    </View>
  );
}

export default HeroBlockV2;
