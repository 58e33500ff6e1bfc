import type { ReactNode } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { dismissKeyboard, useKeyboardVisibility } from '@/ui/keyboard';

/** A tap that no control takes closes the keyboard; only while the keyboard is up. */
export function KeyboardClosingContainer({ children }: { children?: ReactNode }) {
  const keyboardShown = useKeyboardVisibility();
  return (
    <TouchableWithoutFeedback
      accessible={false}
      disabled={!keyboardShown}
      onPress={dismissKeyboard}
    >
      <View testID="keyboard-closing-container">{children}</View>
    </TouchableWithoutFeedback>
  );
}

export default KeyboardClosingContainer;
