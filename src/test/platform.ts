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
