import ErrorReporting from '@/core/ErrorReporting';
import { get, handleApiResponse } from '@/api/restApi';

/** One store as the store service answers it; the store screens read its fields. */
export type StoreRecord = Record<string, unknown>;

/** The store with this code, or nothing when it cannot be fetched. Never rejects. */
export async function fetchStore(storeId: string): Promise<StoreRecord | undefined> {
  try {
    const answer = await handleApiResponse<StoreRecord>(
      await get(`v1/stores/${encodeURIComponent(storeId)}`),
    );
    return answer && answer !== true ? answer : undefined;
  } catch (error) {
    ErrorReporting.logError(
      `getStore failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    return undefined;
  }
}
