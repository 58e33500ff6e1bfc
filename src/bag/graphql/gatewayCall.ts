/** What every cart and wishlist operation does around its one gateway call. */
import type { OperationResult } from '@urql/core';

import AppConfig from '@/core/config/AppConfig';
import ErrorReporting from '@/core/ErrorReporting';
import { messageOf } from '@/core/errors';

/** The bag's lists live in the gateway, never in the client's own document cache. */
export const NETWORK_ONLY = { requestPolicy: 'network-only' } as const;

/** The currency given, else the shop's; `orEmpty` also replaces an empty one. */
export function currencyOf(currency: string | undefined | null, orEmpty = false): string {
  if (currency === undefined || currency === null) return AppConfig.defaultCurrency;
  return orEmpty && currency === '' ? AppConfig.defaultCurrency : currency;
}

/** The shop the lists belong to, sent with every cart and wishlist document. */
export const shopVariables = () => ({ locale: AppConfig.locale, storeKey: AppConfig.shortCode });

/** The failure of a result with an error or without data, else undefined. */
export function resultFailure(prefix: string, result: OperationResult): Error | undefined {
  if (!result.error && result.data) return undefined;
  return new Error(`${prefix}${result.error ? messageOf(result.error) : 'no data in the answer'}`);
}

/**
 * Sends one operation and answers what `pick` takes from its data. A result with an error or
 * without data fails with the prefix; every failure is logged and thrown on as an `Error`.
 */
export async function gatewayCall<T>(
  prefix: string,
  send: () => Promise<OperationResult>,
  pick: (data: any) => T,
): Promise<T> {
  try {
    const result = await send();
    const failure = resultFailure(prefix, result);
    if (failure) throw failure;
    return pick(result.data);
  } catch (error) {
    const thrown = error instanceof Error ? error : new Error(`${prefix}${messageOf(error)}`);
    ErrorReporting.logError(thrown.message);
    throw thrown;
  }
}
