import { NavigationContext } from '@react-navigation/native';
import { lazy, Suspense, useContext, useEffect, useState, type ComponentType } from 'react';

import { homeShown } from '@/core/store/config';
import { useAppSelector } from '@/core/store/hooks';
import { whenIdle } from '@/platform/idle';
import { Loading } from '@/ui/Loading';

/** How long a screen's code may take before a spinner stands in its place. */
const LOADING_AFTER_MS = 400;

/** A spinner once the code has taken a moment: a quick arrival draws nothing in between. */
function ScreenLoading() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), LOADING_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return shown ? <Loading noText /> : null;
}

/**
 * Whether a screen's code should be fetched now: at once for a screen in front (or outside any
 * navigator), for one behind others only once the home has shown its content, so the start-up
 * downloads and runs nothing the first screen does not draw.
 */
function useWanted(): boolean {
  const navigation = useContext(NavigationContext);
  const shown = useAppSelector((state) => homeShown(state.config));
  const [wanted, setWanted] = useState(false);
  // Once asked for, a screen stays drawn.
  const inFront = !navigation || navigation.isFocused();
  if (inFront && !wanted) setWanted(true);
  useEffect(() => {
    if (wanted || !navigation) return;
    const unsubscribe = navigation.addListener('focus', () => setWanted(true));
    const cancel = shown ? whenIdle(() => setWanted(true)) : undefined;
    return () => {
      unsubscribe();
      cancel?.();
    };
  }, [wanted, navigation, shown]);
  return wanted || inFront;
}

/**
 * A screen whose code is fetched the first time it is in front, or for a screen mounted behind
 * others, after the home's content. The navigator hands the screen its props as usual; until the
 * code has arrived a spinner stands in its place, after a moment.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    const wanted = useWanted();
    if (!wanted) return null;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/**
 * A part of the screen in front that is drawn out of sight at first (the drawer's menu): its code
 * is fetched once the home has shown its content, or at once when `useInFront` says it shows.
 * Once asked for, it stays drawn.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  useInFront: () => boolean,
): ComponentType<P> {
  const Part = lazy(() => load().then((component) => ({ default: component })));
  function LazyPart(props: P) {
    const inFront = useInFront();
    const shown = useAppSelector((state) => homeShown(state.config));
    const [wanted, setWanted] = useState(false);
    if (inFront && !wanted) setWanted(true);
    useEffect(() => {
      if (wanted || !shown) return;
      return whenIdle(() => setWanted(true));
    }, [wanted, shown]);
    if (!wanted && !inFront) return null;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Part {...props} />
      </Suspense>
    );
  }
  return LazyPart;
}
