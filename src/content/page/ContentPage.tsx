import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';

import { CMSContextName, CMSContextProvider } from '../blocks/CMSContext';
import { ContentPlacement } from '../blocks/ContentPlacement';
import { isPageNotFound } from '../types';
import { useCmsPage } from '../useCmsQueries';
import { CmsError } from './CmsError';
import { CmsPageStyles as styles } from './CmsPage.styles';
import { CmsSkeleton } from './CmsSkeleton';
import { anyReportsImages, pageBlocks } from './pageBlocks';
import { usePageList } from './pageList';

export interface ContentPageProps {
  path: string;
  /** Nothing more to wait for; told more than once (each list layout), hosts act on the first. */
  onLoadEnd?: () => void;
  onImageLoad?: () => void;
  onError?: (error: Error) => void;
  /** Laid over the list's content container when no banner heads it. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Heads the list in place of the global banner: a host that shows its own banner (the home)
   * gives its heading here, so the page never draws a second one.
   */
  header?: ReactElement | null;
}

export const NOT_FOUND_MESSAGE = '404';
export const DEFAULT_BANNER_SLOT = 'corvapp_global_banner';
/**
 * How long after the list's first layout the skeleton waits for a picture: a page whose picture
 * blocks all draw nothing (a conditional block for other shoppers) must not stay covered.
 */
export const SKELETON_GRACE_MS = 3000;

/** True once `awaitingPicture` has held for the grace; a picture that comes first ends the wait. */
export function useSkeletonGrace(awaitingPicture: boolean): boolean {
  const [graceOver, setGraceOver] = useState(false);
  useEffect(() => {
    if (!awaitingPicture) return undefined;
    const timer = setTimeout(() => setGraceOver(true), SKELETON_GRACE_MS);
    return () => clearTimeout(timer);
  }, [awaitingPicture]);
  return graceOver;
}

/** The global banner's slot key while content pages show it; nothing when they do not. */
export function usePageBanner(): string | undefined {
  const banner = useFirebaseConfig()?.cms_config?.banner;
  if (banner?.pages === false) return undefined;
  return banner?.name || DEFAULT_BANNER_SLOT;
}

/**
 * A whole content page: every block of every entry in one list, the global banner at its head,
 * a skeleton over it until it is worth looking at, and a plain message when it fails or is
 * missing.
 */
export const ContentPage = memo(function ContentPage({
  path,
  onLoadEnd,
  onImageLoad,
  onError,
  containerStyle,
  header: hostHeader,
}: ContentPageProps) {
  const { loading, data, error } = useCmsPage(path);
  const { List, error: listError } = usePageList();
  const pageBanner = usePageBanner();
  const bannerSlot = hostHeader === undefined ? pageBanner : undefined;
  // Hosts often hand in new functions on every drawing; the reports follow the query, not them.
  const callbacks = useRef({ onLoadEnd, onImageLoad, onError });
  useEffect(() => {
    callbacks.current = { onLoadEnd, onImageLoad, onError };
  });
  const [imagesPending, setImagesPending] = useState(true);

  const rows = useMemo(() => pageBlocks(data), [data]);
  const waitsForImages = useMemo(() => anyReportsImages(rows), [rows]);
  const missing = !error && isPageNotFound(data);

  useEffect(() => {
    if (error) callbacks.current.onError?.(error);
  }, [error]);

  // Nothing will be listed (a failure, no page, a page without contents): nothing to wait for.
  const settledEmpty = !loading && (!!error || missing);
  useEffect(() => {
    if (settledEmpty) callbacks.current.onLoadEnd?.();
  }, [settledEmpty, error, data]);

  const handleImageLoad = useCallback(() => {
    callbacks.current.onImageLoad?.();
    setImagesPending(false);
  }, []);

  const [laidOut, setLaidOut] = useState(false);
  const handleLayout = useCallback(() => {
    callbacks.current.onLoadEnd?.();
    setLaidOut(true);
  }, []);

  // Blocks that draw no pictures never report one: then the laid-out list is what was awaited.
  const graceOver = useSkeletonGrace(imagesPending && laidOut && waitsForImages);
  const showSkeleton = imagesPending && !graceOver && !(laidOut && !waitsForImages);

  const header = useMemo(
    () =>
      hostHeader !== undefined ? (
        hostHeader
      ) : bannerSlot ? (
        <View style={styles.bannerContainer} testID="cms-page-banner">
          <CMSContextProvider context={CMSContextName.cms}>
            <ContentPlacement action={bannerSlot} />
          </CMSContextProvider>
        </View>
      ) : null,
    [bannerSlot, hostHeader],
  );

  const contentStyle = useMemo(
    () => [styles.contentContainerStyle, !header && containerStyle],
    [header, containerStyle],
  );

  // A list whose code could not be fetched fails as any screen's code does.
  if (listError !== undefined) throw listError;
  if (loading || !List) return <CmsSkeleton loading containerStyle={styles.skeleton} />;
  if (error) return <CmsError message={error.message} containerStyle={styles.pageErrorContainer} />;
  if (missing) {
    return <CmsError message={NOT_FOUND_MESSAGE} containerStyle={styles.pageErrorContainer} />;
  }
  return (
    <View style={styles.pageErrorContainer}>
      <List
        testID="cms-page-list"
        rows={rows}
        onImageLoad={handleImageLoad}
        onLayout={handleLayout}
        header={header}
        contentContainerStyle={contentStyle}
      />
      <CmsSkeleton loading={showSkeleton} containerStyle={styles.skeleton} />
    </View>
  );
});

export default ContentPage;
