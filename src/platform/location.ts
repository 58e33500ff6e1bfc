import { defineAdapter, isTestEnvironment } from './adapter';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The device's position, asked once (never watched). */
export interface Geolocation {
  getCurrentPosition(): Promise<Coordinates>;
}

/** Tests: answers with `position`, or rejects when `failure` is set; counts the requests. */
export class MemoryGeolocation implements Geolocation {
  position: Coordinates = { latitude: 51.5072, longitude: -0.1276 };
  failure: Error | null = null;
  requests = 0;
  async getCurrentPosition() {
    this.requests += 1;
    if (this.failure) throw this.failure;
    return { ...this.position };
  }
}

/** Browser build: the browser's own geolocation, where it has one. */
const browserGeolocation: Geolocation = {
  getCurrentPosition: () =>
    new Promise((resolve, reject) => {
      const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!geo) {
        reject(new Error('Geolocation is not available'));
        return;
      }
      geo.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (e) => reject(new Error(e.message)),
        { timeout: 30000 },
      );
    }),
};

export const geolocationAdapter = defineAdapter<Geolocation>(
  () => (isTestEnvironment ? new MemoryGeolocation() : browserGeolocation),
  'geolocation',
);
export const geolocation = geolocationAdapter.adapter;
