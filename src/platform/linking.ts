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

/** The parts of the window the browser's linking needs. */
export interface LinkingWindow {
  open(url: string, target: string, features?: string): unknown;
  location: { href: string };
}

/** Web pages open in a new tab; mail and phone addresses go to their handler in place. */
const NEW_TAB_SCHEMES = ['http:', 'https:'];
const IN_PLACE_SCHEMES = ['mailto:', 'tel:'];

/** A web map of the point a "geo:" address names (the browser has no maps app to hand it to). */
export function webMapOf(url: string): string | undefined {
  const match = /^geo:(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)(?:[?;]|$)/i.exec(url);
  if (!match) return undefined;
  const [, lat, lon] = match;
  if (Math.abs(Number(lat)) > 90 || Math.abs(Number(lon)) > 180) return undefined;
  const map = new URL('https://www.openstreetmap.org/');
  map.searchParams.set('mlat', lat);
  map.searchParams.set('mlon', lon);
  map.hash = `map=16/${lat}/${lon}`;
  return map.toString();
}

/**
 * Browser build: only addresses a browser can take are said to open, and a maps app's point opens
 * on a web map. Any other scheme (a store app's) would only open an empty tab, so it is refused
 * and the caller falls back.
 */
export function browserLinking(win: () => LinkingWindow = () => window): LinkingService {
  const schemeOf = (url: string) => {
    try {
      return new URL(url, win().location.href).protocol;
    } catch {
      return '';
    }
  };
  return {
    ...systemLinking,
    canOpenURL: async (url) => {
      const scheme = schemeOf(url);
      return (
        NEW_TAB_SCHEMES.includes(scheme) || IN_PLACE_SCHEMES.includes(scheme) || !!webMapOf(url)
      );
    },
    openURL: async (url) => {
      const map = webMapOf(url);
      if (map) {
        win().open(map, '_blank', 'noopener');
        return;
      }
      const scheme = schemeOf(url);
      if (IN_PLACE_SCHEMES.includes(scheme)) win().open(url, '_self');
      else if (NEW_TAB_SCHEMES.includes(scheme)) win().open(url, '_blank', 'noopener');
      else throw new Error(`The browser cannot open ${scheme || 'this'} addresses`);
    },
  };
}

export const linkingAdapter = defineAdapter<LinkingService>(() => {
  if (isTestEnvironment) return new MemoryLinking();
  return Platform.OS === 'web' ? browserLinking() : systemLinking;
}, 'linking');
export const linking = linkingAdapter.adapter;
