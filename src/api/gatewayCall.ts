/** What a gateway operation does around its one call: failure texts, logging, rethrowing. */
import type { OperationResult } from '@urql/core';

import ErrorReporting from '@/core/ErrorReporting';
import { messageOf } from '@/core/errors';

/** Reads that must reach the gateway each time, never the client's own document cache. */
export const NETWORK_ONLY = { requestPolicy: 'network-only' } as const;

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
