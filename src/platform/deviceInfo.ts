import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { defineAdapter, isTestEnvironment } from './adapter';

/** What the app needs to know of the device it runs on. */
export interface DeviceInfo {
  getVersion(): string;
  getBuildNumber(): string;
  getBrand(): string;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  isTablet(): boolean;
  getBundleId(): string;
  /** Whether the display has a notch or cut-out, where the phone can tell. */
  hasNotch?(): boolean;
}

export class MemoryDeviceInfo implements DeviceInfo {
  version = '1.0.0';
  buildNumber = '1';
  brand = 'Apple';
  model = 'iPhone 15';
  systemName = 'iOS';
  systemVersion = '18.0';
  tablet = false;
  bundleId = 'com.corvella.corvapp';
  notch = false;
  getVersion = () => this.version;
  getBuildNumber = () => this.buildNumber;
  getBrand = () => this.brand;
  getModel = () => this.model;
  getSystemName = () => this.systemName;
  getSystemVersion = () => this.systemVersion;
  isTablet = () => this.tablet;
  getBundleId = () => this.bundleId;
  hasNotch = () => this.notch;
}

/** Browser build: the app version from the app config, the rest from the browser. */
function browserDeviceInfo(): DeviceInfo {
  const d = new MemoryDeviceInfo();
  d.version = Constants.expoConfig?.version ?? d.version;
  d.brand = 'Browser';
  d.model = 'Web';
  d.systemName = Platform.OS;
  d.systemVersion = String(Platform.Version ?? '');
  return d;
}

export const deviceInfoAdapter = defineAdapter<DeviceInfo>(
  () => (isTestEnvironment ? new MemoryDeviceInfo() : browserDeviceInfo()),
  'deviceInfo',
);
export const deviceInfo = deviceInfoAdapter.adapter;
