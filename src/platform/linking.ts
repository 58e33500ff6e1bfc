import { Linking, Platform } from 'react-native';

import { defineAdapter, isTestEnvironment } from './adapter';

/** Handing addresses to the operating system, and the addresses it hands to the app. */
export interface LinkingService {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The address the app was launched with, if any. */
  getInitialURL(): Promise<string | null>;
  /** Addresses opened while the app runs; returns the remove function. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** This app's page of the system settings (nothing in the browser). */
  openSettings(): Promise<void>;
}

/** Tests: records what was opened and lets a test say what the system can open or send. */
export class MemoryLinking implements LinkingService {
  readonly opened: string[] = [];
  readonly asked: string[] = [];
  canOpen: (url: string) => boolean = () => true;
  initialURL: string | null = null;
  settingsOpened = 0;
  private readonly listeners = new Set<(url: string) => void>();

  async canOpenURL(url: string) {
    this.asked.push(url);
    return this.canOpen(url);
  }
  async openURL(url: string) {
    this.opened.push(url);
  }
  async getInitialURL() {
    return this.initialURL;
  }
  async openSettings() {
    this.settingsOpened += 1;
  }
  addUrlListener(listener: (url: string) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  /** Deliver a URL event as the system would. */
  emit(url: string) {
    this.listeners.forEach((l) => l(url));
  }
}

/** The toolkit's linking works on the phones and in the browser alike. */
const systemLinking: LinkingService = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const sub = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => sub.remove();
  },
  openSettings: async () => {
    if (Platform.OS !== 'web') await Linking.openSettings();
  },
};

export const linkingAdapter = defineAdapter<LinkingService>(
  () => (isTestEnvironment ? new MemoryLinking() : systemLinking),
  'linking',
);
export const linking = linkingAdapter.adapter;
