import { settings } from '../settings';

/** The app's identity towards the platform and outside services. */
export const AppIdentity = {
  name: 'Corvella',
  bundleIdIOS: settings.bundleIdIOS,
  bundleIdAndroid: settings.bundleIdAndroid,
  countryCode: 'gb',
  merchantIdentifier: settings.merchantIdentifier,
  urlScheme: ['corv'] as string[],
} as const;

export type AppIdentityType = typeof AppIdentity;
