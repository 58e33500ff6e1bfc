/** What every cart and wishlist operation does around its one gateway call. */
import { gatewayCall } from '@/api/gatewayCall';
import type { GraphQLDocument } from '@/api/gql';
import { mutation } from '@/api/graphqlApi';
import AppConfig from '@/core/config/AppConfig';

import type { GatewayMove } from './graphqlTypes';

// The bag's lists live in the gateway, never in the client's own document cache.
export { gatewayCall, NETWORK_ONLY } from '@/api/gatewayCall';

/** The currency given, else the shop's; `orEmpty` also replaces an empty one. */
export function currencyOf(currency: string | undefined | null, orEmpty = false): string {
  if (currency === undefined || currency === null) return AppConfig.defaultCurrency;
  return orEmpty && currency === '' ? AppConfig.defaultCurrency : currency;
}

/** The shop the lists belong to, sent with every cart and wishlist document. */
export const shopVariables = () => ({ locale: AppConfig.locale, storeKey: AppConfig.shortCode });

/** One update action on a cart or wishlist: its name and what it carries. */
export type ListAction = Record<string, Record<string, unknown>>;

/** Sends one update action to the list the `ids` name, at its version, and answers `field`. */
export function updateListCall<T>(
  prefix: string,
  document: GraphQLDocument,
  field: string,
  ids: Record<string, string | undefined>,
  input: { version?: number; currency?: string },
  action: ListAction,
  orEmpty: boolean,
): Promise<T> {
  return gatewayCall(
    prefix,
    () =>
      mutation(document, {
        ...ids,
        version: input.version ?? 1,
        currency: currencyOf(input.currency, orEmpty),
        ...shopVariables(),
        actions: [action],
      }),
    (data) => data[field] as T,
  );
}

/** The two lists a line moves between, each at its version. */
export interface LineMoveInput {
  cartId?: string;
  cartVersion?: number;
  currency?: string;
  lineItemId: string;
  wishlistVersion?: number;
  wishlistId?: string;
}

/** Moves one line from the bag to the wish list or back, by the document given. */
export function moveLineCall(
  prefix: string,
  document: GraphQLDocument,
  field: string,
  input: LineMoveInput,
): Promise<GatewayMove> {
  return gatewayCall(
    prefix,
    () =>
      mutation(document, {
        cartId: input.cartId,
        cartVersion: input.cartVersion ?? 1,
        currency: currencyOf(input.currency, true),
        lineItemId: input.lineItemId,
        ...shopVariables(),
        wishlistId: input.wishlistId,
        wishlistVersion: input.wishlistVersion ?? 1,
      }),
    (data) => data[field] as GatewayMove,
  );
}
