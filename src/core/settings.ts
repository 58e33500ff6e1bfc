/*
 * Builds the settings once, at import: the defaults, overlaid with texts from the build's
 * `extra.settings`, then frozen so that importers share one unchanging record.
 */
import Constants from 'expo-constants';

import { defaults, type Settings } from './settingsDefaults';

export type { Settings };

function fromBuild(): Partial<Settings> {
  const extra = Constants.expoConfig?.extra as { settings?: Partial<Settings> } | undefined;
  const given = extra?.settings ?? {};
  const picked: Partial<Settings> = {};
  // Walks the defaults' keys, so names they do not have are ignored.
  for (const key of Object.keys(defaults) as (keyof Settings)[]) {
    const value = given[key];
    // A number or null is skipped and the default stays.
    if (typeof value === 'string') picked[key] = value;
  }
  return picked;
}

export const settings: Readonly<Settings> = Object.freeze({ ...defaults, ...fromBuild() });
