import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { dismissKeyboard, useKeyboardVisibility } from '@/ui/keyboard';

/** The header's height above a booking form, which the keyboard's reach is measured from. */
export const KEYBOARD_VERTICAL_OFFSET = 45;

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Keeps a booking form clear of the on-screen keyboard (on iOS by padding; Android resizes the
 * window itself) and closes the keyboard when a tap lands where no field or button takes it. A
 * plain view claims those taps, not a touchable, which would read as one big control.
 */
export function KeyboardAvoidingWrapper({ children }: { children?: ReactNode }) {
  const keyboardShown = useKeyboardVisibility();
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_VERTICAL_OFFSET}
    >
      <View
        style={styles.fill}
        onStartShouldSetResponder={() => keyboardShown}
        onResponderRelease={dismissKeyboard}
      >
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}

export default KeyboardAvoidingWrapper;
