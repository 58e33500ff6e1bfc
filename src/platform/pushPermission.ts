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

/** Phone builds put their own implementation in place; this one only reaches the settings. */
export const unaskablePushPermission: PushPermission = {
  getStatus: async () => 'undetermined',
  request: async () => 'blocked',
  openSettings: () => Linking.openSettings(),
};

export const pushPermissionAdapter = defineAdapter<PushPermission>(
  () => (isTestEnvironment ? new MemoryPushPermission() : browserPushPermission),
  'pushPermission',
);
export const pushPermission = pushPermissionAdapter.adapter;
