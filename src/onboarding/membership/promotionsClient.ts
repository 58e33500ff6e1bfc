/*
 * Fetches the member's partner promotions and switches single ones on or off, using the member's
 * access token. A call first checks the base address, then sends its request through
 * membershipFetch and reads the JSON body, where success false counts as a refusal. Other failures
 * of the request are reported, and both kinds are thrown on to the caller.
 */
import { isSafeMembershipBase, membershipFetch } from '@/account/membership/membershipFetch';
import ErrorReporting from '@/core/ErrorReporting';
import { messageOf } from '@/core/errors';

import type { NikePromotionsResponse } from './promotions';

export interface PromotionChangeResponse {
  success?: boolean;
  [field: string]: unknown;
}

/**
 * The word becomes part of the request path and of the error texts, so renaming it changes the
 * address called.
 */
type Change = 'activate' | 'deactivate';

/**
 * Marks a refusal stated in the answer itself, so the catch blocks can tell it from a failed
 * request and leave it unreported.
 */
class RefusedAnswer extends Error {}

function baseOf(baseUrl: string | null | undefined): string {
  // The access token goes nowhere but a secure membership service.
  if (!isSafeMembershipBase(baseUrl)) throw new Error('Invalid baseUrl');
  // A base ending in "/" or "//" would otherwise give a doubled slash before "api".
  return baseUrl.replace(/\/+$/, '');
}

/** The member's partner promotions, as the service sends them. */
export async function getPromotions(
  baseUrl: string | null | undefined,
  token: string,
): Promise<NikePromotionsResponse> {
  // Stays outside the try block, so an unusable base is thrown without being reported.
  const base = baseOf(baseUrl);
  try {
    // A JSON null becomes an empty object, which counts as a success without promotions.
    const body = ((await membershipFetch(
      `${base}/api/promotions?scheme=nike`,
      token,
      { method: 'GET' },
      (response) => response.json(),
    )) ?? {}) as NikePromotionsResponse;
    if (body.success === false) throw new RefusedAnswer('Failed to fetch Nike promotions');
    return body;
  } catch (error) {
    if (!(error instanceof RefusedAnswer)) {
      ErrorReporting.logError(`getPromotions failed for Nike: ${messageOf(error)}`);
    }
    throw error;
  }
}

async function modifyPromotion(
  baseUrl: string | null | undefined,
  token: string,
  action: Change,
  promoId: unknown,
): Promise<PromotionChangeResponse> {
  const base = baseOf(baseUrl);
  try {
    // The id goes into the body as it came: 42 is sent as a number, "42" as text.
    const body = ((await membershipFetch(
      `${base}/api/${action}-promotion`,
      token,
      { method: 'POST', body: { promoId } },
      (response) => response.json(),
    )) ?? {}) as PromotionChangeResponse;
    if (body.success === false)
      throw new RefusedAnswer(`Failed to ${action} modify Nike promotion`);
    return body;
  } catch (error) {
    if (!(error instanceof RefusedAnswer)) {
      ErrorReporting.logError(`modifyPromotion ${action} failed for nike: ${messageOf(error)}`);
    }
    throw error;
  }
}

export const activatePromotion = (
  baseUrl: string | null | undefined,
  token: string,
  promoId: unknown,
) => modifyPromotion(baseUrl, token, 'activate', promoId);

export const deactivatePromotion = (
  baseUrl: string | null | undefined,
  token: string,
  promoId: unknown,
) => modifyPromotion(baseUrl, token, 'deactivate', promoId);
