import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

type Cleanup = void | (() => void);

/**
 * Runs `effect` while the calling screen has focus and cleans it up on blur or unmount. Outside a
 * navigator (a block drawn on its own) the caller counts as always focused.
 * Pass a memoised effect: a new one restarts it.
 */
export function useFocusedEffect(effect: () => Cleanup): void {
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!navigation) return effect();

    let running = false;
    let cleanup: Cleanup;
    const start = () => {
      if (running) return;
      running = true;
      cleanup = effect();
    };
    const stop = () => {
      if (!running) return;
      running = false;
      cleanup?.();
      cleanup = undefined;
    };

    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation, effect]);
}
