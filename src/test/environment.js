/**
 * The test environment: React Native's, with the device's time zone pinned. Every test file
 * starts in UTC, whatever the machine's zone; a test that needs another calls
 * `setDeviceTimeZone('Asia/Kolkata')` (the zone goes back to UTC with the next file). The zone
 * must be set on the worker's own process: the test's `process.env` is a copy that Node's clock
 * never reads.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const TEST_TIME_ZONE = 'UTC';

module.exports = class PinnedZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    process.env.TZ = TEST_TIME_ZONE;
    this.global.setDeviceTimeZone = (zone) => {
      process.env.TZ = zone || TEST_TIME_ZONE;
    };
  }

  async teardown() {
    process.env.TZ = TEST_TIME_ZONE;
    await super.teardown();
  }
};
