import { memo, startTransition, useEffect, useState, type ComponentType } from 'react';

import { homeShown } from '@/core/store/config';
import { useAppSelector } from '@/core/store/hooks';
import { whenIdle } from '@/platform/idle';
import { laterCode, useLaterCode } from '@/platform/laterComponent';
import { useScreenInFront } from '@/ui/hooks/useScreenInFront';
import { useShownAfter } from '@/ui/hooks/useShownAfter';
import { Loading } from '@/ui/Loading';

/** A spinner once the code has taken a moment: a quick arrival draws nothing in between. */
function ScreenLoading() {
  return useShownAfter() ? <Loading noText /> : null;
}

/**
 * Whether a part's code should be fetched now: at once for a part in front, for one out of sight
 * only once the home has shown its content, so the start-up downloads and runs nothing the first
 * screen does not draw. Once asked for, a part stays drawn.
 */
function useWanted(inFront: boolean): boolean {
  const [wanted, setWanted] = useState(false);
  // Once wanted, the start-up's end draws nothing again here, nor the screen this holds.
  const shown = useAppSelector((state) => wanted || homeShown(state.config));
  if (inFront && !wanted) setWanted(true);
  useEffect(() => {
    if (wanted || !shown) return;
    // Drawn out of sight: as a transition, in short turns that leave the page free to answer.
    return whenIdle(() => startTransition(() => setWanted(true)));
  }, [wanted, shown]);
  return wanted || inFront;
}

/**
 * A part of the screen in front that is drawn out of sight at first (the drawer's menu): its code
 * is fetched once the home has shown its content, or at once when `useInFront` says it shows.
 * Until the code has arrived a spinner stands in its place, after a moment.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  useInFront: () => boolean,
): ComponentType<P> {
  const code = laterCode(load);
  function LazyPart(props: P) {
    const wanted = useWanted(useInFront());
    const { Component, error } = useLaterCode(code, wanted, { transition: true });
    if (!wanted) return null;
    if (Component) return <Component {...props} />;
    // The error boundary offers the retry; a new mount downloads again.
    if (error !== undefined) throw error;
    return <ScreenLoading />;
  }
  // A navigator draws its screens again whenever its linking or its other screens change: the
  // same props leave this one as it is.
  return memo(LazyPart) as unknown as ComponentType<P>;
}

/**
 * A screen whose code is fetched the first time it is in front, or for a screen mounted behind
 * others, after the home's content. The navigator hands the screen its props as usual.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  return lazyPart(load, useScreenInFront);
}
