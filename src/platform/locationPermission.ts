import { defineAdapter, isTestEnvironment } from './adapter';

/**
 * The platform's own answer: "granted", or a refusal ("denied" on iOS and in the browser; on
 * Android whatever text the permission request gives, such as "never_ask_again").
 */
export type LocationPermissionStatus = string;

/** Asking the shopper for the device's position (while the app is in use). */
export interface LocationPermission {
  /** Resolves with the answer; rejects when the platform could not ask. */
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

/** What the iOS build uses of expo-location. */
export interface ExpoLocationPermissions {
  hasServicesEnabledAsync(): Promise<boolean>;
  requestForegroundPermissionsAsync(): Promise<{ status: string }>;
}

/**
 * iOS: the geolocation service's authorization. A refusal is "denied"; location services
 * switched off, or no decision, is a failure (iOS reports both as a refusal otherwise).
 */
export function expoLocationPermission(location: ExpoLocationPermissions): LocationPermission {
  return {
    request: async () => {
      if (!(await location.hasServicesEnabledAsync())) {
        throw new Error('Location services are switched off');
      }
      const { status } = await location.requestForegroundPermissionsAsync();
      if (status === 'granted' || status === 'denied') return status;
      throw new Error(`Location permission not decided: ${status}`);
    },
  };
}

/** What the Android build uses of React Native's runtime permissions. */
export interface AndroidPermissions {
  PERMISSIONS: { ACCESS_FINE_LOCATION: string };
  request(permission: string): Promise<string>;
}

/** Android: the fine-location permission, answered with the platform's text unchanged. */
export function androidLocationPermission(permissions: AndroidPermissions): LocationPermission {
  return {
    request: () => permissions.request(permissions.PERMISSIONS.ACCESS_FINE_LOCATION),
  };
}

/** What the browser build uses of `navigator`. */
export interface BrowserNavigator {
  geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
  permissions?: Pick<Permissions, 'query'>;
}

const PERMISSION_DENIED = 1;
const POSITION_TIMEOUT_MS = 30_000;

async function geolocationState(nav: BrowserNavigator): Promise<string | undefined> {
  try {
    return (await nav.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

/**
 * Browser: the Permissions API's answer when the shopper has already decided; otherwise one
 * reading of the position, which is what makes the browser ask.
 */
export function browserLocationPermission(
  nav: BrowserNavigator | undefined = typeof navigator !== 'undefined' ? navigator : undefined,
): LocationPermission {
  return {
    request: async () => {
      const geo = nav?.geolocation;
      if (!nav || !geo) throw new Error('Geolocation is not available');
      const state = await geolocationState(nav);
      if (state === 'granted' || state === 'denied') return state;
      return new Promise<LocationPermissionStatus>((resolve, reject) => {
        geo.getCurrentPosition(
          () => resolve('granted'),
          (error) => {
            if (error.code === PERMISSION_DENIED) {
              resolve('denied');
              return;
            }
            // Allowed but no position came: the permission still stands.
            void geolocationState(nav).then((after) =>
              after === 'granted'
                ? resolve('granted')
                : reject(new Error(error.message || 'The position is unavailable')),
            );
          },
          { timeout: POSITION_TIMEOUT_MS, maximumAge: Infinity },
        );
      });
    },
  };
}

export const locationPermissionAdapter = defineAdapter<LocationPermission>(
  () => (isTestEnvironment ? new MemoryLocationPermission() : browserLocationPermission()),
  'locationPermission',
);
export const locationPermission = locationPermissionAdapter.adapter;
