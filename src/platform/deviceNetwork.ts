import { defineAdapter, isTestEnvironment } from './adapter';

/** What the recommendation service is told about the device: its address and web user agent. */
export interface DeviceNetwork {
  getIpAddress(): Promise<string>;
  getUserAgent(): Promise<string>;
}

/** Tests: fixed values a test can change. */
export class MemoryDeviceNetwork implements DeviceNetwork {
  ipAddress = '192.168.1.20';
  userAgent = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) Mobile';
  async getIpAddress() {
    return this.ipAddress;
  }
  async getUserAgent() {
    return this.userAgent;
  }
}

/** Browser build: a page cannot read its own address; the agent is the browser's own. */
function browserDeviceNetwork(): DeviceNetwork {
  return {
    getIpAddress: async () => '0.0.0.0',
    getUserAgent: async () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  };
}

export const deviceNetworkAdapter = defineAdapter<DeviceNetwork>(
  () => (isTestEnvironment ? new MemoryDeviceNetwork() : browserDeviceNetwork()),
  'deviceNetwork',
);
export const deviceNetwork = deviceNetworkAdapter.adapter;
