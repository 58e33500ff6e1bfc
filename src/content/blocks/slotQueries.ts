import type { CmsPlacement } from '@/core/remoteConfig/types';

const SLOT = 'slot';

/** "keys=a&keys=b" for the names given; the names go as the service files them. */
export function getSlotsByNamesQuery(
  names?: readonly (string | null | undefined)[] | null,
): string {
  return (names ?? [])
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .map((name) => `keys=${name}`)
    .join('&');
}

/** The query asking for every "slot" entry of a placement list at once, in list order. */
export function getSlotsByPlacementsQuery(
  placements?: readonly (CmsPlacement | null | undefined)[] | null,
): string {
  return getSlotsByNamesQuery(
    (placements ?? []).filter((entry) => entry?.type === SLOT).map((entry) => entry?.name),
  );
}
