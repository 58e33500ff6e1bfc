import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { ThemeContext } from '@/ui/theme';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useScreenDimensions } from '@/ui/hooks/storeHooks';

import type { AmplienceVideo, PageLink as PageLinkRecord, ShoppableImage } from '../types';
import { getAlignItems } from './alignment';
import type { ImageLoadCallback } from './blockTypes';
import { useBlockWidth } from './blockWidth';
import { CmsGradient } from './CmsGradient';
import { CmsImage, type CmsImageSource } from './CmsImage';
import { heroStyles as styles } from './heroBlock.styles';
import { PageLink } from './PageLink';
import { ShoppableContent } from './shoppable/ShoppableContent';
import { VideoBackground } from './VideoBackground';

const { s1 } = AppConfig;

/** "light" for "white" and "none" (and, in the second block's panel, null); "dark" otherwise. */
export type HeroTheme = 'light' | 'dark';

/** The width a hero's pictures are drawn at: the block's, inset on both sides when contained. */
export function useHeroWidth(contained?: boolean | null): number {
  const width = useBlockWidth();
  return contained ? width - 32 : width;
}

/** The theme the callouts of a hero picture draw in, from the remote settings. */
export function useCalloutTheme(): string {
  return useFirebaseConfig()?.cms_config?.shoppable_content_options?.themeColour || 'light';
}

export const gradientColour = (theme: HeroTheme) => (theme === 'light' ? s1.palWhite : s1.palBlack);

/** A hero video's box: its own height when it gives one, else half the window. */
export function useVideoHeight(video: AmplienceVideo | null | undefined): number {
  const windowHeight = useScreenDimensions().height;
  const height = Number(video?.height);
  return Number.isFinite(height) && height !== 0 ? height : windowHeight / 2;
}

export interface HeroItemFrameProps {
  title?: string | null;
  panelLayout: boolean;
  /** The whole item's link, and whether a shoppable picture takes it away. */
  link?: PageLinkRecord | null;
  linkDisabled: boolean;
  /** The picture's own link, in the panel layout. */
  imageLink?: PageLinkRecord | null;
  onNavigate: (url: string) => void;
  image: CmsImageSource;
  onImageLoad?: ImageLoadCallback;
  video?: AmplienceVideo | null;
  fallbackImageUrl: string;
  shoppableImage?: ShoppableImage | null;
  contained?: boolean | null;
  /** Space below the item. */
  itemStyle: StyleProp<ViewStyle>;
  /** Overlaid layout: where the content sits over a picture, and over a video. */
  overlayStyle?: StyleProp<ViewStyle>;
  overlayVideoStyle?: StyleProp<ViewStyle>;
  gradient?: string | null;
  /** The theme of the texts over the picture, or in the panel. */
  contentTheme: HeroTheme;
  /** The item's texts and buttons. */
  content: ReactNode;
  /** Panel layout: whether the panel has anything to show. */
  showPanel: boolean;
  panelColour: 'black' | 'white';
  textAlign?: string | null;
}

/**
 * One hero item: a picture or video with the texts and buttons over it or in a panel under it,
 * and the shoppable callouts over a picture. The callouts draw in the remote settings' theme,
 * the texts in the block's.
 */
export function HeroItemFrame({
  title,
  panelLayout,
  link,
  linkDisabled,
  imageLink,
  onNavigate,
  image,
  onImageLoad,
  video,
  fallbackImageUrl,
  shoppableImage,
  contained,
  itemStyle,
  overlayStyle,
  overlayVideoStyle,
  gradient,
  contentTheme,
  content,
  showPanel,
  panelColour,
  textAlign,
}: HeroItemFrameProps) {
  const calloutTheme = useCalloutTheme();
  const width = useHeroWidth(contained);
  const videoHeight = useVideoHeight(video);
  const alignItems = getAlignItems(textAlign);
  const inTheme = (children: ReactNode) => (
    <ThemeContext.Provider value={contentTheme}>{children}</ThemeContext.Provider>
  );

  const picture = (layer?: ReactNode) =>
    video ? (
      <View testID="hero_video" style={[styles.videoBox, { height: videoHeight }]}>
        <VideoBackground url={video.video ?? ''} fallbackImageUrl={fallbackImageUrl}>
          {layer}
        </VideoBackground>
      </View>
    ) : (
      <CmsImage image={image} onLoad={onImageLoad}>
        {layer}
        <ShoppableContent content={shoppableImage} />
      </CmsImage>
    );

  const overlay = (
    <>
      <View
        testID="hero_overlay"
        pointerEvents="box-none"
        style={[video ? overlayVideoStyle : overlayStyle, { alignItems }]}
      >
        {inTheme(content)}
      </View>
      <CmsGradient gradient={gradient} colour={gradientColour(contentTheme)} />
    </>
  );

  return (
    <ThemeContext.Provider value={calloutTheme}>
      <View testID="hero_item" style={[itemStyle, contained && [styles.contained, { width }]]}>
        {/* A shoppable picture's callouts take the presses: the item as a whole has none. */}
        <PageLink
          link={linkDisabled ? null : link}
          onNavigate={onNavigate}
          testID={`page_link_${title ?? ''}`}
          accessibilityLabel={title || undefined}
        >
          {panelLayout ? (
            <>
              <PageLink
                link={imageLink}
                onNavigate={onNavigate}
                testID={`img_link_${title ?? ''}`}
                accessibilityLabel={title || undefined}
              >
                {picture()}
              </PageLink>
              {showPanel ? (
                <View
                  testID="hero_panel"
                  style={[
                    styles.panel,
                    panelColour === 'black' ? styles.panelBlack : styles.panelWhite,
                    { alignItems },
                  ]}
                >
                  {inTheme(content)}
                </View>
              ) : null}
            </>
          ) : (
            picture(overlay)
          )}
        </PageLink>
      </View>
    </ThemeContext.Provider>
  );
}
