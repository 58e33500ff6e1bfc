import type { ReactNode } from 'react';
import { View } from 'react-native';

import { dismissKeyboard, useKeyboardVisibility } from '@/ui/keyboard';

/**
 * A tap that no control takes closes the keyboard; only while the keyboard is up. A plain view that
 * claims such taps, not a touchable: a disabled touchable around the form would mark every field and
 * button inside it as disabled for assistive technology and the browser.
 */
export function KeyboardClosingContainer({ children }: { children?: ReactNode }) {
  const keyboardShown = useKeyboardVisibility();
  return (
    <View
      testID="keyboard-closing-container"
      onStartShouldSetResponder={() => keyboardShown}
      onResponderRelease={dismissKeyboard}
    >
      {children}
    </View>
  );
}

export default KeyboardClosingContainer;
