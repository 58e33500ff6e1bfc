import { useCallback, useMemo } from 'react';

import { navigateToUrl, trackEvent } from '@/app/ActionsIndex';
import { useAppDispatch } from '@/core/store/hooks';

/** Block presses: follow a link (an empty address opens nothing), and record a "home" event. */
export function useBlockActions() {
  const dispatch = useAppDispatch();
  const open = useCallback(
    (url: string | null | undefined) => {
      if (url) dispatch(navigateToUrl(url));
    },
    [dispatch],
  );
  const track = useCallback(
    (action: string, params?: Parameters<typeof trackEvent>[2]) => {
      dispatch(trackEvent('home', action, params));
    },
    [dispatch],
  );
  return useMemo(() => ({ open, track }), [open, track]);
}
