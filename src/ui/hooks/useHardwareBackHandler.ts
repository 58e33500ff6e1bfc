import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useFocusedEffect } from './useFocusedEffect';

/**
 * Binds `handler` to the hardware back press while the screen has focus. What it returns decides
 * whether the default back action follows (true: handled, stop there).
 */
export function useHardwareBackHandler(handler: () => boolean | null | undefined): void {
  const bind = useCallback(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
  useFocusedEffect(bind);
}
