/*
 * Checks how the URL service classifies shop addresses under its GraphQL rules, and how it refuses
 * an unknown backend. The gateway is mocked and a token is placed in memory before each test, so
 * the content-page query can run without signing in. That query's answer decides whether an
 * address is a CMS page.
 */
import { HttpResponse } from 'msw';

import { rehydrated } from '@/core/store';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { fastStoreAdapter, MemoryFastStore } from '@/platform/fastStore';
import { gateway } from '@/test/handlers/graphql';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';

import { isContentPage, URLService } from './URLService';

const ROOT = 'https://www.corvella.com/';

// Returning the promise makes the runner wait until the store has loaded its saved state, so that
// loading cannot overwrite state halfway through a test.
beforeAll(() => rehydrated);

beforeEach(() => {
  // A valid token so the gateway is asked straight away.
  const fast = installMemory(fastStoreAdapter, () => new MemoryFastStore());
  fast.set('token', 'tok');
  // One hour ahead, stored as text, so the token cannot expire during a run.
  fast.set('tokenExpiry', String(Date.now() + 60 * 60 * 1000));
});

/** Answers `IsContentPage` true for the given site paths, recording what was asked. */
function contentPages(paths: string[]) {
  const asked: Record<string, unknown>[] = [];
  server.use(
    gateway.query('IsContentPage', ({ variables }) => {
      asked.push(variables);
      return HttpResponse.json({
        data: { isContentPage: { value: paths.includes(variables.path as string) } },
      });
    }),
  );
  return asked;
}

// The constructor must do both: throw to the caller and leave exactly one report with the same
// message.
test('a service other than "rest" or "graphql" is refused and reported', () => {
  const crash = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
  expect(() => new URLService('soap')).toThrow('URLService error: Invalid service provided "soap"');
  expect(crash.errors.map((e) => e.message)).toEqual([
    'URLService error: Invalid service provided "soap"',
  ]);
});

describe('GraphQL rules', () => {
  const service = new URLService('graphql');

  // Only `/summer-edit` is a content page here, so `/mens/coats` falls through to Category. A
  // product's `Id` loses the hash, while a search keeps its query.
  test.each([
    [`${ROOT}account/orders`, { UrlType: 'Unknown', Id: '', Filters: '' }],
    [`${ROOT}sitemap`, { UrlType: 'Unknown', Id: '', Filters: '' }],
    [
      `${ROOT}mens/nike-air-max-123456#top`,
      { UrlType: 'Product', Id: '/mens/nike-air-max-123456', Filters: '' },
    ],
    [`${ROOT}search?q=boots`, { UrlType: 'Search', Id: '/search?q=boots', Filters: '' }],
    [`${ROOT}summer-edit`, { UrlType: 'CMS', Id: '/summer-edit', Filters: '' }],
    [`${ROOT}mens/coats`, { UrlType: 'Category', Id: '/mens/coats', Filters: '' }],
  ])('%s', async (url, answer) => {
    contentPages(['/summer-edit']);
    expect(await service.getURLType(url)).toEqual(answer);
  });

  // The path is given without a leading slash and must be sent with one.
  test('the content-page query carries the shop locale, currency and store key', async () => {
    const asked = contentPages([]);
    expect(await isContentPage('summer-edit')).toBe(false);
    expect(asked).toEqual([
      { path: '/summer-edit', locale: 'en-GB', currency: 'GBP', storeKey: 'CORV' },
    ]);
  });

  // The error is turned into false, so callers need not catch it.
  test('a failing content-page query counts as no content page', async () => {
    server.use(gateway.query('IsContentPage', () => HttpResponse.error()));
    expect(await isContentPage('/anything')).toBe(false);
  });
});
