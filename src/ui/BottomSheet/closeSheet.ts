import type { RefObject } from 'react';

import type { AppBottomSheetHandle } from './AppBottomSheet';

/**
 * Leaves a sheet route: optionally drops the sheet to one point first, then runs `then` at once.
 * `then` runs even when the reference is empty (the sheet not drawn yet, or already gone), so the
 * route is never left stranded on screen; callers guard against leaving twice themselves.
 */
export function closeSheet(
  sheetRef: RefObject<AppBottomSheetHandle | null> | null | undefined,
  then: () => void,
  snapFirst = false,
): void {
  const sheet = sheetRef?.current;
  if (snapFirst && sheet) sheet.snapToPosition(1);
  then();
}
