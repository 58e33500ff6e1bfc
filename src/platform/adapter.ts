/**
 * One facility the phone or a vendor provides. The app talks to `adapter`; which implementation
 * stands behind it is chosen once: the phone build installs the real packages at start-up
 * (see install.native.ts), the browser build and tests keep the fallback.
 */
export interface Adapter<T extends object> {
  /** Names the adapter in the start-up check. */
  readonly name: string;
  /** What the app calls. Always delegates to the current implementation. */
  readonly adapter: T;
  /** Whether an implementation was put in place of the fallback. */
  readonly installed: boolean;
  /** Replace the implementation (the phone build at start-up, or a test). */
  use(impl: T): void;
  /** Back to the fallback (a fresh one is made on next use). */
  reset(): void;
}

const registry = new Set<Adapter<object>>();

export const isTestEnvironment = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;

export function defineAdapter<T extends object>(fallback: () => T, name = 'unnamed'): Adapter<T> {
  let impl: T | undefined;
  let installed = false;
  const current = (): T => (impl ??= fallback());
  const adapter = new Proxy({} as T, {
    get(_target, prop) {
      const target = current() as Record<PropertyKey, unknown>;
      const value = target[prop];
      return typeof value === 'function'
        ? (value as (...a: unknown[]) => unknown).bind(target)
        : value;
    },
  });
  const entry: Adapter<T> = {
    name,
    adapter,
    get installed() {
      return installed;
    },
    use(next) {
      impl = next;
      installed = true;
    },
    reset() {
      impl = undefined;
      installed = false;
    },
  };
  registry.add(entry as unknown as Adapter<object>);
  return entry;
}

/** Tests call this between cases so no recording leaks from one into the next. */
export function resetAllAdapters(): void {
  registry.forEach((a) => a.reset());
}

/** Names of the adapters defined so far that still run on their fallback. */
export function adaptersOnFallback(): string[] {
  return [...registry].filter((a) => !a.installed).map((a) => a.name);
}
