/*
 * Exercises the `Device` checks by swapping the platform, version, tablet flag and window size
 * underneath them. Each test sets what it needs through the small helpers before calling `Device`,
 * and the shared `afterEach` puts the globals back so that later tests do not inherit them.
 */
import { Dimensions, Platform } from 'react-native';

import { deviceInfoAdapter, MemoryDeviceInfo } from '@/platform/deviceInfo';
import { installMemory } from '@/test/platform';

import { Device, isTestRun } from './device';

/**
 * Captured while the file loads, before a test can overwrite either value.
 */
const original = { OS: Platform.OS, Version: Platform.Version };

function setPlatform(os: 'ios' | 'android', version: string | number) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  Object.defineProperty(Platform, 'Version', {
    value: version,
    configurable: true,
    writable: true,
  });
}

function setPad(isPad: boolean) {
  Object.defineProperty(Platform, 'isPad', { value: isPad, configurable: true, writable: true });
}

function setWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

// `restoreAllMocks` undoes just the `Dimensions.get` spy; properties replaced through
// `defineProperty` have to be set back by hand.
afterEach(() => {
  setPlatform(original.OS as 'ios', original.Version as string);
  setPad(false);
  jest.restoreAllMocks();
});

// Versions are text for iOS and a number for Android, as React Native reports them. The 10.3 and
// 11.0 rows pin both sides of the iOS boundary.
test.each([
  ['ios', '10.3', false, false],
  ['ios', '11.0', true, true],
  ['ios', '17.2', true, true],
  ['android', 34, false, true],
] as const)('%s %s: supportsWebKit %s, sharedCookiesEnabled %s', (os, version, webKit, shared) => {
  setPlatform(os, version);
  expect(Device.supportsWebKit()).toBe(webKit);
  expect(Device.sharedCookiesEnabled()).toBe(shared);
});

// Both phone windows are 375 wide, so height alone separates 812 from 667.
test('modern iPhone by window size; never an iPad', () => {
  setPlatform('ios', '17.0');
  setWindow(375, 812);
  expect(Device.isModernIPhone()).toBe(true);
  setWindow(375, 667);
  expect(Device.isModernIPhone()).toBe(false);
  expect(Device.hasSafeArea()).toBe(false);
  setWindow(1024, 1366);
  setPad(true);
  expect(Device.isModernIPhone()).toBe(false);
});

test('a reported notch means a safe area', () => {
  setPlatform('android', 34);
  // Keeps hold of the installed in-memory adapter, so changing `notch` below alters what the next
  // `hasSafeArea` call sees.
  const info = installMemory(deviceInfoAdapter, () => new MemoryDeviceInfo());
  expect(Device.hasSafeArea()).toBe(false);
  info.notch = true;
  expect(Device.hasSafeArea()).toBe(true);
});

test('isTestRun is true under the test runner', () => {
  expect(isTestRun()).toBe(true);
});
