/** Calls give up after this long unless they say otherwise. */
export const DEFAULT_TIMEOUT = 30_000;
/** The one message callers recognise a time-out by. */
export const TIMEOUT_MESSAGE = 'Request timeout';

/**
 * Settles as `promise` does, or rejects with "Request timeout" after `ms`. Has no imports, so the
 * platform layer can use it before the store exists.
 */
export function timeout<T>(promise: Promise<T>, ms = DEFAULT_TIMEOUT, onTimeout?: () => void) {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout?.();
      reject(new Error(TIMEOUT_MESSAGE));
    }, ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
