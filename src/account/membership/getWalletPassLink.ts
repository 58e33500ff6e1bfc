import { Platform } from 'react-native';

import AppConfig from '@/core/config/AppConfig';
import ErrorReporting from '@/core/ErrorReporting';
import { messageOf } from '@/core/errors';

import { isSafeMembershipBase, membershipFetch } from './membershipFetch';

/** The membership service's answer: a link to the member's pass for this platform. */
export interface WalletPassLink {
  success: boolean;
  url?: string;
  [field: string]: unknown;
}

/** The shopper's access token goes only to a secure membership service (or one on this machine). */
export const isSafeWalletBase = isSafeMembershipBase;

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
  try {
    return await membershipFetch(address, token, { method: 'GET' }, passOf);
  } catch (error) {
    if (!(error instanceof PassUnavailable)) {
      ErrorReporting.logError(`getWalletPassLink failed for ${platform}: ${messageOf(error)}`);
    }
    throw error;
  }
}
