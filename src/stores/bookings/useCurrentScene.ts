import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/core/store/hooks';

/** Whether the route with this key is the one on show. */
export function useIsCurrentScene(routeKey: string | undefined): boolean {
  return useAppSelector((state) => !!routeKey && state.routes.currentSceneKey === routeKey);
}

/**
 * Runs `onReturn` each time the route becomes the one on show again after another covered it;
 * `onShown` also the first time it shows. The latest callbacks run, without re-subscribing.
 */
export function useSceneReturn(
  routeKey: string | undefined,
  { onShown, onReturn }: { onShown?: () => void; onReturn?: () => void },
): boolean {
  const isCurrent = useIsCurrentScene(routeKey);
  const handlers = useRef({ onShown, onReturn });
  useEffect(() => {
    handlers.current = { onShown, onReturn };
  });
  const shownBefore = useRef(false);
  const wasCurrent = useRef(false);
  useEffect(() => {
    if (isCurrent && !wasCurrent.current) {
      handlers.current.onShown?.();
      if (shownBefore.current) handlers.current.onReturn?.();
      shownBefore.current = true;
    }
    wasCurrent.current = isCurrent;
  }, [isCurrent]);
  return isCurrent;
}
