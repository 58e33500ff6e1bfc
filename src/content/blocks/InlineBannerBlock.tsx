/*
 * Shows one picture at a fixed size, whatever the window's width, with the link's button laid over
 * it. The picture's PageLink and the button both lead to the same open action, and without a link
 * the button is left out while the picture stays.
 */
import { StyleSheet, View } from 'react-native';

import { IMAGE_QUALITY } from '@/core/imageConstants';
import { appendQueryString } from '@/core/utilities';
import { CtaButton } from '@/ui/CtaButton';

import type { Block, PageLink as PageLinkRecord } from '../types';
import type { ImageLoadCallback } from './blockTypes';
import { CmsImage } from './CmsImage';
import { PageLink } from './PageLink';
import { useBlockActions } from './useBlockActions';

/**
 * Used for both the requested picture and the frame, so the two sizes can't drift apart.
 */
const WIDTH = 345;
const HEIGHT = 465;

export interface InlineBannerRecord extends Block {
  image?: string | null;
  imageMobile?: string | null;
  link?: PageLinkRecord | null;
}

export interface InlineBannerBlockProps {
  block: InlineBannerRecord;
  onImageLoad?: ImageLoadCallback;
}

/** A fixed, centred picture with its link's button near the bottom. */
export function InlineBannerBlock({ block, onImageLoad }: InlineBannerBlockProps) {
  const { open } = useBlockActions();
  const { image, imageMobile, link } = block;
  // The mobile picture wins. The || operator lets an empty address fall through to the main one
  // just as null does. The query begins w=345&h=465, followed by the shared quality setting.
  const address = appendQueryString(
    imageMobile || image || '',
    `w=${WIDTH}&h=${HEIGHT}&${IMAGE_QUALITY}`,
  );
  return (
    <View testID="inlineBannerBlock" style={styles.row}>
      <View style={styles.frame}>
        <PageLink link={link} onNavigate={open} testID="inline_banner_link">
          <CmsImage image={{ src: address, width: WIDTH, height: HEIGHT }} onLoad={onImageLoad} />
        </PageLink>
        {/* Beside the picture's link, not inside it: a button within a button is not allowed. */}
        {link ? (
          <View style={styles.button} pointerEvents="box-none">
            <CtaButton type="secondary" text={link.linkText} onPress={() => open(link.url)} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  frame: { width: WIDTH, height: HEIGHT },
  button: { position: 'absolute', bottom: 32, left: 16, right: 16, alignItems: 'center' },
});

export default InlineBannerBlock;
