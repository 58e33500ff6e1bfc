import { keepUnlessFailed } from './keepUnlessFailed';

/**
 * The async methods (those named in `methods`) of an object or module whose code comes in a chunk
 * of its own: each call waits for the one download (one that failed is tried again by the next
 * call), then makes the same call on the loaded object. Naming every method is checked against
 * the interface where the result is one.
 */
export function laterMethods<
  M extends Record<K, (...args: never[]) => Promise<unknown>>,
  K extends keyof M,
>(load: () => Promise<M>, methods: Record<K, true>): Pick<M, K> {
  const loaded = keepUnlessFailed(load);
  const names = Object.keys(methods) as K[];
  return Object.fromEntries(
    names.map((name) => [name, (...args: never[]) => loaded().then((it) => it[name](...args))]),
  ) as unknown as Pick<M, K>;
}

type Thunk = (dispatch: never, getState: never, extra: never) => Promise<unknown>;

/**
 * Thunk creators (those named in `creators`) of a module whose code comes in a chunk of its own:
 * each made thunk, once dispatched, waits for the one download and runs the loaded creator's
 * thunk with the same store.
 */
export function laterThunks<M extends Record<K, (...args: never[]) => Thunk>, K extends keyof M>(
  load: () => Promise<M>,
  creators: Record<K, true>,
): Pick<M, K> {
  const loaded = keepUnlessFailed(load);
  const names = Object.keys(creators) as K[];
  return Object.fromEntries(
    names.map((name) => [
      name,
      (...args: never[]) =>
        (dispatch: never, getState: never, extra: never) =>
          loaded().then((it) => it[name](...args)(dispatch, getState, extra)),
    ]),
  ) as unknown as Pick<M, K>;
}
