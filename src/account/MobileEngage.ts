/**
 * The messaging service's device registration, through the app's native module. Everything here
 * is off while `AppConfig.useMobileEngage` is off, and where the build has no native module.
 */
import { AppConfig } from '@/core/config/AppConfig';
import {
  RNMobileEngage,
  type MobileEngageRegistration,
  type RNMobileEngageModule,
} from '@/platform/mobileEngage';

export type { MobileEngageRegistration } from '@/platform/mobileEngage';

export const MOBILE_ENGAGE_NOT_ENABLED = 'Mobile Engage is not enabled';

const enabledModule = (): RNMobileEngageModule | null =>
  AppConfig.useMobileEngage ? RNMobileEngage.module() : null;

function request<T>(call: (native: RNMobileEngageModule) => Promise<T>): Promise<T> {
  if (!AppConfig.useMobileEngage) return Promise.reject(new Error(MOBILE_ENGAGE_NOT_ENABLED));
  const native = RNMobileEngage.module();
  if (!native) return Promise.reject(new Error('Mobile Engage is not available'));
  return call(native);
}

/** Nothing waits for the native side; its failures must not surface as unhandled. */
function fireAndForget(run: () => unknown) {
  try {
    void Promise.resolve(run()).catch(() => undefined);
  } catch {
    // The native module threw at once: the registration is simply not made.
  }
}

export class MobileEngage {
  static register(registration: MobileEngageRegistration): void {
    const native = enabledModule();
    if (native) fireAndForget(() => native.register(registration));
  }

  static unregister(): void {
    const native = enabledModule();
    if (native) fireAndForget(() => native.unregister());
  }

  static getInitialNotification() {
    return request((native) => native.getInitialNotification());
  }

  static getToken(): Promise<string> {
    return request((native) => native.getToken());
  }
}

export default MobileEngage;
