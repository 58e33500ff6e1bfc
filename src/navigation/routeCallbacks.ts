/**
 * A screen's params stay plain data (the navigation state is saved and read back as the
 * browser's address): the functions an opener hands a screen wait here under a key that the
 * params carry instead, and the screen takes them back with `withCallbacks`.
 */
const KEY = 'callbacksKey';
// Only the last few openings can still be on screen; older ones are let go.
const KEEP_AT_MOST = 50;

const kept = new Map<string, Record<string, unknown>>();
const restored = new WeakMap<object, object>();
let opened = 0;

type Params = Record<string, unknown>;

const isRecord = (value: unknown): value is Params =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The params with their functions (also those of a nested screen's params) set aside. */
export function withoutCallbacks<T extends Params | undefined>(params: T): T {
  if (!isRecord(params)) return params;
  const plain: Params = {};
  const callbacks: Params = {};
  for (const [name, value] of Object.entries(params)) {
    if (typeof value === 'function') callbacks[name] = value;
    else if (name === 'params' && isRecord(value)) plain[name] = withoutCallbacks(value);
    else plain[name] = value;
  }
  if (Object.keys(callbacks).length > 0) {
    const key = `opening-${++opened}`;
    kept.set(key, callbacks);
    if (kept.size > KEEP_AT_MOST) kept.delete(kept.keys().next().value as string);
    plain[KEY] = key;
  }
  return plain as T;
}

/** The params as the opener gave them: the functions set aside put back (same object each time). */
export function withCallbacks<T>(params: T): T {
  if (!isRecord(params) || !(KEY in params)) return params;
  const known = restored.get(params);
  if (known) return known as T;
  const { [KEY]: key, ...plain } = params;
  const callbacks = typeof key === 'string' ? kept.get(key) : undefined;
  const whole = { ...plain, ...callbacks };
  restored.set(params, whole);
  return whole as T;
}
