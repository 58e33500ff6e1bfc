import { useCallback, useLayoutEffect, useRef } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { navigate } from '@/navigation/navigate';

import type { AppBottomSheetHandle } from './AppBottomSheet';
import { closeSheet } from './closeSheet';

/**
 * Leaving a sheet route once, however many ways ask at once (a cross, a backdrop tap, a pan
 * down, a button, the sheet's own close report after its animation): `onLeave` runs and the route
 * is popped a single time, then `then` runs. A second request, such as a backdrop tap while a
 * pull-down is still animating, neither repeats `onLeave` nor pops the screen beneath.
 */
export function useSheetExit(onLeave?: () => void) {
  const dispatch = useAppDispatch();
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  const left = useRef(false);
  const onLeaveRef = useRef(onLeave);
  useLayoutEffect(() => {
    onLeaveRef.current = onLeave;
  });

  const leave = useCallback(
    (then?: () => void) => {
      if (left.current) return;
      left.current = true;
      onLeaveRef.current?.();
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
