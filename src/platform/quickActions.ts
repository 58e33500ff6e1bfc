import { defineAdapter } from './adapter';

/**
 * One of the app icon's home-screen quick actions. `type` is a reverse-domain identifier whose
 * last part names the action ("…search", "…bag", "…wishlist", "…account").
 */
export interface QuickAction {
  type: string;
  title?: string;
  userInfo?: Record<string, unknown> | null;
}

/** A quick action to put on the app icon. */
export interface QuickActionItem {
  type: string;
  title: string;
  subtitle?: string;
  icon?: string;
  userInfo?: Record<string, unknown>;
}

/** The platform's home-screen quick actions. */
export interface QuickActions {
  /** The action that launched the app, handed out once; null afterwards or when there was none. */
  popInitialAction(): Promise<QuickAction | null>;
  /** Replaces the app icon's dynamic quick actions. */
  setShortcutItems(items: QuickActionItem[]): Promise<void>;
  /** Removes them. */
  clearShortcutItems(): Promise<void>;
  /** Whether the device offers quick actions; the answer goes to the callback. */
  isSupported(callback: (supported: boolean) => void): void;
  /** Actions picked while the app runs (the "quickActionShortcut" event); returns the remove. */
  addShortcutListener(listener: (action: QuickAction) => void): () => void;
}

/** Tests: a launch action to hand out, recorded items and an event a test can fire. */
export class MemoryQuickActions implements QuickActions {
  initialAction: QuickAction | null = null;
  /** Set to make `popInitialAction` fail. */
  initialError: Error | null = null;
  items: QuickActionItem[] = [];
  supported = true;
  popCount = 0;
  private readonly listeners = new Set<(action: QuickAction) => void>();

  async popInitialAction() {
    this.popCount += 1;
    if (this.initialError) throw this.initialError;
    const action = this.initialAction;
    this.initialAction = null;
    return action;
  }
  async setShortcutItems(items: QuickActionItem[]) {
    this.items = [...items];
  }
  async clearShortcutItems() {
    this.items = [];
  }
  isSupported(callback: (supported: boolean) => void) {
    callback(this.supported);
  }
  addShortcutListener(listener: (action: QuickAction) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  get listenerCount() {
    return this.listeners.size;
  }
  /** Deliver a picked quick action as the system would. */
  emit(action: QuickAction) {
    this.listeners.forEach((l) => l(action));
  }
}

/** Browser build and tests: no app icon, so no quick actions. */
const none: QuickActions = {
  popInitialAction: async () => null,
  setShortcutItems: async () => {},
  clearShortcutItems: async () => {},
  isSupported: (callback) => callback(false),
  addShortcutListener: () => () => {},
};

export const quickActionsAdapter = defineAdapter<QuickActions>(() => none, 'quickActions');
export const quickActions = quickActionsAdapter.adapter;
