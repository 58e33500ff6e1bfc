import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { appendQueryString } from '@/core/utilities';
import { AppText } from '@/ui/Texts';

import { IMAGE_QUALITY, QUICKLINKS_IMAGE_WIDTH, QUICKLINKS_SVG_WIDTH } from '../cmsImages';
import type { PageLink as PageLinkRecord, SvgImage } from '../types';
import type { ImageLoadCallback } from './blockTypes';
import { CmsImage } from './CmsImage';
import { PageLink } from './PageLink';
import { quickLinksStyles as styles } from './QuickLinksBlock.styles';
import { useBlockActions } from './useBlockActions';

/** One entry of a quick links record. */
export interface QuickLinkEntry {
  pageLink?: PageLinkRecord | null;
  /** The label when the link has no text of its own; names the tile's test id. */
  text?: string | null;
  sale?: boolean | null;
  bold?: boolean | null;
  image?: string | null;
  svg?: SvgImage | null;
}

/** What a tile says: its link's text, else its own. */
export const quickLinkLabel = (link: QuickLinkEntry) => link.pageLink?.linkText || link.text || '';

export interface QuickLinkItemProps {
  link: QuickLinkEntry;
  showImage?: boolean;
  onImageLoad?: ImageLoadCallback;
  /** Applied last: may replace the frame's border, corners and spacing. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A bordered tile linking to a page: a label, or with a picture or drawing above or beside it. */
export const QuickLinkItem = memo(function QuickLinkItem({
  link,
  showImage,
  onImageLoad,
  containerStyle,
}: QuickLinkItemProps) {
  const { open } = useBlockActions();
  const label = quickLinkLabel(link);
  const text = (
    <AppText
      numberOfLines={1}
      style={[styles.label, link.sale && styles.labelSale, link.bold && styles.labelBold]}
    >
      {label}
    </AppText>
  );
  const boxed = label ? <View style={styles.labelBox}>{text}</View> : null;

  let content = text;
  if (showImage && link.svg?.image) {
    content = (
      <View style={styles.column}>
        <CmsImage
          image={{
            src: link.svg.image,
            width: QUICKLINKS_SVG_WIDTH,
            height: QUICKLINKS_SVG_WIDTH,
          }}
          imageStyle={styles.svg}
        />
        {boxed}
      </View>
    );
  } else if (showImage && link.image) {
    content = (
      <View style={styles.row}>
        <CmsImage
          image={{
            src: appendQueryString(link.image, `w=${QUICKLINKS_IMAGE_WIDTH}&${IMAGE_QUALITY}`),
            width: QUICKLINKS_IMAGE_WIDTH,
          }}
          onLoad={onImageLoad}
        />
        {boxed}
      </View>
    );
  }

  return (
    <PageLink
      link={link.pageLink}
      onNavigate={open}
      testID={`page_link_${link.text ?? ''}`}
      accessibilityLabel={label}
    >
      <View
        testID="quickLink.frame"
        style={[styles.tile, link.sale && styles.tileSale, containerStyle]}
      >
        {content}
      </View>
    </PageLink>
  );
});

export default QuickLinkItem;
