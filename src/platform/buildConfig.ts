import Constants from 'expo-constants';

import { defineAdapter, isTestEnvironment } from './adapter';

/** Texts the native build was configured with, by key. */
export interface BuildConfigReader {
  /** The configured text, or undefined when the build has none under the key. */
  get(key: string): Promise<string | undefined>;
}

/** Tests: the values a test sets, or a failing read. */
export class MemoryBuildConfig implements BuildConfigReader {
  values: Record<string, string> = {};
  failure: Error | null = null;
  async get(key: string) {
    if (this.failure) throw this.failure;
    return Object.hasOwn(this.values, key) ? this.values[key] : undefined;
  }
}

/** The build's values live under `buildConfig` in the app configuration's `extra`. */
const constantsBuildConfig: BuildConfigReader = {
  async get(key) {
    const extra = Constants.expoConfig?.extra as { buildConfig?: unknown } | undefined;
    const values = extra?.buildConfig;
    if (typeof values !== 'object' || values === null || !Object.hasOwn(values, key)) return;
    const value = (values as Record<string, unknown>)[key];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
  },
};

export const buildConfigAdapter = defineAdapter<BuildConfigReader>(
  () => (isTestEnvironment ? new MemoryBuildConfig() : constantsBuildConfig),
  'buildConfig',
);
export const BuildConfig = buildConfigAdapter.adapter;
