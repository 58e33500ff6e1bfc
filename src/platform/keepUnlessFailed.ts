/**
 * The first call's promise answers every later call, so a download or a set-up happens once; one
 * that failed is forgotten, and the next call tries again (with its own arguments).
 */
export function keepUnlessFailed<Args extends unknown[], T>(
  make: (...args: Args) => Promise<T>,
): (...args: Args) => Promise<T> {
  let kept: Promise<T> | undefined;
  return (...args) =>
    (kept ??= make(...args).catch((error: unknown) => {
      kept = undefined;
      throw error;
    }));
}
