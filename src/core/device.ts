import { Dimensions, Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

function iosMajorVersion(): number | undefined {
  if (Platform.OS !== 'ios') return undefined;
  const major = parseInt(String(Platform.Version ?? ''), 10);
  return Number.isNaN(major) ? undefined : major;
}

/** Platform questions: cookie stores, web-view cookie sharing, notch and safe area. */
export class DeviceCapabilities {
  /** The cookie store may read the web views' cookie store (iOS 11 and later). */
  supportsWebKit(): boolean {
    return (iosMajorVersion() ?? 0) >= 11;
  }

  /** Web views share the app's cookies: iOS 11 and later, and always on Android. */
  sharedCookiesEnabled(): boolean {
    return Platform.OS === 'android' || this.supportsWebKit();
  }

  /** An iPhone with a notch: neither iPad nor TV, window at least 812 points on one side. */
  isModernIPhone(): boolean {
    if (Platform.OS !== 'ios') return false;
    const ios = Platform as { isPad?: boolean; isTV?: boolean };
    if (ios.isPad || ios.isTV) return false;
    const { height, width } = Dimensions.get('window');
    return height >= 812 || width >= 812;
  }

  hasSafeArea(): boolean {
    return !!deviceInfo.hasNotch?.() || this.isModernIPhone();
  }
}

export const Device = new DeviceCapabilities();

/** Whether the process runs under the test runner, which marks its workers in the environment. */
export function isTestRun(): boolean {
  return typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;
}
