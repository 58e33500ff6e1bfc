import type { StoreRecord } from '@/stores/storeRecords';

import type { AppointeddResource, PlatformId } from './bookingTypes';

/**
 * The stores, in their order, where a resource offering the service stands: a resource is at a
 * store when its postcode is the store's exactly (case and spaces included). No stores give
 * nothing; no resources give an empty list.
 */
export function matchNearestStoreToService(
  resources: readonly AppointeddResource[] | null | undefined,
  stores: readonly StoreRecord[] | null | undefined,
  serviceId: PlatformId | undefined,
): StoreRecord[] | undefined {
  if (!stores) return undefined;
  if (!resources) return [];
  const postcodes = new Set<string>();
  for (const resource of resources) {
    const offers = resource.services?.some((id) => String(id) === String(serviceId));
    const postcode = resource.profile?.address?.postcode;
    if (offers && typeof postcode === 'string') postcodes.add(postcode);
  }
  return stores.filter((store) => postcodes.has(store.postCode));
}
