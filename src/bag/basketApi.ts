/**
 * The shop's basket endpoints. The bag and the wishlist are two baskets of the same shopper,
 * told apart by their name; the cookie jar says whose they are, so no basket id is sent.
 */
import {
  addRequest,
  api,
  clientGet,
  clientPost,
  getAppVersionHeader,
  handleTimeoutOrAPIError,
} from '@/api/restApi';
import ErrorReporting from '@/core/ErrorReporting';

import type { BagPersonalisation, PrintessDetails, PromoCodeErrors } from './types';
import { messageOf } from '@/core/errors';

/** The basket names the server knows; they go into queries as they stand. */
export const BasketName = {
  WISHLIST: 'WishList:',
  BAG: '',
} as const;
export type BasketNameValue = (typeof BasketName)[keyof typeof BasketName];

const FAMILY = 'basket/v1';

export const SAME_BASKET_MESSAGE = 'Cannot move item to the same basket';
export const UNREADABLE_ANSWER_MESSAGE = 'The basket answer could not be read';

/** A served basket, as the mappers take it. */
export type BasketAnswer = Record<string, unknown>;

export interface MoveAnswer {
  fromBasket: BasketAnswer;
  toBasket: BasketAnswer;
}

export interface ApplyCouponAnswer {
  promoCodeErrors?: PromoCodeErrors | null;
  [field: string]: unknown;
}

function parseJSON(text: string): { ok: true; value: unknown } | { ok: false } {
  if (!text) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

interface PostCall {
  path: string;
  body?: string;
  /** The caller reads the answer, so it must be JSON. */
  readsAnswer: boolean;
  failureMessage: string;
}

/**
 * A POST under the registry and the standard time-out. Any 2xx is success: an answer nobody reads
 * may be empty, so work the server has done is never taken for a failure. Other statuses fail
 * with their status text, unreported; a failure of the sending itself is reported while its
 * registry entry lives.
 */
async function post<T>({ path, body, readsAnswer, failureMessage }: PostCall): Promise<T> {
  const requestId = addRequest();
  let response: Response | undefined;
  try {
    response = await api(path, {
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/json; charset=UTF-8', ...getAppVersionHeader() },
      body,
    });
    // The transport hands back nothing for a send that failed in some other way.
    if (!response) throw new Error(failureMessage);
  } catch (error) {
    handleTimeoutOrAPIError(error, requestId, failureMessage);
    throw error;
  }
  if (response.status < 200 || response.status > 299) {
    throw new Error(response.statusText || `Request failed with status code ${response.status}`);
  }
  let text = '';
  try {
    text = await response.text();
  } catch {
    if (readsAnswer) throw new Error(UNREADABLE_ANSWER_MESSAGE);
    return undefined as T;
  }
  const parsed = parseJSON(text);
  if (parsed.ok) return parsed.value as T;
  if (readsAnswer) throw new Error(UNREADABLE_ANSWER_MESSAGE);
  return undefined as T;
}

/** Adds one size to a basket; the answer is handed back unread. */
async function add(
  basketName: BasketNameValue,
  sizeVariantId: string,
  quantity = 1,
  personalisation: BagPersonalisation[] = [],
  printessDetails: PrintessDetails | null = null,
): Promise<unknown> {
  const response = await clientPost(`${FAMILY}/add?basketName=${basketName}`, [
    { sizeVariantId, quantity, personalisation, printessDetails },
  ]);
  return response.data;
}

/** One basket with its products. */
async function get(basketName: BasketNameValue): Promise<unknown> {
  try {
    const response = await clientGet(`${FAMILY}/get/withproducts?basketName=${basketName}`);
    return response.data;
  } catch (error) {
    ErrorReporting.logError(`Failed to get basket ${basketName}`);
    throw new Error(messageOf(error));
  }
}

/** Moves one line between the shopper's baskets; answers both baskets afterwards. */
async function move(
  lineItemId: string,
  fromBasketName: BasketNameValue,
  toBasketName: BasketNameValue,
): Promise<MoveAnswer> {
  if (fromBasketName === toBasketName) throw new Error(SAME_BASKET_MESSAGE);
  return post<MoveAnswer>({
    path: `${FAMILY}/move`,
    body: JSON.stringify({ lineItemIds: [lineItemId], fromBasketName, toBasketName }),
    readsAnswer: true,
    failureMessage: 'Failed to move item',
  });
}

function remove(lineItemId: string, basketName: BasketNameValue): Promise<unknown> {
  return post({
    path: `${FAMILY}/delete?lineItemId=${encodeURIComponent(lineItemId)}&basketName=${basketName}`,
    readsAnswer: false,
    failureMessage: 'Failed to remove item from bag',
  });
}

/** Sets a line's quantity and size (a size change sends the new size's id). */
function update(
  quantity: number,
  lineItemId: string,
  variantId: string,
  basketName: BasketNameValue,
): Promise<unknown> {
  return post({
    path: `${FAMILY}/update?basketName=${basketName}`,
    body: JSON.stringify([{ quantity, lineItemId, variantId }]),
    readsAnswer: false,
    failureMessage: `Failed to update ${basketName || 'basket'} item`,
  });
}

function applyCoupon(code: string): Promise<ApplyCouponAnswer> {
  return post<ApplyCouponAnswer>({
    path: `${FAMILY}/applycoupon`,
    body: JSON.stringify(code),
    readsAnswer: true,
    failureMessage: 'Failed to add promo code',
  });
}

function removeCoupon(code: string): Promise<unknown> {
  return post({
    path: `${FAMILY}/removecoupon`,
    body: JSON.stringify(code),
    readsAnswer: false,
    failureMessage: 'Failed to remove promo code',
  });
}

export const basketApi = { add, get, move, remove, update, applyCoupon, removeCoupon };
export default basketApi;
