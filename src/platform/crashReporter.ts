import { defineAdapter, isTestEnvironment } from './adapter';

/** The crash reporter (Firebase Crashlytics on the phone). */
export interface CrashReporter {
  log(message: string): void;
  recordError(error: Error, name?: string): void;
  setAttribute(name: string, value: string): void;
  setAttributes(values: Record<string, string>): void;
  setUserId(id: string): void;
  setCollectionEnabled(enabled: boolean): void;
}

export class MemoryCrashReporter implements CrashReporter {
  readonly logs: string[] = [];
  readonly errors: Error[] = [];
  readonly attributes: Record<string, string> = {};
  userId: string | undefined;
  collectionEnabled = true;
  constructor(private readonly echo = false) {}
  log(message: string) {
    this.logs.push(message);
    if (this.echo) console.info(message);
  }
  recordError(error: Error) {
    this.errors.push(error);
    if (this.echo) console.warn(error);
  }
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  setAttributes(values: Record<string, string>) {
    Object.assign(this.attributes, values);
  }
  setUserId(id: string) {
    this.userId = id;
  }
  setCollectionEnabled(enabled: boolean) {
    this.collectionEnabled = enabled;
  }
}

export const crashReporterAdapter = defineAdapter<CrashReporter>(
  () => new MemoryCrashReporter(!isTestEnvironment),
);
export const crashReporter = crashReporterAdapter.adapter;
