import { NativeModules } from 'react-native';

import { defineAdapter, isTestEnvironment } from './adapter';

/** What the messaging service registers a device under. */
export interface MobileEngageRegistration {
  contactfieldId: number;
  token: string;
  username: string;
  userId: string;
}

/** The app's native messaging module, where the phone build carries it. */
export interface RNMobileEngageModule {
  register(registration: MobileEngageRegistration): unknown;
  unregister(): unknown;
  /** The notification that launched the app, as JSON text in `dataJSON`. */
  getInitialNotification(): Promise<{ dataJSON?: string | null } | null | undefined>;
  /** The device's push token. */
  getToken(): Promise<string>;
}

/** Tests: records registrations and hands out the launch payload and token a test sets. */
export class MemoryMobileEngage implements RNMobileEngageModule {
  readonly registrations: MobileEngageRegistration[] = [];
  unregistered = 0;
  initial: { dataJSON?: string | null } | null = null;
  token = 'memory-push-token';
  failure: Error | null = null;
  register(registration: MobileEngageRegistration) {
    this.registrations.push(registration);
  }
  unregister() {
    this.unregistered += 1;
  }
  async getInitialNotification() {
    if (this.failure) throw this.failure;
    return this.initial;
  }
  async getToken() {
    if (this.failure) throw this.failure;
    return this.token;
  }
}

/** Whether a native module of this shape is there (the browser build and Expo Go have none). */
const nativeModule = (): RNMobileEngageModule | null => {
  const native = (NativeModules as { RNMobileEngage?: RNMobileEngageModule }).RNMobileEngage;
  return native && typeof native.getToken === 'function' ? native : null;
};

/** Holds the native module, or nothing where the build lacks it. */
export interface RNMobileEngageHolder {
  module(): RNMobileEngageModule | null;
}

export class MemoryMobileEngageHolder implements RNMobileEngageHolder {
  constructor(readonly memory: MemoryMobileEngage | null = new MemoryMobileEngage()) {}
  module() {
    return this.memory;
  }
}

export const rnMobileEngageAdapter = defineAdapter<RNMobileEngageHolder>(
  () => (isTestEnvironment ? new MemoryMobileEngageHolder() : { module: nativeModule }),
  'rnMobileEngage',
);
export const RNMobileEngage = rnMobileEngageAdapter.adapter;
