import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { defineAdapter, isTestEnvironment } from './adapter';

export interface NetworkState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: { cellularGeneration?: string | null; [key: string]: unknown } | null;
}

/** Network reachability. */
export interface Reachability {
  fetch(): Promise<NetworkState>;
  addEventListener(listener: (state: NetworkState) => void): () => void;
}

/** Tests: a connection a test can switch; listeners hear every change. */
export class MemoryReachability implements Reachability {
  state: NetworkState = {
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
    details: null,
  };
  private listeners = new Set<(state: NetworkState) => void>();
  async fetch() {
    return this.state;
  }
  addEventListener(listener: (state: NetworkState) => void) {
    this.listeners.add(listener);
    listener(this.state);
    return () => void this.listeners.delete(listener);
  }
  get listenerCount() {
    return this.listeners.size;
  }
  set(next: Partial<NetworkState>) {
    this.state = { ...this.state, ...next };
    this.listeners.forEach((l) => l(this.state));
  }
}

interface OnlineEvents {
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/**
 * Browser build: the browser's own online and offline events. The reachability library would send
 * a request to the page's root at start and every minute to find out what the browser already knows.
 */
export function browserReachability(
  events: OnlineEvents,
  browser: { readonly onLine: boolean },
): Reachability {
  const state = (): NetworkState => {
    const online = browser.onLine !== false;
    return {
      type: online ? 'other' : 'none',
      isConnected: online,
      isInternetReachable: online,
      details: null,
    };
  };
  return {
    fetch: async () => state(),
    addEventListener(listener) {
      const notify = () => listener(state());
      events.addEventListener('online', notify);
      events.addEventListener('offline', notify);
      // As the library does: a new listener hears the current state at once.
      notify();
      return () => {
        events.removeEventListener('online', notify);
        events.removeEventListener('offline', notify);
      };
    },
  };
}

const netInfo: Reachability = {
  fetch: () => NetInfo.fetch() as Promise<NetworkState>,
  addEventListener: (listener) => NetInfo.addEventListener((s) => listener(s as NetworkState)),
};

export const reachabilityAdapter = defineAdapter<Reachability>(() => {
  if (isTestEnvironment) return new MemoryReachability();
  return Platform.OS === 'web' ? browserReachability(window, navigator) : netInfo;
}, 'reachability');
export const reachability = reachabilityAdapter.adapter;
