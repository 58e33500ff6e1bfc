import { Platform } from 'react-native';

import type { Adapter } from '@/platform/adapter';

/** Install a fresh in-memory implementation for this test and hand it back to inspect. */
export function installMemory<T extends object, M extends T>(
  adapter: Adapter<T>,
  make: () => M,
): M {
  const memory = make();
  adapter.use(memory);
  return memory;
}

/** The tests of the enclosing `describe` run as the browser build does: `Platform.OS` is "web". */
export function asTheBrowser(): void {
  let os: jest.ReplaceProperty<typeof Platform.OS> | undefined;
  beforeEach(() => {
    os = jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => os?.restore());
}
