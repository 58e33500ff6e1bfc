import { NativeModules, Platform } from 'react-native';

import { defineAdapter, isTestEnvironment } from './adapter';

/**
 * Android keyboards keep their own copy of the word being typed; after the app rewrites a field's
 * text (the name field's "Mc"), the keyboard must be told to drop it or it types the old word back.
 */
export interface TextInputReset {
  /** Given the text field's native handle; nothing is returned. */
  resetKeyboardInput(handle: number | null): void;
}

/** Tests: records the handles it was given. */
export class MemoryTextInputReset implements TextInputReset {
  readonly resets: (number | null)[] = [];
  resetKeyboardInput(handle: number | null) {
    this.resets.push(handle);
  }
}

type NativeReset = { resetKeyboardInput?: (handle: number) => void };

/** The native module where the Android build carries it; nothing anywhere else. */
const nativeTextInputReset: TextInputReset = {
  resetKeyboardInput(handle) {
    if (Platform.OS !== 'android' || handle === null) return;
    const native = (NativeModules as { RNTextInputReset?: NativeReset }).RNTextInputReset;
    if (typeof native?.resetKeyboardInput === 'function') native.resetKeyboardInput(handle);
  },
};

export const textInputResetAdapter = defineAdapter<TextInputReset>(
  () => (isTestEnvironment ? new MemoryTextInputReset() : nativeTextInputReset),
  'textInputReset',
);
export const RNTextInputReset = textInputResetAdapter.adapter;
