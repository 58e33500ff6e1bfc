/*
 * Gives the app one crash reporter behind an adapter: under test a recorder that keeps what it is
 * told, elsewhere one that writes to the console. Callers use the exported `crashReporter`, and
 * the factory at the end picks the implementation.
 */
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
  log(message: string) {
    this.logs.push(message);
  }
  /**
   * The optional `name` of the interface is not kept; tests see only the error itself.
   */
  recordError(error: Error) {
    this.errors.push(error);
  }
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  setAttributes(values: Record<string, string>) {
    // Merges into what is already there: a repeated key takes the new value, other keys stay.
    Object.assign(this.attributes, values);
  }
  setUserId(id: string) {
    this.userId = id;
  }
  setCollectionEnabled(enabled: boolean) {
    // Only the flag changes; logs and errors are recorded whether it is true or false.
    this.collectionEnabled = enabled;
  }
}

/** The browser build: the console is the only crash log; nothing is kept. */
const consoleCrashReporter: CrashReporter = {
  log: (message) => console.info(message),
  recordError: (error) => console.warn(error),
  setAttribute: () => undefined,
  setAttributes: () => undefined,
  setUserId: () => undefined,
  setCollectionEnabled: () => undefined,
};

export const crashReporterAdapter = defineAdapter<CrashReporter>(
  () => (isTestEnvironment ? new MemoryCrashReporter() : consoleCrashReporter),
  'crashReporter',
);
export const crashReporter = crashReporterAdapter.adapter;
