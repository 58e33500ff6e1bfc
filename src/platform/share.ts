import * as Clipboard from 'expo-clipboard';

import { defineAdapter, isTestEnvironment } from './adapter';

/** What the share sheet is handed: Android reads `message`, iOS `title` and `url`. */
export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

export interface ShareOptions {
  dialogTitle?: string;
  subject?: string;
}

/** "copied" when the browser has no share sheet and the link went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system share sheet. */
export interface ShareSheet {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
}

/** Tests: records what was shared; set `failWith` to make the sheet fail. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: { content: ShareContent; options?: ShareOptions }[] = [];
  outcome: ShareOutcome = 'shared';
  failWith?: Error;
  async share(content: ShareContent, options?: ShareOptions) {
    if (this.failWith) throw this.failWith;
    this.shared.push({ content, options });
    return this.outcome;
  }
}

type WebNavigator = {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
};

/** Browser build: the Web Share API where the browser has it, else the link is copied. */
export const browserShareSheet: ShareSheet = {
  async share({ title, message, url }) {
    const nav = (globalThis as { navigator?: WebNavigator }).navigator;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ title, text: message, url });
        return 'shared';
      } catch (e) {
        // Closing the sheet is not a failure.
        if ((e as { name?: string })?.name === 'AbortError') return 'dismissed';
        throw e;
      }
    }
    await Clipboard.setStringAsync(url ?? message ?? '');
    return 'copied';
  },
};

export const shareSheetAdapter = defineAdapter<ShareSheet>(
  () => (isTestEnvironment ? new MemoryShareSheet() : browserShareSheet),
  'shareSheet',
);
export const shareSheet = shareSheetAdapter.adapter;
