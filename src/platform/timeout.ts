/** Calls give up after this long unless they say otherwise. */
export const DEFAULT_TIMEOUT = 30_000;
/** The message of every time-out, as logs and the network-error toast show it. */
export const TIMEOUT_MESSAGE = 'Request timeout';

/**
 * A call that was given up on; callers tell it by class, never by its message. Its name stays
 * "Error", so reports and the network-error text read as they always have.
 */
export class TimeoutError extends Error {
  constructor() {
    super(TIMEOUT_MESSAGE);
  }
}

/** The one text of an answer with an error status, as every outside call reports it. */
export function statusErrorText(status: number): string {
  return `Request failed with status code ${status}`;
}

/** The answer itself when its status is 2xx; otherwise rejects with the one status-error text. */
export function okAnswer(response: Response): Response {
  if (!response.ok) throw new Error(statusErrorText(response.status));
  return response;
}

/**
 * Settles as `promise` does, or rejects with "Request timeout" after `ms`. Has no imports, so the
 * platform layer can use it before the store exists.
 */
export function timeout<T>(promise: Promise<T>, ms = DEFAULT_TIMEOUT, onTimeout?: () => void) {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout?.();
      reject(new TimeoutError());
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

/**
 * A `fetch` whose whole answer must come within `ms`: `read` (the status check and the body)
 * runs inside the race, so a body that stalls half-way gives up too, and the request is aborted.
 */
export function timedFetch<T>(
  address: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  ms = DEFAULT_TIMEOUT,
): Promise<T> {
  const controller = new AbortController();
  return timeout(fetch(address, { ...init, signal: controller.signal }).then(read), ms, () =>
    controller.abort(),
  );
}
