import { defineAdapter, isTestEnvironment } from './adapter';

export interface PushPermissionFlags {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** A raw notification payload as the library hands it over. */
export type PushPayload = Record<string, unknown>;

export interface PushLibraryOptions {
  onRegister(record: { token: string }): void;
  onRegistrationError(error: unknown): void;
  onNotification(payload: PushPayload): void;
  permissions: PushPermissionFlags;
  /** Hand the notification that launched the app to `onNotification`. */
  popInitialNotification: boolean;
  requestPermissions: boolean;
}

/** The local and remote push-notification library. */
export interface PushLibrary {
  configure(options: PushLibraryOptions): void;
  /** Withdraws the device's registration for remote notifications. */
  abandonPermissions(): void;
}

/**
 * Tests: keeps the last configuration; `deliverToken` and `deliver` call its callbacks as the
 * library would, and a launch payload set before `configure` is handed over on configuring.
 */
export class MemoryPushLibrary implements PushLibrary {
  options: PushLibraryOptions | null = null;
  configureCount = 0;
  abandoned = 0;
  launchPayload: PushPayload | null = null;
  configure(options: PushLibraryOptions) {
    this.options = options;
    this.configureCount += 1;
    if (options.popInitialNotification && this.launchPayload) {
      const payload = this.launchPayload;
      this.launchPayload = null;
      options.onNotification(payload);
    }
  }
  abandonPermissions() {
    this.abandoned += 1;
  }
  deliverToken(token: string) {
    this.options?.onRegister({ token });
  }
  deliverError(error: unknown) {
    this.options?.onRegistrationError(error);
  }
  deliver(payload: PushPayload) {
    this.options?.onNotification(payload);
  }
}

/** Builds without a push service (the browser): nothing is delivered. */
const noPushLibrary: PushLibrary = {
  configure: () => undefined,
  abandonPermissions: () => undefined,
};

export const pushLibraryAdapter = defineAdapter<PushLibrary>(
  () => (isTestEnvironment ? new MemoryPushLibrary() : noPushLibrary),
  'pushLibrary',
);
export const pushLibrary = pushLibraryAdapter.adapter;
