import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { RecommendationsPlacement } from '@/catalog/recommendations/types';
import type { CmsPlacement } from '@/core/remoteConfig/types';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useScreenInFront } from '@/ui/hooks/useScreenInFront';
import { useRenderProductRecommendations } from '@/catalog/recommendations/useRecommendations';
import { useNetworkError } from '@/ui/useNetworkError';

import { ContentDataPlacements } from '../blocks/ContentDataPlacements';
import { OptimizelyProductRecommendations } from '../blocks/deferredBlocks';
import { OstranePlus } from '../blocks/OstranePlus';
import { reportsImageLoad } from '../blocks/registry';
import { getSlotsByPlacementsQuery } from '../blocks/slotQueries';
import type { SlotValue } from '../types';
import { useMultiSlotPlacement } from '../useCmsQueries';
import { CmsPageStyles as styles } from './CmsPage.styles';
import { CmsSkeleton } from './CmsSkeleton';
import { useSkeletonGrace } from './ContentPage';

export const PlacementType = Object.freeze({
  slot: 'slot',
  recommendations: 'recommendations',
  ostranePlus: 'ostrane-plus',
} as const);

export interface ContentPlacementSeriesProps {
  placements?: readonly unknown[] | null;
  /** Told more than once (each slot's end and each layout); hosts act on the first. */
  onLoadEnd?: () => void;
}

const HOME_RECOMMENDATIONS = { placement: RecommendationsPlacement.home };
const NOT_YET = { data: undefined, loading: true, error: null };

const isEntry = (entry: unknown): entry is CmsPlacement =>
  !!entry && typeof entry === 'object' && !Array.isArray(entry);

function slotOf(contents: Record<string, SlotValue> | undefined, name: string | undefined) {
  if (!contents || !name || !Object.prototype.hasOwnProperty.call(contents, name)) return undefined;
  return contents[name];
}

/**
 * In the browser the series first draws its entries up to its first slot, and the rest once that
 * slot has ended (laid out, or settled empty), one entry a task: a task queued then runs after it
 * has painted, so the window's first blocks paint without waiting for the ones below them, and no
 * one task draws the whole page below the window. Under a page opened over it (a link to a
 * product) the rest waits until its screen comes in front: nobody sees it before then.
 */
function useLeadFirst(count: number, firstSlot: number | undefined, inFront: boolean) {
  const leadSlot = Platform.OS === 'web' ? (firstSlot ?? -1) : -1;
  const lead = leadSlot < 0 ? count : leadSlot + 1;
  const [grown, setGrown] = useState<number | undefined>(undefined);
  const reach = Math.max(lead, grown ?? 0);
  const growing = grown !== undefined && reach < count && inFront;
  useEffect(() => {
    if (!growing) return undefined;
    const timer = setTimeout(() => setGrown(reach + 1), 0);
    return () => clearTimeout(timer);
  }, [growing, reach]);
  const leadEnded = useCallback(() => setGrown((current) => current ?? 0), []);
  return { reach, leadSlot, leadEnded };
}

/**
 * Placements configured remotely, one under the other: content slots (all fetched in one
 * request), the home's recommendation carousels (one request for all) and the pay-later card.
 * A skeleton covers the series until a slot has ended and a picture has loaded, or until every
 * slot has been laid out and, where its blocks hold pictures, a short grace has passed.
 */
export function ContentPlacementSeries({ placements, onLoadEnd }: ContentPlacementSeriesProps) {
  const config = useFirebaseConfig();
  const recommendationsOn = config?.recommendations_config?.optimizely?.home?.enabled === true;
  const payLaterOn = config?.ostrane_plus_config?.enabled === true;
  const recommendations = useRenderProductRecommendations(HOME_RECOMMENDATIONS);

  const list = useMemo(() => (Array.isArray(placements) ? placements : []), [placements]);
  const query = useMemo(() => getSlotsByPlacementsQuery(list.filter(isEntry)), [list]);
  const live = useMultiSlotPlacement(query);
  const answer = useMemo(
    () => ({ data: live.data, loading: live.loading, error: live.error }),
    [live.data, live.loading, live.error],
  );
  // Under a page opened over it nobody sees the series yet: its content is drawn in short turns
  // between the page's own, not in one long one. In front, it is drawn at once.
  const inFront = useScreenInFront();
  const later = useDeferredValue(inFront ? NOT_YET : answer, NOT_YET);
  const slots = inFront ? answer : later;
  const slotIndexes = useMemo(
    () =>
      list.flatMap((entry, index) =>
        isEntry(entry) && entry.type === PlacementType.slot ? [index] : [],
      ),
    [list],
  );
  const { reach, leadSlot, leadEnded } = useLeadFirst(list.length, slotIndexes[0], inFront);

  const { isConnected } = useNetworkError();
  const [contentPending, setContentPending] = useState(true);
  const [imagesPending, setImagesPending] = useState(true);
  const [ended, setEnded] = useState<ReadonlySet<number>>(() => new Set());

  const latestLoadEnd = useRef(onLoadEnd);
  useEffect(() => {
    latestLoadEnd.current = onLoadEnd;
  });
  const reportLoadEnd = useCallback(() => {
    const callback = latestLoadEnd.current;
    callback?.();
  }, []);

  // Once offline, nothing is waited for any more; a list without slots has nothing that would
  // ever report, so it has ended as it stands. Neither flag is raised again.
  const noSlots = slotIndexes.length === 0;
  if (isConnected !== true && (contentPending || imagesPending)) {
    setContentPending(false);
    setImagesPending(false);
  }
  if (noSlots && contentPending) setContentPending(false);
  useEffect(() => {
    if (noSlots) reportLoadEnd();
  }, [noSlots, reportLoadEnd]);

  const slotEnded = useCallback(
    (index: number) => {
      reportLoadEnd();
      if (index === leadSlot) leadEnded();
      setContentPending(false);
      setEnded((current) => (current.has(index) ? current : new Set(current).add(index)));
    },
    [reportLoadEnd, leadSlot, leadEnded],
  );
  const imageLoaded = useCallback(() => setImagesPending(false), []);

  // Every slot drawn: wait for a picture only where some block will report one, and not long.
  // Under a page opened over it, only the slots drawn so far count; once lifted, the skeleton
  // stays off as the rest comes in.
  const contents = slots.data?.contents;
  const counted = useMemo(
    () => (inFront ? slotIndexes : slotIndexes.filter((index) => index < reach)),
    [inFront, slotIndexes, reach],
  );
  const allEnded = counted.every((index) => ended.has(index));
  const waitsForImages = useMemo(
    () =>
      counted.some((index) => {
        const entry = list[index] as CmsPlacement;
        const blocks = slotOf(contents, entry.name)?.blocks;
        return Array.isArray(blocks) && blocks.some((b) => !!b && reportsImageLoad(b.__typename));
      }),
    [counted, list, contents],
  );
  const graceOver = useSkeletonGrace(imagesPending && allEnded && waitsForImages);
  const settled = allEnded && (!waitsForImages || graceOver);
  const [lifted, setLifted] = useState(false);
  const showSkeleton = !lifted && (contentPending || (imagesPending && !settled));
  if (!showSkeleton && !lifted) setLifted(true);

  return (
    <View style={styles.contentContainerStyle} testID="cms-placement-series">
      {list.map((entry, index) => {
        if (!isEntry(entry) || index >= reach) return null;
        const key = `${index}_${entry.type}_${entry.name ?? ''}`;
        switch (entry.type) {
          case PlacementType.slot:
            return (
              <SeriesSlot
                key={key}
                index={index}
                name={entry.name}
                data={slotOf(contents, entry.name)}
                loading={slots.loading}
                error={slots.error}
                onLoadEnd={slotEnded}
                onImageLoad={imageLoaded}
              />
            );
          case PlacementType.recommendations: {
            if (!recommendationsOn) return null;
            const carousel = entry.campaign ? recommendations.data?.[entry.campaign] : undefined;
            // A carousel with nothing to show (a guest, no answer) leaves no gap either.
            if (!recommendations.loading && !carousel?.products?.length) return null;
            return (
              <View key={key} style={styles.recsContainer}>
                <OptimizelyProductRecommendations
                  placement={entry.campaign ?? ''}
                  loading={recommendations.loading}
                  data={carousel}
                />
              </View>
            );
          }
          case PlacementType.ostranePlus:
            if (!payLaterOn) return null;
            return (
              <View key={key} style={styles.ostranePlusContainer}>
                <OstranePlus />
              </View>
            );
          default:
            return null;
        }
      })}
      <CmsSkeleton loading={showSkeleton} />
    </View>
  );
}

interface SeriesSlotProps {
  index: number;
  name?: string;
  data?: SlotValue;
  loading: boolean;
  error: Error | null;
  onLoadEnd: (index: number) => void;
  onImageLoad: () => void;
}

function SeriesSlot({
  index,
  name,
  data,
  loading,
  error,
  onLoadEnd,
  onImageLoad,
}: SeriesSlotProps) {
  const ended = useCallback(() => onLoadEnd(index), [onLoadEnd, index]);
  return (
    <ContentDataPlacements
      data={data}
      loading={loading}
      error={error}
      onLoadEnd={ended}
      onImageLoad={onImageLoad}
      testID={`cms-placement-${name ?? ''}`}
    />
  );
}

export default ContentPlacementSeries;
