import { okAnswer, timedFetch } from '@/platform/timeout';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The shopper's access token goes to the membership service only over https, but for a service
 * on this very machine (the stand-in shop of the browser build).
 */
export function isSafeMembershipBase(baseUrl: string | null | undefined): baseUrl is string {
  if (!baseUrl) return false;
  try {
    const { protocol, hostname } = new URL(baseUrl);
    return protocol === 'https:' || (protocol === 'http:' && LOOPBACK_HOSTS.has(hostname));
  } catch {
    return false;
  }
}

export interface MembershipRequest {
  method: 'GET' | 'POST';
  /** Sent as JSON text. */
  body?: unknown;
}

/**
 * One call to the membership service with the access token as the bearer and no other header of
 * the app's. `read` takes the body inside the standard time-out, so a body that stalls gives up
 * too. An error status rejects with its code.
 */
export function membershipFetch<T>(
  address: string,
  token: string,
  { method, body }: MembershipRequest,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  return timedFetch(
    address,
    {
      method,
      headers: { Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    },
    (response) => read(okAnswer(response)),
  );
}
