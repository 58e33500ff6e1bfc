import * as Clipboard from 'expo-clipboard';

import { defineAdapter, isTestEnvironment } from './adapter';

/** The system clipboard. */
export interface SystemClipboard {
  setText(text: string): Promise<void>;
}

/** Tests: keeps what was copied. */
export class MemoryClipboard implements SystemClipboard {
  readonly copied: string[] = [];
  async setText(text: string) {
    this.copied.push(text);
  }
}

/** The phone's and the browser's clipboard, through expo-clipboard. */
export const expoClipboard: SystemClipboard = {
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
};

export const clipboardAdapter = defineAdapter<SystemClipboard>(
  () => (isTestEnvironment ? new MemoryClipboard() : expoClipboard),
  'clipboard',
);
export const clipboard = clipboardAdapter.adapter;
