import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import type { ImageSourcePropType } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { removeLeadingSlash } from '@/core/utilities';

const marker: ImageSourcePropType = require('@/images/marker.png');

dayjs.extend(isoWeek);

/** The app's own pin. */
export const OWN_PIN_SIZE = { width: 40, height: 51 } as const;
/** A store's own pin picture from the site. */
export const REMOTE_PIN_SIZE = { width: 45, height: 55 } as const;

/** "{storeType} {name}"; the configured type a caller may pass changes nothing. */
export function formatStoreName(
  storeType?: string | null,
  name?: string | null,
  _configuredStoreType?: string,
): string {
  return `${storeType ?? ''} ${name ?? ''}`;
}

const usesOwnPin = (storeType: string | undefined, configuredStoreType: string) =>
  AppConfig.hasCustomMapMarker || configuredStoreType === storeType;

/** The app's pin for its own stores (or every store, as this build is set up); else the store's. */
export function getPinImage(
  storeType: string | undefined,
  mapPinImage: string | undefined,
  configuredStoreType: string,
): ImageSourcePropType {
  if (usesOwnPin(storeType, configuredStoreType)) return marker;
  return { uri: `${AppConfig.baseurl}${removeLeadingSlash(mapPinImage ?? '')}` };
}

export function getPinStyle(storeType: string | undefined, configuredStoreType: string) {
  return usesOwnPin(storeType, configuredStoreType) ? OWN_PIN_SIZE : REMOTE_PIN_SIZE;
}

/** Today's place in a store's week: Monday 0 … Sunday 6. */
export function todayIndex(now = dayjs()): number {
  return now.isoWeekday() - 1;
}

/** The store type of the retailer's own stores, from the remote configuration ("" without one). */
export function useConfiguredStoreType(): string {
  return useFirebaseConfig().store_finder_config?.storeType ?? '';
}
