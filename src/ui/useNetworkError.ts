import { useSelector } from 'react-redux';

import type { NetworkErrorState } from '@/core/store/networkError';

/** The store's network error record; the caller draws again whenever it changes. */
export function useNetworkError(): NetworkErrorState {
  return useSelector((state: { networkError: NetworkErrorState }) => state.networkError);
}
