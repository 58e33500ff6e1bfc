import { defineAdapter, isTestEnvironment } from './adapter';

export type OrientationLock = 'PORTRAIT';

/** Locking the screen's orientation. */
export interface ScreenOrientation {
  lock(orientation: OrientationLock): Promise<void>;
}

/** Tests: records every lock asked for; `failure` makes the next locks fail. */
export class MemoryScreenOrientation implements ScreenOrientation {
  readonly locks: OrientationLock[] = [];
  failure: Error | null = null;
  async lock(orientation: OrientationLock) {
    if (this.failure) throw this.failure;
    this.locks.push(orientation);
  }
}

/** Browser build: a browser window has no orientation to lock. */
const browserOrientation: ScreenOrientation = {
  lock: async () => undefined,
};

export const screenOrientationAdapter = defineAdapter<ScreenOrientation>(
  () => (isTestEnvironment ? new MemoryScreenOrientation() : browserOrientation),
  'screenOrientation',
);
export const screenOrientation = screenOrientationAdapter.adapter;
