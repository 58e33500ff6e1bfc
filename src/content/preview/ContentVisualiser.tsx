/*
 * Draws a preview of one piece of content, choosing by the shape of the answer between a whole
 * page, a slot and a single block. The query's result drives two things: effects that tell the
 * host about errors, empty answers and the title, and a drawing step that picks the renderer. What
 * is drawn reports its layout and pictures through the same host callbacks, which are kept in a
 * ref so that new functions from the host restart nothing. An answer that draws nothing has no
 * layout to report, so an effect reports its end instead.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

import { CMSContextName, CMSContextProvider } from '../blocks/CMSContext';
import { ContentBlock } from '../blocks/ContentBlock';
import { SlotBlocks } from '../blocks/ContentDataPlacements';
import type { ImageLoadCallback } from '../blocks/blockTypes';
import { BlockList } from '../page/BlockList';
import { CmsError } from '../page/CmsError';
import { CmsPageStyles as styles } from '../page/CmsPage.styles';
import { pageBlocks } from '../page/pageBlocks';
import { CmsTypeName, type Block, type PageContent, type SlotValue } from '../types';
import { useCmsVisualiser } from '../useCmsQueries';

const previewStyles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: AppConfig.s1.palWhite },
});

export interface ContentPageRendererProps {
  page: PageContent;
  /**
   * Applied after the page's own container style, so it wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Tied to the list's layout, so it may be called again when the layout changes.
   */
  onContentLoaded?: () => void;
  onImagesLoaded?: ImageLoadCallback;
}

/** Every block of every entry of a page in one list, as the content page draws it, no banner. */
export function ContentPageRenderer({
  page,
  containerStyle,
  onContentLoaded,
  onImagesLoaded,
}: ContentPageRendererProps) {
  // Keeps the same array while the page is the same object, so a redraw of the host does not hand
  // the list new rows. An entry without a block list becomes a null row: entries with 2 blocks,
  // none and 1 block give 4 rows.
  const rows = useMemo(() => pageBlocks(page), [page]);
  return (
    <BlockList
      testID="cms-preview-page"
      rows={rows}
      onImageLoad={onImagesLoaded}
      onLayout={onContentLoaded}
      contentContainerStyle={[styles.contentContainerStyle, containerStyle]}
    />
  );
}

export interface ContentBlocksRendererProps {
  contentPlacement: SlotValue;
  onContentLoaded?: () => void;
  onImageLoad?: ImageLoadCallback;
}

/** A slot's blocks in order. */
export function ContentBlocksRenderer({
  contentPlacement,
  onContentLoaded,
  onImageLoad,
}: ContentBlocksRendererProps) {
  return (
    <SlotBlocks
      slot={contentPlacement}
      onLayout={onContentLoaded}
      onImageLoad={onImageLoad}
      testID="cms-preview-slot"
    />
  );
}

export interface ContentVisualiserProps {
  id: string;
  vse: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Can come more than once for one id, from a layout as well as from the effects, so a host
   * should act on the first call.
   */
  onLoadEnd?: () => void;
  /**
   * Also called on an error, when no picture will load, so that a host waiting for pictures is
   * released.
   */
  onImageLoad?: () => void;
  setTitle?: (title: string) => void;
  onError?: (error: Error) => void;
}

/** What the preview service answers for a content id: a page, a slot or a single block. */
export const ContentVisualiser = memo(function ContentVisualiser({
  id,
  vse,
  containerStyle,
  onLoadEnd,
  onImageLoad,
  setTitle,
  onError,
}: ContentVisualiserProps) {
  const { loading, data, error } = useCmsVisualiser(id, vse);
  const callbacks = useRef({ onLoadEnd, onImageLoad, setTitle, onError });
  // Has no dependency list, so it runs after every render. It stands before the other effects
  // because effects run in the order they are declared, and those below must find the latest
  // callbacks.
  useEffect(() => {
    callbacks.current = { onLoadEnd, onImageLoad, setTitle, onError };
  });

  // The cast checks nothing. The answer may be of any kind, so the code below tests the fields it
  // relies on.
  const record = data as (PageContent & Block) | undefined;
  const notFound = record?.__typename === CmsTypeName.NotFound;

  // Depends on the error alone: the same error object is reported once however often the host
  // redraws, and a new one is reported again.
  useEffect(() => {
    if (!error) return;
    callbacks.current.onError?.(error);
    callbacks.current.onLoadEnd?.();
    callbacks.current.onImageLoad?.();
  }, [error]);

  // A "404" draws nothing, so nothing would lay out and report.
  const settledEmpty = !loading && (!!error || !record || notFound);
  // The error and data are listed so that a second empty answer is reported too, even though
  // settledEmpty stays true between the two.
  useEffect(() => {
    if (settledEmpty) callbacks.current.onLoadEnd?.();
  }, [settledEmpty, error, data]);

  const title = typeof record?.title === 'string' ? record.title : '';
  // An empty or missing title leaves the host's title as it is, and two answers in a row with the
  // same title call setTitle once.
  useEffect(() => {
    if (title) callbacks.current.setTitle?.(title);
  }, [title]);

  // Stable for the component's whole life, so it can be passed down without causing redraws, while
  // each call still reaches the host's latest function.
  const loadEnd = useCallback(() => callbacks.current.onLoadEnd?.(), []);
  const imageLoad = useCallback(() => callbacks.current.onImageLoad?.(), []);

  // The order of the checks matters. An error wins over a record that is still held, and the
  // not-found record must be caught before the last case, which would otherwise take it for a
  // block.
  const drawing = () => {
    // The host's skeleton covers the wait; an empty block's layout would end it too early.
    if (loading) return null;
    if (error) {
      return <CmsError message={error.message} containerStyle={styles.pageErrorContainer} />;
    }
    if (notFound) return null;
    // The contents decide here, not the type name. A record with an empty contents array is not
    // drawn as a page and falls through to the cases below.
    if (record && Array.isArray(record.contents) && record.contents.length > 0) {
      return (
        <ContentPageRenderer
          page={record}
          containerStyle={[containerStyle, styles.contentContainerStyle]}
          onContentLoaded={loadEnd}
          onImagesLoaded={imageLoad}
        />
      );
    }
    // Load end comes from the layout of the slot's blocks here. In the single-block case it comes
    // from the scroll view, which is laid out even when the block draws nothing.
    if (record?.__typename === CmsTypeName.SlotValue) {
      return (
        <ScrollView
          style={previewStyles.scroll}
          contentContainerStyle={[styles.contentContainerStyle, styles.routeContainer]}
        >
          <ContentBlocksRenderer
            contentPlacement={record}
            onContentLoaded={loadEnd}
            onImageLoad={imageLoad}
          />
        </ScrollView>
      );
    }
    // A single block (or a record of no kind the registry draws, which then draws nothing).
    return (
      <ScrollView
        testID="cms-preview-block"
        style={previewStyles.scroll}
        contentContainerStyle={[styles.contentContainerStyle, styles.routeContainer]}
        onLayout={loadEnd}
      >
        <ContentBlock block={record} onImageLoad={imageLoad} />
      </ScrollView>
    );
  };

  // Blocks that read their area (the accordion) find the one content pages give.
  return <CMSContextProvider context={CMSContextName.cms}>{drawing()}</CMSContextProvider>;
});

export default ContentVisualiser;
