import { Linking } from 'react-native';

import { defineAdapter, isTestEnvironment } from './adapter';

/**
 * "granted": notifications may be shown. "denied": refused, may be asked again.
 * "blocked": refused for good or not askable here: only the system settings can change it.
 * "undetermined": never asked.
 */
export type PushPermissionStatus = 'granted' | 'denied' | 'blocked' | 'undetermined';

/** The alert, badge and sound flags of a status: the device allows all three or none. */
export function pushPermissionFlags(status: PushPermissionStatus) {
  const on = status === 'granted';
  return { alert: on, badge: on, sound: on };
}

/** The device's permission to show notifications. */
export interface PushPermission {
  getStatus(): Promise<PushPermissionStatus>;
  /** Shows the system request where the device has one; resolves with the answer. */
  request(): Promise<Exclude<PushPermissionStatus, 'undetermined'>>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

/** Tests: a status the test sets, the answer the "system" gives, and what was asked. */
export class MemoryPushPermission implements PushPermission {
  status: PushPermissionStatus = 'undetermined';
  answer: Exclude<PushPermissionStatus, 'undetermined'> = 'granted';
  requests = 0;
  settingsOpened = 0;
  async getStatus() {
    return this.status;
  }
  async request() {
    this.requests += 1;
    this.status = this.answer;
    return this.answer;
  }
  async openSettings() {
    this.settingsOpened += 1;
  }
}

type BrowserPermission = 'default' | 'granted' | 'denied';
interface BrowserNotification {
  permission: BrowserPermission;
  requestPermission(): Promise<BrowserPermission>;
}

function browserNotification(): BrowserNotification | undefined {
  const api = (globalThis as { Notification?: BrowserNotification }).Notification;
  return api && typeof api.requestPermission === 'function' ? api : undefined;
}

const fromBrowser = (p: BrowserPermission): PushPermissionStatus =>
  p === 'granted' ? 'granted' : p === 'denied' ? 'blocked' : 'undetermined';

/** Browser build: the browser's notification permission, where it has one. */
const browserPushPermission: PushPermission = {
  async getStatus() {
    const api = browserNotification();
    return api ? fromBrowser(api.permission) : 'blocked';
  },
  async request() {
    const api = browserNotification();
    if (!api) return 'blocked';
    const answer = fromBrowser(await api.requestPermission());
    // Dismissing the browser's prompt leaves it askable.
    return answer === 'undetermined' ? 'denied' : answer;
  },
  // A web page cannot open the browser's site settings.
  openSettings: async () => {},
};

/** What the phone build uses of expo-notifications' permission calls. */
export interface ExpoNotificationPermissions {
  getPermissionsAsync(): Promise<{ granted: boolean; status: string; canAskAgain: boolean }>;
  requestPermissionsAsync(request: {
    ios: { allowAlert: boolean; allowBadge: boolean; allowSound: boolean };
  }): Promise<{ granted: boolean }>;
}

/** What the phone build uses of React Native's runtime permissions. */
export interface AndroidNotificationPermission {
  PERMISSIONS: { POST_NOTIFICATIONS: string };
  RESULTS: { GRANTED: string; NEVER_ASK_AGAIN: string };
  request(permission: string): Promise<string>;
}

/**
 * The phone's permission: the status from expo-notifications (on Android too, where notifications
 * can be switched off in the settings before API level 33). Android 13 and later ask through the
 * runtime permission POST_NOTIFICATIONS; older Android has nothing to ask; iOS asks once, so a
 * refusal there is final.
 */
export function expoPushPermission(
  notifications: ExpoNotificationPermissions,
  android: AndroidNotificationPermission,
  os: string,
  apiLevel: number,
): PushPermission {
  const getStatus = async (): Promise<PushPermissionStatus> => {
    const answer = await notifications.getPermissionsAsync();
    if (answer.granted) return 'granted';
    if (answer.status === 'undetermined') return 'undetermined';
    return answer.canAskAgain ? 'denied' : 'blocked';
  };
  return {
    getStatus,
    async request() {
      if (os === 'android' && apiLevel >= 33) {
        const answer = await android.request(android.PERMISSIONS.POST_NOTIFICATIONS);
        if (answer === android.RESULTS.GRANTED) return 'granted';
        return answer === android.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
      }
      if (os === 'android') return (await getStatus()) === 'granted' ? 'granted' : 'blocked';
      const answer = await notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return answer.granted ? 'granted' : 'blocked';
    },
    openSettings: () => Linking.openSettings(),
  };
}

export const pushPermissionAdapter = defineAdapter<PushPermission>(
  () => (isTestEnvironment ? new MemoryPushPermission() : browserPushPermission),
  'pushPermission',
);
export const pushPermission = pushPermissionAdapter.adapter;
