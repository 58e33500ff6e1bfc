import { Platform } from 'react-native';

import AppConfig from '@/core/config/AppConfig';
import ErrorReporting from '@/core/ErrorReporting';
import { messageOf } from '@/core/errors';
import { DEFAULT_TIMEOUT, timeout } from '@/platform/timeout';

/** The membership service's answer: a link to the member's pass for this platform. */
export interface WalletPassLink {
  success: boolean;
  url?: string;
  [field: string]: unknown;
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The shopper's access token goes to this base: only over https, but for a service on this very
 * machine (the stand-in shop of the browser build).
 */
export function isSafeWalletBase(baseUrl: string): boolean {
  try {
    const { protocol, hostname } = new URL(baseUrl);
    return protocol === 'https:' || (protocol === 'http:' && LOOPBACK_HOSTS.has(hostname));
  } catch {
    return false;
  }
}

/** The platform name the pass endpoint knows; the browser build asks as Android does. */
const passPlatform = () => (Platform.OS === 'ios' ? 'ios' : 'android');

class PassUnavailable extends Error {}

async function passOf(response: Response): Promise<WalletPassLink> {
  const text = await response.text();
  let body: unknown;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    body = undefined;
  }
  if (!body || typeof body !== 'object' || (body as WalletPassLink).success !== true) {
    throw new PassUnavailable('Failed to fetch pass');
  }
  return body as WalletPassLink;
}

/**
 * Asks the membership service for the signed-in member's wallet pass link, with the access token
 * as the bearer. An answer without a pass fails "Failed to fetch pass"; a failed request is
 * reported (never with the token) and passed on.
 */
export async function getWalletPassLink(baseUrl: string, token: string): Promise<WalletPassLink> {
  if (!baseUrl || !isSafeWalletBase(baseUrl)) throw new Error('Invalid baseUrl');
  const platform = passPlatform();
  const address = `${baseUrl.replace(/\/+$/, '')}/api/customer/v1/pass?platform=${platform}&fascia=${encodeURIComponent(AppConfig.shortCode)}`;
  const abort = new AbortController();
  try {
    const response = await timeout(
      fetch(address, {
        method: 'GET',
        headers: { Authorization: `Bearer ${token}` },
        signal: abort.signal,
      }),
      DEFAULT_TIMEOUT,
      () => abort.abort(),
    );
    if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
    return await passOf(response);
  } catch (error) {
    if (!(error instanceof PassUnavailable)) {
      ErrorReporting.logError(`getWalletPassLink failed for ${platform}: ${messageOf(error)}`);
    }
    throw error;
  }
}
