import { defineAdapter, isTestEnvironment } from './adapter';
import { appState } from './appState';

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

interface Subscription {
  remove(): void;
}

/** A notification as expo-notifications reports it. */
export interface ExpoNotification {
  request: {
    identifier: string;
    content: { title: string | null; body: string | null; data?: Record<string, unknown> };
    /** A push's trigger carries the raw message: `payload` on iOS, `remoteMessage` on Android. */
    trigger: unknown;
  };
}

interface ExpoPermissionAnswer {
  granted: boolean;
}

/** What the phone build uses of expo-notifications. */
export interface ExpoNotificationsApi {
  setNotificationHandler(handler: {
    handleNotification: () => Promise<{
      shouldShowBanner: boolean;
      shouldShowList: boolean;
      shouldPlaySound: boolean;
      shouldSetBadge: boolean;
    }>;
  }): void;
  addNotificationReceivedListener(listener: (notification: ExpoNotification) => void): Subscription;
  addNotificationResponseReceivedListener(
    listener: (response: { notification: ExpoNotification }) => void,
  ): Subscription;
  addPushTokenListener(listener: (token: { data: unknown }) => void): Subscription;
  getLastNotificationResponseAsync(): Promise<{ notification: ExpoNotification } | null>;
  getDevicePushTokenAsync(): Promise<{ data: unknown }>;
  getPermissionsAsync(): Promise<ExpoPermissionAnswer>;
  requestPermissionsAsync(request: {
    ios: { allowAlert: boolean; allowBadge: boolean; allowSound: boolean };
  }): Promise<ExpoPermissionAnswer>;
  unregisterForNotificationsAsync(): Promise<void>;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The marketing service sends `u` as JSON text on some routes; the app reads it as an object. */
function withObjectU(data: Record<string, unknown>): Record<string, unknown> {
  if (typeof data.u !== 'string') return data;
  try {
    const u: unknown = JSON.parse(data.u);
    return isObject(u) ? { ...data, u } : data;
  } catch {
    return data;
  }
}

/**
 * The raw payload the app reads: on iOS the title, the text as `message` and the message's own
 * fields as `data`; on Android the message's flat data map with the shown title and text.
 */
export function payloadOfNotification(
  notification: ExpoNotification,
  os: string,
  foreground: boolean,
): PushPayload {
  const { content, trigger } = notification.request;
  const push = isObject(trigger) ? trigger : {};
  const shown = (value: string | null | undefined) => value ?? undefined;
  if (os === 'ios') {
    const { aps: _aps, ...fields } = isObject(push.payload) ? push.payload : (content.data ?? {});
    return {
      title: shown(content.title),
      message: shown(content.body),
      data: withObjectU(fields),
      foreground,
    };
  }
  const remote = isObject(push.remoteMessage) ? push.remoteMessage : undefined;
  const data = remote && isObject(remote.data) ? remote.data : (content.data ?? {});
  const sent = remote && isObject(remote.notification) ? remote.notification : {};
  return {
    ...data,
    'notification.title': shown(content.title) ?? shown(sent.title as string | null),
    'notification.body': shown(content.body) ?? shown(sent.body as string | null),
    foreground,
  };
}

/**
 * The phone's push library over expo-notifications. Messages that arrive while the app is in
 * front come marked `foreground` (the app shows its own alert, so the system shows none); a
 * tapped notification and the one that launched the app come unmarked, each once.
 */
export function expoPushLibrary(notifications: ExpoNotificationsApi, os: string): PushLibrary {
  let subscriptions: Subscription[] = [];
  let launchHandedOver = false;
  // A tap can reach both the response listener and the launch look-up.
  const opened = new Set<string>();
  const firstOpening = (notification: ExpoNotification) => {
    const id = notification.request.identifier;
    if (opened.has(id)) return false;
    opened.add(id);
    return true;
  };

  return {
    configure(options) {
      subscriptions.forEach((s) => s.remove());
      const deliver = (notification: ExpoNotification, foreground: boolean) =>
        options.onNotification(payloadOfNotification(notification, os, foreground));
      const register = (token: { data: unknown }) => {
        if (typeof token.data === 'string' && token.data) options.onRegister({ token: token.data });
      };

      notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: false,
          shouldShowList: false,
          shouldPlaySound: false,
          shouldSetBadge: false,
        }),
      });
      subscriptions = [
        notifications.addNotificationReceivedListener((notification) =>
          deliver(notification, appState.currentState === 'active'),
        ),
        notifications.addNotificationResponseReceivedListener(({ notification }) => {
          if (firstOpening(notification)) deliver(notification, false);
        }),
        notifications.addPushTokenListener(register),
      ];

      if (options.popInitialNotification && !launchHandedOver) {
        launchHandedOver = true;
        notifications.getLastNotificationResponseAsync().then(
          (response) => {
            if (response && firstOpening(response.notification)) {
              deliver(response.notification, false);
            }
          },
          () => undefined,
        );
      }

      const { alert, badge, sound } = options.permissions;
      const permitted = options.requestPermissions
        ? notifications.requestPermissionsAsync({
            ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
          })
        : notifications.getPermissionsAsync();
      permitted
        .then(async (answer) => {
          if (answer.granted) register(await notifications.getDevicePushTokenAsync());
        })
        .catch((error: unknown) => options.onRegistrationError(error));
    },
    abandonPermissions() {
      notifications.unregisterForNotificationsAsync().catch(() => undefined);
    },
  };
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
