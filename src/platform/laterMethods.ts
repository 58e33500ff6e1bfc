import { keepUnlessFailed } from './keepUnlessFailed';

type AsyncMethods<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * An object of async methods whose code comes in a chunk of its own: each call waits for the one
 * download (one that failed is tried again by the next call), then makes the same call on the
 * loaded object. `methods` names every method, so the compiler sees one missing.
 */
export function laterMethods<T extends AsyncMethods<T>>(
  load: () => Promise<T>,
  methods: Record<keyof T, true>,
): T {
  const loaded = keepUnlessFailed(load);
  const names = Object.keys(methods) as (keyof T)[];
  return Object.fromEntries(
    names.map((name) => [name, (...args: never[]) => loaded().then((it) => it[name](...args))]),
  ) as T;
}
