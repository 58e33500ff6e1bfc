import { useCallback, useRef, useState } from 'react';

import { trackEvent } from '@/core/analytics';
import ErrorReporting from '@/core/ErrorReporting';
import { messageOf } from '@/core/errors';
import { useAppDispatch } from '@/core/store/hooks';
import { InteractionActions, setOnBack } from '@/core/store/interaction';
import { useHardwareBackHandler } from '@/ui/hooks/useHardwareBackHandler';

import { RefineAndSortMode, type RefineAndSortModeValue } from '../list/types';
import type { RefineAndSortHandle } from '@/catalog/refine/RefineAndSort';

/**
 * The list's refine-and-sort sheet: the face it opens in, opening it with the tab bar hidden
 * and a back action, the one way the list closes it, and what follows once it has closed.
 */
export function useRefineSheet() {
  const dispatch = useAppDispatch();
  const [mode, setMode] = useState<RefineAndSortModeValue>(RefineAndSortMode.filters);
  const sheet = useRef<RefineAndSortHandle>(null);
  const sheetOpen = useRef(false);
  // While the sheet covers the list, assistive technology reads the sheet only.
  const [sheetShown, setSheetShown] = useState(false);

  /** The back action and the hardware back both close the sheet here; a failure is reported. */
  const closeSheet = useCallback(
    (failure: string, resetOnBack: boolean) => {
      try {
        sheet.current?.closeModel();
        sheetOpen.current = false;
        dispatch({ type: InteractionActions.SHOW_TAB_BAR });
        if (resetOnBack) dispatch({ type: InteractionActions.RESET_ON_BACK });
      } catch (e) {
        ErrorReporting.logError(`${failure} failed: ${messageOf(e)}`);
      }
    },
    [dispatch],
  );

  const showRefineAndSort = useCallback(
    (next: RefineAndSortModeValue) => {
      setMode(next);
      const opened = sheet.current;
      if (opened) {
        opened.open();
        sheetOpen.current = true;
        setSheetShown(true);
        dispatch(setOnBack(() => closeSheet('showRefineAndSort', true)));
        dispatch({ type: InteractionActions.HIDE_TAB_BAR });
        dispatch({ type: InteractionActions.PLP_FILTER_OPEN });
      }
      dispatch(trackEvent('product_list', 'show_refine', {}));
    },
    [dispatch, closeSheet],
  );

  /** The sheet is out of sight, whichever way it was closed. */
  const onCloseRefineAndSort = useCallback(() => {
    sheetOpen.current = false;
    setSheetShown(false);
    dispatch({ type: InteractionActions.SHOW_TAB_BAR });
    dispatch({ type: InteractionActions.RESET_ON_BACK });
    dispatch({ type: InteractionActions.PLP_FILTER_CLOSE });
  }, [dispatch]);

  // The sheet's own back handling, or the navigator's, follows: the press is never consumed.
  const backListener = useCallback(() => {
    if (sheetOpen.current) closeSheet('Refine close', false);
    return false;
  }, [closeSheet]);
  useHardwareBackHandler(backListener);

  return { sheet, mode, sheetShown, showRefineAndSort, onCloseRefineAndSort };
}
