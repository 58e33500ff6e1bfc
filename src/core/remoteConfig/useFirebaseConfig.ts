import { useAppSelector } from '@/core/store/hooks';

import type { FirebaseConfigRecord } from './types';

/**
 * The remote configuration record. Until the first publication it is the empty record, so every
 * key may be absent and callers fall back to their own defaults.
 */
export function useFirebaseConfig(): FirebaseConfigRecord {
  return useAppSelector((state) => state.config.firebaseConfig);
}

export default useFirebaseConfig;
