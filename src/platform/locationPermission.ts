import { defineAdapter, isTestEnvironment } from './adapter';

export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** Asking the shopper for the device's position (while the app is in use). */
export interface LocationPermission {
  request(): Promise<LocationPermissionStatus>;
}

/** Tests: answers with `answer`, or fails with `failure`; counts the requests. */
export class MemoryLocationPermission implements LocationPermission {
  answer: LocationPermissionStatus = 'granted';
  failure: Error | null = null;
  requests = 0;
  async request() {
    this.requests += 1;
    if (this.failure) throw this.failure;
    return this.answer;
  }
}

/** Browser build: the browser asks when the position is first read; ask it by reading once. */
const browserPermission: LocationPermission = {
  request: () =>
    new Promise((resolve) => {
      const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!geo) {
        resolve('denied');
        return;
      }
      geo.getCurrentPosition(
        () => resolve('granted'),
        (e) => resolve(e.code === e.PERMISSION_DENIED ? 'denied' : 'granted'),
        { timeout: 30000 },
      );
    }),
};

export const locationPermissionAdapter = defineAdapter<LocationPermission>(
  () => (isTestEnvironment ? new MemoryLocationPermission() : browserPermission),
  'locationPermission',
);
export const locationPermission = locationPermissionAdapter.adapter;
