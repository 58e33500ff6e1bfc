/*
 * Checks the query client's retention time and its error logging. Each logging test installs a
 * fresh memory crash reporter, builds its own client, runs one query through it and then reads
 * what the reporter received. The log call sits in the query cache's error handler, so it runs
 * without any screen or hook.
 */
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { installMemory } from '@/test/platform';

import { createQueryClient, queryClient, queryErrorText } from './queryClient';

describe('queryClient', () => {
  test('keeps unobserved data for 24 hours', () => {
    expect(queryClient.getDefaultOptions().queries?.gcTime).toBe(86_400_000);
  });

  test.each([
    [['product', '123456', 'GBP'], 'tanstack queryClient: Boom at product : 123456 : GBP'],
    [['bag'], 'tanstack queryClient: Boom at bag'],
  ])('a failed query with key %j is logged with its key parts', async (key, text) => {
    const crash = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
    const client = createQueryClient();
    await expect(
      client.fetchQuery({
        queryKey: key,
        retry: false,
        queryFn: () => Promise.reject(new Error('Boom')),
      }),
    ).rejects.toThrow('Boom');
    // The caller still gets the original "Boom", while the reporter gets the labelled text:
    // logging does not swallow or replace the error.
    expect(crash.errors.map((e) => e.message)).toEqual([text]);
    // Drops the cached query together with its 24-hour removal timer, which could otherwise
    // outlive the test.
    client.clear();
  });

  test('key parts that are not text are written in their text form', () => {
    expect(queryErrorText(new Error('x'), ['productList', 'shoes', 2, null])).toBe(
      'tanstack queryClient: x at productList : shoes : 2 : null',
    );
  });

  test('a successful query logs nothing', async () => {
    const crash = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
    const client = createQueryClient();
    await expect(client.fetchQuery({ queryKey: ['menu'], queryFn: async () => 1 })).resolves.toBe(
      1,
    );
    expect(crash.errors).toEqual([]);
    client.clear();
  });
});
