import { DEFAULT_TIMEOUT, timeout } from '@/platform/timeout';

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
 * the app's; given up after the standard time-out. An error status rejects with its code.
 */
export async function membershipFetch(
  address: string,
  token: string,
  { method, body }: MembershipRequest,
): Promise<Response> {
  const abort = new AbortController();
  const response = await timeout(
    fetch(address, {
      method,
      headers: { Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: abort.signal,
    }),
    DEFAULT_TIMEOUT,
    () => abort.abort(),
  );
  if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
  return response;
}
