/*
 * Records a screen view each time the route gains focus and leaves all drawing to the bottom
 * sheet; the memoised callback keeps a re-render from recording it again.
 */
import { useCallback } from 'react';

import { trackScreenView } from '@/core/analytics';
import { useAppDispatch } from '@/core/store/hooks';
import { useFocusedEffect } from '@/ui/hooks/useFocusedEffect';

import { NikeConnectBottomSheet } from '../membership/NikeConnectBottomSheet';

/** The route of the partner invitation. */
export function NikeConnectPrompt() {
  const dispatch = useAppDispatch();
  useFocusedEffect(
    useCallback(() => {
      dispatch(trackScreenView('NikeConnectPrompt'));
    }, [dispatch]),
  );
  return <NikeConnectBottomSheet />;
}

export default NikeConnectPrompt;
