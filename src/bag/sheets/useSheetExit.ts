import { useCallback, useRef } from 'react';

import { navigate } from '@/app/ActionsIndex';
import { useAppDispatch } from '@/core/store/hooks';
import { closeSheet, type AppBottomSheetHandle } from '@/ui/BottomSheet';

/**
 * Leaving a sheet route once, however many ways ask at once (the cross, a pan down, a button,
 * the sheet's own close report): the route is popped a single time and `then` runs after it.
 */
export function useSheetExit() {
  const dispatch = useAppDispatch();
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  const left = useRef(false);

  const leave = useCallback(
    (then?: () => void) => {
      if (left.current) return;
      left.current = true;
      dispatch(navigate('pop'));
      then?.();
    },
    [dispatch],
  );

  /** Closes the sheet (dropping it first when asked), then leaves the route. */
  const close = useCallback(
    (snapFirst = false, then?: () => void) => {
      if (!closeSheet(sheetRef, () => leave(then), snapFirst)) leave(then);
    },
    [leave],
  );

  return { sheetRef, close, onSheetClosed: useCallback(() => leave(), [leave]) };
}
