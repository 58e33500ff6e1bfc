import { AppState } from 'react-native';

import { defineAdapter, isTestEnvironment } from './adapter';

/** "active", "background", and on iOS "inactive" between the two. */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Whether the app is in front; the toolkit reports it on the phones and in the browser. */
export interface AppStateService {
  readonly currentState: AppStateName;
  /** Every change of state; returns the remove function. */
  addChangeListener(listener: (state: AppStateName) => void): () => void;
}

/** Tests: a state a test can switch; listeners hear every change. */
export class MemoryAppState implements AppStateService {
  currentState: AppStateName = 'active';
  private readonly listeners = new Set<(state: AppStateName) => void>();
  addChangeListener(listener: (state: AppStateName) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  get listenerCount() {
    return this.listeners.size;
  }
  set(state: AppStateName) {
    this.currentState = state;
    this.listeners.forEach((l) => l(state));
  }
}

const toolkitAppState: AppStateService = {
  get currentState() {
    return AppState.currentState as AppStateName;
  },
  addChangeListener(listener) {
    const sub = AppState.addEventListener('change', (s) => listener(s as AppStateName));
    return () => sub.remove();
  },
};

export const appStateAdapter = defineAdapter<AppStateService>(
  () => (isTestEnvironment ? new MemoryAppState() : toolkitAppState),
  'appState',
);
export const appState = appStateAdapter.adapter;
