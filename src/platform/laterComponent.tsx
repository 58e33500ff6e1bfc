/**
 * Components whose code comes in a chunk of its own, drawn once it has arrived. The component is
 * state set when the download ends, not a suspended lazy component: React retries a suspended box
 * at the lowest priority, and on a busy page the box could stay empty for seconds after its code
 * had arrived.
 */
import { startTransition, useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { keepUnlessFailed } from './keepUnlessFailed';

export type LaterCode<P> = {
  /** The component, once its code has arrived. */
  arrived(): ComponentType<P> | undefined;
  /** Downloads the code once; one that failed is tried again by the next call. */
  load(): Promise<ComponentType<P>>;
};

export function laterCode<P>(load: () => Promise<ComponentType<P>>): LaterCode<P> {
  let arrived: ComponentType<P> | undefined;
  const kept = keepUnlessFailed(() =>
    load().then((component) => {
      arrived = component;
      return component;
    }),
  );
  return { arrived: () => arrived, load: kept };
}

type Drawn<P> = { Component?: ComponentType<P>; error?: unknown };

/**
 * The component once it has arrived; the download starts once `wanted` is true. With
 * `transition`, the arrived component is first drawn as a transition (in short turns).
 */
export function useLaterCode<P>(
  code: LaterCode<P>,
  wanted = true,
  { transition = false }: { transition?: boolean } = {},
): Drawn<P> {
  const [drawn, setDrawn] = useState<Drawn<P>>(() => ({ Component: code.arrived() }));
  const ready = drawn.Component ?? code.arrived();
  const failed = drawn.error !== undefined;
  useEffect(() => {
    if (!wanted || ready || failed) return;
    let live = true;
    code.load().then(
      (Component) => {
        if (!live) return;
        if (transition) startTransition(() => setDrawn({ Component }));
        else setDrawn({ Component });
      },
      (error: unknown) => live && setDrawn({ error: error ?? new Error('download failed') }),
    );
    return () => {
      live = false;
    };
  }, [wanted, ready, failed, code, transition]);
  return { Component: ready, error: ready ? undefined : drawn.error };
}

type Options<P> = {
  /** Drawn until the code arrives; nothing by default. */
  Waiting?: ComponentType<P>;
  /** Drawn when the download failed; without it the failure goes to the error boundary. */
  Failed?: ComponentType<P>;
};

/** A component that draws `load`'s component once its code has arrived. */
export function laterComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { Waiting, Failed }: Options<P> = {},
): ComponentType<P> {
  const code = laterCode(load);
  function Later(props: P): ReactElement | null {
    const { Component, error } = useLaterCode(code);
    if (Component) return <Component {...props} />;
    if (error !== undefined) {
      if (!Failed) throw error;
      return <Failed {...props} />;
    }
    return Waiting ? <Waiting {...props} /> : null;
  }
  return Later;
}
