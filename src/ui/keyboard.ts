import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Hides the on-screen keyboard; harmless when it is not up. */
export function dismissKeyboard(): void {
  // Not gated on isVisible: the browser build always reports false there.
  Keyboard.dismiss();
}

/**
 * Whether the on-screen keyboard is up. Starts false even when it already is: only the show and
 * hide events that arrive while the caller is mounted count.
 */
export function useKeyboardVisibility(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}
