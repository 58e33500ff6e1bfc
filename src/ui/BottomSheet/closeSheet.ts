import type { RefObject } from 'react';

import type { AppBottomSheetHandle } from './AppBottomSheet';

/**
 * Leaves a sheet route: optionally drops the sheet to one point first, then runs `then` at once.
 * An empty reference means the sheet is already gone (and its route left), so `then` is skipped
 * rather than leaving a second time. Returns whether `then` ran.
 */
export function closeSheet(
  sheetRef: RefObject<AppBottomSheetHandle | null> | null | undefined,
  then: () => void,
  snapFirst = false,
): boolean {
  const sheet = sheetRef?.current;
  if (!sheet) return false;
  if (snapFirst) sheet.snapToPosition(1);
  then();
  return true;
}
