import NetInfo from '@react-native-community/netinfo';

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

const netInfo: Reachability = {
  fetch: () => NetInfo.fetch() as Promise<NetworkState>,
  addEventListener: (listener) => NetInfo.addEventListener((s) => listener(s as NetworkState)),
};

export const reachabilityAdapter = defineAdapter<Reachability>(
  () => (isTestEnvironment ? new MemoryReachability() : netInfo),
  'reachability',
);
export const reachability = reachabilityAdapter.adapter;
