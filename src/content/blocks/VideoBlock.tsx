/*
 * Draws a video record as one column: title, banner, player, text and link button, top to bottom.
 * The player is always drawn, while the other parts appear only when their field is non-empty.
 * Sizes come from the block width and the window height, and a press on the button goes through
 * the block actions' open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { videos } from '@/platform/video';
import { BoldText } from '@/ui/Texts';
import { CtaButton } from '@/ui/CtaButton';
import { MarkdownContent } from '@/ui/MarkdownContent';
import { useScreenDimensions } from '@/ui/hooks/storeHooks';

import type { Block, PageLink as PageLinkRecord } from '../types';
import { useBlockWidth } from './blockWidth';
import { CmsImage } from './CmsImage';
import { PageLink } from './PageLink';
import { useBlockActions } from './useBlockActions';

const { s1 } = AppConfig;
/**
 * Serves as outer margin and as gap between parts; the banner's width takes it off twice, so a
 * block width of 375 leaves a banner of 343.
 */
const MARGIN = 16;

export interface VideoRecord extends Block {
  title?: string | null;
  bannerImage?: string | null;
  /**
   * Null or absent reaches the player as an empty source.
   */
  videoUrl?: string | null;
  /** The gateway's `autoplay`, under the name the service's REST form uses. */
  videoAutoPlay?: boolean | null;
  controls?: boolean | null;
  loop?: boolean | null;
  mute?: boolean | null;
  markdown?: string | null;
  /**
   * linkText alone decides whether the button is drawn; a missing url is passed on as the empty
   * text.
   */
  cta?: Partial<PageLinkRecord> | null;
}

export interface VideoBlockProps {
  block: VideoRecord;
}

/** A heading, a banner, an inline player half the window high, a text and a button. */
export function VideoBlock({ block }: VideoBlockProps) {
  // The initialiser runs once per mounted block. A component type that changed between renders
  // would make React unmount the player and start another.
  const [Player] = useState(() => videos.getVideoView());
  const W = useBlockWidth();
  const { height } = useScreenDimensions();
  const { open } = useBlockActions();
  const { title, bannerImage, videoUrl, videoAutoPlay, controls, loop, mute, markdown, cta } =
    block;
  return (
    <View testID="videoBlock" style={styles.box}>
      {title ? (
        <BoldText role="heading" aria-level={2} style={styles.title}>
          {title}
        </BoldText>
      ) : null}
      {bannerImage ? <CmsImage image={{ src: bannerImage, width: W - 2 * MARGIN }} /> : null}
      <Player
        testID="videoBlock.player"
        source={videoUrl ?? ''}
        resizeMode="cover"
        controls={controls === true}
        loop={loop === true}
        muted={mute === true}
        paused={videoAutoPlay !== true}
        style={[styles.player, { height: height / 2 }]}
      />
      {markdown ? <MarkdownContent>{markdown}</MarkdownContent> : null}
      {cta?.linkText ? (
        <PageLink link={{ url: cta.url ?? '', linkText: cta.linkText }} onNavigate={open}>
          <CtaButton type="primary" text={cta.linkText} />
        </PageLink>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: MARGIN, gap: MARGIN },
  title: {
    fontFamily: s1.primaryFontBold,
    fontSize: 28,
    fontWeight: '600',
    color: s1.palBlack,
    textTransform: 'uppercase',
  },
  player: { width: '100%', backgroundColor: s1.palBlack },
});

export default VideoBlock;
