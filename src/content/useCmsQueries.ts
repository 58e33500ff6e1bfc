/**
 * Pages and slots in the shared query cache: every view of one page or slot shares one entry and
 * one request. Nothing is asked for before remote configuration names the content service, or
 * while native content is switched off there.
 */
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import type { CmsConfig } from '@/core/remoteConfig/types';

import {
  getCmsPageData,
  getCmsPlacementData,
  getCmsVisualiserData,
  getMultiCmsPlacementData,
  type CmsPreview,
} from './cmsApi';
import { contentQueryKeys } from './queryKeys';
import type { MultiSlotContent, PageContent, SlotValue } from './types';

/** A fetched slot counts as fresh this long unless `cms_config.staleTime` says otherwise. */
export const PLACEMENT_STALE_TIME = 1_800_000;

export interface CmsQueryResult<T> {
  /** True while the first fetch for the key runs and nothing is cached for it yet. */
  loading: boolean;
  data: T | undefined;
  error: Error | null;
}

export interface CmsSettings {
  endpoint: string;
  /** Native content on; a configuration without the switch counts as on. */
  enabled: boolean;
  /** How long a slot stays fresh; a configured 0 stays 0. */
  staleTime: number;
}

export function readCmsSettings(cmsConfig: CmsConfig | undefined | null): CmsSettings {
  const staleTime = cmsConfig?.staleTime;
  return {
    endpoint: cmsConfig?.endpoint ?? '',
    enabled: cmsConfig?.v2_enabled !== false,
    staleTime: typeof staleTime === 'number' ? staleTime : PLACEMENT_STALE_TIME,
  };
}

/** The content settings of the remote configuration (empty until it first loads). */
export function useCmsSettings(): CmsSettings {
  return readCmsSettings(useFirebaseConfig()?.cms_config);
}

export function toCmsQueryResult<T>(query: UseQueryResult<T, Error>): CmsQueryResult<T> {
  return { loading: query.isLoading, data: query.data, error: query.error };
}

/** One content page by its path; stale as soon as fetched, so each new view asks again. */
export function useCmsPage(path?: string | null): CmsQueryResult<PageContent> {
  const { endpoint, enabled } = useCmsSettings();
  const page = path ?? '';
  const query = useQuery<PageContent, Error>({
    queryKey: contentQueryKeys.page(endpoint, page),
    queryFn: () => getCmsPageData(page, endpoint),
    enabled: !!page && !!endpoint && enabled,
  });
  return toCmsQueryResult(query);
}

/** One slot by its key; fresh for `cms_config.staleTime`, or 30 minutes. */
export function useCmsPlacement(key?: string | null): CmsQueryResult<SlotValue> {
  const { endpoint, enabled, staleTime } = useCmsSettings();
  const slot = key ?? '';
  const query = useQuery<SlotValue, Error>({
    queryKey: contentQueryKeys.placement(endpoint, slot),
    queryFn: () => getCmsPlacementData(slot, endpoint),
    enabled: !!slot && !!endpoint && enabled,
    staleTime,
  });
  return toCmsQueryResult(query);
}

/**
 * Several slots in one request, by a finished "keys=…&keys=…" query; fresh as long as a single
 * slot. An empty query asks for nothing.
 */
export function useMultiSlotPlacement(
  query?: string | null,
  enabled = true,
): CmsQueryResult<MultiSlotContent> {
  const settings = useCmsSettings();
  const keys = query ?? '';
  const result = useQuery<MultiSlotContent, Error>({
    queryKey: contentQueryKeys.multiPlacement(settings.endpoint, keys),
    queryFn: () => getMultiCmsPlacementData(keys, settings.endpoint),
    enabled: enabled && !!keys && !!settings.endpoint && settings.enabled,
    staleTime: settings.staleTime,
  });
  return toCmsQueryResult(result);
}

/**
 * A preview of unpublished content. Stale at once, so each new preview screen asks again and
 * shows the editors' latest changes; previews load whether or not native content is switched on.
 */
export function useCmsVisualiser(
  id?: string | null,
  vse?: string | null,
): CmsQueryResult<CmsPreview> {
  const { endpoint } = useCmsSettings();
  const content = id ?? '';
  const environment = vse ?? '';
  const query = useQuery<CmsPreview, Error>({
    queryKey: contentQueryKeys.preview(endpoint, content, environment),
    queryFn: () => getCmsVisualiserData(content, environment, endpoint),
    enabled: !!content && !!endpoint,
  });
  return toCmsQueryResult(query);
}
