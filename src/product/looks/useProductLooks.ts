import { useQuery } from '@tanstack/react-query';

import type { ProductListItem } from '@/catalog/list/types';
import { getLookDetails, type ProductLook } from '@/catalog/ProductApi';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppStore } from '@/core/store/hooks';

import { getProductLooks, trackEvent } from './lookService';

export const productLookQueryKey = (lookId: string) => ['productLook', lookId] as const;
export const productLooksQueryKey = (colourId: string, endpoint: string | undefined) =>
  ['productLook', colourId, endpoint ?? ''] as const;

/** The shop's own look of a colour. */
export function useProductLook(lookId: string, enabled = true) {
  const query = useQuery<ProductLook>({
    queryKey: productLookQueryKey(lookId),
    queryFn: () => getLookDetails(lookId),
    retry: false,
    enabled: enabled && !!lookId,
  });
  return { loading: query.isLoading, data: query.data, error: query.error };
}

/** The look service's suggestions for a colour, and the service's pixel. */
export function useProductLooks(colourId: string) {
  const looks = useFirebaseConfig().pdp_config?.productLooks;
  const appStore = useAppStore();
  const query = useQuery<ProductListItem[]>({
    queryKey: productLooksQueryKey(colourId, looks?.endpoint),
    queryFn: () => {
      // The settings as they stand when the fetch runs: a new key alone waits for the next fetch.
      const now = appStore.getState().config.firebaseConfig?.pdp_config?.productLooks;
      return getProductLooks(colourId, now?.endpoint, now?.apiKey);
    },
    retry: false,
    enabled: looks?.enabled === true,
  });
  return {
    loading: query.isLoading,
    data: query.data,
    error: query.error,
    trackLooksEvent: trackEvent,
  };
}
