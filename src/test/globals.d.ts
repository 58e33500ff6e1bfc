/** Set by the test environment (environment.js): the device's zone for the rest of the file. */
declare function setDeviceTimeZone(zone?: string): void;
